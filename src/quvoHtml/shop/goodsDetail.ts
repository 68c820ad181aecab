// The goods detail's record as its page shows it: the labels in their three places, the
// introduction, the pictures as addresses, the reviews with their own pictures, and the total.
import {
  type DetailLabels,
  detailLabels,
  type GoodsRecord,
  introOf,
  pictureNames,
  totalCents,
} from '../../screens/shared/goods.ts';
import { yuanText } from '../../screens/shared/money.ts';
import { rowsOf } from '../../screens/shared/replies.ts';

export const NO_REVIEWS = '暂无人评论，就等你啦';

/** A review as the server sends it (the review record of the review list). */
export interface GoodsReview {
  user_nickname?: unknown;
  comment_content?: unknown;
  comment_score?: unknown;
  img?: unknown;
  model?: unknown;
  zan_type?: unknown;
  zanNum?: unknown;
}

export interface ShownReview extends GoodsReview {
  pictures: string[];
  liked: boolean;
}

export interface ShownGoods extends GoodsRecord {
  labels: DetailLabels;
  pictures: string[];
  bodyPictures: string[];
  reviews: ShownReview[];
  /** price plus postage, two decimals; "" when either is no amount */
  total: string;
}

/** Stored picture names as full addresses; names the server cannot resolve drop out. */
export function pictureAddresses(value: unknown, address: (name: string) => string | null): string[] {
  return pictureNames(value)
    .map(address)
    .filter((a): a is string => a !== null && a !== '');
}

export function shownReview(review: GoodsReview, address: (name: string) => string | null): ShownReview {
  return {
    ...review,
    pictures: pictureAddresses(review.img, address),
    liked: String(review.zan_type) !== '0',
  };
}

/** The record with what the page shows of it; `reviews` is the review reply's data (none when refused). */
export function shownGoods(
  goods: GoodsRecord,
  reviews: unknown,
  address: (name: string) => string | null,
): ShownGoods {
  const total = totalCents(goods);
  return {
    ...goods,
    goods_info: introOf(goods),
    labels: detailLabels(goods),
    pictures: pictureAddresses(goods.img, address),
    bodyPictures: pictureAddresses(goods.goods_body, address),
    reviews: rowsOf<GoodsReview>(reviews).map((r) => shownReview(r, address)),
    total: total === null ? '' : yuanText(total),
  };
}
