// Reading a plain web page's address: its query string only, the key matched with case, each
// escape read as one character code ("%41" and "%u4E2D"; no UTF-8 decoding), and a synchronous
// fetch of a text.
import { textOf } from '../../platform/text.ts';

/** "%XX" and "%uXXXX" become the character of that code; every other character stays. */
export function unescapeCodes(text: string): string {
  return text.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_m, wide: string | undefined, narrow: string) =>
      String.fromCharCode(Number.parseInt(wide ?? narrow, 16)),
  );
}

/** The value of the first pair of the query whose key is `name`; null when there is none. */
export function queryValue(search: string, name: unknown): string | null {
  const key = textOf(name);
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq >= 0 && pair.slice(0, eq) === key) return unescapeCodes(pair.slice(eq + 1));
  }
  return null;
}

/** A value of the page's query string (never of a window's extras). */
export function getUrlParam(name: unknown): string | null {
  return queryValue(location.search, name);
}

/** The text at an address, fetched synchronously; "" when the request fails. */
export function getFileText(address: unknown): string {
  const request = new XMLHttpRequest();
  try {
    request.open('GET', textOf(address), false);
    request.send();
    return request.responseText;
  } catch {
    return '';
  }
}
