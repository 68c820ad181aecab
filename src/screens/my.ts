// The personal centre, the last tab window: the talent's header (avatar, name, level badge, level,
// talent value and rank), four tiles and six menu rows into the talent's own screens, and the
// message and settings buttons. Guests see it but may open nothing.
import { checkImgExists } from '../framework/navigation.ts';
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { IS_LOOK_KEY, isFlagSet } from '../framework/signIn/index.ts';
import { onAvatarSheet, onAvatarStored, openAvatarSheet } from './my/avatar.ts';
import { EDUCATION_ROW, entryOf, MENU, MENU_ID, TILES, TILES_ID } from './my/entries.ts';
import {
  type HeaderRecord,
  NO_NAME_ALERT,
  NO_NAME_TITLE,
  shownProfile,
  signedOutHeader,
} from './my/header.ts';
import { PROFILE_PATH, readTalentProfile } from './shared/talent.ts';

export const MESSAGES_PAGE = 'quvoHtml/b_message.html';
export const SETTINGS_PAGE = 'setting.html';

/** Only the newest load may fill the page: a reply to an earlier one is dropped. */
let load = 0;

function setStyles(): void {
  const { circleList, list } = pageConfig('mQuvo');
  const main = pageConfig('color').main;
  Object.assign(circleList, { lineCount: 4, color: main, iconSize: '30px', background: 'transparent' });
  Object.assign(list, {
    height: '60px',
    lineHeight: '60px',
    background: '#1b1b1b',
    fontColor: '#ffffff',
    infoColor: '#aaaaaa',
    iconColor: main,
  });
}

function renderHeader(record: HeaderRecord): void {
  window.addUI(record);
}

function addMenu(category: string): void {
  window.cleanById(MENU_ID);
  for (const entry of MENU) {
    window.addList(MENU_ID, {
      title: entry.label,
      icon: entry.icon,
      info: entry.label === EDUCATION_ROW ? category : '',
    });
  }
}

function getData(): void {
  const mine = ++load;
  window.cleanById('content');
  window.cleanById(MENU_ID);
  if (!window.qv.login.isLogin()) {
    renderHeader(signedOutHeader);
    return;
  }
  window.qv.ajax(PROFILE_PATH, {}, (data, outcome) => {
    if (mine !== load) return;
    if (outcome !== 'success') {
      renderHeader(signedOutHeader);
      return;
    }
    const profile = readTalentProfile(data);
    const isGuest = isFlagSet(window.qv.storage.getItem(IS_LOOK_KEY));
    const shown = shownProfile(profile, isGuest, checkImgExists(profile.img) ?? '');
    if (shown.noName) window.qv.alertWithFun(NO_NAME_TITLE, NO_NAME_ALERT);
    addMenu(shown.category);
    renderHeader(shown.header);
  });
}

function onListClick(view: string | null, label: string | null): void {
  if (window.qv.login.isLook()) return;
  const entry = entryOf(view, label);
  if (entry) window.go(entry.page, entry.extras);
}

function onTitleBtnClick(side?: number | string): void {
  if (String(side) === '0') window.go(MESSAGES_PAGE);
  else if (String(side) === '1') window.go(SETTINGS_PAGE);
}

// bound at script load, for the header that every load renders again
window.qv.onClick('.btn_changeImg', openAvatarSheet);
window.qv.onClick('.btn_login', () => {
  if (window.qv.login.isLook()) window.go('login.html');
});
window.qv.onClick('#btn_message', () => window.onTitleBtnClick?.(0));
window.qv.onClick('#btn_setting', () => window.onTitleBtnClick?.(1));

definePage({
  onRead() {
    setStyles();
    window.addUICircleList(
      TILES_ID,
      TILES.map((tile) => `${tile.icon}&${tile.label}&${pageConfig('color').main}`),
    );
    window.getData?.();
    window.initColor();
  },
  getData,
  onListClick,
  onTitleBtnClick,
  onSheetClick: onAvatarSheet,
  onImgUploadSuccess: onAvatarStored,
});
