// Page parameters. In the host a window carries its parameters as named values (extras); in a
// browser there is one page at a time, so the same parameters travel in the address's query.
// Both roads must hand a page the same values: the browser query replaces the address's own query
// exactly as the host drops it, every name and value is percent-encoded, and a record travels as
// JSON text that the reading side turns back into the record.
import { textOf } from '../platform/text.ts';
import { encodePart } from './requestAddress.ts';

export type Extras = Record<string, unknown>;

/**
 * Names of the pairs that were records, as a JSON list. A text that merely looks like JSON (a screen
 * may hand over `JSON.stringify(row)` as a text) must stay a text, so the record marker is explicit.
 */
export const RECORD_NAMES_PARAM = 'vbrec';

export interface AddressParts {
  path: string;
  /** the text after "?", without the fragment; null when there is no "?" */
  query: string | null;
  /** "#..." or "" */
  hash: string;
}

/** Extras count as given unless null or absent; an empty record counts. */
export function extrasGiven(extras: unknown): extras is Extras {
  return extras !== null && extras !== undefined;
}

export function splitAddress(address: string): AddressParts {
  const hashAt = address.indexOf('#');
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return { path: beforeHash, query: null, hash };
  return { path: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), hash };
}

/** The address the host gets: with extras its query is dropped, the page reads the extras instead. */
export function hostAddress(address: string, extras: unknown): string {
  if (!extrasGiven(extras)) return address;
  const q = address.indexOf('?');
  return q >= 0 ? address.slice(0, q) : address;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** A value as one text: a record as its JSON text. */
export function valueText(value: unknown): string {
  if (isRecord(value)) {
    try {
      return JSON.stringify(value);
    } catch {
      // a record that is not JSON (a cycle) travels as its text
    }
  }
  return textOf(value);
}

/** The query text that carries extras in a browser (without the leading "?"). */
export function encodeExtras(extras: Extras): string {
  const pairs: string[] = [];
  const records: string[] = [];
  for (const [name, value] of Object.entries(extras)) {
    pairs.push(`${encodePart(name)}=${encodePart(valueText(value))}`);
    if (isRecord(value)) records.push(name);
  }
  if (records.length > 0) pairs.push(`${RECORD_NAMES_PARAM}=${encodeURIComponent(JSON.stringify(records))}`);
  return pairs.join('&');
}

/** The address a browser navigates to: extras, when given, replace the address's own query. */
export function browserAddress(address: string, extras: unknown): string {
  if (!extrasGiven(extras)) return address;
  const { path, hash } = splitAddress(address);
  const query = encodeExtras(extras);
  return `${path}${query === '' ? '' : `?${query}`}${hash}`;
}

/**
 * The address a browser navigates to when the address keeps its own query: the extras join it
 * with "&". A pair of the query that an extra names again gives way to the extra, so the page
 * reads the value it was handed, as it does in the host.
 */
export function browserAddressKeepingQuery(address: string, extras: unknown): string {
  if (!extrasGiven(extras)) return address;
  const { path, query, hash } = splitAddress(address);
  const added = encodeExtras(extras);
  const named = new Set(Object.keys(extras).map((name) => name.toLowerCase()));
  const kept = (query ?? '')
    .split('&')
    .filter((piece) => piece !== '' && !named.has(decodeComponent(piece.split('=')[0]).toLowerCase()));
  const pairs = [...kept, ...(added === '' ? [] : [added])];
  return `${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}${hash}`;
}

/** Decode a query component completely; a malformed escape leaves the text as it came. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

interface QueryPair {
  name: string;
  value: string;
}

// Only a piece with "=" is a parameter: a bare "flag" names nothing, so the page looks further.
function queryPairs(query: string): QueryPair[] {
  if (query === '') return [];
  return query.split('&').flatMap((piece) => {
    const eq = piece.indexOf('=');
    if (eq < 0) return [];
    return [{ name: decodeComponent(piece.slice(0, eq)), value: piece.slice(eq + 1) }];
  });
}

function recordNames(pairs: QueryPair[]): Set<string> {
  const marker = pairs.find((p) => p.name === RECORD_NAMES_PARAM && p.value !== '');
  if (!marker) return new Set();
  try {
    const names: unknown = JSON.parse(decodeComponent(marker.value));
    return new Set(Array.isArray(names) ? names.map(String) : []);
  } catch {
    return new Set();
  }
}

/**
 * The value of `name` in a query text (the part after "?", no fragment), or undefined when the
 * query has no such pair. Names match without regard to letter case; a pair that the sender marked
 * as a record comes back as that record.
 */
export function readQueryParam(query: string, name: string): unknown {
  const pairs = queryPairs(query);
  const wanted = name.toLowerCase();
  const pair = pairs.find((p) => p.name.toLowerCase() === wanted);
  if (!pair) return undefined;
  const text = decodeComponent(pair.value);
  if (recordNames(pairs).has(pair.name)) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) return parsed;
    } catch {
      // a damaged record stays the text it arrived as
    }
  }
  return text;
}

/** The query of a full page address (location.href), without "?" and fragment; "" when none. */
export function queryOf(href: string): string {
  return splitAddress(href).query ?? '';
}
