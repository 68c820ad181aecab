// One stack for everything drawn over the page: masks, dialogs, popovers, sheets, pickers and the
// image viewer get rising stacking orders in the order they open; toasts sit above them all.
import './overlay.css';
import { el } from './element.ts';

/** Masks stay below this, so that a page's own modal panels (z-index 995..999) sit above its mask. */
export const MASK_Z = 990;
const LAYER_BASE_Z = 1000;
export const TOAST_Z = 20000;

export interface Layer {
  readonly element: HTMLElement;
  readonly backdrop: HTMLElement | null;
  /** closes this layer as the back key or a backdrop tap would; false when it refuses */
  dismiss?: () => void;
  remove(): void;
}

export interface LayerOptions {
  /** a backdrop under the element: dimmed, or clear (catches taps only) */
  backdrop?: 'dim' | 'clear';
  onBackdrop?: () => void;
  /** what the back key does to this layer */
  dismiss?: () => void;
  /** keep the element where it is in the page (it is only raised), instead of moving it to the body */
  inPlace?: boolean;
}

const layers: Layer[] = [];

function restack(): void {
  layers.forEach((layer, i) => {
    const z = LAYER_BASE_Z + i * 2;
    if (layer.backdrop) layer.backdrop.style.zIndex = String(z);
    layer.element.style.zIndex = String(z + 1);
  });
}

export function openLayer(element: HTMLElement, options: LayerOptions = {}): Layer {
  let backdrop: HTMLElement | null = null;
  if (options.backdrop) {
    backdrop = el('div', { className: `vk-backdrop vk-backdrop-${options.backdrop}` });
    backdrop.addEventListener('click', (event) => {
      event.stopPropagation();
      options.onBackdrop?.();
    });
    document.body.appendChild(backdrop);
  }
  if (!options.inPlace || !element.isConnected) document.body.appendChild(element);
  const layer: Layer = {
    element,
    backdrop,
    dismiss: options.dismiss,
    remove() {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
      backdrop?.remove();
      if (!options.inPlace) element.remove();
      else element.style.zIndex = '';
      restack();
    },
  };
  layers.push(layer);
  restack();
  return layer;
}

/** The back key closes the layer opened last that can be dismissed; true when one was closed. */
export function dismissTopLayer(): boolean {
  for (let i = layers.length - 1; i >= 0; i--) {
    const dismiss = layers[i].dismiss;
    if (dismiss) {
      dismiss();
      return true;
    }
  }
  return false;
}

export function openLayerCount(): number {
  return layers.length;
}
