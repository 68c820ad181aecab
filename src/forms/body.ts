// The form body: one pair per field in list order (a location field gives five), then "abc=1" and
// the page's extra pairs as the page wrote them. Every name and value is encoded; an absent value,
// and a position that has not arrived, are sent as empty values; a field without an id gives no
// pair. Fields that share an id each give their own pair.
import { textOf } from '../platform/text.ts';
import { encodePairs, type Pair } from './encode.ts';
import { indexedFields, isHiddenRow, isTextKind, typedText, typeOf } from './fields.ts';
import { IMG_TYPE } from './images/types.ts';
import { LOC_TYPE, locationPairs } from './location.ts';
import type { InputField } from './types.ts';

/** The value of an image field's pair, which the run mode decides. */
export type ImagePairValue = (field: InputField, n: number) => string;

export const FIXED_PAIR = 'abc=1';

export function fieldPairs(field: InputField, n: number, imageValue: ImagePairValue): Pair[] {
  const id = textOf(field.id);
  if (id === '') return [];
  if (isTextKind(field)) return isHiddenRow(field, n) ? [] : [[id, typedText(n)]];
  if (typeOf(field) === IMG_TYPE) return [[id, imageValue(field, n)]];
  if (typeOf(field) === LOC_TYPE) return locationPairs(id);
  return [[id, field.value]];
}

export function formPairs(imageValue: ImagePairValue): Pair[] {
  return indexedFields().flatMap(([field, n]) => fieldPairs(field, n, imageValue));
}

/** The body text: the fields' pairs, "abc=1", then `cusValue` unchanged. */
export function formBody(imageValue: ImagePairValue, cusValue: unknown): string {
  const pairs = encodePairs(formPairs(imageValue));
  return `${pairs === '' ? '' : `${pairs}&`}${FIXED_PAIR}${textOf(cusValue)}`;
}
