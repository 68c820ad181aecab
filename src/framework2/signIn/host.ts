// In the host the sign-in window goes back in its own history when it has one (the sign-in page
// was loaded over another page), else it closes; the launch and tab windows refresh right away.
import type { SignInLeave } from './types.ts';

export const hostSignInLeave: SignInLeave = {
  leave(deps) {
    deps.back();
    deps.setIndexReload();
  },
};
