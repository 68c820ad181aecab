// The content detail: a news article, the registration agreement, an exclusive project with its
// apply bar, a talent policy (each fetched by its id), or a demand or cooperation row handed over
// whole. A fetched article or policy is shared, collected or opened in the system browser from the
// title bar's sheet; a project is shared from its title button at once. The body is server rich
// text: it passes the sanitiser, and its links open in the in-app web view, so the detail stays.
import { openInBrowser } from '../framework/navigation.ts';
import { definePage } from '../framework/pageScope.ts';
import { kitClass } from '../platform/kit/index.ts';
import {
  articleHeader,
  type DetailHeader,
  type DetailItem,
  detailItem,
  handedOverHeader,
  policyHeader,
  projectHeader,
  TITLE_BUTTONS,
} from './content/detail.ts';
import {
  type ArticleRecord,
  articlePaths,
  isShareable,
  type PolicyRecord,
  type ProjectRecord,
} from './shared/articles.ts';
import { followKinds, toggleAndRead } from './shared/follow.ts';
import { DETAIL_PAGE } from './shared/openContent.ts';
import { pointKinds, silentPoints } from './shared/points.ts';
import { isRecord } from './shared/replies.ts';
import { openRichLinksInWebView, showRichText } from './shared/richText.ts';
import { pageShare, shareAddress } from './shared/share.ts';

export const SHEET_TITLE = '选择操作';
export const SHEET_BUTTONS = [{ title: '分享' }, { title: '收藏' }, { title: '浏览器打开' }];
export const NOT_SHAREABLE = { title: '提示', text: '该政策不允许分享' } as const;
export const COLLECTED = { title: '成功', added: '收藏成功', removed: '取消收藏成功' } as const;
/** the publish form, where a project is declared */
export const APPLY_PAGE = 'up.html';
export const DECLARATION = 2;
export const LINK_TITLE = '详情';

/** the page parameters as the window received them */
let articleType: unknown = null;
let data: unknown = null;
let item: DetailItem | null = null;
/** what a share carries; null until the item has arrived, and for an item that may not be shared */
let shared: DetailHeader | null = null;
/** the exclusive project shown, once it has arrived */
let projectId: unknown = null;

/** The item's header and body; its reply may leave the share closed. */
function show(header: DetailHeader, body: unknown, shareable: boolean): void {
  const element = document.getElementById('body');
  if (element) showRichText(element, body);
  window.addUI(header);
  shared = shareable ? header : null;
}

/** Each fetched item: its call, its body and the record's header. */
function load(fetched: 'article' | 'agreement' | 'project' | 'policy'): void {
  if (fetched === 'project') {
    window.qv.ajax(articlePaths.project, { id: data }, (reply, outcome) => {
      if (outcome !== 'success' || !isRecord(reply)) return;
      const project = reply as unknown as ProjectRecord;
      projectId = project.id;
      show(projectHeader(project), project.body, true);
    });
    return;
  }
  if (fetched === 'policy') {
    window.qv.ajax(articlePaths.policy, { id: data }, (reply, outcome) => {
      if (outcome !== 'success' || !isRecord(reply)) return;
      const policy = reply as unknown as PolicyRecord;
      show(policyHeader(policy), policy.body, isShareable(policy));
    });
    return;
  }
  // reading an article earns points; nothing waits for that reply
  silentPoints(pointKinds.reading);
  window.qv.ajax(articlePaths.articleInfo, { article_id: data }, (reply, outcome) => {
    if (outcome !== 'success' || !isRecord(reply)) return;
    const article = reply as unknown as ArticleRecord;
    show(articleHeader(article), article.article_content, isShareable(article));
  });
}

/** The address of this detail, as shared and as opened in the system browser. */
function ownAddress(): string {
  return shareAddress(DETAIL_PAGE, { article_type: articleType, data });
}

function share(): void {
  if (!shared) {
    window.qv.alert(NOT_SHAREABLE.title, NOT_SHAREABLE.text);
    return;
  }
  window.qv.share(pageShare(shared.title, DETAIL_PAGE, { article_type: articleType, data }));
}

/** Collecting toggles: a collected item is removed; the alert says which, as the server reads it back. */
function collect(): void {
  const kind = item === 'policy' ? followKinds.policy : followKinds.article;
  toggleAndRead({ id: data, kind }, (collected) => {
    window.qv.alert(COLLECTED.title, collected ? COLLECTED.added : COLLECTED.removed);
  });
}

openRichLinksInWebView(LINK_TITLE);
window.qv.onClick('#btn_apply', () => {
  window.go(
    APPLY_PAGE,
    projectId === null ? { type: DECLARATION } : { type: DECLARATION, project_id: projectId },
  );
});

definePage({
  onRead() {
    articleType = window.getUrlParam('article_type');
    data = window.getUrlParam('data');
    item = detailItem(articleType);
    if (item === null) return;
    const button = TITLE_BUTTONS[item];
    if (button) window.setTitleBtn(button);
    if (item === 'project') document.getElementById('btn_apply')?.classList.remove(kitClass.hidden);
    window.getData?.();
  },
  getData() {
    if (item === 'demand' || item === 'cooperation') {
      const header = handedOverHeader(item, data);
      if (header) window.addUI(header);
    } else if (item !== null) load(item);
  },
  onTitleBtnClick() {
    if (item === 'project') share();
    else if (item === 'article' || item === 'policy') window.qv.openSheet(SHEET_TITLE, SHEET_BUTTONS);
  },
  onSheetClick(title, index) {
    if (title !== SHEET_TITLE) return;
    const choice = String(index);
    if (choice === '1') share();
    else if (choice === '2') collect();
    else if (choice === '3') openInBrowser(ownAddress());
  },
});
