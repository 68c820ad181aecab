// The article centre: a banner, one tab per category of the server, and the selected category's
// articles, paged; a row opens its article.
import { definePage } from '../framework/pageScope.ts';
import { type ArticleCategory, type ArticleRecord, articlePaths } from '../screens/shared/articles.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';
import { articleRow, categoryAt } from './shared/articleCentre.ts';

export const ROW_TITLE = '文章';
export const DETAIL_PAGE = 'b_new_info.html';
/** the banner shows the app's empty banner twice, with no links */
export const EMPTY_BANNER = 'img/quvo/banner_null.png';

/** the category rows of the last reply, one per tab */
let typeArray: ArticleCategory[] = [];
/** the category of the selected tab */
let indexType: ArticleCategory['article_type_id'] | null = null;

function getArticleType(): void {
  window.qv.ajax(articlePaths.articleTypes, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    typeArray = rowsOf<ArticleCategory>(data);
    if (typeArray.length === 0) return;
    window.addUITab(
      'tab',
      typeArray.map((row) => String(row.article_type_name ?? '')),
    );
    window.setTabIndex(0);
  });
}

function getData(): void {
  if (indexType === null) return;
  window.qv.ajaxWithPage(articlePaths.articles, { article_type_id: indexType }, (data, outcome) => {
    if (outcome !== 'success') return;
    window.addUI(rowsOf<ArticleRecord>(data).map((row) => articleRow(row, window.checkImgExists)));
  });
}

definePage({
  onRead() {
    window.addUICarouselFigure('CarouselFigure', [EMPTY_BANNER, EMPTY_BANNER], [], []);
    getArticleType();
  },
  getData,
  onTabClick(index) {
    window.cleanList();
    indexType = categoryAt(typeArray, index);
    getData();
  },
  onTemListClick(title, data) {
    if (title === ROW_TITLE && isRecord(data)) window.go(DETAIL_PAGE, { article_id: data.article_id });
  },
});
