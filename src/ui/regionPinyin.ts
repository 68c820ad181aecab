// The pinyin of a region name: the letter it is listed under and the search tags it is found by.
// The build runs these over the shipped table's names (scripts/regionPinyin.ts); a page loads the
// converter itself only for names the build did not see, such as those of a table put in place
// of the shipped one at run time.
import { pinyin } from 'pinyin-pro';

/** The letter a name is listed under: the first of its pinyin initials. */
export function groupLetter(name: string): string {
  const initials = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' });
  return (initials[0] ?? '').charAt(0).toUpperCase();
}

/** The name in full pinyin, Latin letters without tones: the row's search tags. */
export function searchTags(name: string): string {
  return pinyin(name, { toneType: 'none', separator: '', v: true });
}
