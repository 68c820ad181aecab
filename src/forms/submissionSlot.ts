// One submission of a form at a time: the slot holds the running one until it ends, and an ended
// submission never counts again. A failure ends it and takes the indicator down; the user hears of
// its first failure only, as a later one of an ended submission says nothing.
import { loadAnim } from '../framework/loading/index.ts';

export interface Ending {
  /** finishing or ended: nothing more of it counts */
  over: boolean;
}

export interface SubmissionSlot<S extends Ending> {
  /** the running submission, or null */
  running(): S | null;
  start(submission: S): void;
  end(submission: S): void;
  fail(submission: S, tell: () => void): void;
  reset(): void;
}

export function submissionSlot<S extends Ending>(): SubmissionSlot<S> {
  let running: S | null = null;
  const end = (submission: S): void => {
    submission.over = true;
    if (running === submission) running = null;
  };
  return {
    running: () => running,
    start(submission) {
      running = submission;
    },
    end,
    fail(submission, tell) {
      if (submission.over) return;
      end(submission);
      loadAnim.hide();
      tell();
    },
    reset() {
      running = null;
    },
  };
}
