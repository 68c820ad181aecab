// The comments on a merchant, the newest first, ten to a page, by the rating of the tab asked for;
// their pictures as addresses of this server's stored pictures.

import { hasRating } from '../comments.ts';
import { paged } from '../envelope.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

/** The address under which this server serves its stored pictures, as the request reached it. */
export function pictureBase(req: ApiRequest): string {
  return `${req.raw.protocol}://${req.raw.host}/qvtalent/Public/`;
}

export const commentRoutes: ApiRoute[] = [
  {
    path: 'home/shop/showShopComments',
    handler(req) {
      const shop = Number(req.form.shop_id);
      const base = pictureBase(req);
      const rows = req.store.merchantComments
        .filter((c) => c.shop_id === shop && hasRating(c, req.form.score))
        .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id)
        .map(({ user_nickname, comment_content, comment_score, img, model, zan_type, zanNum }) => ({
          user_nickname,
          comment_content,
          comment_score,
          img: img.map((name) => base + encodeURIComponent(name)),
          model,
          zan_type,
          zanNum,
        }));
      return paged(rows, req.page);
    },
  },
];
