// Reading a reply's data: the server's records arrive as it sent them, so a screen checks the
// shape before it reads a field.
import { isNull } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';

/** A record (an object that is not a list), as a reply's data must be before its fields are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record rows of a list reply; anything else holds none. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/**
 * A field of a record as text: an empty one (as the framework's isNull calls empty, "null" and
 * "undefined" included) reads as "", so a screen never shows "undefined", "null" or "NaN".
 */
export function recordText(value: unknown): string {
  return isNull(value) ? '' : textOf(value);
}
