// The news centre: the launch screen's second tab window, and a page of its own from the home
// screen's "more" link, under its own header (help or back, the title, the hotline). Its tabs are
// the server's article categories in reply order, and a tab's list is asked for by the tab's place
// (1 for the first), not by the category's id.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { contentListHooks } from './content/list.ts';
import { type NewsOpening, newsOpening } from './content/news.ts';
import { type ArticleCategory, type ArticleRecord, articlePaths, shownArticle } from './shared/articles.ts';
import { askToCallHotline } from './shared/hotline.ts';
import { openArticle } from './shared/openContent.ts';
import { rowsOf } from './shared/replies.ts';

export const NEWS_TITLE = '新闻详情';
export const HELP_PAGE = 'quvoHtml/b_help.html';
export const HELP_ICON = 'icon-bangzhu4';
export const BACK_ICON = 'icon-fanhui';
export const BACK_COLOUR = '#ddc593';

let opening: NewsOpening = null;

function showLeftButton(): void {
  const button = document.getElementById('btn_left');
  if (!button || opening === null) return;
  button.classList.add(opening === 'home' ? BACK_ICON : HELP_ICON);
  button.setAttribute('aria-label', opening === 'home' ? '返回' : '帮助中心');
  if (opening === 'home') button.style.color = BACK_COLOUR;
}

function showCategories(): void {
  window.qv.ajax(articlePaths.articleTypes, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    const names = rowsOf<ArticleCategory>(data).map((category) => textOf(category.article_type_name));
    if (names.length === 0) return;
    window.addUITab('tab', names);
    window.setTabIndex(0);
  });
}

window.qv.onClick('#btn_left', () => window.onTitleBtnClick?.(0));
window.qv.onClick('#btn_call', () => window.onTitleBtnClick?.(1));

definePage({
  ...contentListHooks<ArticleRecord>({
    path: articlePaths.articles,
    body: (tab) => ({ article_type_id: tab }),
    row: shownArticle,
    open: (row) => openArticle(row, NEWS_TITLE),
    tabbed: true,
  }),
  onRead() {
    // signed out, the gate has opened the sign-in page; signing in reloads this window
    if (!window.qv.login.isLogin()) return;
    opening = newsOpening(window.getUrlParam('article_type'));
    if (opening === null) return;
    document.body.classList.add('news-over-picture');
    showLeftButton();
    showCategories();
  },
  onTitleBtnClick(side) {
    if (String(side) === '1') askToCallHotline();
    else if (String(side) === '0' && opening === 'home') window.back();
    else if (String(side) === '0' && opening === 'tab') window.go(HELP_PAGE);
  },
});
