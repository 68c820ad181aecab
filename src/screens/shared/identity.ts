// A member's identity verification as a person and as an enterprise: the records the server keeps
// of the newest submission of each kind, their review states and the calls that return and send
// them. The identity centre names each state in its row, the status view in its result line.
import { textOf } from '../../platform/text.ts';
import { isRecord } from './replies.ts';

export const identityPaths = {
  /** → the newest personal verification, or null */
  person: 'home/user/showIdentityPeople',
  /** → the newest enterprise verification, or null */
  company: 'home/user/showIdentityCompany',
  uploadPerson: 'home/user/uploadIdentityPeople',
  uploadCompany: 'home/user/uploadIdentityCompany',
  addStore: 'home/user/addStore',
  editStore: 'home/user/editStore',
} as const;

/** The two kinds of verification, as the status view's page parameter names them. */
export const verificationKinds = { person: 0, company: 1 } as const;
export type VerificationKind = (typeof verificationKinds)[keyof typeof verificationKinds];

export interface PersonVerification {
  realname?: unknown;
  /** stored picture names of the identity card, joined by "," */
  img_card?: unknown;
  /** 0 under review, 1 passed, 2 refused */
  identity_type?: unknown;
  /** the reviewer's remark */
  identity_info?: unknown;
}

export interface CompanyVerification {
  company_name?: unknown;
  /** the legal representative */
  company_owner?: unknown;
  company_owner_phone?: unknown;
  /** stored picture names of the business licence, joined by "," */
  company_img?: unknown;
  identity_type?: unknown;
  identity_info?: unknown;
}

/** The texts of each review state: the identity centre's row, and the status view's result. */
const REVIEW_TEXTS: Record<string, { row: string; result: string }> = {
  '0': { row: '审核中', result: '审核中' },
  '1': { row: '通过', result: '审核通过' },
  '2': { row: '未通过', result: '审核未通过' },
};

/** The state as the identity centre's row names it; a state it does not know leaves the row empty. */
export function reviewRowText(state: unknown): string {
  return REVIEW_TEXTS[textOf(state).trim()]?.row ?? '';
}

/** The state as the status view names it; a state it does not know is shown as it came. */
export function reviewResultText(state: unknown): string {
  return REVIEW_TEXTS[textOf(state).trim()]?.result ?? textOf(state);
}

/** A reply's record; null when the member never sent one of that kind (or the data is no record). */
export function verificationOf<T extends PersonVerification | CompanyVerification>(data: unknown): T | null {
  return isRecord(data) ? (data as T) : null;
}
