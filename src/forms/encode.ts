// The form body's percent-encoding: every byte of a name's or value's UTF-8 other than letters,
// digits, "-", ".", "_" and "~" is written as "%" and two hexadecimal digits. The request layer's
// own encoder leaves !'()* as they are; the server reads both alike, but a form's body is written
// to the stricter rule, which is also the rule the pages' own extra pairs follow.
import { encodePart } from '../framework/requestAddress.ts';
import { textOf } from '../platform/text.ts';

const KEPT_BY_URI_ENCODER = /[!'()*]/g;

export function encodeFormText(value: unknown): string {
  return encodePart(textOf(value)).replace(
    KEPT_BY_URI_ENCODER,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type Pair = [name: unknown, value: unknown];

/** Pairs as a body text: name, "=", value, each encoded, joined by "&". */
export function encodePairs(pairs: readonly Pair[]): string {
  return pairs.map(([name, value]) => `${encodeFormText(name)}=${encodeFormText(value)}`).join('&');
}

/**
 * A page's extra pairs for `cusValue`, each beginning with "&" and encoded: a page writes
 * `cusValue = extraPairs({ hotel_id: id })` instead of joining the text itself. A list gives one
 * pair per entry, in order; an absent value is sent empty.
 */
export function extraPairs(values: Record<string, unknown> | readonly Pair[]): string {
  const pairs: Pair[] = Array.isArray(values)
    ? [...values]
    : Object.entries(values as Record<string, unknown>).flatMap(([name, value]) =>
        Array.isArray(value) ? value.map((item): Pair => [name, item]) : [[name, value] as Pair],
      );
  return pairs.map((pair) => `&${encodePairs([pair])}`).join('');
}
