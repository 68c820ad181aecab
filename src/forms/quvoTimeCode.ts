// The countdown's globals on the page. Each sign-in page installs them as its module starts and
// then calls them by name: initTimerCode from its start hook, isCanSend before each code request,
// startTimerByZero once the server has sent a code.
import { installGlobals, pageConfig } from '../framework/pageScope.ts';
import { removeStored, store } from '../framework/storedText.ts';
import { BUTTON_ID, createCodeTimer } from './codeTimer.ts';

export function installCodeTimer(): void {
  installGlobals({ codeTime: 0 });
  const timer = createCodeTimer({
    scope: window,
    button: () => document.getElementById(BUTTON_ID),
    colors: () => ({
      white: pageConfig('colorWhite'),
      main: pageConfig('colorMain'),
      gray: pageConfig('colorGray'),
      mainOfColor: pageConfig('color').main,
    }),
    storage: { setItem: store, removeItem: removeStored },
    later: (fn, ms) => {
      window.setTimeout(fn, ms);
    },
  });
  installGlobals({ ...timer });
}
