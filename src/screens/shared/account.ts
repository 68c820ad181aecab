// The account record: the signed-in member's own record behind `home/user/showUserinfo`, which the
// wallet, the identity page and, through what the identity page caches, the module settings and
// the chat screens read. The server may leave out a field or send null for it; the record is read
// once into texts, so that a screen never shows "undefined" or "null". A 0 stays "0": it is what
// the server says of a member without a store, and of an empty balance.
import { isRecord } from './replies.ts';

export const ACCOUNT_PATH = 'home/user/showUserinfo';

export interface AccountRecord {
  /** the balance in 元, as the server wrote it */
  user_money: string;
  /** points (积分) */
  user_score: string;
  /** the Tenlo豆 balance, as the server wrote it */
  user_score_other: string;
  /** the member's own store; "0" (or empty) when the member has none */
  store_id: string;
  /** the avatar's stored picture name, relative to the image prefix */
  user_headimg: string;
  user_nickname: string;
  user_phone: string;
  /** the member's instant-messaging user name */
  hx_username: string;
}

export const ACCOUNT_FIELDS = [
  'user_money',
  'user_score',
  'user_score_other',
  'store_id',
  'user_headimg',
  'user_nickname',
  'user_phone',
  'hx_username',
] as const satisfies readonly (keyof AccountRecord)[];

/** A field's text: numbers and texts as sent; absent, null, "null", "undefined" and records empty. */
function fieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  return value === 'null' || value === 'undefined' ? '' : value;
}

/** The record of a reply's data; anything but a record reads as an account with no fields. */
export function readAccount(data: unknown): AccountRecord {
  const r = isRecord(data) ? data : {};
  const record = {} as AccountRecord;
  for (const field of ACCOUNT_FIELDS) record[field] = fieldText(r[field]);
  return record;
}

/** Whether the member has a store of its own: a store id that is neither empty nor 0. */
export function hasStore(account: Pick<AccountRecord, 'store_id'>): boolean {
  const id = account.store_id.trim();
  return id !== '' && Number(id) !== 0;
}
