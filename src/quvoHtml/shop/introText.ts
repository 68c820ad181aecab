// A goods introduction as one line of text: merchants keep theirs as stored escaped markup, which
// a card shows by its words, without the markup.
import { introOf } from '../../screens/shared/goods.ts';
import { plainText } from '../shared/plainText.ts';

export function introText(info: unknown): string {
  return introOf({ goods_info: plainText(info).trim() });
}
