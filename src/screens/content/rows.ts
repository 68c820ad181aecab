// The one row of the news, policy and project lists and of the collections: every list maps its
// records into it, and one template (rows.eta) draws it on each of those pages as their list.
import { definePageTemplate } from '../../platform/template/index.ts';
import type { PolicyRecord, ProjectRecord } from '../shared/articles.ts';
import renderRows from './rows.eta?template';

/** The title of every row; a page acts on a tap only on rows of this title. */
export const ROW_TITLE = '新闻详情';

export interface ContentRow {
  /** the id handed to the detail page */
  article_id: number | string;
  article_title: string;
  /** the reads, shown as "阅读…" in front of the date; null (or none) leaves them out */
  article_count?: number | string | null;
  /** a calendar date */
  article_date: string;
  /** the picture's full address, or null for none */
  article_img: string | null;
  /** an outside page that the row opens in place of the detail */
  url?: string | null;
}

/** Draws the rows as the page's list template. */
export function useContentRows(): void {
  definePageTemplate('tp', renderRows);
}

/** A policy as a row, with its picture and its outside page. */
export function policyRow(policy: PolicyRecord): ContentRow {
  return {
    article_id: policy.id,
    article_title: policy.name,
    article_count: policy.view ?? null,
    article_date: window.getDateYear(policy.date),
    article_img: window.checkImgExists(policy.img),
    url: policy.url ?? null,
  };
}

/** An exclusive project as a row: it has no read count and no picture. */
export function projectRow(project: ProjectRecord): ContentRow {
  return {
    article_id: project.id,
    article_title: project.name,
    article_count: null,
    article_date: window.getDateYear(project.date),
    article_img: null,
  };
}
