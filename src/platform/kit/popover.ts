// Popovers: page elements of the kit's popover class, shown over a clear backdrop (a dimmed one
// for bottom action popovers) and hidden by a tap beside them. A link whose address is "#<id>"
// of a popover toggles it, so the rows of a popover that link to it close it when tapped.
import './popover.css';
import { kitClass } from './classes.ts';
import { linkTarget, resolveTarget } from './dom.ts';
import { type Layer, openLayer } from './overlay.ts';
import { onTap } from './tap.ts';
import type { Target } from './types.ts';

const open = new Map<HTMLElement, Layer>();
const GAP = 8;

function isBottom(el: HTMLElement): boolean {
  return el.classList.contains(kitClass.popoverBottom) || el.classList.contains(kitClass.popoverAction);
}

function place(el: HTMLElement, anchor: Element | null): void {
  if (isBottom(el)) return; // the style sheet pins it to the bottom edge
  const width = el.offsetWidth;
  const height = el.offsetHeight;
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  let top: number;
  let left: number;
  el.classList.remove('vk-popover-up');
  if (anchor) {
    const r = anchor.getBoundingClientRect();
    left = Math.min(Math.max(GAP, r.left + r.width / 2 - width / 2), Math.max(GAP, vw - width - GAP));
    top = r.bottom + GAP;
    if (top + height > vh && r.top - GAP - height >= 0) {
      top = r.top - GAP - height;
      el.classList.add('vk-popover-up');
    }
    el.style.setProperty('--vk-arrow-left', `${Math.round(r.left + r.width / 2 - left)}px`);
  } else {
    left = Math.max(GAP, (vw - width) / 2);
    top = Math.max(GAP, (vh - height) / 2);
  }
  el.style.left = `${Math.round(left)}px`;
  el.style.top = `${Math.round(top)}px`;
}

function show(target: Target, anchor?: Element | null): void {
  const el = resolveTarget(target) as HTMLElement | null;
  if (!el || open.has(el)) return;
  const layer = openLayer(el, {
    backdrop: isBottom(el) ? 'dim' : 'clear',
    onBackdrop: () => hide(el),
    dismiss: () => hide(el),
    inPlace: true,
  });
  open.set(el, layer);
  el.style.display = 'block';
  el.classList.add(kitClass.active);
  place(el, anchor ?? null);
  el.dispatchEvent(new CustomEvent('shown', { bubbles: true }));
}

function hide(target: Target): void {
  const el = resolveTarget(target) as HTMLElement | null;
  if (!el) return;
  const layer = open.get(el);
  if (!layer) return;
  open.delete(el);
  el.classList.remove(kitClass.active);
  el.style.display = 'none';
  layer.remove();
  el.dispatchEvent(new CustomEvent('hidden', { bubbles: true }));
}

function isShown(target: Target): boolean {
  const el = resolveTarget(target) as HTMLElement | null;
  return !!el && open.has(el);
}

function toggle(target: Target, anchor?: Element | null): void {
  if (isShown(target)) hide(target);
  else show(target, anchor);
}

let linksBound = false;

/** Links to a popover toggle it; bound once per page, on the document, for links drawn later too. */
export function bindPopoverLinks(): void {
  if (linksBound || typeof document === 'undefined') return;
  linksBound = true;
  onTap(document, 'a[href^="#"]', (link, event) => {
    const el = linkTarget(link);
    if (!el?.classList.contains(kitClass.popover)) return;
    event.preventDefault();
    toggle(el, link);
  });
}

export const popover = { show, hide, toggle, isShown, bindLinks: bindPopoverLinks };
