// The article centre beside the article paths: an article's comments (newest first, paged) and
// new comments, and the members' likes.
import { dateText } from '../dateText.ts';
import { fail, ok, paged } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

const NO_DATA = 9001;
const ADD_FAILED = 9003;
/** what `home/shop/comment` comments on with `type` 1 */
const ON_ARTICLE = '1';

export const articleCentreRoutes: ApiRoute[] = [
  {
    path: 'home/article/showArticleComment',
    handler(req) {
      const id = Number(req.form.article_id);
      const rows = req.store.articleComments
        .filter((c) => c.article_id === id)
        .sort((a, b) => b.comment_date.localeCompare(a.comment_date) || b.comment_id - a.comment_id)
        .map((c) => {
          const user = req.store.users.find((u) => u.id === c.user_id);
          return { ...c, user_headimg: user?.headimg ?? '', user_nickname: user?.nickname ?? '' };
        });
      return paged(rows, req.page);
    },
  },
  {
    path: 'home/Article/isZan',
    auth: true,
    handler(req) {
      const id = Number(req.form.article_id);
      const liked = req.store.articleLikes.some((l) => l.userId === req.userId && l.articleId === id);
      return ok({ isZan: liked ? 1 : 0 });
    },
  },
  {
    // a member likes an article once: a further like is taken and changes nothing
    path: 'home/article/addZan',
    auth: true,
    handler(req) {
      const id = Number(req.form.article_id);
      const article = req.store.articles.find((a) => a.article_id === id);
      if (!article) return fail(NO_DATA);
      const liked = req.store.articleLikes.some((l) => l.userId === req.userId && l.articleId === id);
      if (!liked) {
        req.store.articleLikes.push({ userId: req.userId as string, articleId: id });
        article.article_good = (article.article_good ?? 0) + 1;
      }
      return ok();
    },
  },
  {
    // an empty comment is refused: the page sends whatever was typed
    path: 'home/shop/comment',
    auth: true,
    handler(req) {
      const id = Number(req.form.id_value);
      const text = (req.form.comment_content ?? '').trim();
      if (req.form.type !== ON_ARTICLE || !req.store.articles.some((a) => a.article_id === id))
        return fail(NO_DATA);
      if (text === '') return fail(ADD_FAILED);
      const comment_id = Math.max(0, ...req.store.articleComments.map((c) => c.comment_id)) + 1;
      req.store.articleComments.push({
        comment_id,
        article_id: id,
        user_id: req.userId as string,
        comment_content: text,
        comment_date: dateText(new Date()),
      });
      return ok();
    },
  },
];
