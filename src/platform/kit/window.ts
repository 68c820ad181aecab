// Opening a window. In a browser it is an ordinary page navigation; a host adapter installs its
// own opener, which receives the id, extras and any further options unchanged.
import type { OpenWindowOptions } from './types.ts';

let opener: ((options: OpenWindowOptions) => void) | null = null;

export function setWindowOpener(fn: ((options: OpenWindowOptions) => void) | null): void {
  opener = fn;
}

export function openWindow(options: OpenWindowOptions | string): void {
  const record = typeof options === 'string' ? { url: options } : options;
  if (opener) {
    opener(record);
    return;
  }
  window.location.href = record.url;
}
