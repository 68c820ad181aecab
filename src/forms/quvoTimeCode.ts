// The countdown's globals on the page, as the sign-in pages that import this module call them:
// initTimerCode from their start hook, isCanSend before each code request, startTimerByZero once
// the server has sent a code.
import { installGlobals } from '../framework/pageScope.ts';
import { store } from '../framework/storedText.ts';
import { BUTTON_ID, type CodeTimer, type CodeTimerScope, createCodeTimer } from './codeTimer.ts';

declare global {
  interface Window extends CodeTimer, CodeTimerScope {}
}

function removeStored(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // storage refused: nothing was kept
  }
}

export function installCodeTimer(): void {
  installGlobals({ codeTime: 0 });
  const timer = createCodeTimer({
    scope: window,
    button: () => document.getElementById(BUTTON_ID),
    colors: () => ({
      white: window.colorWhite,
      main: window.colorMain,
      gray: window.colorGray,
      mainOfColor: window.color.main,
    }),
    storage: { setItem: store, removeItem: removeStored },
    later: (fn, ms) => {
      window.setTimeout(fn, ms);
    },
  });
  installGlobals({ ...timer });
}

installCodeTimer();
