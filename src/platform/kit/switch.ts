// Switches: an element of the kit's switch class flips on a tap (or a sideways drag of its handle)
// and fires a bubbling "toggle" event whose detail carries isActive. Switches are live as soon
// as the kit is set up, also those rendered later; switchToggle gives one its controller.
import './switch.css';
import { kitClass } from './classes.ts';
import { make, resolveRoot, resolveTarget } from './dom.ts';
import { addRecogniser, isSideways } from './gesture.ts';
import { onTap } from './tap.ts';
import type { SwitchController, Target, ToggleDetail } from './types.ts';

function ensureHandle(el: Element): void {
  if (!el.querySelector(`.${kitClass.switchHandle}`)) el.appendChild(make('div', kitClass.switchHandle));
}

function setState(el: Element, active: boolean, silent = false): void {
  const was = el.classList.contains(kitClass.active);
  el.classList.toggle(kitClass.active, active);
  el.setAttribute('aria-checked', String(active));
  if (!silent && was !== active) {
    el.dispatchEvent(
      new CustomEvent<ToggleDetail>('toggle', { bubbles: true, detail: { isActive: active } }),
    );
  }
}

function controllerFor(el: Element): SwitchController {
  ensureHandle(el);
  el.setAttribute('role', 'switch');
  el.setAttribute('aria-checked', String(el.classList.contains(kitClass.active)));
  return {
    element: el,
    isActive: () => el.classList.contains(kitClass.active),
    setActive: (active, silent) => setState(el, active, silent),
    toggle: () => setState(el, !el.classList.contains(kitClass.active)),
  };
}

let bound = false;

function bind(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  onTap(document, `.${kitClass.switch}`, (el) => {
    if (!el.classList.contains(kitClass.disabled)) setState(el, !el.classList.contains(kitClass.active));
  });
  // a sideways drag across a switch sets it to the side it was dragged to
  let dragged: Element | null = null;
  addRecogniser({
    priority: 35,
    start(track) {
      const el = track.target.closest(`.${kitClass.switch}`);
      dragged = el && !el.classList.contains(kitClass.disabled) ? el : null;
    },
    move(track) {
      if (!dragged) return undefined;
      return isSideways(track) ? true : undefined;
    },
    end(track, claimed) {
      if (claimed && dragged) setState(dragged, track.dx > 0);
      dragged = null;
    },
    cancel() {
      dragged = null;
    },
  });
}

/** Make one switch live and get its controller. */
export function switchToggle(target: Target): SwitchController | null {
  const el = resolveTarget(target);
  if (!el) return null;
  bind();
  return controllerFor(el);
}

/** Make every switch inside root (the document by default) live. */
export function initSwitches(root: ParentNode = document): SwitchController[] {
  bind();
  return Array.from(root.querySelectorAll(`.${kitClass.switch}`)).map(controllerFor);
}

export const bindSwitches = bind;

/**
 * Listen for a switch's "toggle" event with its detail typed (the DOM types a "toggle" event as
 * the native one of disclosure elements, which carries no detail).
 */
export function onToggle(
  target: Target | Document,
  handler: (detail: ToggleDetail, event: CustomEvent<ToggleDetail>) => void,
): () => void {
  const node = resolveRoot(target);
  if (!node) return () => {};
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<ToggleDetail>).detail;
    if (detail && typeof detail.isActive === 'boolean') handler(detail, event as CustomEvent<ToggleDetail>);
  };
  node.addEventListener('toggle', listener);
  return () => node.removeEventListener('toggle', listener);
}
