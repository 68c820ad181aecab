// Text fields of the kit's clearable class carry a clear mark, shown while they hold text; a tap
// on it empties the field as typing would.
import './inputClear.css';
import { kitClass } from './classes.ts';
import { el } from './element.ts';

/** Give a text field of the kit's clearable class its clear mark (once). */
export function decorateClearable(input: HTMLInputElement): void {
  if (input.dataset.vkClear) return;
  input.dataset.vkClear = '1';
  const mark = el('span', { className: 'vk-input-clear-mark', text: '×' });
  mark.setAttribute('aria-label', 'clear');
  const sync = () => mark.classList.toggle(kitClass.hidden, input.value === '');
  mark.addEventListener('click', (e) => {
    e.stopPropagation();
    input.value = '';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.focus();
  });
  input.addEventListener('input', sync);
  input.insertAdjacentElement('afterend', mark);
  sync();
}

/** Every clearable field of the page's markup gets its mark. */
export function decorateClearableFields(): void {
  if (typeof document === 'undefined') return;
  for (const input of document.querySelectorAll<HTMLInputElement>(`input.${kitClass.inputClear}`))
    decorateClearable(input);
}
