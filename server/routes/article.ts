// Articles: the news centre's categories, a category's list, paged, the help articles, paged, and
// one article by its id.
import type { Article } from '../content.ts';
import { fail, ok, paged } from '../envelope.ts';
import type { Store } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

export const NO_DATA = 9001;
/** The category that holds the help articles; the help path answers it whatever it is sent. */
export const HELP_TYPE = 7;

/** A category's articles, newest first, as the lists show them. */
function categoryPage(req: ApiRequest) {
  const type = Number(req.form.article_type_id);
  const rows = req.store.articles
    .filter((a) => a.article_type_id === type)
    .sort((a, b) => b.article_date.localeCompare(a.article_date));
  return paged(rows, req.page);
}

/** The article of an id sent as text, or undefined. */
export function articleOf(store: Store, id: unknown): Article | undefined {
  return store.articles.find((a) => String(a.article_id) === String(id));
}

export const articleRoutes: ApiRoute[] = [
  // the home screen's news and the news centre's tabs read the same lists
  { path: 'talent/Homepage/showArticle', handler: categoryPage },
  { path: 'home/article/showArticle', handler: categoryPage },
  {
    path: 'home/article/showArticleType',
    handler: (req) => ok([...req.store.articleTypes].sort((a, b) => a.article_type_id - b.article_type_id)),
  },
  {
    // in the order the help centre keeps them
    path: 'home/article/showHelpArticle',
    handler(req) {
      const rows = req.store.articles
        .filter((a) => a.article_type_id === HELP_TYPE)
        .sort((a, b) => a.article_id - b.article_id);
      return paged(rows, req.page);
    },
  },
  {
    path: 'home/article/showArticleInfo',
    handler(req) {
      const article = articleOf(req.store, req.form.article_id);
      return article ? ok(article) : fail(NO_DATA);
    },
  },
];
