// A goods introduction as one line of text: merchants keep theirs as stored escaped markup, which
// a card shows by its words, without the markup.
import { introOf } from '../../screens/shared/goods.ts';

export function introText(info: unknown): string {
  const holder = document.createElement('template');
  holder.innerHTML = window.HTMLDecode(info);
  return introOf({ goods_info: (holder.content.textContent ?? '').trim() });
}
