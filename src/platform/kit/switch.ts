// Switches: an element of the kit's switch class flips on a tap (or a sideways drag of its handle)
// and fires a bubbling "toggle" event whose detail carries isActive. Switches are live as soon
// as the kit is set up, also those rendered later; switchToggle gives one its controller.
import './switch.css';
import { kitClass } from './classes.ts';
import { resolveRoot, resolveTarget } from './dom.ts';
import { el } from './element.ts';
import { addRecogniser, isSideways } from './gesture.ts';
import { onTap } from './tap.ts';
import type { SwitchController, Target, ToggleDetail } from './types.ts';

function ensureHandle(node: Element): void {
  if (!node.querySelector(`.${kitClass.switchHandle}`))
    node.appendChild(el('div', { className: kitClass.switchHandle }));
}

function setState(node: Element, active: boolean, silent = false): void {
  const was = node.classList.contains(kitClass.active);
  node.classList.toggle(kitClass.active, active);
  node.setAttribute('aria-checked', String(active));
  if (!silent && was !== active) {
    node.dispatchEvent(
      new CustomEvent<ToggleDetail>('toggle', { bubbles: true, detail: { isActive: active } }),
    );
  }
}

function controllerFor(node: Element): SwitchController {
  ensureHandle(node);
  node.setAttribute('role', 'switch');
  node.setAttribute('aria-checked', String(node.classList.contains(kitClass.active)));
  return {
    element: node,
    isActive: () => node.classList.contains(kitClass.active),
    setActive: (active, silent) => setState(node, active, silent),
    toggle: () => setState(node, !node.classList.contains(kitClass.active)),
  };
}

let bound = false;

function bind(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  onTap(document, `.${kitClass.switch}`, (node) => {
    if (!node.classList.contains(kitClass.disabled))
      setState(node, !node.classList.contains(kitClass.active));
  });
  // a sideways drag across a switch sets it to the side it was dragged to
  let dragged: Element | null = null;
  addRecogniser({
    priority: 35,
    start(track) {
      const node = track.target.closest(`.${kitClass.switch}`);
      dragged = node && !node.classList.contains(kitClass.disabled) ? node : null;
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
  const node = resolveTarget(target);
  if (!node) return null;
  bind();
  return controllerFor(node);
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
