// What the shell knows about its page windows, shared by its modules.
import type { WindowStyles } from '../src/platform/host/types.ts';

export interface Listener<T extends unknown[] = []> {
  /** the window whose page registered it, and that page load */
  ownerId: string;
  gen: number;
  fn: (...args: T) => void;
}

export interface SimWindow {
  id: string;
  url: string;
  extras: Record<string, unknown>;
  styles: WindowStyles;
  openerId: string | null;
  parentId: string | null;
  isLaunch: boolean;
  /** the element placed on the screen: a layer for a top-level window, the frame box for a child */
  box: HTMLElement;
  frame: HTMLIFrameElement;
  /** counts page loads; callbacks of an earlier load are dropped */
  gen: number;
  doc: Document | null;
  visible: boolean;
  /** created hidden and not yet shown */
  preloaded: boolean;
  /** pages loaded into the window after its first, for back steps */
  history: string[];
  /** the page is markup with no access to the app */
  isData: boolean;
  /** its first page has loaded */
  loaded: boolean;
  /** shown before its page loaded: the show event waits for the page */
  showPending: boolean;
  /** its page has a bridge whose ready listeners have not run yet */
  awaitingReady: boolean;
  titleBar: {
    bar: HTMLElement;
    title: HTMLElement;
    fixedTitle: boolean;
    taps: Listener<[number, number]>[];
  } | null;
  showListeners: Listener[];
  closeListeners: Listener[];
  backListeners: Listener[];
  pull: { support: boolean; listener: Listener | null };
}

export const sim = {
  windows: new Map<string, SimWindow>(),
  /** top-level windows in the order they were last shown (last is on top) */
  stack: [] as string[],
  /** every window in creation order, for the preload limit */
  created: [] as string[],
  screen: null as unknown as HTMLElement,
  overlays: null as unknown as HTMLElement,
  zCounter: 1,
};

export function windowOf(id: string): SimWindow | undefined {
  return sim.windows.get(id);
}

export function pageWindow(w: SimWindow): Window | null {
  return w.isData ? null : w.frame.contentWindow;
}

/** The page of a window while it is still the page load that registered a callback, else null. */
export function livePage(ownerId: string, gen: number): Window | null {
  const w = sim.windows.get(ownerId);
  return w && w.gen === gen ? pageWindow(w) : null;
}

function parentOf(w: SimWindow): SimWindow | undefined {
  return w.parentId ? windowOf(w.parentId) : undefined;
}

/** The window and the windows it lies in, from itself out to its top-level window. */
export function withParents(w: SimWindow): SimWindow[] {
  const line = [w];
  for (let p = parentOf(w); p; p = parentOf(p)) line.push(p);
  return line;
}

/** The windows that lie inside a window, in the order they were made. */
export function childrenOf(id: string): SimWindow[] {
  return [...sim.windows.values()].filter((c) => c.parentId === id);
}

/**
 * Hands a callback to a page: later, as a task of that page's window, so that it runs on the
 * page's own thread and its errors are the page's errors. Dropped when the page is gone.
 */
export function deliver<T extends unknown[]>(
  ownerId: string,
  gen: number,
  fn: (...args: T) => void,
  ...args: T
): void {
  const target = livePage(ownerId, gen);
  if (!target) return;
  target.setTimeout(() => {
    try {
      fn(...args);
    } catch (err) {
      target.reportError(err);
    }
  }, 0);
}

/** Wraps a page callback so that calling it delivers it to that page (nothing for a non-function). */
export type Later = <T extends unknown[]>(fn: ((...args: T) => void) | undefined) => (...args: T) => void;

/** Tells a show that waited for the page, once the page can hear it. */
export function firePendingShow(w: SimWindow): void {
  if (!w.showPending) return;
  w.showPending = false;
  fire(w.showListeners);
}

export function fire<T extends unknown[]>(listeners: Listener<T>[], ...args: T): void {
  for (const l of [...listeners]) deliver(l.ownerId, l.gen, l.fn, ...args);
}

/** Adds a listener and answers its removal. */
export function listen<T extends unknown[]>(list: Listener<T>[], listener: Listener<T>): () => void {
  list.push(listener);
  return () => {
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  };
}

/** Data handed between windows is copied, so no window holds another's objects. */
export function copyData<T>(value: T): T {
  if (value === undefined || value === null) return value;
  try {
    return structuredClone(value);
  } catch {
    return JSON.parse(JSON.stringify(value)) as T;
  }
}
