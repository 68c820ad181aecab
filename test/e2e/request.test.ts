import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, type ExpectStatic, test } from 'vitest';
import { phoneContext, type TestServer, useSuite } from './harness.ts';
import { replyRoutes } from './replyRoutes.ts';

const NETWORK_ALERT = ['异常', '网络异常,请检查WiFi或网络信号有无问题!'];

interface Hit {
  /** which table row asked */
  row: string | undefined;
  key: string;
  page: number | null;
  method: string;
  query: Record<string, string>;
}

const hits: Hit[] = [];
const testRoutes = replyRoutes((req) =>
  hits.push({
    row: req.form.row ?? req.query.row,
    key: req.key,
    page: req.page,
    method: req.raw.method,
    query: req.query,
  }),
);

let server: TestServer;
let browser: Browser;
let shared: BrowserContext;

useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: testRoutes.routes },
);
// after hooks run last-registered first: the slow route is let go before the suite closes
afterAll(() => testRoutes.releaseSlow());
beforeAll(async () => {
  shared = await phoneContext(browser);
});

interface Opened {
  page: Page;
  signIns: string[];
}

async function openFixture(options: { clock?: boolean } = {}): Promise<Opened> {
  // the clock belongs to a context, so a row that moves it gets a context of its own
  const context = options.clock ? await phoneContext(browser) : shared;
  const page = await context.newPage();
  page.on('pageerror', (err) => console.log(`[page error] fx-req: ${err.message}`));
  // A toast lives 800 ms, less than a busy machine may take to read it: note each one as it shows.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__toastsSeen = seen;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.matches('.vk-toast')) seen.push(n.textContent ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  const signIns: string[] = [];
  // the sign-in page is asked for but not shown, so the page under test stays to be read
  await page.route('**/login.html*', (route) => {
    signIns.push(new URL(route.request().url()).pathname);
    return route.fulfill({ status: 204 });
  });
  if (options.clock) await page.clock.install();
  await page.goto(`${server.url}/fx-req.html`);
  await page.waitForFunction(() => window.fx?.ready === true);
  return { page, signIns };
}

/** The texts of every dialog on the page and of every toast it has shown. */
async function shownTexts(page: Page): Promise<string[]> {
  const dialogs = await page.$$eval('.vk-popup-title, .vk-popup-text', (nodes) =>
    nodes.map((n) => n.textContent ?? ''),
  );
  return [...dialogs, ...(await page.evaluate(() => (window as any).__toastsSeen as string[]))];
}

function hitOf(row: string): Hit | undefined {
  return hits.find((h) => h.row === row);
}

/** Waits until the request has reached the server and its indicator is gone again. */
async function settled(expect: ExpectStatic, page: Page, row: string): Promise<void> {
  await expect.poll(() => hitOf(row)).toBeDefined();
  await page.waitForFunction(
    () => !document.querySelector('.vk-progressbar')?.classList.contains('vk-progressbar-in'),
  );
  await page.evaluate(() => new Promise((r) => setTimeout(r, 30)));
}

/** Stands for this server's own full address of the test route. */
const FULL_ADDRESS = '<full address>';

interface Row {
  name: string;
  op: 'get' | 'ajax' | 'ajaxWithPage';
  url?: string;
  reply?: unknown;
  isRuturn?: unknown;
  nowPage?: number;
  calls: unknown[][];
  shown?: string[];
  signIns?: number;
  countPage?: unknown;
  hit?: Partial<Hit>;
  timeout?: boolean;
}

