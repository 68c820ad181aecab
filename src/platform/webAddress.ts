// Web addresses: the one place that says which addresses the app loads or links to.

/**
 * A page address resolved against a page, or null: only web addresses are loaded, since any other
 * kind would run in the app's own origin.
 */
export function resolveWebAddress(address: string, against: string): string | null {
  try {
    const url = new URL(address, against);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
