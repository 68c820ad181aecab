// Modals over the page's one shared mask. While a modal is open the page's pull-to-refresh is
// stopped, so a drag inside the modal cannot reload the list beneath it.
import { pullContainer } from '../framework/pagePull.ts';
import { installGlobals } from '../framework/pageScope.ts';
import { createMask, kitClass, scrollTo } from '../platform/kit/index.ts';

const SCROLL_TOP_MS = 400;
/** pickers that open at the top of the page, which must be in view first */
const TOP_MODALS = ['city', 'area'];

// The pull switch belongs to the service object, which a page may change; it is reached through
// the page scope, where it is installed after the UI layer.
function pullSwitch(name: 'stopPull' | 'startPull'): void {
  window.qv?.[name]?.();
}

function modalElement(id: unknown): HTMLElement | null {
  return document.getElementById(`${id}model`);
}

export function hideModalElement(element: HTMLElement): void {
  element.style.display = 'none';
}

/** Hides the modal of this id (its element is `<id>model`), when the page has one. */
export function hideModal(id: unknown): void {
  const element = modalElement(id);
  if (element) hideModalElement(element);
}

export function showModalElement(element: HTMLElement): void {
  element.hidden = false;
  element.classList.remove(kitClass.hidden);
  element.style.removeProperty('display');
  // a modal hidden by its style sheet needs an explicit display to come forward
  if (getComputedStyle(element).display === 'none') element.style.display = 'block';
}

function scrollPageToTop(): void {
  scrollTo(window, 0, SCROLL_TOP_MS);
  const area = pullContainer();
  if (area && area.scrollTop > 0) scrollTo(area, 0, SCROLL_TOP_MS);
}

export function modelShow(id: string): void {
  pullSwitch('stopPull');
  if (TOP_MODALS.includes(id)) scrollPageToTop();
  window.model_id = id;
  window.mask.show();
  const element = modalElement(id);
  if (element) showModalElement(element);
}

export function modelHide(id: string): void {
  pullSwitch('startPull');
  window.mask.close();
  hideModal(id);
}

/** Runs whenever the mask closes: by a tap on it or through modelHide. */
export function closeMask(): void {
  pullSwitch('startPull');
  // a picker that its own close handler already removed is simply not there any more
  hideModal(window.model_id);
}

export const modalGlobals = { modelShow, modelHide, closeMask };

/** Create the page's mask and put the modal functions on the window. */
export function installModals(): void {
  installGlobals({
    ...modalGlobals,
    model_id: 0,
    // through the window, so that a page's own closeMask is the one that runs
    mask: createMask(() => window.closeMask()),
  });
}
