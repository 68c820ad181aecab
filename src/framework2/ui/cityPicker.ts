// This framework's region picker: the first one's, with every divider and row marked by its letter
// ("m-list-A" ...), and a letter that holds at most one row showing no divider. A page that offers
// a region field imports this module (it brings the first picker, which loads the region table
// when it first builds one), and its picker replaces the first one's on the page.
import { installGlobals } from '../../framework/pageScope.ts';
import { type AddUICityModel, createCityPicker, LETTERS, type PickerRules } from '../../ui/cityPicker.ts';

export const LETTER_CLASS_PREFIX = 'm-list-';

/** The divider and at most this many rows: the letter's divider is hidden. */
const LONE_ROWS = 1;

/**
 * Hides the divider of every letter with at most one row. Only the picker being built is counted:
 * another picker already on the page has letters of its own.
 */
export function hideLoneDividers(modal: HTMLElement): void {
  for (const letter of LETTERS) {
    const marked = modal.getElementsByClassName(`${LETTER_CLASS_PREFIX}${letter}`);
    console.log(letter, marked.length);
    // the divider is the first of its letter: every row is inserted after it
    const divider = marked[0] as HTMLElement | undefined;
    if (divider && marked.length <= LONE_ROWS + 1) divider.style.display = 'none';
  }
}

export const pickerRules2: PickerRules = {
  markLetter: (element, letter) => element.classList.add(`${LETTER_CLASS_PREFIX}${letter}`),
  afterFill: hideLoneDividers,
};

export const addUICityModel: AddUICityModel = createCityPicker(pickerRules2);

installGlobals({ addUICityModel });
