// Animated scrolling, and scroll areas: elements that scroll their own content.
import { kitClass } from './classes.ts';
import { resolveTarget } from './dom.ts';
import type { ScrollAreaController, Target } from './types.ts';

/**
 * Moves the page or an element to a vertical offset, at once or over animation frames. The target
 * is first reduced to a scroller, with the window standing for the page. This map holds the
 * pending frame of each scroller, so that a newer scroll cancels the one under way.
 */
const running = new WeakMap<object, number>();

function scroller(target: Target | Window | null | undefined): Element | Window {
  if (!target || target === window) return window;
  const el = resolveTarget(target as Target);
  // Body and root element become the window, so that scrolls of the page share one key and can
  // cancel each other.
  if (!el || el === document.body || el === document.documentElement) return window;
  return el;
}

function position(s: Element | Window): number {
  return s === window ? window.scrollY : (s as Element).scrollTop;
}

function setPosition(s: Element | Window, y: number): void {
  if (s === window) window.scrollTo(0, y);
  else (s as Element).scrollTop = y;
}

/** Scroll an element (or the page) to y over ms milliseconds, easing out; 0 ms jumps. */
export function scrollTo(
  target: Target | Window | null | undefined,
  y: number,
  ms = 0,
  done?: () => void,
): void {
  const s = scroller(target);
  const previous = running.get(s);
  // The scroll cut short here never calls its done.
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(s);
  const from = position(s);
  // With nothing to animate, done runs before scrollTo returns.
  if (ms <= 0 || from === y || typeof requestAnimationFrame === 'undefined') {
    setPosition(s, y);
    done?.();
    return;
  }
  const start = performance.now();
  const step = (t: number) => {
    const k = Math.min(1, (t - start) / ms);
    // Cubic ease-out: at half the time eased is 0.875, so a scroll from 0 to 400 is already at
    // 350.
    const eased = 1 - (1 - k) ** 3;
    setPosition(s, from + (y - from) * eased);
    if (k < 1) running.set(s, requestAnimationFrame(step));
    else {
      running.delete(s);
      done?.();
    }
  };
  running.set(s, requestAnimationFrame(step));
}

/** Make an element a scroll area of its own. */
export function scrollArea(target: Target): ScrollAreaController | null {
  const el = resolveTarget(target) as HTMLElement | null;
  if (!el) return null;
  el.classList.add(kitClass.scrollWrapper);
  return { element: el, scrollTo: (y, ms = 0) => scrollTo(el, y, ms) };
}
