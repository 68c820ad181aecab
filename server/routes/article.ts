// Articles: the news centre's categories, a category's list, paged, and one article by its id.
import type { Article } from '../content.ts';
import { fail, ok, paged } from '../envelope.ts';
import type { Store } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

export const NO_DATA = 9001;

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
    path: 'home/article/showArticleInfo',
    handler(req) {
      const article = articleOf(req.store, req.form.article_id);
      return article ? ok(article) : fail(NO_DATA);
    },
  },
];
