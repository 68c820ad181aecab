// The shop's search history: one text on the device, each entry preceded by ",", kept in the
// order searched. Entries are kept as typed, repeats and empty searches included; only showing
// the history leaves the empty ones out.
import { isNull } from '../../framework/utils.ts';

export const SEARCH_LOG_KEY = 'searchLog';

/** The entries worth showing, oldest first. */
export function searchEntries(log: unknown): string[] {
  if (typeof log !== 'string') return [];
  return log.split(',').filter((entry) => !isNull(entry));
}

/** The history with one more search at its end; an absent history counts as empty. */
export function withSearch(log: unknown, text: string): string {
  return `${typeof log === 'string' ? log : ''},${text}`;
}
