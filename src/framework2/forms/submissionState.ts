// What the page holds of its form's submissions from the start: the running one and the state the
// page may read. The submission itself comes with the page's first upload() (submission.ts).
import { submissionSlot } from '../../forms/submissionSlot.ts';
import type { StoredPicture } from './store.ts';

/** What an upload carries and brings back: the store's key and the picture's position, as text. */
export interface UploadTag2 {
  id: string;
  numb: string;
}

/** The submission's state, which the page may read (in onCusUpload). */
export interface SubmissionState2 {
  /** the pictures of all stores, counted when the submission starts */
  m_file_count: number;
  /** store key → the names collected so far, by picture position */
  data_img_upload: Record<string, string[]>;
}

export const submissionState2: SubmissionState2 = { m_file_count: 0, data_img_upload: {} };

export interface Planned {
  tag: UploadTag2;
  picture: StoredPicture;
}

/** How new pictures go: all at once, or (WeChat's interface takes one at a time) one after another. */
export interface Sender {
  oneByOne: boolean;
  send(planned: Planned): void;
}

export interface Submission {
  expected: number;
  answered: number;
  names: Record<string, string[]>;
  /** the answers still awaited */
  waiting: Set<UploadTag2>;
  /** new pictures still to send, where they go one after another */
  queue: Planned[];
  /** the picture on its way, where they go one after another */
  sending: UploadTag2 | null;
  how: Sender;
  over: boolean;
}

export const slot = submissionSlot<Submission>();

export function resetSubmission2(): void {
  slot.reset();
  Object.assign(submissionState2, { m_file_count: 0, data_img_upload: {} });
}

/** Whether a submission is running (its uploads or its post). */
export function isSubmitting2(): boolean {
  return slot.running() !== null;
}
