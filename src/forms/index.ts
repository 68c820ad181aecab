// The form entry: a form page imports it right after the page entry has run (its module imports
// it first), and it puts the form builder on the page: the builder's globals and hooks, the
// picture tiles with their styles, the taps of browser tiles, and the region picker (which loads
// the region table, as location fields do, when first used).
//
// A form page describes its form, renders it with its template `tp` and starts it:
//
//   showForm({ url: 'home/hotel/apply', data: [{ title: '姓名', id: 'name', type: 'input', rule: '必填' }] });
//
// and submits from its own button with its extra pairs (they become cusValue, encoded):
//
//   submitForm({ hotel_id: id });
//
// The outcome comes to its hook onInputUploadSuccess(data, status).
import './images/tiles.css';
import '../ui/cityPicker.ts';
import { installGlobals } from '../framework/pageScope.ts';
import { withStateAccessors } from '../framework/support/installWhereAbsent.ts';
import { addUI } from '../ui/list.ts';
import { extraPairs, type Pair } from './encode.ts';
import { formState, resetFormState } from './formState.ts';
import { bindBrowserTiles, initImgList, updeteImgList } from './images/browserTiles.ts';
import { imgList } from './images/index.ts';
import { pictureStores, resetPictureStores } from './images/store.ts';
import { initInput } from './initInput.ts';
import { onLocLoad } from './location.ts';
import { getModelData } from './modalLists.ts';
import { getInput, getSelectStr, getSelectValue, setSelectText } from './queries.ts';
import { onTemListClick } from './rowTaps.ts';
import { onSheetClick } from './sheet.ts';
import { isSubmitting, onImgUploadSuccess, resetSubmissions, submissionState, upload } from './submission.ts';
import { checkToggle } from './switches.ts';
import type { FormDescription } from './types.ts';

export { extraPairs } from './encode.ts';
export { isSubmitting } from './submission.ts';
export type * from './types.ts';

/** The form is started this long after its fields are rendered. */
export const FORM_START_MS = 500;

/** The builder's operations and the four hooks it answers itself, under their global names. */
export const formGlobals = {
  initInput,
  getModelData,
  checkToggle,
  getInput,
  getSelectStr,
  getSelectValue,
  setSelectText,
  onTemListClick,
  onSheetClick,
  onLocLoad,
  onImgUploadSuccess,
  upload,
  initImgList,
  updeteImgList,
};

/** The page's form as the description says: set as `obj_input`, rendered with `tp`, then started. */
export function showForm(description: FormDescription): void {
  window.obj_input = description;
  addUI(description.data);
  setTimeout(() => window.initInput(), FORM_START_MS);
}

/**
 * Submit the page's form with its extra pairs: they go into cusValue, encoded, and the submission
 * starts. While a submission runs this does nothing, and leaves its extra pairs as they were.
 */
export function submitForm(extra: Record<string, unknown> | readonly Pair[] = {}): void {
  if (isSubmitting()) return;
  window.cusValue = extraPairs(extra);
  window.upload();
}

/** Put the builder on the page, with a form of its own afresh. */
export function installForm(): void {
  resetFormState();
  resetPictureStores();
  resetSubmissions();
  installGlobals({ ...formGlobals, imgList });
  // one record at a time: spreading accessors would copy their values
  for (const state of [formState, pictureStores, submissionState])
    installGlobals(withStateAccessors({}, state));
  bindBrowserTiles();
}

installForm();
