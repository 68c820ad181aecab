// Goods reviews and bargains as the server describes them: the review rows of a goods item by
// score kind, and the bargain rows with the time each has left. Values arrive as the server sent
// them, so the screens read them through the rules here.
import { isWebAddress } from '../../platform/webAddress.ts';
import { pictureNames } from './goods.ts';

/** One review of a goods item. */
export interface ReviewRecord {
  user_nickname: string;
  comment_content: string;
  /** shown as sent */
  comment_score: number | string;
  /** pictures: stored names joined by "," or a list (of names or full addresses) */
  img?: string | string[] | null;
  /** the goods variant reviewed */
  model?: string | null;
  /** "0" not liked by the member; anything else liked */
  zan_type?: number | string | null;
  zanNum?: number | string;
}

/** One bargain of a member on a goods item. */
export interface BargainRecord {
  bargain_id: number | string;
  goods_id: number | string;
  goods_name: string;
  goods_info?: string | null;
  /** the goods picture, a stored name */
  img?: string | null;
  /** 元 bargained off so far */
  sum_bargain_money: number | string;
  /** 元 that can still be bargained off */
  con_money: number | string;
  /** seconds left; below 0 once it has ended */
  bargain_end_date: number | string;
  /** the owner's avatar: a full address or a stored name */
  user_headimg?: string | null;
}

/** The review list's tabs in the order of the score kinds the server filters by (0 to 3). */
export const REVIEW_TABS = ['全部', '好评', '中评', '差评'] as const;

export const reviewPaths = {
  /** `goods_id`, `score` (0 to 3) → review rows */
  comments: 'home/shop/showGoodsComments',
  /** the review form's body with `goods_order_id` */
  orderComment: 'home/order/orderComment',
  /** `bargain_id` → that bargain as the one row; nothing → the member's bargains */
  bargains: 'home/shop/showBargain',
} as const;

/** A review shows the red like mark unless the server says "0" (as a number or text). */
export function isLiked(review: Pick<ReviewRecord, 'zan_type'>): boolean {
  return String(review.zan_type ?? '0') !== '0';
}

/**
 * A picture the server names as an address to show: a full web address as it came, a stored name
 * under the image prefix (`toAddress`, the framework's checkImgExists); nothing for an empty one.
 */
export function pictureAddress(value: unknown, toAddress: (name: string) => string | null): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return null;
  return isWebAddress(text) ? text : toAddress(text);
}

/** A review's pictures as addresses to show, in order. */
export function reviewPictures(
  review: Pick<ReviewRecord, 'img'>,
  toAddress: (name: string) => string | null,
): string[] {
  return pictureNames(review.img)
    .map((name) => pictureAddress(name, toAddress))
    .filter((address): address is string => address !== null);
}

/**
 * A bargain's time left as the list shows it: the duration text of its seconds (`durationText`,
 * the framework's SecondToDate), or null once it has ended (below 0) or when it is no number.
 */
export function timeLeftText(
  bargain: Pick<BargainRecord, 'bargain_end_date'>,
  durationText: (seconds: number) => unknown,
): string | null {
  const seconds = Number(bargain.bargain_end_date);
  if (String(bargain.bargain_end_date ?? '').trim() === '' || !Number.isFinite(seconds) || seconds < 0)
    return null;
  return String(durationText(seconds));
}

/** Star k of five tapped: an empty star fills those up to it, a filled one empties those after it; k is the rating either way. */
export function tapStar(filled: readonly boolean[], k: number): boolean[] {
  if (filled[k - 1]) return filled.map((on, i) => (i < k ? on : false));
  return filled.map((on, i) => (i < k ? true : on));
}

/** A review as a list draws it: its pictures as addresses, whether the member liked it, the variant. */
export function shownReview(review: ReviewRecord, toAddress: (name: string) => string | null) {
  return {
    ...review,
    pictures: reviewPictures(review, toAddress),
    liked: isLiked(review),
    model: review.model ?? '',
    zanNum: review.zanNum ?? 0,
  };
}

/** A bargain as the bargain pages draw it: picture and avatar as addresses, the time left as text. */
export function shownBargain(
  bargain: BargainRecord,
  toAddress: (name: string) => string | null,
  durationText: (seconds: number) => unknown,
) {
  return {
    ...bargain,
    img: pictureAddress(bargain.img, toAddress),
    avatar: pictureAddress(bargain.user_headimg, toAddress),
    goods_info: bargain.goods_info ?? '',
    timeLeft: timeLeftText(bargain, durationText),
  };
}
