// The one rule for every address the phone opens or fetches for a page: the app's own, so that the
// phone never opens what the app would refuse, nor refuses what the app opens.
import { resolveWebAddress } from '../src/platform/webAddress.ts';

/** Only web addresses are opened: no script, data or file addresses. */
export function webAddress(url: string, base: string): URL | null {
  const href = resolveWebAddress(url, base);
  return href === null ? null : new URL(href);
}
