// What the page holds of its form's submissions from the start: the running one and the state the
// page may read. The submission itself comes with the page's first upload() (submission.ts).
import { submissionSlot } from './submissionSlot.ts';

/** The state of the running submission, which the page may read (in onCusUpload). */
export interface SubmissionState {
  /** store key → the names collected so far, joined by "," */
  data_img_upload: Record<string, string>;
  /** upload answers collected */
  imgIndex: number;
  /** the body last built */
  data_upload: string;
}

export const submissionState: SubmissionState = { data_img_upload: {}, imgIndex: 0, data_upload: '' };

export interface Submission {
  id: number;
  /** the answers it waits for, fixed when it starts */
  expected: number;
  /** finishing or ended: no further answer counts */
  over: boolean;
}

export const slot = submissionSlot<Submission>();
let started = 0;

export const nextSubmissionId = (): number => ++started;

export function resetSubmissions(): void {
  slot.reset();
  Object.assign(submissionState, { data_img_upload: {}, imgIndex: 0, data_upload: '' });
}

/** Whether a submission is running (its uploads or its post). */
export function isSubmitting(): boolean {
  return slot.running() !== null;
}
