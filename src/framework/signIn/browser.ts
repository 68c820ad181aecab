// Sign-in in a browser (the WeChat browser too): one page at a time, so there are no other
// windows to refresh, and there is no OAuth at the host.
import type { SignInPlatform } from './types.ts';

export const browserSignIn: SignInPlatform = {
  reloadWindows() {},
  withOAuth() {},
};
