// Memory: the JS heap that windows of a page add to the phone simulator, with one window and with
// fifteen open. All windows are frames of the shell's one page, so they share one heap; the
// figure is the heap after a full collection, less the heap of the simulator with only the
// app's launch and tab windows, divided by the number of windows.
import type { Browser } from './cdp.ts';
import { pageCall, simOpen, simShows, simWindows } from './inPage.ts';
import { openTab, type Tab } from './session.ts';

export const MANY_WINDOWS = 15;
const SETTLE_MS = 500;

export interface HeapPerWindow {
  /** bytes of heap for one window of the page */
  one: number;
  /** bytes per window with MANY_WINDOWS open */
  many: number;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function until(what: string, test: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`in the simulator: ${what} did not happen`);
    await pause(50);
  }
}

async function usedHeap(browser: Browser, tab: Tab): Promise<number> {
  // twice: a collection can leave garbage that only the next one finds
  await browser.send('HeapProfiler.collectGarbage', {}, tab.sessionId);
  await browser.send('HeapProfiler.collectGarbage', {}, tab.sessionId);
  const usage = await browser.send('Runtime.getHeapUsage', {}, tab.sessionId);
  return usage.usedSize as number;
}

/** Waits until every window has loaded and no new one came in the last moment. */
async function settled(tab: Tab): Promise<void> {
  let count = -1;
  await until('the windows settling', async () => {
    const windows = await tab.evaluate<{ loaded: boolean }[]>(pageCall(simWindows));
    const steady = windows.length > 0 && windows.length === count && windows.every((w) => w.loaded);
    count = windows.length;
    if (!steady) await pause(SETTLE_MS);
    return steady;
  });
}

export async function heapPerWindow(
  browser: Browser,
  contextId: string,
  base: string,
  path: string,
  ready: string,
): Promise<HeapPerWindow> {
  const tab = await openTab(browser, contextId, { cpuSlowdown: 1, width: 420, height: 780 });
  try {
    await tab.navigate(`${base}/simulator/`);
    await settled(tab);
    const before = await usedHeap(browser, tab);
    const open = async (n: number) => {
      const id = `bench-${n}`;
      if (!(await tab.evaluate<boolean>(pageCall(simOpen, `/${path}`, id))))
        throw new Error(`the simulator refused to open ${path}`);
      await until(`${path} showing ${ready}`, () => tab.evaluate<boolean>(pageCall(simShows, id, ready)));
    };
    await open(1);
    await pause(SETTLE_MS);
    const one = (await usedHeap(browser, tab)) - before;
    for (let n = 2; n <= MANY_WINDOWS; n++) await open(n);
    await pause(SETTLE_MS);
    const many = ((await usedHeap(browser, tab)) - before) / MANY_WINDOWS;
    return { one, many };
  } finally {
    await tab.close();
  }
}
