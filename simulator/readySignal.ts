// When a page's bridge is ready: once its document has been parsed. Listeners that came before
// wait for it, and a show that came before the page is told only after them.
import { firePendingShow, type SimWindow } from './shellState.ts';

/**
 * Starts waiting for the page of this load (gen) in the window and answers the bridge's ready():
 * run hands a listener to the page.
 */
export function readySignal(
  w: SimWindow,
  win: Window,
  gen: number,
  run: (listener: () => void) => void,
): (listener: () => void) => void {
  let done = false;
  const queue: (() => void)[] = [];
  w.awaitingReady = true;
  const flush = () => {
    done = true;
    for (const fn of queue.splice(0)) run(fn);
    // The listeners run in tasks of their own: the window stays waiting until they have, or a
    // load event between them would tell the show before they listen for it.
    win.setTimeout(() => {
      w.awaitingReady = false;
      if (w.loaded && w.gen === gen) firePendingShow(w);
    }, 0);
  };
  if (win.document.readyState === 'loading')
    win.document.addEventListener('DOMContentLoaded', flush, { once: true });
  else win.setTimeout(flush, 0);
  return (listener) => {
    if (done) run(listener);
    else queue.push(listener);
  };
}
