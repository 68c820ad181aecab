// Code that the bench runs inside a page. Each function here is sent as its source text, so it
// must stand alone: no imports, no names from this module, only its arguments and the page.

/** Source text handed to a page function as code, not as a JSON value. */
export interface Code {
  code: string;
}

export const code = (fn: (...args: any[]) => unknown): Code => ({ code: fn.toString() });

function isCode(value: unknown): value is Code {
  return typeof value === 'object' && value !== null && typeof (value as Code).code === 'string';
}

/**
 * An expression that calls `fn` in the page with these arguments. The runner that loads the
 * bench keeps function names by wrapping nested functions in a `__name` helper, which the page
 * lacks; a stand-in that leaves each function as it is comes first.
 */
export function pageCall(fn: (...args: any[]) => unknown, ...args: unknown[]): string {
  const list = args.map((a) => (isCode(a) ? a.code : JSON.stringify(a))).join(', ');
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${list}); })()`;
}

/**
 * Put on every new document of a window: a promise of the moment the first element matching
 * `selector` has been painted, in ms from navigation start. An animation-frame callback that
 * finds the element runs just before the frame that draws it; a message posted from there is
 * handled once that frame is done. It only looks once per frame and watches no mutations.
 */
export function paintProbe(selector: string): void {
  if (window !== window.top) return;
  const w = window as any;
  w.__vbBenchPainted = new Promise((resolve) => {
    const look = () => {
      const found = document.querySelector(selector);
      if (!found || found.getClientRects().length === 0) {
        requestAnimationFrame(look);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(look);
  });
}

/**
 * The browser's own first contentful paint, in ms from navigation start, or null when it has not
 * reported one within a second. It comes a little after the frame, once the frame is shown.
 */
export function firstContentfulPaint(): Promise<number | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), 1000);
    new PerformanceObserver((list, observer) => {
      const fcp = list.getEntriesByName('first-contentful-paint')[0];
      if (!fcp) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(fcp.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

/**
 * Hands the pages one by one to `append`, each after a frame of rest, and answers the time of
 * each call together with the style and layout it causes. The list element is emptied first, as
 * a pull-down empties it before page 1 comes: the first page is then drawn, not the rows that the
 * window opened with drawn once more.
 */
export async function timeAppends(
  pages: unknown[][],
  container: string,
  append: (rows: unknown[], page: number) => void,
): Promise<number[]> {
  const w = window as any;
  const rest = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const times: number[] = [];
  document.querySelector(container)!.replaceChildren();
  w.countPage = pages.length;
  for (let p = 0; p < pages.length; p++) {
    await rest();
    w.nowPage = p + 1;
    const start = performance.now();
    append(pages[p], p + 1);
    void document.body.offsetHeight;
    times.push(performance.now() - start);
  }
  return times;
}

type RowBuilder = (row: any, index: number, esc: (value: unknown) => string) => string;

export interface TemplateTimes {
  /** the template wrapper rendering the rows to text */
  template: number[];
  /** the hand-written string builder doing the same */
  builder: number[];
  /** addUI: template, innerHTML and the layout after it */
  addUI: number[];
  /** builder, one innerHTML and the layout after it */
  builderInnerHtml: number[];
}

/**
 * Renders the rows through the page's template wrapper and addUI, and through a string builder
 * with and without innerHTML, alternately, after a warm-up; addUI and innerHTML each into the
 * list emptied. Fails when the two make different markup, since the comparison would then be of
 * two different pages.
 */
export async function timeTemplates(
  rows: unknown[],
  reps: number,
  container: string,
  row: RowBuilder,
  esc: (value: unknown) => string,
): Promise<TemplateTimes> {
  const w = window as any;
  const target = document.querySelector(container)!;
  const build = (list: unknown[]) => list.map((r, i) => row(r, i, esc)).join('');
  const parsed = (html: string) => {
    const t = document.createElement('template');
    t.innerHTML = html;
    return t.innerHTML;
  };
  if (parsed(w.benchRenderTemplate('tp', { data: rows })) !== parsed(build(rows)))
    throw new Error('the row builder and the page template make different markup');
  const rest = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const steps: [keyof TemplateTimes, () => void][] = [
    ['template', () => w.benchRenderTemplate('tp', { data: rows })],
    ['builder', () => build(rows)],
    [
      'addUI',
      () => {
        w.addUI(rows);
        void document.body.offsetHeight;
      },
    ],
    [
      'builderInnerHtml',
      () => {
        target.innerHTML = build(rows);
        void document.body.offsetHeight;
      },
    ],
  ];
  const out: TemplateTimes = { template: [], builder: [], addUI: [], builderInnerHtml: [] };
  const warmUp = 2;
  w.nowPage = 1;
  for (let i = 0; i < warmUp + reps; i++) {
    // every other round the other way round, so neither side always follows the other
    for (const [key, step] of i % 2 ? [...steps].reverse() : steps) {
      // both draw a first page into an emptied list: a list drawn again with the markup it
      // already shows costs addUI nothing
      if (key === 'addUI' || key === 'builderInnerHtml') target.replaceChildren();
      await rest();
      const start = performance.now();
      step();
      const ms = performance.now() - start;
      if (i >= warmUp) out[key].push(ms);
    }
  }
  return out;
}

// ---------------------------------------------------------------- in the simulator's shell

/** The shell's windows, each with whether its page has loaded. */
export function simWindows(): { id: string; loaded: boolean }[] {
  const sim = (window as any).vbSim;
  if (!sim) return [];
  return sim.windows().map((w: { id: string }) => {
    const frame = document.querySelector(
      `[data-window-id="${CSS.escape(w.id)}"] iframe`,
    ) as HTMLIFrameElement;
    const doc = frame?.contentDocument;
    return {
      id: w.id,
      loaded: !!doc && doc.readyState === 'complete' && frame.contentWindow!.location.href !== 'about:blank',
    };
  });
}

/** Opens `url` in a new window with that id, as the launch page would through its bridge. */
export function simOpen(url: string, id: string): boolean {
  const w = window as any;
  const launch = w.vbSim.windows().find((x: { isLaunch: boolean }) => x.isLaunch);
  const frame = document.querySelector(
    `[data-window-id="${CSS.escape(launch.id)}"] iframe`,
  ) as HTMLIFrameElement;
  return w.vbHostShell.connect(frame.contentWindow).windows.open(url, id) !== null;
}

/** Whether the window's page has loaded and shows `selector`. */
export function simShows(id: string, selector: string): boolean {
  const frame = document.querySelector(
    `[data-window-id="${CSS.escape(id)}"] iframe`,
  ) as HTMLIFrameElement | null;
  const doc = frame?.contentDocument;
  return !!doc && doc.readyState === 'complete' && doc.querySelector(selector) !== null;
}

/**
 * The markup a floor puts in for a page's content: the top-level block of the page that holds
 * the first `selector` match, as drawn; empty when the page's own markup already holds a match.
 */
export function captureContent(selector: string, builtHtml: string): string {
  const asBuilt = new DOMParser().parseFromString(builtHtml, 'text/html');
  if (asBuilt.querySelector(selector)) return '';
  let block = document.querySelector(selector)!;
  while (block.parentElement && block.parentElement !== document.body) block = block.parentElement;
  return block.outerHTML;
}

/** The markup inside the first `selector` match, as the page serialises it. */
export function markupOf(selector: string): string {
  return document.querySelector(selector)?.innerHTML ?? '';
}
