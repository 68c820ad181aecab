// The back key and the back gesture: the page's own back step when it set one, else back through
// the pages loaded in the window, else the window closes. A child window whose page sets no back
// step (an outside page shown inside a window of the app) passes the key on to the window it lies
// in.
import { fire, type SimWindow, windowOf } from './shellState.ts';
import { canGoBack, goBackInWindow } from './windowPages.ts';
import { activeWindow, closeWindow } from './windowStack.ts';

export function backStep(w: SimWindow | undefined = activeWindow()): void {
  if (!w) return;
  const listeners = w.backListeners.filter((l) => l.gen === w.gen);
  if (listeners.length > 0) {
    fire([listeners[listeners.length - 1]]);
    return;
  }
  if (canGoBack(w.id)) goBackInWindow(w.id);
  else if (!w.parentId) closeWindow(w.id);
  else backStep(windowOf(w.parentId));
}

/** Escape stands for the back key, in the shell and in each page, wherever the keyboard is. */
export function backOnEscape(doc: Document): void {
  doc.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') backStep();
  });
}
