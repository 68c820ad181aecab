// Page windows: each one an iframe named with the host mark and its id, placed on the phone's
// screen, stacked, shown, hidden, reloaded and closed as the pages ask.
import { HOST_WINDOW_MARK } from '../src/framework/runMode.ts';
import type { OpenOptions, WindowRecord, WindowStyles } from '../src/platform/host/types.ts';
import { isCallableName, isNativeFunction, parseCallText } from './callText.ts';
import {
  childrenOf,
  copyData,
  fire,
  firePendingShow,
  type Listener,
  livePage,
  pageWindow,
  type SimWindow,
  sim,
  windowOf,
} from './shellState.ts';

/** At most this many windows wait hidden; beyond it the oldest is dropped. */
export const PRELOAD_LIMIT = 15;
const TITLE_BAR_HEIGHT = 44;

/** Only web addresses are opened in a window: no script or data addresses. */
export function webAddress(url: string, base: string): URL | null {
  try {
    const resolved = new URL(url, base);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved : null;
  } catch {
    return null;
  }
}

/** The address from the app's root ("quvoHtml/b_help.html?x=1"); a foreign address stays whole. */
export function appPath(url: string): string {
  try {
    const u = new URL(url);
    return u.origin === location.origin ? u.pathname.replace(/^\//, '') + u.search : url;
  } catch {
    return url;
  }
}

export function liveUrl(w: SimWindow): string {
  if (w.isData) return w.url;
  try {
    const href = w.frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : w.url;
  } catch {
    return w.url;
  }
}

export function isShown(w: SimWindow): boolean {
  if (!w.visible) return false;
  const parent = w.parentId ? windowOf(w.parentId) : undefined;
  return parent ? isShown(parent) : true;
}

export function recordOf(w: SimWindow): WindowRecord {
  const url = liveUrl(w);
  return {
    id: w.id,
    url,
    path: appPath(url),
    extras: w.extras,
    styles: { ...w.styles },
    hasNativeTitleBar: w.titleBar !== null,
    openerId: w.openerId,
    parentId: w.parentId,
    isLaunch: w.isLaunch,
    visible: isShown(w),
  };
}

export function placeBox(box: HTMLElement, styles: WindowStyles): void {
  box.style.top = styles.top ?? '0px';
  box.style.left = styles.left ?? '0px';
  if (styles.height) box.style.height = styles.height;
  else box.style.bottom = styles.bottom ?? '0px';
  box.style.width = styles.width ?? (styles.left ? 'auto' : '100%');
  if (styles.left && !styles.width) box.style.right = '0px';
  if (styles.background) box.style.background = styles.background;
}

function buildTitleBar(w: SimWindow): void {
  const style = w.styles.titleNView;
  if (!style) return;
  const bar = document.createElement('div');
  bar.className = 'vb-titlebar';
  bar.style.height = `${TITLE_BAR_HEIGHT}px`;
  bar.style.background = style.backgroundColor ?? '#f7f7f7';
  bar.style.color = style.titleColor ?? '#000';
  if (style.titleSize) bar.style.fontSize = style.titleSize;
  const line = style.splitLine;
  if (line) bar.style.borderBottom = `${line.height ?? '1px'} solid ${line.color ?? '#ccc'}`;
  const title = document.createElement('span');
  title.className = 'vb-titlebar-title';
  title.textContent = style.titleText ?? '';
  bar.append(title);
  if (style.autoBackButton === true || style.autoBackButton === 'true') {
    const back = document.createElement('button');
    back.className = 'vb-titlebar-back';
    back.type = 'button';
    back.textContent = '‹';
    back.setAttribute('aria-label', '返回');
    back.addEventListener('click', (event) => {
      event.stopPropagation();
      backStep(w);
    });
    bar.append(back);
  }
  const titleBar = {
    bar,
    title,
    fixedTitle: style.titleText !== undefined,
    taps: [] as Listener<[number, number]>[],
  };
  bar.addEventListener('click', (event) => {
    const rect = bar.getBoundingClientRect();
    fire(titleBar.taps, event.clientX - rect.left, rect.width);
  });
  w.box.append(bar);
  w.frame.style.top = `${TITLE_BAR_HEIGHT}px`;
  w.frame.style.height = `calc(100% - ${TITLE_BAR_HEIGHT}px)`;
  w.titleBar = titleBar;
}

function newFrame(w: SimWindow, bridged: boolean): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.className = 'vb-page';
  if (bridged) frame.name = HOST_WINDOW_MARK + w.id;
  frame.addEventListener('load', () => onFrameLoad(w, frame));
  return frame;
}

export interface CreateOptions extends OpenOptions {
  openerId: string | null;
  isLaunch?: boolean;
  /** false: a web window for outside pages, which gets no bridge */
  bridged?: boolean;
}

/**
 * Makes a window (hidden). The address must already be resolved and checked; null makes an empty
 * window that waits for markup (the payment page).
 */
export function createWindow(url: URL | null, id: string, options: CreateOptions): SimWindow {
  const parent = options.parentId ? windowOf(options.parentId) : undefined;
  const box = document.createElement('div');
  box.className = parent ? 'vb-window vb-child' : 'vb-window';
  box.dataset.windowId = id;
  const w: SimWindow = {
    id,
    url: url ? url.href : 'about:blank',
    extras: copyData(options.extras ?? {}),
    styles: copyData(options.styles ?? {}),
    openerId: options.openerId,
    parentId: parent ? parent.id : null,
    isLaunch: options.isLaunch ?? false,
    box,
    frame: null as unknown as HTMLIFrameElement,
    gen: 0,
    doc: null,
    visible: false,
    preloaded: true,
    history: [],
    isData: false,
    loaded: false,
    showPending: false,
    awaitingReady: false,
    titleBar: null,
    showListeners: [],
    closeListeners: [],
    backListeners: [],
    pull: { support: false, listener: null },
  };
  w.frame = newFrame(w, options.bridged !== false);
  placeBox(box, w.styles);
  box.style.visibility = 'hidden';
  box.append(w.frame);
  buildTitleBar(w);
  // the address goes on before the frame is placed, so it never loads an empty page first
  if (url) w.frame.src = url.href;
  (parent ? parent.box : sim.screen).append(box);
  sim.windows.set(id, w);
  sim.created.push(id);
  if (!parent && !w.isLaunch) dropPreloadedBeyondLimit();
  return w;
}

