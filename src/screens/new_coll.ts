// The member's collected news, newest collection first. A row opens in the content detail even
// where the article names an outside page.
import { defineCollection } from './content/list.ts';
import { type ArticleRecord, shownArticle } from './shared/articles.ts';
import { followPaths, listKinds } from './shared/follow.ts';
import { detailKinds, openDetail } from './shared/openContent.ts';

defineCollection<ArticleRecord>({
  path: followPaths.list,
  body: () => ({ type: listKinds.articles }),
  row: shownArticle,
  open: (row) => openDetail(detailKinds.article, row.article_id),
});
