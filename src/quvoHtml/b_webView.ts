// The in-app web view: the outside page that goUrl stored last, under the app's title bar, with a
// sheet to share it or open it in the phone's browser. The address is read as the script loads;
// only a web address written in full is shown, shared or handed on.
import { REFUSED_ADDRESS_MESSAGE, URL_KEY } from '../framework/navigation.ts';
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { isWebAddress } from '../platform/webAddress.ts';
import { webFrame } from './shared/webFrame/index.ts';

export const MENU_BUTTON = '...';
export const SHEET_TITLE = '选择操作';
export const SHEET_BUTTONS = [{ title: '分享' }, { title: '浏览器打开' }];
export const SHARE_TEXT = '点击查看详情';
export const SHARE_TITLE_LENGTH = 15;
const SHARE_CHOICE = '1';
const OUTSIDE_CHOICE = '2';

const stored = window.qv.storage.getItem(URL_KEY);
/** the address shown; null when storage held none that may be shown */
const address = isWebAddress(stored) ? stored : null;
let title = '';

if (address) webFrame().show(address);
else if (stored !== null) window.qv.toast(REFUSED_ADDRESS_MESSAGE);

function share(shown: string): void {
  window.qv.share({
    title: window.subNameLength(title, SHARE_TITLE_LENGTH),
    content: SHARE_TEXT,
    url: shown,
    img: pageConfig('mQuvo').shareImgUrl,
  });
}

definePage({
  onRead() {
    title = textOf(window.getUrlParam('title'));
    window.setTitleName(title);
    window.setTitleBtn(MENU_BUTTON);
  },
  onTitleBtnClick() {
    window.qv.openSheet(SHEET_TITLE, SHEET_BUTTONS);
  },
  onSheetClick(sheet, index) {
    if (sheet !== SHEET_TITLE || !address) return;
    const choice = String(index);
    if (choice === SHARE_CHOICE) share(address);
    else if (choice === OUTSIDE_CHOICE) webFrame().openOutside(address);
  },
});
