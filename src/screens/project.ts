// The project-cooperation board: posts in four kinds under four tabs, every member's (opened with
// `isMy` "0", from the home screen) or the user's own (any other `isMy`, or none). A post opens in
// the content detail page; "发布" leads to the publish form for a new post.
import { definePage } from '../framework/pageScope.ts';
import { isNull } from '../framework/utils.ts';
import { textOf } from '../platform/text.ts';
import { shownPost } from './project/rows.ts';
import { COOPERATION_KINDS } from './shared/cooperation.ts';
import { isRecord, rowsOf } from './shared/replies.ts';

export const ALL_POSTS_PATH = 'talent/Homepage/projectTogetherList';
export const MY_POSTS_PATH = 'talent/my/project';
export const PUBLISH_BUTTON = '发布';
export const DETAIL = { page: 'info.html', articleType: 7 } as const;
export const PUBLISH = { page: 'up.html', extras: { type: 7 } } as const;
const DETAIL_TITLE = '详情';

/** The page parameter as read at window load. */
let isMy: unknown = null;
/** The kind asked for, 1 to 4. */
let tabIndex = 1;
/** Only the newest load may fill the list: a tab tapped quickly must not show another kind's posts. */
let load = 0;

function getData(): void {
  const mine = ++load;
  const path = textOf(isMy).trim() === '0' ? ALL_POSTS_PATH : MY_POSTS_PATH;
  window.qv.ajax(path, { type: tabIndex }, (data, outcome) => {
    if (mine !== load || outcome !== 'success') return;
    window.addUI(rowsOf<Record<string, unknown>>(data).map(shownPost));
  });
}

function onTabClick(index: string): void {
  const at = Number(index);
  if (!Number.isInteger(at) || at < 0 || at >= COOPERATION_KINDS.length) return;
  tabIndex = COOPERATION_KINDS[at].id;
  // another kind starts from an empty list
  window.cleanList();
  getData();
}

definePage({
  onRead() {
    isMy = window.getUrlParam('isMy');
    // a signed-out user is sent to sign in; the board loads behind it
    if (!isNull(isMy)) window.qv.login.isLogin();
    window.setTitleBtn(PUBLISH_BUTTON);
    window.addUITab(
      'tab',
      COOPERATION_KINDS.map((kind) => kind.title),
    );
    window.setTabIndex(0);
  },
  getData,
  onTabClick,
  onTemListClick(title, data) {
    if (title !== DETAIL_TITLE || !isRecord(data)) return;
    window.go(DETAIL.page, { data, article_type: DETAIL.articleType });
  },
  onTitleBtnClick() {
    // a guest shares one account with every guest: publishing is for members
    if (window.qv.login.isLook()) return;
    window.go(PUBLISH.page, { ...PUBLISH.extras });
  },
});
