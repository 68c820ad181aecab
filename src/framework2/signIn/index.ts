// This framework's sign-in group: the first framework's flows over this framework's requests,
// dialogs and windows, with the gate always opening the sign-in page in a window of its own, a
// sign-in leaving by the run mode's way, a sign-out that closes no window, and the sign-in flag
// answered as a boolean.
import { pageConfig } from '../../framework/pageScope.ts';
import {
  createSignIn,
  IS_LOGIN_KEY,
  isFlagSet,
  type SignIn,
  type SignInRules,
  signInPlatform,
} from '../../framework/signIn/index.ts';
import { readStored, store } from '../../framework/storedText.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { back, close, go, goSon, updateIndex } from '../navigation.ts';
import { isQuvoHtml } from '../pageFolder.ts';
import { pageRequests2 } from '../requests.ts';
import { tabWindowIds } from '../windowId.ts';
import { browserSignInLeave } from './browser.ts';
import { hostSignInLeave } from './host.ts';

export type SignIn2 = Omit<SignIn, 'getIsLogin'> & { getIsLogin(): boolean };

const leave = () => byRunMode({ host: hostSignInLeave, browser: browserSignInLeave });

export const signInRules2: SignInRules = {
  afterLogin: (deps) => leave().leave(deps),
  afterLook: (deps) => leave().leave(deps),
  exitCloses: false,
};

/** Whether the sign-in flag is set: it reads "true" (or "1"). */
export function getIsLogin(): boolean {
  return isFlagSet(readStored(IS_LOGIN_KEY));
}

export function createLoginGroup2(): SignIn2 {
  const group = createSignIn(
    {
      platform: signInPlatform,
      // the gate always opens the sign-in page as a window of its own here
      settings: () => ({ ...pageConfig('mQuvo').login, isOpenIn: false }),
      tabWindowIds,
      getItem: readStored,
      setItem: store,
      ajax: (url, data, fun) => pageRequests2().ajax(url, data, fun),
      alert,
      go,
      goSon,
      setIndexReload: updateIndex,
      close,
      back,
      isQuvoHtml,
      currentAddress: () => location.href,
      log: (...args) => console.log(...args),
    },
    signInRules2,
  );
  return {
    exit: group.exit,
    getIsLogin,
    isLook: group.isLook,
    isLogin: group.isLogin,
    login: group.login,
    look: group.look,
    _getServices: group._getServices,
    otherLogin: group.otherLogin,
  };
}
