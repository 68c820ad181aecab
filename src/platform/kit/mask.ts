// A backdrop mask: shown under a page's own panel, closed by a tap on it or by code; each closing
// of a shown mask runs its close callback once.
import './mask.css';
import { kitClass } from './classes.ts';
import { el } from './element.ts';
import { MASK_Z } from './overlay.ts';
import type { MaskHandle } from './types.ts';

const shownMasks: MaskHandle[] = [];

/** Close the mask shown last (the back key does this); false when none is shown. */
export function closeTopMask(): boolean {
  const top = shownMasks[shownMasks.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

export function shownMaskCount(): number {
  return shownMasks.length;
}

export function createMask(onClose?: () => void): MaskHandle {
  const element = el('div', { className: kitClass.mask });
  element.style.zIndex = String(MASK_Z);
  let shown = false;
  const handle: MaskHandle = {
    element,
    show() {
      if (!element.isConnected) document.body.appendChild(element);
      if (!shown) shownMasks.push(handle);
      shown = true;
      element.classList.add(kitClass.active);
    },
    close() {
      if (!shown) return;
      shown = false;
      const at = shownMasks.indexOf(handle);
      if (at >= 0) shownMasks.splice(at, 1);
      element.classList.remove(kitClass.active);
      element.remove();
      onClose?.();
    },
    isShown: () => shown,
  };
  element.addEventListener('click', (event) => {
    event.stopPropagation();
    handle.close();
  });
  return handle;
}
