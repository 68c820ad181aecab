// Small DOM helpers shared by the widgets; the elements themselves come from element.ts.
import type { Target } from './types.ts';

/** The element a target names: the element itself, or the first match of a selector text. */
export function resolveTarget(target: Target | null | undefined): Element | null {
  if (!target) return null;
  if (typeof target !== 'string') return target;
  // a bare id as the framework writes it ("pullrefresh") or a full selector ("#pullrefresh")
  if (/^[\w-]+$/.test(target) && document.getElementById(target)) return document.getElementById(target);
  try {
    return document.querySelector(target);
  } catch {
    return document.getElementById(target.replace(/^#/, ''));
  }
}

/** A root to listen on: the document itself, or the element a target names. */
export function resolveRoot(root: Target | Document): Element | Document | null {
  return root instanceof Document ? root : resolveTarget(root);
}

/** The element an event happened on (a text node stands for its parent). */
export function elementOf(target: EventTarget | null): Element | null {
  return target instanceof Element ? target : ((target as Node | null)?.parentElement ?? null);
}

/** An element styled to scroll along an axis (whether or not its content overflows yet). */
export function scrollsAlong(el: Element, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(el);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}

/** The element that an in-page link ("#id") points at, read from the attribute as written. */
export function linkTarget(anchor: Element): HTMLElement | null {
  const href = anchor.getAttribute('href');
  if (!href || href.length < 2 || href[0] !== '#') return null;
  const raw = href.slice(1);
  let id = raw;
  try {
    id = decodeURIComponent(raw);
  } catch {
    // a lone "%" in an id: look it up as written
  }
  return document.getElementById(id) ?? document.getElementById(raw);
}

export function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
