// How this framework's files go: the first framework's ways of sending, with the token asked for
// through this framework's requests (a refusal shows the status table's message), and with or
// without the indicator and by their own texts for pictures and recordings.
import { firstUploadRules, type UploadRules } from '../../framework/imageUpload/host.ts';
import { pageRequests2 } from '../requests.ts';
import { soundFailureTexts } from './types.ts';

export const imageUploadRules2: UploadRules = {
  ...firstUploadRules,
  // no fourth argument: this framework's ajax then shows the table's message for a refusal
  requestToken: (address, answer, lost) =>
    pageRequests2().ajax(address, {}, answer, undefined, { onTransportFail: lost }),
};

/** A recording goes without the indicator, and its failures speak of recordings. */
export const soundUploadRules: UploadRules = {
  ...imageUploadRules2,
  showsIndicator: false,
  texts: soundFailureTexts,
};
