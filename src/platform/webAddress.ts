// Web addresses: the one place that says which addresses the app loads, links to or hands on.
// Every check of a web address goes through here, so that a stricter rule changes them all.
//
// The browser reads an address only after dropping control characters and spaces at either end
// and tabs and newlines anywhere, so "java\tscript:", "\u0001javascript:" and " vb\nscript:" are
// script addresses to it. A rule on the text cannot keep up with that; every answer here comes
// from the address as the URL parser reads it, which is the parser the browser navigates with.

/** The schemes of the web: the only ones a page, a frame or a link of the app may open. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

function read(address: string, base?: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

/**
 * The scheme an address brings of its own as the browser reads it ("javascript:" from
 * " Java\tScript:x"), in lower case; null for a relative address ("card.html", "//host/x") and for
 * one the browser cannot read.
 */
export function schemeOf(address: string): string | null {
  return read(address)?.protocol ?? null;
}

// Two pages that differ only in their scheme: an address written in full reads the same from both,
// while "//host/x", "http:x" and relative addresses take something from the page they are read on.
const FROM_HTTP_PAGE = 'http://page.invalid/';
const FROM_HTTPS_PAGE = 'https://page.invalid/';

/**
 * A web address written in full: http or https, and the same address from whatever page it is
 * read. Links and stored addresses that leave the app must be of this kind.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const url = read(value, FROM_HTTP_PAGE);
  return (
    url !== null && WEB_SCHEMES.includes(url.protocol) && read(value, FROM_HTTPS_PAGE)?.href === url.href
  );
}

/**
 * The full address a page at `base` opens for `address`, or null when the browser would open it
 * with a scheme other than the web's: any other kind would run in the app's own origin, or leave it
 * for a file or for data. A relative address takes the page's own scheme, so the app's pages keep
 * naming each other by relative paths.
 */
export function resolveWebAddress(address: string, base: string): string | null {
  const url = read(address, base);
  return url !== null && WEB_SCHEMES.includes(url.protocol) ? url.href : null;
}
