// The back step. A page may replace it (a form that asks before leaving, a page that must not be
// left); without a replacement it leaves the window, which in a browser is one step back in the
// page history and under the host whatever its adapter installs (closing the window).
import { scrollsAlong } from './dom.ts';
import { addRecogniser } from './gesture.ts';
import { closeTopMask, shownMaskCount } from './mask.ts';
import { dismissTopLayer, openLayerCount } from './overlay.ts';

let replacement: (() => void) | null = null;
let leave: () => void = () => history.back();

/** Run the page's back step. */
export function back(): void {
  (replacement ?? leave)();
}

/** Replace the page's back step; null restores the kit's own. */
export function setBack(fn: (() => void) | null): void {
  replacement = fn;
}

/** How the kit's own back step leaves the window (the host adapter closes the window instead). */
export function setWindowLeave(fn: () => void): void {
  leave = fn;
}

/** The back key: first close whatever is open over the page (a popover, picker, viewer or mask), else run the back step. */
export function backKey(): void {
  if (!dismissTopLayer() && !closeTopMask()) back();
}

/** A rightward swipe this long (and mostly horizontal) counts as swipe back. */
export const SWIPE_BACK_DISTANCE = 80;

let swipeOff: (() => void) | null = null;

/**
 * A sideways drag leaves the window only over the page itself: not while something is open over
 * it, not in a text field (a mouse drag there selects), and not where an element scrolls sideways.
 */
function swipeMayLeave(target: Element): boolean {
  if (openLayerCount() > 0 || shownMaskCount() > 0) return false;
  if (target.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]')) return false;
  for (let el: Element | null = target; el && el !== document.body; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth && scrollsAlong(el, 'x')) return false;
  }
  return true;
}

/**
 * A swipe to the right runs the handler (the back step when none is given). Drags that a slider,
 * the image viewer or pull-to-refresh claim first never reach it.
 */
export function enableSwipeBack(handler?: () => void): () => void {
  swipeOff?.();
  const off = addRecogniser({
    priority: 10,
    move(track) {
      if (!(track.dx > 12 && Math.abs(track.dx) > 2 * Math.abs(track.dy))) return undefined;
      return swipeMayLeave(track.target) ? true : undefined;
    },
    end(track, claimed) {
      if (!claimed) return;
      if (track.dx >= SWIPE_BACK_DISTANCE && Math.abs(track.dy) < track.dx) (handler ?? back)();
    },
  });
  swipeOff = off;
  return () => {
    off();
    if (swipeOff === off) swipeOff = null;
  };
}
