// Making a window: its box on the phone's screen, its frame named with the host mark and its id,
// its title bar, and what follows once its page has loaded. A new window waits hidden until shown.
import { HOST_WINDOW_MARK } from '../src/platform/host/runMode.ts';
import type { OpenOptions } from '../src/platform/host/types.ts';
import { watchGestures } from './gestures.ts';
import { copyData, firePendingShow, type SimWindow, sim, windowOf } from './shellState.ts';
import { buildTitleBar, showPageTitle } from './titleBars.ts';
import { closeWindow } from './windowStack.ts';
import { placeBox } from './windowStyles.ts';

/** At most this many windows wait hidden; beyond it the oldest is dropped. */
const PRELOAD_LIMIT = 15;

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

function newFrame(w: SimWindow, bridged: boolean): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.className = 'vb-page';
  if (bridged) frame.name = HOST_WINDOW_MARK + w.id;
  frame.addEventListener('load', () => onFrameLoad(w, frame));
  return frame;
}

function dropPreloadedBeyondLimit(): void {
  const waiting = sim.created
    .map((id) => windowOf(id)!)
    .filter((w) => w.preloaded && !w.parentId && !w.isLaunch);
  while (waiting.length > PRELOAD_LIMIT) closeWindow(waiting.shift()!.id);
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
  showPageTitle(w, doc);
  watchGestures(w, doc);
  // a page with a bridge hears its first show after its ready listeners (see readySignal)
  if (!(w.awaitingReady && w.doc === doc)) firePendingShow(w);
}
