// Toasts drawn in the page: each shows its text for its duration and then goes; several may show
// at once, the newest lowest.
import './toast.css';

import { textOf } from '../text.ts';
import { el } from './element.ts';
import { TOAST_Z } from './overlay.ts';
import type { ToastOptions } from './types.ts';

export const TOAST_MS = { long: 3500, short: 2000 } as const;

let box: HTMLElement | null = null;

function container(): HTMLElement {
  if (!box?.isConnected) {
    box = el('div', { className: 'vk-toast-container' });
    box.style.zIndex = String(TOAST_Z);
    document.body.appendChild(box);
  }
  return box;
}

export function toastDuration(duration: ToastOptions['duration']): number {
  if (typeof duration === 'number' && duration > 0) return duration;
  return duration === 'long' ? TOAST_MS.long : TOAST_MS.short;
}

/** Show a toast; the returned function takes it away early. */
export function toast(text: string, options: ToastOptions = {}): () => void {
  const item = el('div', { className: 'vk-toast', text: textOf(text) });
  item.setAttribute('role', 'status');
  container().appendChild(item);
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(close, toastDuration(options.duration));
  function close(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    item.remove();
    if (box && box.childElementCount === 0) {
      box.remove();
      box = null;
    }
  }
  return close;
}
