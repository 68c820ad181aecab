// This framework's form entry: a form page of the newer framework imports it right after the page
// entry (src/entry/page2.ts) has run, and it puts this framework's form builder on the page, with
// the first framework's queries, switches and location, the picture tiles with their styles and
// taps, and this framework's region picker with the region table.
//
// A form page describes its form, renders it with its template `tp` and starts it, as on the first
// framework:
//
//   showForm({ url: 'home/level/apply', data: [{ title: '证明材料', id: 'img', type: 'img', count: 9 }] });
//
// defines onUploadbeFore(body), which returns the body to post, and submits from its own button:
//
//   submitForm2({ level_type_id: id });
//
// The outcome comes to its hook onInputUploadSuccess(data, status).
import '../../forms/images/tiles.css';
import '../ui/cityPicker.ts';
import { fieldOperations } from '../../forms/fieldOperations.ts';
import { formState, resetFormState } from '../../forms/formState.ts';
import { codeOnDemand, submissionOnDemand } from '../../forms/onFirstCall.ts';
import { formSubmitter } from '../../forms/pageForm.ts';
import { installGlobals } from '../../framework/pageScope.ts';
import { withStateAccessors } from '../../framework/support/installWhereAbsent.ts';
import { getModelData, initInput } from './builder.ts';
import { formPictures, getImgLength, getImgValue, resetFormPictures } from './store.ts';
import { isSubmitting2 as isRunning2, resetSubmission2, submissionState2 } from './submissionState.ts';
import { bindTiles, initImgList, updeteImgList } from './tilesOnDemand.ts';

export { extraPairs } from '../../forms/encode.ts';
export { FORM_START_MS, showForm } from '../../forms/pageForm.ts';
export type * from '../../forms/types.ts';

// the submission comes with the form's first upload()
const submission = submissionOnDemand(() => import('./submission.ts'), isRunning2);

/** Whether a submission is running (its uploads or its post), or on its way. */
export const isSubmitting2 = submission.isSubmitting;

// the answers to taps on the form's rows and sheets come with the first tap
const taps = codeOnDemand(() => import('./builderTaps.ts'));

/** The builder's operations and the hooks it answers itself, under their global names. */
export const formGlobals2 = {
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
  uploadWxImgToServer: submission.code.forward('uploadWxImgToServer'),
  initImgList,
  updeteImgList,
  getImgLength,
  getImgValue,
};

/** Submit the page's form with its extra pairs (they become cusValue, encoded). */
export const submitForm2 = formSubmitter(isSubmitting2);

/** Put the builder on the page, with a form of its own afresh. */
export function installForm2(): void {
  resetFormState();
  resetFormPictures();
  resetSubmission2();
  submission.reset();
  installGlobals(formGlobals2);
  // one record at a time: spreading accessors would copy their values
  for (const state of [formState, formPictures, submissionState2])
    installGlobals(withStateAccessors({}, state));
  bindTiles();
}

installForm2();
