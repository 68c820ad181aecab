// The article centre's records: its categories, the members' comments on articles, their likes
// and their follows of one another, seeded from server/seed/articleCentre.json. The centre's
// articles are articles like any other and live with them (content.ts).
import seed from './seed/articleCentre.json' with { type: 'json' };
import type { Follow } from './store.ts';

/** A category of articles, listed in the order of its id. */
export interface ArticleType {
  article_type_id: number;
  article_type_name: string;
}

export interface ArticleComment {
  comment_id: number;
  article_id: number;
  /** the member who wrote it */
  user_id: string;
  comment_content: string;
  comment_date: string;
}

/** A member's like of an article; a member likes an article once. */
export interface ArticleLike {
  userId: string;
  articleId: number;
}

export interface ArticleCentreRecords {
  articleTypes: ArticleType[];
  /** oldest first */
  articleComments: ArticleComment[];
  articleLikes: ArticleLike[];
  /** follows and collections, oldest first */
  follows: Follow[];
}

/** The centre's seeded articles, for the content's article list. */
export const centreArticles = seed.articles;

export function seedArticleCentreRecords(): ArticleCentreRecords {
  return structuredClone({
    articleTypes: seed.articleTypes,
    articleComments: seed.comments,
    articleLikes: seed.likes,
    follows: seed.follows,
  });
}
