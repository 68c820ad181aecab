// A server record read into texts, field by field: a screen then shows "" for a field the server
// left out or sent as null, never "undefined" or "null". Numbers keep their text, 0 included.
import { isRecord } from './replies.ts';

/** A field's text: numbers and texts as sent; absent, null, "null", "undefined" and records empty. */
export function recordFieldText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  return value === 'null' || value === 'undefined' ? '' : value;
}

/** The named fields of a record as texts; anything but a record reads as a record of empty texts. */
export function readTexts<F extends string>(data: unknown, fields: readonly F[]): Record<F, string> {
  const r = isRecord(data) ? data : {};
  const record = {} as Record<F, string>;
  for (const field of fields) record[field] = recordFieldText(r[field]);
  return record;
}
