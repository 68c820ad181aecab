// One run of every timed measurement over the pages, in a browser context of its own (a fresh
// cache). Page and floor samples alternate, so a burst of load on the machine falls on both.
import type { Browser } from './cdp.ts';
import { timeGrowth } from './growth.ts';
import type { TemplateTimes } from './inPage.ts';
import { signInMember } from './member.ts';
import { type HeapPerWindow, heapPerWindow } from './memory.ts';
import type { BenchPage } from './pages.ts';
import { benchRows } from './rows.ts';
import { TEMPLATE_ROWS, timeTemplateRows } from './templates.ts';
import { openPainted, type Painted, timeWindowOpen } from './windowOpen.ts';

/** A built page to measure, with the address of its floor. */
export interface Target {
  page: BenchPage;
  /** from the site root */
  path: string;
  floorPath: string;
}

export interface Counts {
  /** samples per figure for window open, list growth and templates */
  samples: number;
  /** samples per figure for memory (each opens sixteen windows) */
  memorySamples: number;
}

export interface PairOf<T> {
  page: T[];
  floor: T[];
}

export interface PageRun {
  open: PairOf<Painted>;
  growth: PairOf<number[]> | null;
  memory: PairOf<HeapPerWindow>;
}

export interface RunResult {
  pages: Record<string, PageRun>;
  templates: TemplateTimes | null;
  seconds: number;
  /** the machine's one-minute load average before and after the run */
  load: [number, number];
}

/** The list element of a page that grows: its rows floor names it. */
function listElement(page: BenchPage): string {
  if (page.floor.kind !== 'rows') throw new Error(`${page.name}: a growing list needs a rows floor`);
  return page.floor.container;
}

async function alternate<T>(times: number, measure: (floor: boolean) => Promise<T>): Promise<PairOf<T>> {
  const pair: PairOf<T> = { page: [], floor: [] };
  for (let i = 0; i < times; i++) {
    for (const floor of i % 2 ? [true, false] : [false, true])
      pair[floor ? 'floor' : 'page'].push(await measure(floor));
  }
  return pair;
}

export async function benchRun(
  browser: Browser,
  base: string,
  targets: Target[],
  counts: Counts,
  loadAverage: () => number,
  log: (line: string) => void,
): Promise<RunResult> {
  const started = Date.now();
  const loadBefore = loadAverage();
  const { browserContextId: context } = await browser.send('Target.createBrowserContext', {});
  const url = (t: Target, floor: boolean) => `${base}/${floor ? t.floorPath : t.path}`;
  try {
    await signInMember(browser, context, base);
    // one load of each first, so that every timed load finds the files cached alike
    for (const t of targets) {
      await timeWindowOpen(browser, context, url(t, false), t.page.ready);
      await timeWindowOpen(browser, context, url(t, true), t.page.ready);
    }
    log('  window open and list growth');
    const pages: Record<string, PageRun> = {};
    for (const t of targets) {
      pages[t.page.name] = { open: { page: [], floor: [] }, growth: null, memory: { page: [], floor: [] } };
    }
    // sample by sample over all pages, so that a burst of load elsewhere touches every page alike
    for (let i = 0; i < counts.samples; i++) {
      for (const t of targets) {
        const rows = t.page.growth?.();
        const run = pages[t.page.name];
        // a list window, once open, grows: one window serves both figures
        for (const floor of i % 2 ? [true, false] : [false, true]) {
          const side = floor ? 'floor' : 'page';
          const { tab, painted } = await openPainted(browser, context, url(t, floor), t.page.ready);
          try {
            run.open[side].push(painted);
            if (rows) {
              run.growth ??= { page: [], floor: [] };
              run.growth[side].push(await timeGrowth(tab, rows, listElement(t.page), floor));
            }
          } finally {
            await tab.close();
          }
        }
      }
    }
    log('  templates');
    let templates: TemplateTimes | null = null;
    const withTemplates = targets.find((t) => t.page.templates);
    const rowsFloor = withTemplates?.page.floor;
    if (withTemplates && rowsFloor?.kind === 'rows') {
      templates = await timeTemplateRows(
        browser,
        context,
        url(withTemplates, false),
        withTemplates.page.ready,
        rowsFloor.container,
        rowsFloor.row,
        benchRows(TEMPLATE_ROWS),
        counts.samples,
      );
    }
    log('  memory');
    for (const t of targets.filter((x) => !x.page.openOnly)) {
      pages[t.page.name].memory = await alternate(counts.memorySamples, (floor) =>
        floor
          ? heapPerWindow(browser, context, base, t.floorPath, t.page.ready)
          : heapPerWindow(browser, context, base, t.path, t.page.readyInHost ?? t.page.ready),
      );
    }
    return { pages, templates, seconds: (Date.now() - started) / 1000, load: [loadBefore, loadAverage()] };
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId: context });
  }
}
