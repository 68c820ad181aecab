// One help article, by the id its list row handed over. The title is shown as text; the body is
// the article's stored markup, sanitised, with its links opened in the in-app web view.
import { definePage } from '../framework/pageScope.ts';
import { type ArticleRecord, articlePaths } from '../screens/shared/articles.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { openRichLinksInWebView, showRichText } from '../screens/shared/richText.ts';

export const LINK_TITLE = '帮助详情';

let articleId: unknown = null;
/** the article last received */
let articleData: ArticleRecord | null = null;

function getData(): void {
  window.qv.ajax(articlePaths.articleInfo, { article_id: articleId }, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    const record = data as unknown as ArticleRecord;
    articleData = { ...record, article_date: window.getDateYear(record.article_date) };
    window.addUI(articleData);
    const body = document.getElementById('content_info');
    if (body) showRichText(body, articleData.article_content);
  });
}

openRichLinksInWebView(LINK_TITLE);

definePage({
  onRead() {
    articleId = window.getUrlParam('article_id');
    getData();
  },
  getData,
});
