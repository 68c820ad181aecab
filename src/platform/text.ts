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

const SPECIAL = /[&<>"']/;

/** The markup of one character that markup text may not hold as it is; undefined for any other. */
function escapeOf(code: number): string | undefined {
  switch (code) {
    case 38:
      return '&amp;';
    case 60:
      return '&lt;';
    case 62:
      return '&gt;';
    case 34:
      return '&quot;';
    case 39:
      return '&#39;';
    default:
      return undefined;
  }
}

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
  const escaped = SPECIAL.test(text) ? escapeText(text) : text;
  if (text.length <= MAX_KEPT_LENGTH) {
    if (escapedTexts.size >= MAX_KEPT) escapedTexts.clear();
    escapedTexts.set(text, escaped);
  }
  return escaped;
}

/** Copies the text in runs between the characters replaced, without a call per match. */
function escapeText(text: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const escaped = escapeOf(text.charCodeAt(i));
    if (escaped === undefined) continue;
    out += text.slice(from, i) + escaped;
    from = i + 1;
  }
  return out + text.slice(from);
}
