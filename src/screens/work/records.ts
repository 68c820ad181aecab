// The job screens' records as the server sends them: salary ranges, industries and job types, and
// the resume and recruitment cards with the conversions the list makes before it shows a card
// (the detail page receives the converted card).
import { checkImgExists } from '../../framework/navigation.ts';
import { getDateYear, subNameLength } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { rowsOf } from '../shared/replies.ts';

export const jobPaths = {
  /** salary ranges: `id`, `money` */
  salaries: 'talent/Homepage/moneyList',
  /** industries of the resume form: `id`, `name` */
  industries: 'talent/Homepage/industryList',
  /** without `pid` the industries of the job-type picker; with `pid` the job types under one */
  jobTypes: 'talent/Homepage/workList',
  /** paged resume cards; filters `money_type_id`, `work_type_id` */
  resumes: 'talent/Homepage/wantJob',
  /** paged recruitment cards with the same filters; the bare path posts a new card */
  recruitments: 'talent/Homepage/wantPeople',
  /** posts a resume */
  resume: 'talent/Homepage/resumeInfo',
} as const;

/** A row of the pickers: a job type, an industry. */
export interface NamedRow {
  id: number | string;
  name: string;
}

export interface SalaryRow {
  id: number | string;
  money: string;
}

/** The two tabs: the employer reads resume cards, the seeker recruitment cards. */
export const RESUME_TAB = 0;
export const RECRUITMENT_TAB = 1;

/** A card reaches the detail page with its date as a calendar date and its picture as an address. */
export interface CardRecord {
  workname?: string;
  money?: string;
  /** the seeker (resume) */
  name?: string;
  /** work experience (resume) */
  work_jl?: string;
  /** recruitment */
  company_name?: string;
  company_address?: string;
  /** the requirements, cut for the list */
  body?: string;
  /** the requirements in full */
  body2?: string;
  article_date?: unknown;
  article_img?: unknown;
  [field: string]: unknown;
}

/** What a recruitment card shows of its requirements. */
export const BODY_SHOWN = 15;

export function cardRecords(data: unknown, tab: number): CardRecord[] {
  return rowsOf<CardRecord>(data).map((row) => {
    const card: CardRecord = {
      ...row,
      article_date: getDateYear(row.article_date),
      article_img: checkImgExists(row.article_img),
    };
    if (tab === RECRUITMENT_TAB) {
      card.body2 = textOf(row.body);
      card.body = subNameLength(card.body2, BODY_SHOWN);
    }
    return card;
  });
}
