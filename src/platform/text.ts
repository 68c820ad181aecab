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

/** A value's text as markup text: safe between tags and inside a quoted attribute value. */
export function escapeHtml(value: unknown): string {
  const text = String(value);
  // most texts hold nothing to escape, and a long list escapes thousands of them on every page
  return SPECIAL.test(text) ? text.replace(/[&<>"']/g, (c) => ESCAPES[c]) : text;
}
