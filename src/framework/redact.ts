// Replies are written to the console log, but nothing secret may land there: passwords, tokens
// (the upload token among them) and the records of an outside sign-in.
import { decodeComponent } from './params.ts';

const SECRET_KEY = /pass(word)?|passwd|pwd|token|secret|openid|unionid|credential|private_?key/i;

export const REDACTED = '[redacted]';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of a value with every secret member's value replaced; cycles are cut. */
export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redactSecrets(inner, seen);
  }
  return out;
}

/** JSON text of a value with its secrets replaced (never throws). */
export function redactedJson(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** An address for the log: the values of secret query pairs (an openid handed to a page) replaced. */
export function redactAddress(address: unknown): string {
  const text = String(address);
  // a broken name is judged as written
  return text.replace(/([?&])([^=&#]*)=([^&#]*)/g, (pair, lead: string, name: string) =>
    isSecretKey(decodeComponent(name)) ? `${lead}${name}=${REDACTED}` : pair,
  );
}
