// The slider (carousel): a group of slides moved one slide at a time by a sideways drag or on an
// interval, looping through copies at both ends, with an indicator bar that follows.
import { kitClass } from './classes.ts';
import { resolveTarget } from './dom.ts';
import { addRecogniser, isSideways } from './gesture.ts';
import {
  nextPosition,
  positionOf,
  previousPosition,
  realIndex,
  settle,
  slideCount,
  snapAfterDrag,
} from './sliderLogic.ts';
import type { SliderController, SliderOptions, Target } from './types.ts';

/**
 * Turns an element's slide group into a carousel, with one controller per element kept in a map.
 * Drags, the interval timer and the controller's methods all change one shared position, the place
 * in the group including copies, and go through moveTo, which paints the move, reports a changed
 * slide and, after landing on a copy, jumps to the real slide once the transition is over. Calling
 * slider again on the same element merges the new options into the running controller.
 */
type Slider = SliderController & { configure(o: SliderOptions): void };

const controllers = new WeakMap<Element, Slider>();

function create(el: HTMLElement, initial: SliderOptions): Slider {
  let options = { ...initial };
  const group = el.querySelector<HTMLElement>(`.${kitClass.sliderGroup}`);
  // Read from the DOM at each call, so slides added or removed later are counted without a new
  // set-up.
  const items = () =>
    group ? Array.from(group.children).filter((c) => c.classList.contains(kitClass.sliderItem)) : [];
  // An explicit loop option, even false, wins over the class on the group.
  const loop = () => options.loop ?? !!group?.classList.contains(kitClass.sliderLoop);
  const count = () => slideCount(items().length, loop());
  const speed = () => options.speed ?? 300;
  let position = positionOf(0, count(), loop());
  let autoTimer: ReturnType<typeof setTimeout> | undefined;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  let dragging = false;
  let destroyed = false;
  const shown = () => realIndex(position, count(), loop());
  /** Cut short a pending jump from a copy onto its real slide; true when one was pending. */
  const settleNow = (): boolean => {
    if (settleTimer === undefined) return false;
    clearTimeout(settleTimer);
    settleTimer = undefined;
    position = settle(position, count(), loop());
    return true;
  };

  // Position 2 with a drag of -30 gives calc(-200% + -30px): whole slides in percent, the finger's
  // travel in pixels. A drag paints without changing position.
  const paint = (ms: number, dx = 0) => {
    if (!group) return;
    group.style.transitionDuration = `${ms}ms`;
    group.style.transform = dx
      ? `translate3d(calc(${-position * 100}% + ${dx}px), 0, 0)`
      : `translate3d(${-position * 100}%, 0, 0)`;
  };

  const updateIndicator = () => {
    const index = shown();
    if (options.indicator !== false) {
      const dots = el.querySelectorAll(`.${kitClass.indicatorBar} .${kitClass.indicator}`);
      dots.forEach((dot, i) => {
        dot.classList.toggle(kitClass.active, i === index);
      });
    }
    // Sent even when the indicator option is false, which only leaves the dots alone.
    el.dispatchEvent(new CustomEvent('slide', { bubbles: true, detail: { slideNumber: index } }));
  };

  const moveTo = (next: number, ms: number) => {
    // A jump still pending is finished first, or its timer would later overwrite the position set
    // here.
    if (settleNow()) paint(0);
    const before = shown();
    position = next;
    paint(ms);
    const rest = settle(position, count(), loop());
    if (rest !== position) {
      // The jump waits for the transition to run its ms, then repaints with none. It sends no
      // slide event of its own.
      settleTimer = setTimeout(() => {
        settleTimer = undefined;
        position = rest;
        paint(0);
      }, ms);
    }
    // Compares real slide numbers, so a drag that falls back to the same slide sends no event.
    if (shown() !== before) updateIndicator();
  };

  const stopAuto = () => {
    if (autoTimer !== undefined) clearTimeout(autoTimer);
    autoTimer = undefined;
  };
  // Arms a single timeout that re-arms itself after each turn. Since every move by hand also calls
  // this, the full interval starts anew from there.
  const schedule = () => {
    stopAuto();
    const interval = options.interval ?? 0;
    if (destroyed || interval <= 0 || count() < 2) return;
    autoTimer = setTimeout(() => {
      autoTimer = undefined;
      // A slider whose element has left the document destroys itself at its next turn.
      if (!el.isConnected) {
        controller.destroy();
        return;
      }
      // During a drag the turn is skipped but the timer goes on, which is why cancel need not
      // restart it.
      if (!dragging) moveTo(nextPosition(position, count(), loop()), speed());
      schedule();
    }, interval);
  };

  const offDrag = addRecogniser({
    priority: 30,
    move(track) {
      if (dragging) {
        paint(0, track.dx);
        return undefined;
      }
      if (count() < 2 || !el.contains(track.target)) return undefined;
      if (isSideways(track)) {
        dragging = true;
        // Otherwise the pending jump would fire in mid-drag and repaint the group without the
        // finger's offset.
        settleNow();
        paint(0, track.dx);
        return true;
      }
      return undefined;
    },
    end(track, claimed) {
      if (!claimed || !dragging) return;
      dragging = false;
      // An element without layout has width 0; 1 keeps a zero width out of the snap calculation.
      const width = el.clientWidth || 1;
      moveTo(snapAfterDrag(position, track.dx, width, track.vx, count(), loop()), speed());
      schedule();
    },
    cancel() {
      if (!dragging) return;
      dragging = false;
      // Position was untouched by the drag, so this slides the group back to where it started.
      paint(speed());
    },
  });

  const controller = {
    element: el,
    gotoItem(index: number, ms = speed()) {
      moveTo(positionOf(index, count(), loop()), ms);
      schedule();
    },
    next() {
      moveTo(nextPosition(position, count(), loop()), speed());
      schedule();
    },
    prev() {
      moveTo(previousPosition(position, count(), loop()), speed());
      schedule();
    },
    getSlideNumber: shown,
    stop: stopAuto,
    start: schedule,
    destroy() {
      // Set for good: a later next, prev or start can no longer arm the timer.
      destroyed = true;
      stopAuto();
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      offDrag();
      if (controllers.get(el) === controller) controllers.delete(el);
    },
    configure(next: SliderOptions) {
      // Options left out of the new set keep their earlier values.
      options = { ...options, ...next };
      schedule();
    },
  };
  paint(0);
  // The first slide event goes out during set-up, so only listeners attached beforehand receive
  // it.
  updateIndicator();
  schedule();
  return controller;
}

/** Start (or restart with new options) the slider on one element. */
export function slider(target: Target, options: SliderOptions = {}): SliderController | null {
  const el = resolveTarget(target) as HTMLElement | null;
  if (!el) return null;
  const existing = controllers.get(el);
  if (existing) {
    existing.configure(options);
    return existing;
  }
  const controller = create(el, options);
  controllers.set(el, controller);
  return controller;
}

/** Start the slider on every element of the kit's slider class (or those a selector names). */
export function sliders(selector = `.${kitClass.slider}`, options: SliderOptions = {}): SliderController[] {
  return Array.from(document.querySelectorAll(selector))
    .map((el) => slider(el, options))
    .filter((c): c is SliderController => c !== null);
}
