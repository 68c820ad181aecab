// The comments on a merchant: who wrote what with which rating, the pictures they added, the item
// they had and how many liked it. The tabs ask the server for one rating each.
import { textOf } from '../../platform/text.ts';

export const COMMENT_PATH = 'home/shop/showShopComments';
/** the tabs, in the order of the ratings the server is asked for (0 all, 1 good, 2 middling, 3 bad) */
export const RATING_TABS = ['全部', '好评', '中评', '差评'];

export interface CommentRow {
  user_nickname: string;
  comment_content: string;
  comment_score: string;
  /** picture addresses */
  img: string[];
  model: string;
  /** whether the like mark is the red one */
  liked: boolean;
  zanNum: string;
}

/** A like state of 0, as a number or a text, is the plain mark; any other is the red one. */
export function isLiked(zanType: unknown): boolean {
  return textOf(zanType) !== '0';
}

export function readComment(row: Record<string, unknown>): CommentRow {
  return {
    user_nickname: textOf(row.user_nickname),
    comment_content: textOf(row.comment_content),
    comment_score: textOf(row.comment_score),
    img: Array.isArray(row.img) ? row.img.map(textOf).filter((address) => address !== '') : [],
    model: textOf(row.model),
    liked: isLiked(row.zan_type),
    zanNum: textOf(row.zanNum),
  };
}
