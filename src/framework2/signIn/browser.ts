// In a browser there is one page at a time: a sign-in ends on the launch page.
import { LAUNCH_PAGE, type SignInLeave } from './types.ts';

export const browserSignInLeave: SignInLeave = {
  leave(deps) {
    deps.go(LAUNCH_PAGE);
  },
};
