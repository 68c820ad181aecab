// Account settings: the password change, a cache message, cancelling the account and signing out.
// Both ways out end the server's session as well as the app's: signing out asks the server to
// end it and then signs out here whatever it answered, so that the next user of the phone never
// gets the last one's records; cancelling signs out here once the server has agreed.
import { pageRequests } from '../framework/pageRequests.ts';
import { definePage } from '../framework/pageScope.ts';
import { confirm } from '../platform/kit/index.ts';

export const LOGOUT_PATH = 'home/Index/logout';
export const PASSWORD_PAGE = 'login_forget.html';
export const TITLE = '提示';
export const CLEANED = '缓存清除成功！';
export const LEAVE_FIRST = '您要离开Veyla了吗？';
export const LEAVE_SURE = '您确定不惦念Veyla了吗？';
/** "确定" is the first button, "取消" the second */
const BUTTONS = ['确定', '取消'];
const CONFIRMED = 0;

/** One request at a time: a tap while one runs does nothing. */
let busy = false;

function ask(message: string, then: () => void): void {
  confirm(message, TITLE, BUTTONS, (result) => {
    if (result.index === CONFIRMED) then();
  });
}

function cancelAccount(): void {
  if (busy) return;
  ask(LEAVE_FIRST, () =>
    ask(LEAVE_SURE, () => {
      if (busy) return;
      busy = true;
      window.qv.ajax(LOGOUT_PATH, {}, (_data, outcome) => {
        busy = false;
        // a refusal leaves the account and the app as they were; the status table has spoken
        if (outcome === 'success') window.qv.login.exit();
      });
    }),
  );
}

function signOut(): void {
  if (busy) return;
  busy = true;
  const done = () => {
    busy = false;
    window.qv.login.exit();
  };
  // silently, and on a lost connection too: the app signs out in any case
  pageRequests().ajax(LOGOUT_PATH, {}, done, false, { onTransportFail: done });
}

window.qv.onClick('.btn_changePassword', () => window.go(PASSWORD_PAGE));
window.qv.onClick('.btn_clean', () => window.qv.alert(TITLE, CLEANED));
window.qv.onClick('.btn_zhuxiao', cancelAccount);
window.qv.onClick('.btn_exit', signOut);

definePage({
  // the fingerprint switch is the kit's own and does nothing beyond moving
  onRead() {},
});
