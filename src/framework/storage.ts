// Small values that pages keep between loads and hand to other windows: text in the web view's
// local storage, the same in every run mode. true and false are kept as "true" and "false", an
// absent value as "null", a number as its decimal text; records arrive as JSON text already.
import { readStored, removeStored, store } from './storedText.ts';

export function storedForm(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function setItem(key: unknown, value: unknown): void {
  store(String(key), storedForm(value));
}

/** The stored text, or null for a key never stored. */
export function getItem(key: unknown): string | null {
  return readStored(String(key));
}

export function removeItem(key: unknown): void {
  removeStored(String(key));
}

export const storage = { setItem, getItem, removeItem };
