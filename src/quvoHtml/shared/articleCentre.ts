// The article centre's reading of the server's articles: a list row as the list shows it, the
// author a detail credits, and the calls of the detail beside the shared article calls.
import { isNull, subNameLength } from '../../framework/utils.ts';
import type { ArticleCategory, ArticleRecord } from '../../screens/shared/articles.ts';
import { isRecord } from '../../screens/shared/replies.ts';
import { plainText } from './plainText.ts';

export const TITLE_LENGTH = 15;
export const CONTENT_LENGTH = 30;

export const centrePaths = {
  /** `article_id` → the comments, newest first, paged */
  comments: 'home/article/showArticleComment',
  /** `article_id` → { isZan: 1 liked } */
  liked: 'home/Article/isZan',
  /** `article_id` → likes the article */
  like: 'home/article/addZan',
  /** `type` 1, `id_value` the article, `comment_content` → adds a comment */
  comment: 'home/shop/comment',
} as const;

/** One comment: the commenter's picture and nickname, and the text. */
export interface CommentRecord {
  user_headimg?: unknown;
  user_nickname?: unknown;
  comment_content?: unknown;
}

/** A list row: its title and the start of its text cut, its picture as an address (null for none). */
export function articleRow(row: ArticleRecord, image: (name: unknown) => unknown): ArticleRecord {
  return {
    ...row,
    article_title: subNameLength(row.article_title, TITLE_LENGTH),
    article_content: subNameLength(plainText(row.article_content), CONTENT_LENGTH),
    article_img: image(row.article_img) as string | null,
  };
}

/** The category id of tab `index`, or null when no category stands there. */
export function categoryAt(
  types: ArticleCategory[],
  index: unknown,
): ArticleCategory['article_type_id'] | null {
  const row = types[Number(index)];
  return row ? row.article_type_id : null;
}

/** The author a detail credits: the name, or the nickname where the name is null. */
export function authorOf(record: Pick<ArticleRecord, 'name' | 'user_nickname'>): string {
  return isNull(record.name) ? String(record.user_nickname ?? '') : String(record.name);
}

/** Whether a like read-back says the member likes it: `isZan` 1, as number or text. */
export function isLiked(data: unknown): boolean {
  return isRecord(data) && String(data.isZan) === '1';
}

export const followTexts = { on: '取消关注', off: '关注他/她' } as const;
export const collectTexts = { on: '取消收藏', off: '收藏文章' } as const;
/** the like icon's glyph classes: liked and not */
export const likeClasses = { on: 'icon-guanzhu', off: 'icon-ego-heart' } as const;
