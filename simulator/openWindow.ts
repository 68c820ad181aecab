// A page's request to open, create or show a window: an id that is open is shown again, a new
// address is resolved against the asking page and must be a web address, and a tab window is
// shown through its cell of the tab bar.
import type { OpenOptions, WindowRecord } from '../src/platform/host/types.ts';
import { createWindow } from './createWindow.ts';
import { manifest } from './manifest.ts';
import { type SimWindow, windowOf } from './shellState.ts';
import { selectTab, tabBar } from './tabBar.ts';
import { addressFrom, recordOf } from './windowRecords.ts';
import { showWindow } from './windowStack.ts';

export function openFromPage(
  caller: SimWindow,
  url: string,
  id: string,
  options: OpenOptions | undefined,
  show: boolean,
): WindowRecord | null {
  // A request that was on its way when its window closed opens nothing, and neither does a child
  // of a window that has closed: it would stay on screen over the windows below, with no parent
  // to close it.
  if (windowOf(caller.id) !== caller) return null;
  if (options?.parentId != null && !windowOf(String(options.parentId))) return null;
  const key = String(id);
  const existing = windowOf(key);
  if (existing) {
    if (show) showFromPage(key);
    return recordOf(existing);
  }
  // an empty address makes a window that waits for markup
  const blank = url == null || String(url).trim() === '' || String(url) === 'about:blank';
  const address = blank ? null : addressFrom(caller, url);
  if (!blank && !address) {
    console.warn('refused to open a window for an address that is not a web address');
    return null;
  }
  const created = createWindow(address, key, {
    extras: options?.extras,
    styles: { popGesture: manifest.popGesture, ...(options?.styles ?? {}) },
    parentId: options?.parentId,
    openerId: caller.id,
  });
  if (show) showFromPage(key);
  return recordOf(created);
}

export function showFromPage(id: string): void {
  const cell = tabBar.windowIds.indexOf(id);
  if (cell > 0) selectTab(cell);
  else showWindow(id);
}
