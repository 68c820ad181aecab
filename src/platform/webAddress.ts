// Web addresses: the one place that says which addresses the app loads, links to or hands on.
// Every check of a web address goes through here, so that a stricter rule changes them all.

/** The scheme an address is written with ("http:", "alipays:"), in lower case, or null for a relative one. */
export function schemeOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

/** A text that begins, spaces aside, with "http://" or "https://" in any letter case. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim());
}

/**
 * A page address resolved against a page, or null: only web addresses are loaded, since any other
 * kind would run in the app's own origin.
 */
export function resolveWebAddress(address: string, against: string): string | null {
  let href: string;
  try {
    href = new URL(address, against).href;
  } catch {
    return null;
  }
  return isWebAddress(href) ? href : null;
}
