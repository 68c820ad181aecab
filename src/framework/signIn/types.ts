// The sign-in service's part that differs by run mode, and its fixed keys and texts.
import type { OAuthApi } from '../../platform/host/index.ts';

export const IS_LOGIN_KEY = 'isLogin';
export const IS_LOOK_KEY = 'isLook';
export const LOGIN_BACK_KEY = 'loginBackHtml';
export const LOGIN_PAGE = 'login.html';
export const LOGIN_PROMPT_PAGE = 'login_erro.html';
export const GUEST_SIGN_IN_PATH = 'home/login/login';
/** a password sign-in */
export const PASSWORD_SIGN_IN = 2;

export const GUEST_REFUSED_MESSAGE = '您必须正式登录后才能做此操作';
export const LOG_BACK_ADDRESS = '记录当前地址：';
export const FAIL_TITLE = '失败';
export const OAUTH_FAILED = '登录认证失败！';
export const OAUTH_AGAIN = '为了账户安全，无法重复获取微信登录，请重启后重试';
export const OAUTH_LIST_FAILED = '获取分享服务列表失败：';
export const USER_INFO_OK = '获取用户信息成功：';
export const USER_INFO_FAILED = '获取用户信息失败：';

/** What differs by run mode: the refresh after sign-out and the host's OAuth services. */
export interface SignInPlatform {
  /** Sign-out's refresh: in the host the listed windows that exist, then the current one; elsewhere none. */
  reloadWindows(windowIds: readonly string[]): void;
  /** Runs with the host's OAuth interface once it is ready; never outside the host. */
  withOAuth(fn: (oauth: OAuthApi) => void): void;
}
