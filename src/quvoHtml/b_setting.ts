// The module settings: the account as the identity centre stored it, and option views in one
// in-page stack, each with a way back to "设置". The options are shown as they stand; the rows of
// "关于我们" and the sign-out act. Sharing and the update check are the app's own, so they show
// only in the host.
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { byRunMode } from '../platform/host/index.ts';
import { viewStack } from '../platform/kit/index.ts';
import { isWebAddress } from '../platform/webAddress.ts';
import { CONFIG_PATH, checkVersion, isNewerVersion } from '../screens/home/version.ts';
import { askToCallHotline } from '../screens/shared/hotline.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { signOut } from '../screens/shared/signOut.ts';

export const FEEDBACK_PAGE = 'b_feedback.html';
export const UP_TO_DATE = '当前已是最新版本';
export const SHARE = { content: '人才服务，尽在掌握，快来一起使用吧！', page: 'index.html' } as const;

/** The storage keys the identity centre writes, and the elements that show them. */
const shown: [key: string, ids: string[]][] = [
  ['user_nickname', ['setting_nickname', 'account_nickname']],
  ['hxUserId', ['account_id']],
  ['user_phone', ['account_phone']],
];

const views = viewStack('#views');

function storedText(key: string): string {
  const value = window.qv.storage.getItem(key);
  return window.isNull(value) ? '' : String(value);
}

function fillAccount(): void {
  for (const [key, ids] of shown) {
    const text = storedText(key);
    for (const id of ids) {
      const element = document.getElementById(id);
      if (element) element.textContent = text;
    }
  }
  const avatar = document.getElementById('setting_avatar');
  const picture = storedText('user_headimg');
  if (avatar instanceof HTMLImageElement && isWebAddress(picture)) avatar.src = picture;
  const appName = document.getElementById('setting_app_name');
  if (appName) appName.textContent = pageConfig('mApp').appName;
}

function shareApp(): void {
  const quvo = pageConfig('mQuvo');
  window.qv.share({
    title: pageConfig('mApp').appName,
    content: SHARE.content,
    url: `${quvo.shareAppUrl}${SHARE.page}`,
    img: quvo.shareImgUrl,
  });
}

function checkForUpdate(): void {
  window.qv.ajax(CONFIG_PATH, {}, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    if (isNewerVersion(data.app_edition, window.qv.getVersion()))
      checkVersion(data.app_edition, data.app_url);
    else window.qv.toast(UP_TO_DATE);
  });
}

const actions: Record<string, () => void> = {
  share: shareApp,
  contact: askToCallHotline,
  feedback: () => window.go(FEEDBACK_PAGE),
  update: checkForUpdate,
};

byRunMode({
  host: () => {},
  browser: () => {
    for (const row of document.querySelectorAll('.setting-host-only')) row.remove();
  },
})();
window.qv.onClick('.setting-open', (row) => views?.push((row as HTMLElement).dataset.view ?? ''));
window.qv.onClick('.setting-back', () => views?.back());
window.qv.onClick('.setting-action', (row) => actions[(row as HTMLElement).dataset.action ?? '']?.());
window.qv.onClick('#setting_exit', signOut);

definePage({
  onRead() {
    fillAccount();
  },
});
