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
import { fieldOperations } from './fieldOperations.ts';
import { formState, resetFormState } from './formState.ts';
import { bindBrowserTiles, initImgList, updeteImgList } from './images/browserTiles.ts';
import { imgList } from './images/imgList.ts';
import { pictureStores, resetPictureStores } from './images/store.ts';
import { initInput, prefetchStart } from './initInput.ts';
import { getModelData } from './modalLists.ts';
import { codeOnDemand, submissionOnDemand } from './onFirstCall.ts';
import { formSubmitter, showForm as showPageForm } from './pageForm.ts';
import { isSubmitting as isRunning, resetSubmissions, submissionState } from './submissionState.ts';
import type { FormDescription } from './types.ts';

export { extraPairs } from './encode.ts';
export { FORM_START_MS } from './pageForm.ts';
export type * from './types.ts';

// the submission comes with the form's first upload()
const submission = submissionOnDemand(() => import('./submission.ts'), isRunning);

/** Whether a submission is running (its uploads or its post), or on its way. */
export const isSubmitting = submission.isSubmitting;

// the answers to taps on the form's rows and sheets come with the first tap
const taps = codeOnDemand(() =>
  Promise.all([import('./rowTaps.ts'), import('./sheet.ts')]).then(([rows, sheet]) => ({
    onTemListClick: rows.onTemListClick,
    onSheetClick: sheet.onSheetClick,
  })),
);

/** The builder's operations and the four hooks it answers itself, under their global names. */
export const formGlobals = {
  ...fieldOperations,
  // once the form is up, what its taps run is fetched, so that the first tap is answered at once
  initInput: (): void => {
    initInput();
    taps.prefetch();
    submission.code.prefetch();
  },
  getModelData,
  onTemListClick: taps.forward('onTemListClick'),
  onSheetClick: taps.forward('onSheetClick'),
  onImgUploadSuccess: submission.code.forward('onImgUploadSuccess'),
  upload: submission.upload,
  initImgList,
  updeteImgList,
};

/** The page's form as the description says (see pageForm.ts); what its start runs is fetched meanwhile. */
export function showForm(description: FormDescription): void {
  showPageForm(description);
  prefetchStart(description.data);
}

/** Submit the page's form with its extra pairs (see formSubmitter). */
export const submitForm = formSubmitter(isSubmitting);

/** Put the builder on the page, with a form of its own afresh. */
export function installForm(): void {
  resetFormState();
  resetPictureStores();
  resetSubmissions();
  submission.reset();
  installGlobals({ ...formGlobals, imgList });
  // one record at a time: spreading accessors would copy their values
  for (const state of [formState, pictureStores, submissionState])
    installGlobals(withStateAccessors({}, state));
  bindBrowserTiles();
}

installForm();
