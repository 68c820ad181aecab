// The help centre: the help articles, ten to a page, each opening its article. Titles may carry
// the server's markup, which the list shows as markup: its template inserts them through the
// sanitiser, so a title can style itself but run nothing. The sanitiser is asked for as the page
// starts (the template brings that), and a page of rows is rendered once it is there; should it
// fail to load, the titles show as the escaped text the gate hands out.
import { listGeneration } from '../framework/listState.ts';
import { definePage } from '../framework/pageScope.ts';
import { whenSanitizerReady } from '../platform/sanitize/index.ts';
import { type ArticleRecord, articlePaths } from '../screens/shared/articles.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';

export const ROW_TITLE = '文章';
export const DETAIL_PAGE = 'b_help_info.html';
/** the help list has no categories: the key goes without a value */
export const HELP_TYPE = '';
export const TITLE_LENGTH = 15;
export const CONTENT_LENGTH = 30;

function getData(): void {
  window.qv.ajaxWithPage(articlePaths.helpArticles, { article_type_id: HELP_TYPE }, (data, outcome) => {
    if (outcome !== 'success') return;
    const rows = rowsOf<ArticleRecord>(data).map((row) => ({
      ...row,
      article_title: window.subNameLength(row.article_title, TITLE_LENGTH),
      article_content: window.subNameLength(row.article_content, CONTENT_LENGTH),
      article_img: window.checkImgExists(row.article_img),
    }));
    // rows still waiting for the sanitiser when the list starts over belong to the old list
    const generation = listGeneration();
    const render = () => {
      if (listGeneration() === generation) window.addUI(rows);
    };
    whenSanitizerReady(render, render);
  });
}

definePage({
  onRead() {
    getData();
  },
  getData,
  onTemListClick(title, data) {
    if (title === ROW_TITLE && isRecord(data)) window.go(DETAIL_PAGE, { article_id: data.article_id });
  },
});
