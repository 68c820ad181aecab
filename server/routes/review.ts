// Goods reviews and bargains: the reviews of a goods item by score kind, a review posted for a
// store order, and the bargains, one by id or the signed-in member's, with the time they have left.
import { fail, ok, paged } from '../envelope.ts';
import { servedPictures } from '../pictureNames.ts';
import type { Store } from '../store.ts';
import type { Bargain, Review } from '../stores.ts';
import { GOODS_PER_PAGE, goodsOf, NO_SUCH_GOODS } from './shop.ts';
import type { ApiRoute } from './types.ts';

export const COMMENT_REFUSED = 9003;

/** The score kinds of the review list: 0 every review, 1 good (4 or 5 stars), 2 middling (3), 3 bad. */
export const SCORE_KINDS: Record<string, (stars: number) => boolean> = {
  '0': () => true,
  '1': (stars) => stars >= 4,
  '2': (stars) => stars === 3,
  '3': (stars) => stars <= 2,
};

export function reviewRow(review: Review, viewer: string | null) {
  return {
    review_id: review.review_id,
    user_nickname: review.user_nickname,
    comment_content: review.comment_content,
    comment_score: review.comment_score,
    img: review.img,
    model: review.model,
    zan_type: viewer !== null && review.likedBy.includes(viewer) ? '1' : '0',
    zanNum: review.zanNum,
  };
}

/** Seconds left, rounded up, so a bargain shows its whole last second; below 0 once it has ended. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.ceil((endsAt - now) / 1000);
}

export function bargainRow(store: Store, bargain: Bargain, now: number) {
  const goods = goodsOf(store, String(bargain.goods_id));
  const owner = store.users.find((u) => u.id === bargain.user_id);
  const room = Math.max(0, Math.round(((goods?.con_money ?? 0) - bargain.sum_bargain_money) * 100) / 100);
  return {
    bargain_id: bargain.bargain_id,
    goods_id: bargain.goods_id,
    goods_name: goods?.goods_name ?? '',
    goods_info: goods?.goods_info ?? '',
    img: (goods?.img ?? '').split(',')[0],
    sum_bargain_money: bargain.sum_bargain_money,
    con_money: room,
    bargain_end_date: secondsLeft(bargain.endsAt, now),
    user_headimg: owner?.headimg ?? '',
  };
}

export const reviewRoutes: ApiRoute[] = [
  {
    // goods_id, score (0 to 3)
    path: 'home/shop/showGoodsComments',
    handler(req) {
      const kind = SCORE_KINDS[(req.form.score ?? '0').trim()];
      const goods = goodsOf(req.store, req.form.goods_id);
      if (!goods) return fail(NO_SUCH_GOODS);
      if (!kind) return ok([]);
      const rows = req.store.reviews
        .filter((r) => r.goods_id === goods.goods_id && kind(r.comment_score))
        .map((r) => reviewRow(r, req.userId));
      // the whole list, or a page of it when one is asked for
      return req.page === null ? ok(rows) : paged(rows, req.page, GOODS_PER_PAGE);
    },
  },
  {
    // img (stored names joined by ","), friend_body, abc, goods_order_id
    path: 'home/order/orderComment',
    auth: true,
    handler(req) {
      const order = (req.form.goods_order_id ?? '').trim();
      if (!req.userId || !/^\d+$/.test(order)) return fail(COMMENT_REFUSED);
      req.store.orderComments.push({
        user_id: req.userId,
        goods_order_id: order,
        images: servedPictures(req.form.img),
        body: req.form.friend_body ?? '',
      });
      return ok();
    },
  },
  {
    // bargain_id: that bargain; none: the member's own bargains
    path: 'home/shop/showBargain',
    auth: true,
    handler(req) {
      const now = Date.now();
      const id = (req.form.bargain_id ?? '').trim();
      const rows =
        id === ''
          ? req.store.bargains.filter((b) => b.user_id === req.userId)
          : req.store.bargains.filter((b) => String(b.bargain_id) === id);
      return ok(rows.map((b) => bargainRow(req.store, b, now)));
    },
  },
];
