// The reply envelope every API path answers with, and the paging of list rows.

export const SUCCESS = 1001;

export interface Envelope {
  status: number | string;
  data?: unknown;
  page?: number;
}

export function ok(data: unknown = ''): Envelope {
  return { status: SUCCESS, data };
}

export function fail(status: number, data: unknown = ''): Envelope {
  return { status, data };
}

/**
 * One page of a list. `page` in the reply is the number of pages (0 for an empty list); a page
 * beyond the last answers 9001, as the server does for "no more data".
 */
export function paged<T>(rows: T[], page: number | null, perPage = 10): Envelope {
  const count = Math.ceil(rows.length / perPage);
  const p = page && page > 0 ? page : 1;
  if (count === 0) return { status: SUCCESS, data: [], page: 0 };
  if (p > count) return { status: 9001, data: [], page: count };
  return { status: SUCCESS, data: rows.slice((p - 1) * perPage, p * perPage), page: count };
}
