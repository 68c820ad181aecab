// The page a window shows: reloaded, replaced by another page or by markup, and back again
// through the pages loaded in its place.
import { windowOf } from './shellState.ts';
import { webAddress } from './webAddress.ts';
import { liveUrl } from './windowRecords.ts';

// A phone's web view shows handed-over markup as a document of its own, outside the app's policy;
// the stand-in server gives it back as such a page, sandboxed in an origin of its own.
const MARKUP_PAGE = '/simulator/markup?html=';

export function reloadWindow(id: string): void {
  const w = windowOf(id);
  if (!w) return;
  w.gen++;
  if (w.isData) {
    const page = w.frame.src;
    w.frame.src = page;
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
  frame.src = MARKUP_PAGE + encodeURIComponent(String(html));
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
