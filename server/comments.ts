// The stand-in's merchant comments, seeded from server/seed/ for every new store, and the rating
// each tab of the comment screen asks for.
import seedComments from './seed/comments.json' with { type: 'json' };

export interface MerchantComment {
  id: number;
  shop_id: number;
  user_nickname: string;
  comment_content: string;
  /** 1 to 5 */
  comment_score: number;
  /** stored picture names; the reply gives their addresses */
  img: string[];
  model: string;
  /** 0 (number or text): the member has not liked it */
  zan_type: number | string;
  zanNum: number;
  add_time: string;
}

export interface CommentContent {
  merchantComments: MerchantComment[];
}

export function seedCommentContent(): CommentContent {
  return { merchantComments: structuredClone(seedComments) };
}

/** The rating a tab asks for: 0 all, 1 good (4 and 5), 2 middling (3), 3 bad (1 and 2). */
export function hasRating(comment: MerchantComment, rating: string | undefined): boolean {
  switch (rating ?? '0') {
    case '1':
      return comment.comment_score >= 4;
    case '2':
      return comment.comment_score === 3;
    case '3':
      return comment.comment_score <= 2;
    default:
      return true;
  }
}
