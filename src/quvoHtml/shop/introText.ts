// A goods introduction as one line of text: merchants keep theirs as stored escaped markup, which
// a card shows by its words, without the markup. The markup is only parsed into an inert template
// to read its words, never shown, so the list needs no sanitiser for it.
import { decodeHtmlText } from '../../framework/utils.ts';
import { introOf } from '../../screens/shared/goods.ts';

export function introText(info: unknown): string {
  const holder = document.createElement('template');
  holder.innerHTML = decodeHtmlText(info);
  return introOf({ goods_info: (holder.content.textContent ?? '').trim() });
}
