// The text of a value that a page, the server or markup handed over.

/** null and undefined give "", and so does a value that cannot be turned into text (a bare object). */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/;
const EVERY_SPECIAL = new RegExp(SPECIAL.source, 'g');

// A list's template renders every row again for each page that comes, so the same texts are
// escaped again and again: short ones are kept, up to a bound, once escaped.
const escapedTexts = new Map<string, string>();
const MAX_KEPT = 4000;
const MAX_KEPT_LENGTH = 200;

/** A value's text as markup text: safe between tags and inside a quoted attribute value. */
export function escapeHtml(value: unknown): string {
  const text = String(value);
  const kept = escapedTexts.get(text);
  if (kept !== undefined) return kept;
  // most texts hold nothing to escape
  const escaped = SPECIAL.test(text) ? text.replace(EVERY_SPECIAL, (c) => ESCAPES[c]) : text;
  if (text.length <= MAX_KEPT_LENGTH) {
    if (escapedTexts.size >= MAX_KEPT) escapedTexts.clear();
    escapedTexts.set(text, escaped);
  }
  return escaped;
}
