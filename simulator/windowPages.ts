// The page a window shows: reloaded, replaced by another page or by markup, and back again
// through the pages loaded in its place.
import { windowOf } from './shellState.ts';
import { webAddress } from './webAddress.ts';
import { liveUrl } from './windowRecords.ts';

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
