// Window open: a new phone-sized window with the CPU slowed, navigated to the page; the figure is
// the time from navigation start to the end of the frame that first paints the page's content.
import type { Browser } from './cdp.ts';
import { firstContentfulPaint, pageCall, paintProbe } from './inPage.ts';
import { openTab, PHONE, type Tab } from './session.ts';

export const CPU_SLOWDOWN = 4;

export interface Painted {
  /** ms from navigation start to the end of the frame that drew the content */
  painted: number;
  /** the browser's first contentful paint, for comparison (the first paint of anything at all) */
  fcp: number | null;
}

/** Opens a slowed window on `url` and waits until `ready` is painted; the caller closes it. */
export async function openPainted(
  browser: Browser,
  contextId: string,
  url: string,
  ready: string,
): Promise<{ tab: Tab; painted: Painted }> {
  const tab = await openTab(browser, contextId, {
    cpuSlowdown: CPU_SLOWDOWN,
    ...PHONE,
    onNewDocument: [pageCall(paintProbe, ready)],
  });
  try {
    await tab.navigate(url);
    const painted = await tab.evaluate<number>('window.__vbBenchPainted', 20_000);
    return {
      tab,
      painted: { painted, fcp: await tab.evaluate<number | null>(pageCall(firstContentfulPaint)) },
    };
  } catch (error) {
    await tab.close();
    throw new Error(`${url} never painted ${ready}: ${(error as Error).message}`);
  }
}

export async function timeWindowOpen(
  browser: Browser,
  contextId: string,
  url: string,
  ready: string,
): Promise<Painted> {
  const { tab, painted } = await openPainted(browser, contextId, url, ready);
  await tab.close();
  return painted;
}
