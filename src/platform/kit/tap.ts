// Delegated taps and long taps: a handler bound on a root element (or the document) answers every
// element matching a selector inside it, also elements rendered after the binding.
import { elementOf, resolveRoot } from './dom.ts';
import { addRecogniser, suppressNextClick, TAP_SLOP, type Track } from './gesture.ts';
import type { TapHandler, Target } from './types.ts';

type Root = Target | Document;

function matchIn(root: Element | Document, from: EventTarget | null, selector: string): Element | null {
  const start = elementOf(from);
  if (!start) return null;
  let found: Element | null;
  try {
    found = start.closest(selector);
  } catch {
    return null;
  }
  if (!found) return null;
  if (root instanceof Document) return found;
  return root.contains(found) ? found : null;
}

/**
 * Bind a delegated tap. Every call adds one more binding; the returned function removes it.
 * A tap on anything inside a matching element counts as a tap on that element.
 */
export function onTap(root: Root, selector: string, handler: TapHandler): () => void {
  const node = resolveRoot(root);
  if (!node) return () => {};
  const listener = (event: Event) => {
    const hit = matchIn(node, event.target, selector);
    if (hit) handler(hit, event);
  };
  node.addEventListener('click', listener);
  return () => node.removeEventListener('click', listener);
}

// ---- long tap -------------------------------------------------------------------------------

/** How long a press must rest before it is a long tap. */
export const LONG_TAP_MS = 500;

interface LongTapBinding {
  root: Element | Document;
  selector: string;
  handler: TapHandler;
}

const longTapBindings: LongTapBinding[] = [];
let longTapEnabled = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let recogniserOff: (() => void) | null = null;
let lastLongTap = -Infinity;

function clearTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

function fireLongTap(track: Track): void {
  timer = undefined;
  if (track.distance > TAP_SLOP) return;
  let fired = false;
  for (const b of [...longTapBindings]) {
    const hit = matchIn(b.root, track.target, b.selector);
    if (!hit) continue;
    fired = true;
    b.handler(hit, new CustomEvent('longtap', { detail: { x: track.x, y: track.y } }));
  }
  if (fired) {
    lastLongTap = Date.now();
    suppressNextClick();
  }
}

function ensureRecogniser(): void {
  if (recogniserOff || typeof document === 'undefined') return;
  recogniserOff = addRecogniser({
    priority: 0,
    start(track) {
      clearTimer();
      if (!longTapEnabled || longTapBindings.length === 0) return;
      timer = setTimeout(() => fireLongTap(track), LONG_TAP_MS);
    },
    move(track) {
      if (track.distance > TAP_SLOP) clearTimer();
      return undefined;
    },
    end: clearTimer,
    cancel: clearTimer,
  });
  // the phone's own menu for a held image would cover the kit's answer to the long tap
  document.addEventListener('contextmenu', (e) => {
    if (Date.now() - lastLongTap < 1500 || timer !== undefined) e.preventDefault();
  });
}

/** Switch long-tap events on or off for the page (initKit switches them on). */
export function setLongTapEnabled(enabled: boolean): void {
  longTapEnabled = enabled;
  if (enabled) ensureRecogniser();
  else clearTimer();
}

/** Bind a delegated long tap; it fires once long taps are switched on. */
export function onLongTap(root: Root, selector: string, handler: TapHandler): () => void {
  const node = resolveRoot(root);
  if (!node) return () => {};
  const binding: LongTapBinding = { root: node, selector, handler };
  longTapBindings.push(binding);
  ensureRecogniser();
  return () => {
    const at = longTapBindings.indexOf(binding);
    if (at >= 0) longTapBindings.splice(at, 1);
  };
}
