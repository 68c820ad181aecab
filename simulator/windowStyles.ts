// A window's styles on the screen: its box placed by offsets and size, changed as a page asks.
import type { WindowStyles } from '../src/platform/host/types.ts';
import type { SimWindow } from './shellState.ts';

export function placeBox(box: HTMLElement, styles: WindowStyles): void {
  box.style.top = styles.top ?? '0px';
  box.style.left = styles.left ?? '0px';
  if (styles.height) box.style.height = styles.height;
  else box.style.bottom = styles.bottom ?? '0px';
  box.style.width = styles.width ?? (styles.left ? 'auto' : '100%');
  if (styles.left && !styles.width) box.style.right = '0px';
  if (styles.background) box.style.background = styles.background;
}

/** New styles go over the old ones; the box is placed again. */
export function setWindowStyle(w: SimWindow | undefined, styles: WindowStyles): void {
  if (!w || !styles) return;
  w.styles = { ...w.styles, ...styles };
  placeBox(w.box, w.styles);
  if (styles.scrollIndicator === 'none') {
    try {
      w.frame.contentDocument?.documentElement.style.setProperty('scrollbar-width', 'none');
    } catch {
      // a foreign page keeps its scroll bars
    }
  }
}
