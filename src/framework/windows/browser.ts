// Windows in a browser: one page at a time, or the launch page with its sub-page frame, beside
// which the tab pages and the pages opened from them are shown.
import { kitClass } from '../../platform/kit/classes.ts';
import { back as kitBack, openWindow } from '../../platform/kit/index.ts';
import { resolveWebAddress } from '../../platform/webAddress.ts';
import { pageConfig } from '../pageScope.ts';
import { browserAddress } from '../params.ts';
import { readStored } from '../storedText.ts';
import { FRAME_ID, subpageFrameIn } from './frame.ts';
import { BOTTOM_INDEX_KEY, NO_FRAME_MESSAGE, type PageWindows } from './types.ts';

function inFrame(): boolean {
  return window.parent !== window;
}

function contentArea(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`.${kitClass.content}`);
}

function parentDocument(): Document | null {
  try {
    return window.parent.document;
  } catch {
    return null;
  }
}

/**
 * The launch page's sub-page frame: in the page's parent (the page itself outside a frame), made
 * now when the page is the launch page and has none yet; or null.
 */
export function subPageFrame(): HTMLIFrameElement | null {
  const doc = inFrame() ? parentDocument() : document;
  return doc ? subpageFrameIn(doc) : null;
}

/** The page is loading until its load event has run to its end. */
function stillLoading(): boolean {
  if (document.readyState !== 'complete') return true;
  const [entry] = (performance.getEntriesByType?.('navigation') ?? []) as PerformanceNavigationTiming[];
  return entry !== undefined && entry.loadEventEnd === 0;
}

function decodeWholeUri(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

export const browserWindows: PageWindows = {
  // A navigation asked for before the page has finished loading (the sign-in gate of a start hook)
  // would take the page's place in the history, and going back would leave the app; it waits for
  // the load to end, so the page stays behind the one it opens.
  open(address, extras) {
    const url = browserAddress(address, extras);
    if (stillLoading()) setTimeout(() => openWindow({ url }), 0);
    else openWindow({ url });
  },

  // a browser page has its parameters in its query only
  openedWith() {
    return null;
  },

  back() {
    if (!inFrame()) {
      history.back();
      return;
    }
    const stored = readStored(BOTTOM_INDEX_KEY);
    const parentDoc = parentDocument();
    if (stored === '0' && parentDoc) {
      // opened over the home cell: the launch page shows its own content again
      const content = contentArea(parentDoc);
      if (content) content.style.display = 'block';
      const wrapper = parentDoc.getElementById(FRAME_ID)?.parentElement;
      if (wrapper) wrapper.style.display = 'none';
      return;
    }
    history.back();
  },

  close() {
    kitBack();
  },

  load(address) {
    const parentWin = inFrame() ? window.parent : window;
    const frame = subPageFrame();
    if (!frame) {
      window.alert(NO_FRAME_MESSAGE);
      return;
    }
    const url = resolveWebAddress(decodeWholeUri(address), parentWin.location.href);
    if (!url) return;
    frame.setAttribute('src', url);
    const own = contentArea(document);
    if (own) own.style.display = 'none';
    const wrapper = frame.parentElement;
    if (wrapper) {
      wrapper.style.display = 'block';
      wrapper.style.top = `${pageConfig('mWeb').frameOptions.top}px`;
    }
  },

  reloadLaunch() {
    location.reload();
  },

  // a browser is the system's browser already: the address gets a tab of its own, and the app's
  // page stays where it is, as it does when the phone hands the address over
  openInBrowser(address) {
    window.open(address, '_blank', 'noopener');
  },

  // a browser page has no opener window to refresh, no other app to hand an address to, and keeps
  // the browser's own look and keys; its back button is the browser's, and closing the page is the
  // kit's back step, which must keep working
  refreshOpener() {},
  startApp() {},
  bindKeys() {},
  holdBack() {},
  applyStartStyle() {},
};
