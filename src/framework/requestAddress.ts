// Where a request goes and what it carries. Server paths are appended to the base address; only
// an address that begins with a scheme is full and is requested as given.
import { textOf } from '../platform/text.ts';

export interface ServerAddresses {
  serverUrl: string;
  testUrl: string;
  isAjaxTest: boolean;
}

/** Only a leading "http://" or "https://" makes an address full; a path that merely contains one is not. */
export function isFullAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

export function baseAddress(config: ServerAddresses): string {
  return config.isAjaxTest ? config.testUrl : config.serverUrl;
}

/** The address of a `get` or `ajax` request. */
export function requestAddress(base: string, url: string): string {
  return isFullAddress(url) ? url : `${base}${url}`;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encode a name or value; a broken character (a lone surrogate) becomes U+FFFD. */
export function encodePart(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/** The address of one page of a list: the base always goes in front, the page behind "/p/". */
export function pagedAddress(base: string, url: string, page: unknown): string {
  return `${base}${url}/p/${textOf(page)}`;
}

/** Request data: a record of names and values, or a text body that its builder already encoded. */
export type RequestData = Record<string, unknown> | string | null | undefined;

function appendPairs(out: string[], name: string, value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) appendPairs(out, `${name}[]`, item);
    return;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) appendPairs(out, `${name}[${key}]`, inner);
    return;
  }
  out.push(`${encodePart(name)}=${encodePart(textOf(value))}`);
}

/** The form-encoded body: every name and every value percent-encoded; a text body goes unchanged. */
export function formBody(data: RequestData): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined || typeof data !== 'object') return '';
  const out: string[] = [];
  for (const [name, value] of Object.entries(data)) appendPairs(out, name, value);
  return out.join('&');
}

/** A GET address with the request data as its query. */
export function withQuery(address: string, data: RequestData): string {
  const query = formBody(data);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