function dropPreloadedBeyondLimit(): void {
  const waiting = sim.created
    .map((id) => windowOf(id)!)
    .filter((w) => w.preloaded && !w.parentId && !w.isLaunch);
  while (waiting.length > PRELOAD_LIMIT) closeWindow(waiting.shift()!.id);
}

export function showWindow(id: string): void {
  const w = windowOf(id);
  if (!w) return;
  w.visible = true;
  w.preloaded = false;
  w.box.style.visibility = 'inherit';
  w.box.style.zIndex = String(++sim.zCounter);
  // a child comes into view with the window it lies in
  const top = topLevelOf(w);
  sim.stack = sim.stack.filter((s) => s !== top.id);
  sim.stack.push(top.id);
  if (top !== w) top.box.style.zIndex = String(++sim.zCounter);
  // a new window tells its show once its page is there to hear it
  if (w.loaded) fire(w.showListeners);
  else w.showPending = true;
}

function topLevelOf(w: SimWindow): SimWindow {
  const parent = w.parentId ? windowOf(w.parentId) : undefined;
  return parent ? topLevelOf(parent) : w;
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

export function reloadWindow(id: string): void {
  const w = windowOf(id);
  if (!w) return;
  w.gen++;
  if (w.isData) {
    const markup = w.frame.srcdoc;
    w.frame.srcdoc = markup;
    return;
  }
  w.frame.contentWindow?.location.reload();
}

export function loadIntoWindow(id: string, url: string): void {
  const w = windowOf(id);
  if (!w || w.isData) return;
  const current = liveUrl(w);
  const target = webAddress(url, current);
  if (!target) return;
  w.history.push(current);
  w.url = target.href;
  w.gen++;
  w.frame.contentWindow?.location.replace(target.href);
}

/** Shows markup with no access to the app or the shell (its own opaque origin). */
export function loadDataIntoWindow(id: string, html: string): void {
  const w = windowOf(id);
  if (!w) return;
  const frame = document.createElement('iframe');
  frame.className = 'vb-page';
  frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  frame.srcdoc = String(html);
  frame.style.top = w.frame.style.top;
  frame.style.height = w.frame.style.height;
  w.frame.replaceWith(frame);
  w.frame = frame;
  w.isData = true;
  w.history = [];
  w.gen++;
}

export function canGoBack(id: string): boolean {
  return (windowOf(id)?.history.length ?? 0) > 0;
}

export function goBackInWindow(id: string): void {
  const w = windowOf(id);
  const previous = w?.history.pop();
  if (!w || !previous) return;
  w.url = previous;
  w.gen++;
  w.frame.contentWindow?.location.replace(previous);
}

/** Runs a named global function of another window's page, later, on that page's thread. */
export function callInWindow(id: string, name: string, argsJson: string): boolean {
  const w = windowOf(id);
  const target = w ? pageWindow(w) : null;
  if (!target || !isCallableName(name)) return false;
  target.setTimeout(() => {
    const fn = (target as unknown as Record<string, unknown>)[name];
    if (typeof fn !== 'function' || isNativeFunction(fn)) {
      target.reportError(
        new (target as unknown as typeof globalThis).TypeError(`${name} is not defined on this page`),
      );
      return;
    }
    try {
      const args = (target as unknown as typeof globalThis).JSON.parse(argsJson) as unknown[];
      (fn as (...a: unknown[]) => unknown).apply(target, args);
    } catch (err) {
      target.reportError(err);
    }
  }, 0);
  return true;
}

export function evalInWindow(id: string, text: string): boolean {
  const call = parseCallText(text);
  if (!call) {
    console.warn('refused a call text that is not a plain function call');
    return false;
  }
  return callInWindow(id, call.name, call.argsJson);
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

/** The back key or gesture in a window: the page's own back step when it set one. */
export function backStep(w: SimWindow | undefined = activeWindow()): void {
  if (!w) return;
  const listeners = w.backListeners.filter((l) => l.gen === w.gen);
  if (listeners.length > 0) {
    fire([listeners[listeners.length - 1]]);
    return;
  }
  if (canGoBack(w.id)) goBackInWindow(w.id);
  else if (!w.parentId) closeWindow(w.id);
}

function onFrameLoad(w: SimWindow, frame: HTMLIFrameElement): void {
  if (w.frame !== frame || w.isData) return;
  let doc: Document | null = null;
  try {
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  if (!doc || (doc.URL === 'about:blank' && w.url !== 'about:blank')) return;
  w.loaded = true;
  if (w.titleBar && !w.titleBar.fixedTitle) w.titleBar.title.textContent = doc.title;
  watchGestures(w, doc);
  // a page with a bridge hears its first show after its ready listeners (see the bridge)
  if (!(w.awaitingReady && w.doc === doc)) firePendingShow(w);
}

/** Swipe from the left edge goes back; a pull down from the top refreshes (when switched on). */
function watchGestures(w: SimWindow, doc: Document): void {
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
  doc.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') backStep();
  });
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
