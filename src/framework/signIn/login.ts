// The app's own view of the sign-in: two flags in local storage beside the server's cookie. The
// gate sends a signed-out user to sign in; guest sign-in, completion and sign-out write both flags
// (so isLook is never set while isLogin is not) and refresh the windows that show signed-in
// content; OAuth signs in through another app's account at the host, once per run of the app.
import type { HostError, OAuthService } from '../../platform/host/index.ts';
import { redactAddress, redactedJson } from '../redact.ts';
import type { RequestCallback } from '../request.ts';
import type { RequestData } from '../requestAddress.ts';
import {
  FAIL_TITLE,
  GUEST_REFUSED_MESSAGE,
  GUEST_SIGN_IN_PATH,
  IS_LOGIN_KEY,
  IS_LOOK_KEY,
  LOG_BACK_ADDRESS,
  LOGIN_BACK_KEY,
  LOGIN_PAGE,
  LOGIN_PROMPT_PAGE,
  OAUTH_AGAIN,
  OAUTH_FAILED,
  OAUTH_LIST_FAILED,
  PASSWORD_SIGN_IN,
  type SignInPlatform,
  USER_INFO_FAILED,
  USER_INFO_OK,
} from './types.ts';

export interface SignInSettings {
  isOpenIn: boolean;
  lookUsername: string;
  lookPassword: string;
}

export interface SignInDeps {
  /** the run mode's part */
  platform(): SignInPlatform;
  settings(): SignInSettings;
  /** ids of the tab windows (`subpages` of `bottomOptions`) */
  tabWindowIds(): readonly string[];
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  ajax(url: string, data: RequestData, fun: RequestCallback): void;
  /** the service object's alert: title, message */
  alert(title: string, message: string): void;
  go(address: string): void;
  goSon(address: string): void;
  setIndexReload(): void;
  /** leave the current window (at once, without waiting for the host) */
  close(): void;
  /** the kit's back step */
  back(): void;
  isQuvoHtml(): boolean;
  currentAddress(): string;
  log(...args: unknown[]): void;
}

/** How the sign-in flows leave the page: what the framework revisions differ in. */
export interface SignInRules {
  /** after a completed sign-in */
  afterLogin(deps: SignInDeps): void;
  /** after a guest sign-in the server accepted */
  afterLook(deps: SignInDeps): void;
  /** sign-out closes the current window */
  exitCloses: boolean;
}

/** The first framework's: refresh the launch and tab windows, then leave the sign-in window. */
export const signInRules: SignInRules = {
  afterLogin(deps) {
    deps.setIndexReload();
    if (deps.settings().isOpenIn) deps.back();
    else deps.close();
  },
  afterLook(deps) {
    deps.setIndexReload();
    deps.close();
  },
  exitCloses: true,
};

export interface SignIn {
  exit(): void;
  getIsLogin(): string | undefined;
  look(): void;
  isLook(): boolean;
  isLogin(type?: unknown): boolean;
  login(): void;
  _getServices(fun: (services: OAuthService[]) => void): void;
  otherLogin(fun: (userInfo: Record<string, unknown>) => void, type: unknown): void;
}

/** A flag is set when it reads "true"; "1" passes the loose test against true as well. */
export function isFlagSet(text: string | null): boolean {
  return text === 'true' || (text !== null && text == (true as unknown as string));
}

function hostFailure(error: HostError): string {
  return `${error?.message} - ${error?.code}`;
}

export function createSignIn(deps: SignInDeps, rules: SignInRules = signInRules): SignIn {
  function setFlags(first: [string, boolean], second: [string, boolean]): void {
    deps.setItem(first[0], String(first[1]));
    deps.setItem(second[0], String(second[1]));
  }

  function _getServices(fun: (services: OAuthService[]) => void): void {
    deps.platform().withOAuth((oauth) => {
      oauth.getServices(
        (services) => fun(services),
        (error) => deps.log(OAUTH_LIST_FAILED + hostFailure(error)),
      );
    });
  }

  return {
    exit() {
      setFlags([IS_LOGIN_KEY, false], [IS_LOOK_KEY, false]);
      deps.platform().reloadWindows(deps.tabWindowIds());
      if (rules.exitCloses) deps.close();
    },

    getIsLogin() {
      return deps.getItem(IS_LOGIN_KEY) ?? undefined;
    },

    look() {
      const { lookUsername, lookPassword } = deps.settings();
      deps.ajax(
        GUEST_SIGN_IN_PATH,
        { user_phone: lookUsername, password: lookPassword, type: PASSWORD_SIGN_IN },
        (_data, outcome) => {
          if (outcome !== 'success') return;
          setFlags([IS_LOOK_KEY, true], [IS_LOGIN_KEY, true]);
          rules.afterLook(deps);
        },
      );
    },

    isLook() {
      if (!isFlagSet(deps.getItem(IS_LOOK_KEY))) return false;
      deps.alert('', GUEST_REFUSED_MESSAGE);
      return true;
    },

    isLogin(type) {
      if (isFlagSet(deps.getItem(IS_LOGIN_KEY))) return true;
      const pieces = deps.currentAddress().split('/');
      const piece = pieces[pieces.length - 1];
      const prompt = type === 1 || type === '1';
      const address = (deps.isQuvoHtml() ? '../' : '') + (prompt ? LOGIN_PROMPT_PAGE : LOGIN_PAGE);
      if (deps.settings().isOpenIn) {
        deps.setItem(LOGIN_BACK_KEY, piece);
        deps.log(LOG_BACK_ADDRESS + redactAddress(piece));
        deps.goSon(address);
      } else if (prompt) deps.goSon(address);
      else deps.go(address);
      return false;
    },

    login() {
      setFlags([IS_LOOK_KEY, false], [IS_LOGIN_KEY, true]);
      rules.afterLogin(deps);
    },

    _getServices,

    otherLogin(fun, type) {
      _getServices((services) => {
        const index = Number(type);
        const service = Number.isInteger(index) && index >= 0 ? services[index] : undefined;
        // an index the host does not list is a sign-in that cannot be made
        if (!service) {
          deps.alert(FAIL_TITLE, OAUTH_FAILED);
          deps.log(OAUTH_FAILED);
          return;
        }
        if (service.authResult) {
          deps.alert(FAIL_TITLE, OAUTH_AGAIN);
          return;
        }
        deps.platform().withOAuth((oauth) => {
          oauth.login(
            service.id,
            () =>
              oauth.getUserInfo(
                service.id,
                (info) => {
                  fun(info);
                  deps.log(USER_INFO_OK + redactedJson(info));
                },
                (error) => deps.log(USER_INFO_FAILED + hostFailure(error)),
              ),
            () => {
              deps.alert(FAIL_TITLE, OAUTH_FAILED);
              deps.log(OAUTH_FAILED);
            },
          );
        });
      });
    },
  };
}
