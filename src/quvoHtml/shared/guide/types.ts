// What the guide asks of the phone: full screen on iOS with the splash screen gone while it shows,
// and, once it is done, the host's own first-launch flag and the screen back as it was.

export interface GuideHost {
  /** As the guide opens. */
  start(): void;
  /** Once the guide is done: the host's flag is stored and full screen left, then `then` runs. */
  finish(then: () => void): void;
}

/** The flag in the host's own storage that the start button writes. */
export const LAUNCH_FLAG_KEY = 'lauchFlag';
