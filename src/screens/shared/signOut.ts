// Signing out from a settings screen: the server is asked to end its session and the app signs
// out whatever it answered, also on a lost connection, so that the next user of the phone never
// gets the last one's records. A tap while the request runs does nothing.
import { pageRequests } from '../../framework/pageRequests.ts';

export const LOGOUT_PATH = 'home/Index/logout';

let signingOut = false;

export function signOut(): void {
  if (signingOut) return;
  signingOut = true;
  const done = () => {
    signingOut = false;
    window.qv.login.exit();
  };
  // silently: the app signs out in any case
  pageRequests().ajax(LOGOUT_PATH, {}, done, false, { onTransportFail: done });
}
