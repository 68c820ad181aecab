// The slider, loaded when a page first starts one (onDemand.ts). Until it has loaded, a slider
// shows its first slide.
// the slider's markup is in the page before the slider loads, so its styles come with the page
import './slider.css';
import { kitClass } from './classes.ts';
import { resolveTarget } from './dom.ts';
import { deferred, onDemand } from './onDemand.ts';
import type { SliderController, SliderOptions, Target } from './types.ts';

// marked pure, so that a page which never builds one bundles neither this nor the chunk
const widget = /* @__PURE__ */ onDemand(() => import('./slider.ts'));
// one controller per element, as the slider itself keeps, until the slider's own take over
const waiting = new WeakMap<Element, SliderController>();

function waitingSlider(element: HTMLElement, options: SliderOptions): SliderController {
  const slider = deferred(widget, (module) => module.slider(element, options));
  return {
    element,
    gotoItem: (index, ms) => slider.call((c) => c.gotoItem(index, ms)),
    next: () => slider.call((c) => c.next()),
    prev: () => slider.call((c) => c.prev()),
    getSlideNumber: () => slider.built()?.getSlideNumber() ?? 0,
    stop: () => slider.call((c) => c.stop()),
    start: () => slider.call((c) => c.start()),
    destroy: () => slider.call((c) => c.destroy()),
  };
}

/** Start (or restart with new options) the slider on one element. */
export function slider(target: Target, options: SliderOptions = {}): SliderController | null {
  const loaded = widget.now();
  if (loaded) return loaded.slider(target, options);
  const element = resolveTarget(target) as HTMLElement | null;
  if (!element) return null;
  const started = waiting.get(element);
  if (started) {
    // the slider restarts it with these options once it is there, as it would now
    widget.use((module) => module.slider(element, options));
    return started;
  }
  const controller = waitingSlider(element, options);
  waiting.set(element, controller);
  return controller;
}

/** Start the slider on every element of the kit's slider class (or those a selector names). */
export function sliders(selector = `.${kitClass.slider}`, options: SliderOptions = {}): SliderController[] {
  const loaded = widget.now();
  if (loaded) return loaded.sliders(selector, options);
  return Array.from(document.querySelectorAll(selector))
    .map((element) => slider(element, options))
    .filter((c): c is SliderController => c !== null);
}
