// The one message a failed upload shows. A refused status shows the status table's message where
// the table has one that the user sees; every other failure shows a fixed text of its own.
import { statusOutcome } from '../../config/statusCodes.ts';
import { alert } from '../dialogs.ts';
import { TRANSPORT_ALERT_MESSAGE, TRANSPORT_ALERT_TITLE } from '../request.ts';
import type { UploadOutcome } from './outcome.ts';
import { CLOUD_REFUSED_MESSAGE, CLOUD_REFUSED_TITLE, NO_TOKEN_MESSAGE, NO_TOKEN_TITLE } from './types.ts';

/** A dialog's title and message. */
export type Message = readonly [title: string, message: string];

/** What a failed upload of one kind of file says. */
export interface FailureTexts {
  /** no stored name came back (or a refusal the table says nothing about); null: the table's 9103 */
  notStored: Message | null;
  /** cloud storage would not take the file */
  cloudRefused: Message;
  /** no upload token */
  noToken: Message;
}

export const imageFailureTexts: FailureTexts = {
  notStored: null,
  cloudRefused: [CLOUD_REFUSED_TITLE, CLOUD_REFUSED_MESSAGE],
  noToken: [NO_TOKEN_TITLE, NO_TOKEN_MESSAGE],
};

/** The status the server answers when it received no picture; its message fits every unstored upload. */
const NOT_RECEIVED_STATUS = 9103;

/** Whether the status table shows the user something for this status (a message or the sign-in page). */
export function tableSpeaksFor(status: unknown): boolean {
  const outcome = statusOutcome(status);
  return outcome !== null && outcome.kind !== 'none';
}

function notReceived(texts: FailureTexts): void {
  if (texts.notStored) {
    alert(...texts.notStored);
    return;
  }
  const outcome = statusOutcome(NOT_RECEIVED_STATUS);
  if (outcome?.kind === 'alert') alert(outcome.title, outcome.text);
}

export function tellNotStored(
  outcome: Extract<UploadOutcome, { stored: false }>,
  texts: FailureTexts = imageFailureTexts,
): void {
  switch (outcome.reason) {
    case 'network':
      alert(TRANSPORT_ALERT_TITLE, TRANSPORT_ALERT_MESSAGE);
      return;
    case 'refused':
      if (tableSpeaksFor(outcome.status)) window.ajaxRturnFail(outcome.status);
      else notReceived(texts);
      return;
    case 'cloud':
      alert(...texts.cloudRefused);
      return;
    case 'token':
      alert(...texts.noToken);
      return;
    default:
      notReceived(texts);
  }
}
