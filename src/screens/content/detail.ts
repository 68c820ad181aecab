// The content detail page's items: which item its `article_type` shows, and the header that each
// record shows above its body (a title, an info line and pictures of full width).
import { textOf } from '../../platform/text.ts';
import type { ArticleRecord, PolicyRecord, ProjectRecord } from '../shared/articles.ts';
import { isRecord } from '../shared/replies.ts';

export type DetailItem = 'article' | 'agreement' | 'project' | 'policy' | 'demand' | 'cooperation';

const ITEMS: Record<string, DetailItem> = {
  '': 'article',
  '0': 'article',
  '5': 'article',
  '11': 'agreement',
  '2': 'project',
  '3': 'policy',
  '6': 'demand',
  '7': 'cooperation',
};

/** The item of a page parameter, compared as text; null for a value the page does not show. */
export function detailItem(articleType: unknown): DetailItem | null {
  return Object.hasOwn(ITEMS, textOf(articleType).trim()) ? ITEMS[textOf(articleType).trim()] : null;
}

/** The title-bar button of each item; none for the rest. */
export const TITLE_BUTTONS: Partial<Record<DetailItem, string>> = {
  article: '...',
  policy: '...',
  project: '分享',
};

export interface DetailHeader {
  title: string;
  info: string;
  /** full picture addresses */
  img: string[];
}

const BLANKS = '\u00a0\u00a0\u00a0';
export const READS = '点击量：';

export function articleHeader(article: ArticleRecord): DetailHeader {
  return {
    title: textOf(article.article_title),
    info: `${window.getDateYear(article.article_date)}${BLANKS}${READS}${textOf(article.article_count)}`,
    img: [],
  };
}

export function policyHeader(policy: PolicyRecord): DetailHeader {
  return {
    title: textOf(policy.name),
    info: `${window.getDateYear(policy.date)}${BLANKS}${READS}${textOf(policy.view)}`,
    img: [],
  };
}

export function projectHeader(project: ProjectRecord): DetailHeader {
  return { title: textOf(project.name), info: window.getDateYear(project.date), img: [] };
}

/** Pictures as a list of addresses, or as stored names (one, or comma-separated); empties dropped. */
export function picturesOf(value: unknown): string[] {
  if (value === null || value === undefined || value === '') return [];
  return window.qv
    .getImgs(value)
    .map(textOf)
    .filter((address: string) => address !== '');
}

/** A demand row handed over whole: its pictures, and its two departments as the info line. */
export function demandHeader(row: Record<string, unknown>): DetailHeader {
  return {
    ...row,
    title: textOf(row.title),
    info: `${textOf(row.bumen_name)}/${textOf(row.bumen_second_name)}`,
    img: picturesOf(row.file),
  };
}

/**
 * A cooperation project row handed over whole: its date as the info line and its pictures, which
 * the cooperation list has made a list of addresses under `img`; a row that comes without them
 * shows the stored pictures of its `file`.
 */
export function cooperationHeader(row: Record<string, unknown>): DetailHeader {
  return {
    ...row,
    title: textOf(row.title),
    info: textOf(row.date),
    img: picturesOf(Array.isArray(row.img) ? row.img : row.file),
  };
}

/** The header of a row handed over whole; null when the page was handed no row. */
export function handedOverHeader(item: 'demand' | 'cooperation', data: unknown): DetailHeader | null {
  if (!isRecord(data)) return null;
  return item === 'demand' ? demandHeader(data) : cooperationHeader(data);
}
