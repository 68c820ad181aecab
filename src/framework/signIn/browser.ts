// Sign-in in a browser (the WeChat browser too): one page at a time, so there are no other
// windows to refresh, leaving is the kit's back step, and there is no OAuth at the host.
import { close } from '../navigation.ts';
import type { SignInPlatform } from './login.ts';

export const browserSignIn: SignInPlatform = {
  reloadWindows() {},
  leave: close,
  withOAuth() {},
};
