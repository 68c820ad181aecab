// How a reply envelope turns into what a request's callback hears.

export type OutcomeWord = 'success' | 'lose' | 'fail';

/** The status that a reply without one reports to `get` and `ajax`. */
export const NO_STATUS_CODE = '0000';

export interface ReplyEnvelope {
  status?: unknown;
  data?: unknown;
  page?: unknown;
  /** paged replies may also carry the list's total row count */
  length?: unknown;
  state?: unknown;
}

function asRecord(reply: unknown): ReplyEnvelope | null {
  return typeof reply === 'object' && reply !== null ? (reply as ReplyEnvelope) : null;
}

/** The reply's status, or undefined when the reply has none (absent or null). */
export function replyStatus(reply: unknown): unknown {
  const status = asRecord(reply)?.status;
  return status === null ? undefined : status;
}

/** The success code as a number, or a text that reads as that number ("1001"). */
export function isSuccessStatus(status: unknown, successCode: number): boolean {
  if (typeof status === 'number') return status === successCode;
  if (typeof status === 'string') return status.trim() !== '' && Number(status) === successCode;
  return false;
}

export function replyField(reply: unknown, name: keyof ReplyEnvelope): unknown {
  return asRecord(reply)?.[name];
}

/** A page count that means "nothing to show": 0, "0" or an empty text. */
export function isEmptyPageCount(page: unknown): boolean {
  return page === 0 || page === '0' || page === '';
}

/** What `get` and `ajax` hand their callback for a reply that was read. */
export function plainOutcome(reply: unknown, successCode: number): [unknown, OutcomeWord, unknown] {
  const status = replyStatus(reply);
  if (status === undefined) return [reply, 'fail', NO_STATUS_CODE];
  return [replyField(reply, 'data'), isSuccessStatus(status, successCode) ? 'success' : 'lose', status];
}

export type PagedOutcome =
  | { kind: 'rows'; countPage: unknown; args: [unknown, 'success'] }
  | { kind: 'empty'; countPage: unknown }
  | { kind: 'fail'; args: [unknown, 'fail'] };

/** What `ajaxWithPage` does with a reply that was read. */
export function pagedOutcome(reply: unknown, successCode: number): PagedOutcome {
  const status = replyStatus(reply);
  if (status !== undefined && isSuccessStatus(status, successCode)) {
    const countPage = replyField(reply, 'page');
    if (isEmptyPageCount(countPage)) return { kind: 'empty', countPage };
    return { kind: 'rows', countPage, args: [replyField(reply, 'data'), 'success'] };
  }
  return { kind: 'fail', args: [replyField(reply, 'state'), 'fail'] };
}
