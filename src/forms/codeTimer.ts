// The SMS-code button's countdown: after the server has sent a code, the button counts 60 seconds
// down before another code may be asked for. The seconds and the flag are globals of the page's
// own scope; local storage keeps a mirror that every window shares, but a page load never takes a
// countdown over from it, so a countdown ends with its page.

export const CODE_TIME_KEY = 'codeTime';
export const CAN_SEND_KEY = 'isCanSendCode';
export const CODE_SECONDS = 60;
export const TICK_MS = 1000;
export const READY_TEXT = '获取验证码';
export const BUTTON_ID = 'btn_code';

/** The page-scope globals of the countdown. */
export interface CodeTimerScope {
  codeTime: number;
  isCanSendCode?: string;
}

export interface CodeTimerColors {
  white: string;
  main: string;
  gray: string;
  /** painted by the tick that ends a countdown; the same value as `main` */
  mainOfColor: string;
}

export interface CodeTimerDeps {
  scope: CodeTimerScope;
  button(): HTMLElement | null;
  colors(): CodeTimerColors;
  storage: {
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
  };
  /** a one-shot timer of the window */
  later(fn: () => void, ms: number): void;
}

export interface CodeTimer {
  initTimerCode(): void;
  isCanSend(): boolean;
  startTimerByZero(): void;
  startTimer(): void;
  clearCodeTimer(): void;
}

function paint(deps: CodeTimerDeps, background: string, text?: string): void {
  const button = deps.button();
  if (!button) return;
  button.style.color = deps.colors().white;
  button.style.background = background;
  if (text !== undefined) button.textContent = text;
}

export function createCodeTimer(deps: CodeTimerDeps): CodeTimer {
  const { scope, storage } = deps;

  function isCanSend(): boolean {
    return scope.isCanSendCode === 'true';
  }

  function startTimer(): void {
    scope.codeTime -= 1;
    const button = deps.button();
    if (button) button.textContent = String(scope.codeTime);
    storage.setItem(CODE_TIME_KEY, String(scope.codeTime));
    if (scope.codeTime <= 0) {
      scope.isCanSendCode = 'true';
      storage.setItem(CAN_SEND_KEY, 'true');
      paint(deps, deps.colors().mainOfColor, READY_TEXT);
      return;
    }
    deps.later(startTimer, TICK_MS);
  }

  return {
    initTimerCode() {
      scope.codeTime = CODE_SECONDS;
      storage.removeItem(CAN_SEND_KEY);
      scope.isCanSendCode = 'true';
      paint(deps, deps.colors().main, READY_TEXT);
    },
    isCanSend,
    startTimerByZero() {
      // the page asks again in its success callback; a countdown that runs is never restarted
      if (!isCanSend()) return;
      paint(deps, deps.colors().gray);
      scope.codeTime = CODE_SECONDS;
      storage.setItem(CAN_SEND_KEY, 'false');
      scope.isCanSendCode = 'false';
      startTimer();
    },
    startTimer,
    clearCodeTimer() {
      scope.codeTime = CODE_SECONDS;
      scope.isCanSendCode = 'true';
      storage.setItem(CAN_SEND_KEY, 'true');
    },
  };
}
