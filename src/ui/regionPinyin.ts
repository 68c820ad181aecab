// The pinyin of a region name: the letter it is listed under and the search tags it is found by.
// The build runs these over the shipped table's names (scripts/regionPinyin.ts); a page loads the
// converter itself only for names the build did not see, such as those of a table put in place
// of the shipped one at run time.
import { fullSpelling, initials } from '../platform/pinyin.ts';

/** The letter a name is listed under: the first of its pinyin initials. */
export function groupLetter(name: string): string {
  return initials(name).charAt(0);
}

/** The name in full pinyin, Latin letters without tones: the row's search tags. */
export function searchTags(name: string): string {
  return fullSpelling(name);
}
