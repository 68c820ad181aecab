// How a sign-in leaves the page on this framework, which differs by run mode.
import type { SignInDeps } from '../../framework/signIn/index.ts';

export interface SignInLeave {
  /** after a completed sign-in or a guest sign-in the server accepted */
  leave(deps: SignInDeps): void;
}

export const LAUNCH_PAGE = 'index.html';
