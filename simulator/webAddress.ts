// The one rule for every address the phone opens or fetches for a page.

/** Only web addresses are opened: no script or data addresses. */
export function webAddress(url: string, base: string): URL | null {
  try {
    const resolved = new URL(url, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved : null;
  } catch {
    return null;
  }
}
