// The pinyin converter, in the two operations the app asks of it: a Chinese text in full pinyin
// (Latin letters without tones), and its initials, one capital letter per Chinese character.
// Only the modules that need it import it: the rule dialog, and the region picker's pinyin of names
// the build did not see (ui/regionPinyin.ts), loaded for them alone.
import { pinyin } from 'pinyin-pro';

/** The text in full pinyin, without tones or separators ("合肥" is "hefei"). */
export function fullSpelling(text: string): string {
  return pinyin(text, { toneType: 'none', separator: '', v: true });
}

/** The initials, capitals, one per Chinese character; other characters stay as they are. */
export function initials(text: string): string {
  return pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' }).join('').toUpperCase();
}
