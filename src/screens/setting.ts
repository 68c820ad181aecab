// Account settings: the password change, a cache message, cancelling the account and signing out
// (both ways out are those of every settings screen); cancelling asks twice first.
import { definePage } from '../framework/pageScope.ts';
import { confirm } from '../platform/kit/index.ts';
import { cancelAccount, isLeaving, signOut } from './shared/signOut.ts';

export { LOGOUT_PATH } from './shared/signOut.ts';
export const PASSWORD_PAGE = 'login_forget.html';
export const TITLE = '提示';
export const CLEANED = '缓存清除成功！';
export const LEAVE_FIRST = '您要离开Veyla了吗？';
export const LEAVE_SURE = '您确定不惦念Veyla了吗？';
/** "确定" is the first button, "取消" the second */
const BUTTONS = ['确定', '取消'];
const CONFIRMED = 0;

function ask(message: string, then: () => void): void {
  confirm(message, TITLE, BUTTONS, (result) => {
    if (result.index === CONFIRMED) then();
  });
}

function askToCancel(): void {
  if (isLeaving()) return;
  ask(LEAVE_FIRST, () => ask(LEAVE_SURE, cancelAccount));
}

window.qv.onClick('.btn_changePassword', () => window.go(PASSWORD_PAGE));
window.qv.onClick('.btn_clean', () => window.qv.alert(TITLE, CLEANED));
window.qv.onClick('.btn_zhuxiao', askToCancel);
window.qv.onClick('.btn_exit', signOut);

definePage({
  // the fingerprint switch is the kit's own and does nothing beyond moving
  onRead() {},
});
