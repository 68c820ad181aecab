// What a person does on a page beyond taps: a swipe from the left edge goes back, and a pull down
// from the top refreshes while the page has the host's refresh switched on.
import { backOnEscape, backStep } from './backStep.ts';
import { fire, type Listener, type SimWindow, windowOf } from './shellState.ts';

export function watchGestures(w: SimWindow, doc: Document): void {
  let start: { x: number; y: number; top: boolean } | null = null;
  doc.addEventListener(
    'pointerdown',
    (e) => {
      const scrolled = (doc.scrollingElement?.scrollTop ?? 0) > 0;
      start = { x: e.clientX, y: e.clientY, top: !scrolled };
    },
    true,
  );
  doc.addEventListener(
    'pointerup',
    (e) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (start.x < 24 && dx > 80 && Math.abs(dy) < 50 && w.styles.popGesture !== 'none') backStep(w);
      else if (start.top && dy > 90 && Math.abs(dx) < 40) pullDown(w.id);
      start = null;
    },
    true,
  );
  backOnEscape(doc);
}

/** Switches the window's pull-down refresh on (with the listener a pull calls) or off. */
export function setPull(w: SimWindow, support: boolean, listener: Listener | null): void {
  w.pull = { support, listener };
  if (!support) endPull(w.id);
}

export function pullDown(id: string): boolean {
  const w = windowOf(id);
  if (!w?.pull.support || !w.pull.listener) return false;
  w.box.classList.add('vb-refreshing');
  fire([w.pull.listener]);
  return true;
}

export function endPull(id: string): void {
  windowOf(id)?.box.classList.remove('vb-refreshing');
}
