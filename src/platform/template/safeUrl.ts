// `safeUrl()` for templates: an address in an href or src is either a web address or one of the
// app's own relative addresses; anything else (script, data, other schemes) becomes empty. The
// browser reads an address's kind only after dropping tabs, newlines and leading control
// characters, so the kind is read from the parsed address, by the app's one web-address rule.
import { resolveWebAddress } from '../webAddress.ts';

// Any http base will do: it only tells a relative address (which takes the base's scheme) from
// one that brings its own scheme. Pages themselves may be served from another scheme in the host.
const PROBE_BASE = 'http://app.invalid/';

export function safeUrl(address: unknown): string {
  if (address === null || address === undefined) return '';
  const text = String(address);
  return resolveWebAddress(text, PROBE_BASE) === null ? '' : text;
}
