// The programme's reading matter as the server sends it: article, category, policy and
// exclusive-project records, and the calls that return them. Values are as the server sent them
// (numbers may come as text, empty fields as null), so the screens read them through the rules here.
import { isNull } from '../../framework/utils.ts';

/** One row of every article list, and the reply of the article detail. */
export interface ArticleRecord {
  article_id: number | string;
  article_title: string;
  /** stored escaped markup */
  article_content?: string;
  article_date: string | number;
  article_count?: number | string | null;
  /** stored picture name; after the list's conversion, the picture's full address or null */
  article_img?: string | null;
  /** an outside page: the row opens it in place of the content detail */
  url?: string | null;
  /** 0: may not be shared */
  is_share?: number | string | null;
  user_id?: number | string;
  /** the author's name; null falls back to the nickname */
  name?: string | null;
  user_nickname?: string;
  article_good?: number | string;
}

export interface ArticleCategory {
  article_type_id: number | string;
  article_type_name: string;
}

export interface PolicyRecord {
  id: number | string;
  name: string;
  date: string | number;
  view?: number | string | null;
  img?: string | null;
  url?: string | null;
  /** stored escaped markup */
  body?: string;
  is_share?: number | string | null;
}

export interface ProjectRecord {
  id: number | string;
  name: string;
  date: string | number;
  /** stored escaped markup */
  body?: string;
}

/** The calls that return these records, with the capitalisation each call uses. */
export const articlePaths = {
  /** `article_id` → one article record */
  articleInfo: 'home/article/showArticleInfo',
  /** the categories, for tabs */
  articleTypes: 'home/article/showArticleType',
  /** `article_type_id` → a paged list of article records */
  articles: 'home/article/showArticle',
  /** the help articles (`article_type_id`, which the server does not need) → a paged list of article records */
  helpArticles: 'home/article/showHelpArticle',
  /** the home screen's news: `article_type_id` → a paged list of article records */
  homeArticles: 'talent/Homepage/showArticle',
  /** `id` → one policy record */
  policy: 'talent/Homepage/seePolicy',
  /** `type` (the level, 1 to 5) → a paged list of policy records */
  policies: 'talent/Homepage/policyList',
  /** `id` → one exclusive-project record */
  project: 'talent/Homepage/seeProjectSb',
  /** `type` (the level, 1 to 4) → a paged list of exclusive-project records */
  projects: 'talent/Homepage/projectSbList',
} as const;

/** An article of a list as the lists show it: its date as a calendar date, its picture's full address or null. */
export function shownArticle(
  row: ArticleRecord,
): ArticleRecord & { article_date: string; article_img: string | null } {
  return {
    ...row,
    article_date: window.getDateYear(row.article_date),
    article_img: window.checkImgExists(row.article_img),
  };
}

/** A record with an outside address opens that page instead of the content detail. */
export function outsideAddress(record: { url?: unknown } | null | undefined): string | null {
  const url = record?.url;
  return isNull(url) ? null : String(url);
}

/** Everything but an explicit 0 may be shared. */
export function isShareable(record: { is_share?: unknown } | null | undefined): boolean {
  const flag = record?.is_share;
  return !(flag === 0 || flag === '0');
}
