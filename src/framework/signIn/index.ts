// The `login` group of the service object, wired to the page: its settings, storage, requests,
// dialogs and navigation, with the run mode's own part.
import { hostReady, isHostMode } from '../../platform/host/index.ts';
import { back as kitBack } from '../../platform/kit/index.ts';
import { alert } from '../dialogs.ts';
import { close, go, goSon, isQuvoHtml, setIndexReload } from '../navigation.ts';
import { pageRequests } from '../pageRequests.ts';
import { readStored, store } from '../storedText.ts';
import { browserSignIn } from './browser.ts';
import { hostSignIn } from './host.ts';
import { createSignIn, type SignIn, type SignInPlatform } from './login.ts';

export type { SignIn } from './login.ts';

export function signInPlatform(): SignInPlatform {
  return isHostMode() ? hostSignIn(hostReady) : browserSignIn;
}

export function createLoginGroup(): SignIn {
  return createSignIn({
    platform: signInPlatform(),
    settings: () => window.mQuvo.login,
    tabWindowIds: () => window.mApp.bottomOptions.subpages,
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
