// The `login` group of the service object, wired to the page: its settings, storage, requests,
// dialogs and navigation, with the run mode's own part.
import { byRunMode } from '../../platform/host/index.ts';
import { back as kitBack } from '../../platform/kit/index.ts';
import { alert } from '../dialogs.ts';
import { close, go, goSon, isQuvoHtml, setIndexReload } from '../navigation.ts';
import { pageRequests } from '../pageRequests.ts';
import { pageConfig } from '../pageScope.ts';
import { readStored, store } from '../storedText.ts';
import { browserSignIn } from './browser.ts';
import { hostSignIn } from './host.ts';
import { createSignIn, type SignIn } from './login.ts';
import type { SignInPlatform } from './types.ts';

export type { SignIn, SignInDeps, SignInRules } from './login.ts';
export { createSignIn, isFlagSet } from './login.ts';
export { IS_LOGIN_KEY, IS_LOOK_KEY, LOGIN_BACK_KEY, LOGIN_PAGE } from './types.ts';

export const signInPlatform = (): SignInPlatform => byRunMode({ host: hostSignIn, browser: browserSignIn });

export function createLoginGroup(): SignIn {
  return createSignIn({
    platform: signInPlatform,
    settings: () => pageConfig('mQuvo').login,
    tabWindowIds: () => pageConfig('mApp').bottomOptions.subpages,
    getItem: readStored,
    setItem: store,
    ajax: (url, data, fun) => pageRequests().ajax(url, data, fun),
    alert,
    go,
    goSon,
    setIndexReload,
    close,
    back: kitBack,
    isQuvoHtml,
    currentAddress: () => location.href,
    log: (...args) => console.log(...args),
  });
}
