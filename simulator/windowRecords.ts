// What a window tells about itself: the page it shows now, and the snapshot record pages read.
import type { WindowRecord } from '../src/platform/host/types.ts';
import { type SimWindow, sim, withParents } from './shellState.ts';
import { webAddress } from './webAddress.ts';

/** The address from the app's root ("quvoHtml/b_help.html?x=1"); a foreign address stays whole. */
function appPath(url: string): string {
  try {
    const u = new URL(url);
    return u.origin === location.origin ? u.pathname.replace(/^\//, '') + u.search : url;
  } catch {
    return url;
  }
}

/** The page's own address as it is now: the page may have moved on by itself since it opened. */
export function liveUrl(w: SimWindow): string {
  if (w.isData) return w.url;
  try {
    const href = w.frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : w.url;
  } catch {
    return w.url;
  }
}

/** An address as the window's page means it (relative to that page), when it is a web address. */
export function addressFrom(w: SimWindow, url: string): URL | null {
  return webAddress(String(url), liveUrl(w));
}

/** A window is seen only while it and every window it lies in are shown. */
export function isShown(w: SimWindow): boolean {
  return withParents(w).every((x) => x.visible);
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

/** Every open window, in the order they were made. */
export function allRecords(): WindowRecord[] {
  return [...sim.windows.values()].map(recordOf);
}
