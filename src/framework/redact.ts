// Replies and page addresses are written to the console log, but nothing secret may land there:
// passwords, tokens (the upload token among them), sessions and cookies, SMS codes, signatures,
// keys and the records of an outside sign-in. JSON text inside a value is read and filtered too.
// The filter never throws: a reply may nest without end, hold cycles or members that fail to read.
import { decodeComponent } from './params.ts';

// Secret wherever they stand in a member's name (user_password, upToken, hxUserPassword, the
// misspelt user_new_passwrod).
const SECRET_PART =
  /passw|pwd|token|secret|openid|unionid|credential|session|sessid|authorization|cookie|private_?key/i;

// Secret only as a whole word of the name (user_phone_code, paySign, hxAppkey, vb_sid), so that
// barcode, design and keyword stay readable.
const SECRET_WORDS = new Set([
  'pass',
  'code',
  'smscode',
  'vcode',
  'sign',
  'signature',
  'key',
  'appkey',
  'apikey',
  'accesskey',
  'sid',
]);

export const REDACTED = '[redacted]';
/** Stands for everything below this many levels. */
export const MAX_LOG_DEPTH = 32;
export const TOO_DEEP = '[too deep]';
export const CYCLE = '[cycle]';
export const UNREADABLE = '[unreadable]';

function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((w) => w !== '');
}

// Every reply is logged, and its rows repeat the same few member names: each name is judged once.
const judged = new Map<string, boolean>();
const MAX_JUDGED = 2000;

export function isSecretKey(key: string): boolean {
  const known = judged.get(key);
  if (known !== undefined) return known;
  const secret = SECRET_PART.test(key) || wordsOf(key).some((word) => SECRET_WORDS.has(word));
  // a reply keyed by ids or phone numbers would otherwise fill it without end
  if (judged.size < MAX_JUDGED) judged.set(key, secret);
  return secret;
}

function redactText(text: string, depth: number, seen: WeakSet<object>): string {
  if (!/^\s*[[{]/.test(text)) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof parsed !== 'object' || parsed === null) return text;
  return JSON.stringify(redactValue(parsed, depth, seen));
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, depth, seen);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_LOG_DEPTH) return TOO_DEEP;
  if (seen.has(value)) return CYCLE;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? REDACTED : redactValue(inner, depth + 1, seen);
    }
    return out;
  } catch {
    return UNREADABLE;
  }
}

/**
 * A copy of a value with every secret member's value replaced, also inside JSON text; cycles and
 * everything below a fixed depth are replaced by fixed texts.
 */
export function redactSecrets(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** JSON text of a value whose secrets are already replaced (never throws). */
export function jsonOfRedacted(safe: unknown): string {
  try {
    // a reply never holds a BigInt, and a replacer would cost a call for every member of it
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    try {
      return JSON.stringify(safe, (_key, v) => (typeof v === 'bigint' ? String(v) : v)) ?? String(safe);
    } catch {
      return UNREADABLE;
    }
  }
}

/** JSON text of a value with its secrets replaced (never throws). */
export function redactedJson(value: unknown): string {
  return jsonOfRedacted(redactSecrets(value));
}

/**
 * An address for the log: the values of secret query pairs (an openid handed to a page) replaced,
 * and secrets inside a record that travels as JSON text in a pair (extras in a browser).
 */
export function redactAddress(address: unknown): string {
  const text = String(address);
  // a broken name or value is judged as written
  return text.replace(/([?&])([^=&#]*)=([^&#]*)/g, (pair, lead: string, name: string, value: string) => {
    if (isSecretKey(decodeComponent(name))) return `${lead}${name}=${REDACTED}`;
    const decoded = decodeComponent(value);
    const redacted = redactText(decoded, 0, new WeakSet());
    return redacted === decoded ? pair : `${lead}${name}=${encodeURIComponent(redacted)}`;
  });
}
