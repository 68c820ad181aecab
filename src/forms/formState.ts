// The builder's state of the page's one form. Pages read and set it by its global names (a page
// sets `cusValue` right before it submits, `quvoHtml/b_friend_up` sends `address`), so each value
// is on the window as an accessor of the record here, which stays its one owner.

/** Where the form's location fields stand: null until the first position arrives. */
export interface LocationState {
  lat: unknown;
  longt: unknown;
  /** region-table ids, 0 when the position matched none */
  cityId: unknown;
  provinceId: unknown;
  address: unknown;
}

export interface FormState extends LocationState {
  /** a switch's id (its field's id) → the field's index */
  data_checkNumb: Record<string, number>;
  /** the page's extra pairs, each beginning with "&", values encoded by the page */
  cusValue: string;
  /** true hands the finished uploads to the page's onCusUpload in place of the post */
  isCusUpload: boolean;
}

function freshState(): FormState {
  return {
    lat: null,
    longt: null,
    cityId: null,
    provinceId: null,
    address: null,
    data_checkNumb: {},
    cusValue: '',
    isCusUpload: false,
  };
}

export const formState: FormState = freshState();

/** Start the page's form afresh (a page load; tests between cases). */
export function resetFormState(): void {
  Object.assign(formState, freshState());
}
