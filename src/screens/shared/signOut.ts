// The two ways out of an account on the settings screens, both of which end the server's session
// as well as the app's. Signing out asks the server to end it and then signs out here whatever it
// answered, also on a lost connection, so that the next user of the phone never gets the last
// one's records; cancelling signs out here once the server has agreed. One request at a time: a
// tap while one runs does nothing.
import { pageRequests } from '../../framework/pageRequests.ts';

export const LOGOUT_PATH = 'home/Index/logout';

let busy = false;

/** Whether a sign-out or a cancellation is on its way. */
export function isLeaving(): boolean {
  return busy;
}

export function signOut(): void {
  if (busy) return;
  busy = true;
  const done = () => {
    busy = false;
    window.qv.login.exit();
  };
  // silently: the app signs out in any case
  pageRequests().ajax(LOGOUT_PATH, {}, done, false, { onTransportFail: done });
}

export function cancelAccount(): void {
  if (busy) return;
  busy = true;
  window.qv.ajax(LOGOUT_PATH, {}, (_data, outcome) => {
    busy = false;
    // a refusal leaves the account and the app as they were; the status table has spoken
    if (outcome === 'success') window.qv.login.exit();
  });
}
