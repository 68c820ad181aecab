// Which windows are on the screen and in what order: shown, hidden and closed, and the window
// the user looks at.
import {
  childrenOf,
  fire,
  type Listener,
  livePage,
  type SimWindow,
  sim,
  windowOf,
  withParents,
} from './shellState.ts';

export function showWindow(id: string): void {
  const w = windowOf(id);
  if (!w) return;
  w.visible = true;
  w.preloaded = false;
  w.box.style.visibility = 'inherit';
  w.box.style.zIndex = String(++sim.zCounter);
  // a child comes into view with the window it lies in
  const top = withParents(w).at(-1)!;
  sim.stack = sim.stack.filter((s) => s !== top.id);
  sim.stack.push(top.id);
  if (top !== w) top.box.style.zIndex = String(++sim.zCounter);
  // a new window tells its show once its page is there to hear it
  if (w.loaded) fire(w.showListeners);
  else w.showPending = true;
}

export function hideWindow(id: string): void {
  const w = windowOf(id);
  if (!w || w.isLaunch) return;
  w.visible = false;
  w.box.style.visibility = 'hidden';
}

function forget(w: SimWindow): void {
  sim.windows.delete(w.id);
  sim.stack = sim.stack.filter((s) => s !== w.id);
  sim.created = sim.created.filter((s) => s !== w.id);
}

/** Runs close listeners at once (the window still exists for them), then removes it. */
export function closeWindow(id: string): void {
  const w = windowOf(id);
  if (!w || w.isLaunch) return;
  for (const l of [...w.closeListeners]) callNow(l);
  for (const child of childrenOf(id)) closeWindow(child.id);
  forget(w);
  // the page may be closing itself from its own script: let that script finish first
  setTimeout(() => w.box.remove(), 0);
}

/** A listener that must run before the shell goes on (a window about to close). */
function callNow(l: Listener): void {
  const target = livePage(l.ownerId, l.gen);
  if (!target) return;
  try {
    l.fn();
  } catch (err) {
    target.reportError(err);
  }
}

/** The window the user looks at: the top window, or the launch window's shown tab window. */
export function activeWindow(): SimWindow | undefined {
  for (let i = sim.stack.length - 1; i >= 0; i--) {
    const w = windowOf(sim.stack[i]);
    if (!w?.visible) continue;
    const children = childrenOf(w.id)
      .filter((c) => c.visible)
      .sort((a, b) => Number(b.box.style.zIndex) - Number(a.box.style.zIndex));
    return children[0] ?? w;
  }
  return undefined;
}