const rows: Row[] = [
  {
    name: 'status 1001 as a number',
    op: 'ajax',
    reply: { status: 1001, data: [{ id: 1 }, { id: 2 }] },
    calls: [[[{ id: 1 }, { id: 2 }], 'success', 1001]],
  },
  {
    name: 'status 1001 as text',
    op: 'ajax',
    reply: { status: '1001', data: 'x' },
    calls: [['x', 'success', '1001']],
  },
  {
    name: 'another status shows its table message',
    op: 'ajax',
    reply: { status: 9003, data: { a: 1 } },
    calls: [[{ a: 1 }, 'lose', 9003]],
    shown: ['失败', '添加错误,错误代码:9003'],
  },
  {
    name: 'another status by get',
    op: 'get',
    reply: { status: 9001, data: [] },
    calls: [[[], 'lose', 9001]],
    shown: ['没有数据啦'],
    hit: { method: 'GET' },
  },
  {
    name: '9102 asks for the sign-in page and still calls back',
    op: 'ajax',
    reply: { status: 9102, data: '' },
    calls: [['', 'lose', 9102]],
    signIns: 1,
  },
  {
    name: '9102 with isRuturn false only calls back',
    op: 'ajax',
    reply: { status: 9102, data: '' },
    isRuturn: false,
    calls: [['', 'lose', 9102]],
    signIns: 0,
  },
  {
    name: 'a reply without status to ajax is handed over whole',
    op: 'ajax',
    reply: { data: [1] },
    calls: [[{ data: [1] }, 'fail', '0000']],
  },
  {
    name: 'a reply without status to get is handed over whole',
    op: 'get',
    reply: { data: 'only' },
    calls: [[{ data: 'only' }, 'fail', '0000']],
  },
  {
    name: 'a paged reply with page 0 calls nothing',
    op: 'ajaxWithPage',
    url: 'test/paged',
    reply: { status: 1001, data: [], page: 0 },
    calls: [],
    countPage: 0,
    hit: { key: 'test/paged', page: 1, method: 'POST' },
  },
  {
    name: 'a paged reply with page 3 sets countPage and calls back',
    op: 'ajaxWithPage',
    url: 'test/paged',
    reply: { status: 1001, data: [{ id: 1 }], page: 3 },
    calls: [[[{ id: 1 }], 'success']],
    countPage: 3,
  },
  {
    name: 'a paged reply without page calls back and leaves countPage empty',
    op: 'ajaxWithPage',
    url: 'test/paged',
    reply: { status: 1001, data: [1] },
    calls: [[[1], 'success']],
    countPage: undefined,
  },
  {
    name: 'a paged reply with another status fails',
    op: 'ajaxWithPage',
    url: 'test/paged',
    reply: { status: 9001, data: [9], page: 3 },
    calls: [[undefined, 'fail']],
    shown: ['没有数据啦'],
    countPage: 0,
  },
  {
    name: 'a paged reply without status fails silently',
    op: 'ajaxWithPage',
    url: 'test/paged',
    reply: { data: [1], page: 2 },
    calls: [[undefined, 'fail']],
    countPage: 0,
  },
  {
    name: 'an HTTP error is a transport failure',
    op: 'ajax',
    url: 'test/broken',
    calls: [],
    shown: NETWORK_ALERT,
  },
  {
    name: 'a reply that is not JSON is a transport failure',
    op: 'get',
    url: 'test/html',
    calls: [],
    shown: NETWORK_ALERT,
  },
  {
    name: 'a paged transport failure keeps countPage',
    op: 'ajaxWithPage',
    url: 'test/broken',
    calls: [],
    shown: NETWORK_ALERT,
    countPage: 0,
  },
  {
    name: 'get gives up after 10000 ms',
    op: 'get',
    url: 'test/slow',
    calls: [],
    shown: NETWORK_ALERT,
    timeout: true,
  },
  {
    name: 'ajaxWithPage gives up after 10000 ms',
    op: 'ajaxWithPage',
    url: 'test/slow',
    calls: [],
    shown: NETWORK_ALERT,
    timeout: true,
  },
  {
    name: 'a later page goes behind "/p/N" with the next-page toast',
    op: 'ajaxWithPage',
    url: 'test/paged',
    nowPage: 2,
    reply: { status: 1001, data: [{ id: 11 }], page: 3 },
    calls: [[[{ id: 11 }], 'success']],
    shown: ['开始加载下一页...'],
    countPage: 3,
    hit: { key: 'test/paged', page: 2 },
  },
  {
    name: 'a path that merely contains "http://" goes behind the base address',
    op: 'get',
    url: 'test/reply?u=http://elsewhere.test/',
    reply: { status: 1001, data: 'based' },
    calls: [['based', 'success', 1001]],
    hit: { key: 'test/reply', query: { u: 'http://elsewhere.test/' } as Record<string, string> },
  },
  {
    name: 'a full address is requested unchanged',
    op: 'ajax',
    url: FULL_ADDRESS,
    reply: { status: 1001, data: 'full' },
    calls: [['full', 'success', 1001]],
    hit: { key: 'test/reply', method: 'POST' },
  },
];

describe('the outcomes of a request', () => {
  // rows run side by side, each in a page of its own; a row finds its request by its name
  test.concurrent.for(rows)('$name', async (row, { expect }) => {
    const { page, signIns } = await openFixture({ clock: row.timeout });
    try {
      // a paused clock moves only when told, so the time-out is met to the millisecond
      // pause ahead of the page's clock by more than a busy machine can lag between the two calls
      if (row.timeout) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 30_000);
      const reply = row.reply === undefined ? undefined : JSON.stringify(row.reply);
      await page.evaluate(
        ({ op, url, reply, isRuturn, nowPage, omit, name }) => {
          if (nowPage !== undefined) window.nowPage = nowPage;
          window.fx.run(op, url, reply === undefined ? { row: name } : { reply, row: name }, isRuturn, omit);
        },
        {
          name: row.name,
          op: row.op,
          url:
            row.url === FULL_ADDRESS
              ? `${server.url}/qvtalent/index.php/test/reply`
              : (row.url ?? 'test/reply'),
          reply,
          isRuturn: row.isRuturn,
          nowPage: row.nowPage,
          omit: !('isRuturn' in row),
        },
      );
      if (row.timeout) {
        await expect.poll(() => hitOf(row.name)).toBeDefined();
        await page.clock.runFor(9_999);
        expect(await shownTexts(page)).toEqual([]);
        await page.clock.runFor(1);
        await page.waitForSelector('.vk-popup');
      } else {
        await settled(expect, page, row.name);
      }
      expect(await page.evaluate(() => window.fx.calls)).toEqual(row.calls);
      const shown = await shownTexts(page);
      expect(shown).toEqual(row.shown ?? []);
      expect(signIns.length).toBe(row.signIns ?? 0);
      if ('countPage' in row) expect(await page.evaluate(() => window.countPage)).toEqual(row.countPage);
      if (row.hit) expect(hitOf(row.name)).toMatchObject(row.hit);
    } finally {
      if (row.timeout) await page.context().close();
      else await page.close();
    }
  });
});
