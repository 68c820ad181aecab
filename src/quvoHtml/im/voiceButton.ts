// The press-and-hold voice button: a press shows the recording overlay and starts the recorder, a
// slide upwards marks the recording to be dropped, and the release stops it. A release sooner
// than the shortest voice note drops it too, and the overlay says so for a moment before it goes.

export const VOICE_TEXTS = {
  tip: '手指上滑，取消发送',
  cancelling: '松开手指，取消发送',
  reset: '手指上划，取消发送',
  tooShort: '录音时间太短',
} as const;
export const CANCEL_CLASS = 'cancel';
export const WARNING_CLASS = 'rprogress-sigh';
/** how long the overlay tells of a too short note before it goes */
export const SHORT_NOTICE_MS = 800;
/** how far up (px) the finger slides before the note is to be dropped */
export const CANCEL_DISTANCE = 50;

export interface Recorder {
  start(): void;
  /** `keep`: the note is to be sent; otherwise it is dropped */
  stop(keep: boolean): void;
}

export interface VoiceDeps {
  overlay: HTMLElement;
  tip: HTMLElement;
  recorder: Recorder;
  now(): number;
  later(fn: () => void, ms: number): void;
  /** the shortest voice note, read at each release as the configuration stands then */
  minSoundTime(): number;
}

export interface VoiceButton {
  press(y: number): void;
  move(y: number): void;
  release(): void;
  /** the time of the last press */
  readonly startTimestamp: number;
}

export function setSoundAlertVisable(overlay: HTMLElement, visible: boolean): void {
  overlay.hidden = !visible;
}

export function voiceButton(deps: VoiceDeps): VoiceButton {
  const { overlay, tip } = deps;
  let startTimestamp = 0;
  let pressedAt: number | null = null;
  let startY = 0;
  let cancelled = false;
  // a press after a too short note must not be hidden by that note's delayed hide
  let presses = 0;

  return {
    press(y) {
      presses += 1;
      startTimestamp = deps.now();
      pressedAt = startTimestamp;
      startY = y;
      cancelled = false;
      tip.classList.remove(CANCEL_CLASS);
      overlay.classList.remove(WARNING_CLASS);
      tip.textContent = VOICE_TEXTS.tip;
      setSoundAlertVisable(overlay, true);
      deps.recorder.start();
    },
    move(y) {
      if (pressedAt === null) return;
      const up = startY - y > CANCEL_DISTANCE;
      tip.classList.toggle(CANCEL_CLASS, up);
      tip.textContent = up ? VOICE_TEXTS.cancelling : VOICE_TEXTS.tip;
    },
    release() {
      if (pressedAt === null) return;
      pressedAt = null;
      if (tip.classList.contains(CANCEL_CLASS)) {
        tip.classList.remove(CANCEL_CLASS);
        tip.textContent = VOICE_TEXTS.reset;
        cancelled = true;
      }
      if (deps.now() - startTimestamp < deps.minSoundTime()) {
        tip.textContent = VOICE_TEXTS.tooShort;
        overlay.classList.add(WARNING_CLASS);
        cancelled = true;
        const press = presses;
        deps.later(() => {
          if (press !== presses) return;
          overlay.classList.remove(WARNING_CLASS);
          setSoundAlertVisable(overlay, false);
        }, SHORT_NOTICE_MS);
      } else {
        setSoundAlertVisable(overlay, false);
      }
      deps.recorder.stop(!cancelled);
    },
    get startTimestamp() {
      return startTimestamp;
    },
  };
}
