// Articles: a category's list, paged, the help articles, paged, and one article by its id.
import { fail, ok, paged } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

const NO_DATA = 9001;
/** The category that holds the help articles; the help path answers it whatever it is sent. */
export const HELP_TYPE = 7;

export const articleRoutes: ApiRoute[] = [
  {
    // newest first, as the lists show them
    path: 'talent/Homepage/showArticle',
    handler(req) {
      const type = Number(req.form.article_type_id);
      const rows = req.store.articles
        .filter((a) => a.article_type_id === type)
        .sort((a, b) => b.article_date.localeCompare(a.article_date));
      return paged(rows, req.page);
    },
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
      const id = Number(req.form.article_id);
      const article = req.store.articles.find((a) => a.article_id === id);
      return article ? ok(article) : fail(NO_DATA);
    },
  },
];
