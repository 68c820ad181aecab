// How a form page starts and sends its form, over the builder of its framework revision: the page
// scope's initInput and upload are the revision's own.
import { addUI } from '../ui/list.ts';
import { extraPairs, type Pair } from './encode.ts';
import { isSelectModel } from './fields.ts';
import { prefetchModelLists } from './modalLists.ts';
import type { FormDescription } from './types.ts';

/** The form is started this long after its fields are rendered. */
export const FORM_START_MS = 500;

/** The page's form as the description says: set as `obj_input`, rendered with `tp`, then started. */
export function showForm(description: FormDescription): void {
  window.obj_input = description;
  addUI(description.data);
  // the code of modal lists, which the start asks for, is fetched meanwhile
  if (description.data.some(isSelectModel)) prefetchModelLists();
  setTimeout(() => window.initInput(), FORM_START_MS);
}

export type SubmitForm = (extra?: Record<string, unknown> | readonly Pair[]) => void;

/**
 * Submit the page's form with its extra pairs: they go into cusValue, encoded, and the submission
 * starts. While a submission runs this does nothing, and leaves its extra pairs as they were.
 */
export function formSubmitter(isSubmitting: () => boolean): SubmitForm {
  return (extra = {}) => {
    if (isSubmitting()) return;
    window.cusValue = extraPairs(extra);
    window.upload();
  };
}
