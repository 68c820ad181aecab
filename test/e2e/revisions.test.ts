// One contract, two framework revisions: every row runs on a page of the first framework (fx-con1)
// and on one of the newer (fx-con2), and names what each must show. Window ids in the phone
// simulator; the folder test, the sign-in flag, the version, the requests against the stand-in
// server, a page loaded inside the window and the alert buttons in a plain browser.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, type ExpectStatic, expect, test } from 'vitest';
import { openSimulator, phoneContext, type TestServer, useSuite } from './harness.ts';
import { replyRoutes } from './replyRoutes.ts';
import { signInOn } from './screenSteps.ts';

/** Under a machine's full load an answer may take a while. */
const SETTLE = { timeout: 10_000 };

/**
 * The number is both the key into each row's expectations and the digit in the page's file name,
 * so 2 leads to fx-con2.html.
 */
type Revision = 1 | 2;
const REVISIONS: Revision[] = [1, 2];
/**
 * A Record over both revisions makes the compiler refuse a row that gives an expectation for one
 * of them only.
 */
type PerRevision<T> = Record<Revision, T>;

/**
 * Title first, then text: the order in which shownTexts reads a dialog from the page. The
 * comparison is by whole array, so a second dialog or toast on the page fails it too.
 */
const NETWORK_ALERT = ['异常', '网络异常,请检查WiFi或网络信号有无问题!'];
const TABLE_9003 = ['失败', '添加错误,错误代码:9003'];
/** what a row expects of an operation that a revision does not have */
const ABSENT = 'absent';

/**
 * Built while the module loads, because useSuite below takes the routes as an option and the
 * afterAll hook needs the same object to let the slow route go.
 */
const testRoutes = replyRoutes();

let server: TestServer;
let browser: Browser;
/**
 * One context for the rows that need no clock of their own. Their pages share its localStorage and
 * may be open at the same time, so a row must not count on what it finds stored there.
 */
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
// Registered after useSuite because it needs the browser which that callback hands over.
beforeAll(async () => {
  shared = await phoneContext(browser);
});

/** The contract page of a revision, at the root or (served as the root one) in the module folder. */
const contractPage = (revision: Revision, folder = '') => `${folder}fx-con${revision}.html`;
/**
 * The trailing slash is part of the value: the path, the route pattern and the replacement in
 * openContract are all built by plain joining. contractPage(1, MODULE_FOLDER) gives
 * quvoHtml/fx-con1.html.
 */
const MODULE_FOLDER = 'quvoHtml/';

/**
 * Opens a contract page and resolves once its fxCon helper reports ready, so callers can use
 * window.fxCon and window.qv at once. A page opened with clock has a context of its own, which the
 * caller must close as well; closeContract does that.
 */
async function openContract(
  revision: Revision,
  options: { path?: string; clock?: boolean } = {},
): Promise<Page> {
  // the clock belongs to a context, so a row that moves it gets a context of its own
  const context = options.clock ? await phoneContext(browser) : shared;
  const page = await context.newPage();
  // Script errors are only logged here. They don't fail a row by themselves, but they help to
  // explain a wait that timed out.
  page.on('pageerror', (err) => console.log(`[page error] fx-con${revision}: ${err.message}`));
  // the sign-in page that a status may ask for is not shown, so the page under test stays
  await page.route('**/login.html*', (route) => route.fulfill({ status: 204 }));
  // the built page names its scripts from the web root, so it runs the same in the module folder
  await page.route(`**/${MODULE_FOLDER}fx-con*`, async (route) => {
    const asked = new URL(route.request().url());
    // Only the fetch is redirected. The browser asked for /quvoHtml/fx-con1.html and keeps that
    // address, while the content comes from /fx-con1.html, so code that looks at the page's own
    // location sees the module folder.
    const response = await route.fetch({ url: asked.href.replace(`/${MODULE_FOLDER}`, '/') });
    await route.fulfill({ response });
  });
  // The clock has to be in place before the page loads, so that timers and dates used by its
  // scripts from the start belong to the controlled clock.
  if (options.clock) await page.clock.install();
  await page.goto(`${server.url}/${options.path ?? contractPage(revision)}`);
  await page.waitForFunction(() => window.fxCon?.ready === true);
  return page;
}

/**
 * Closing the context takes its page along. The shared context must stay open, since other rows
 * are still using it, so there only the page is closed.
 */
async function closeContract(page: Page, ownContext: boolean): Promise<void> {
  if (ownContext) await page.context().close();
  else await page.close();
}

/** The texts of every dialog and toast on the page. */
function shownTexts(page: Page): Promise<string[]> {
  // One combined selector returns the nodes in document order, not grouped by class. An alert
  // therefore reads as title, then text, and a page with nothing shown gives an empty array.
  return page.$$eval('.vk-popup-title, .vk-popup-text, .vk-toast', (nodes) =>
    nodes.map((n) => n.textContent ?? ''),
  );
}

function hasMember(page: Page, op: string): Promise<boolean> {
  return page.evaluate(
    (name) => typeof (window.qv as unknown as Record<string, unknown>)[name] === 'function',
    op,
  );
}

// ---------------------------------------------------------------- window ids

interface IdRow {
  name: string;
  /** each go with its extras, from a root page */
  steps: [address: string, extras?: Record<string, unknown>][];
  /** the window shown after each step */
  shown: PerRevision<string[]>;
}

/**
 * The rows run in this order in a single simulator, so windows opened by earlier rows may still be
 * there. In the steps of one row, a repeated id in revision 2 means that both addresses ended at a
 * window of the same name, as with up.html?type=3 and up.html?type=4.
 */
const idRows: IdRow[] = [
  { name: 'a page', steps: [['card.html']], shown: { 1: ['card.htmlid'], 2: ['card.html'] } },
  {
    name: 'one page with two queries',
    steps: [['up.html?type=3'], ['up.html?type=4']],
    shown: { 1: ['up.html?type=3id', 'up.html?type=4id'], 2: ['up.html', 'up.html'] },
  },
  {
    name: 'a query dropped for extras',
    steps: [['b_ident_up.html?type=0', { type: 2 }]],
    shown: { 1: ['b_ident_up.htmlid'], 2: ['b_ident_up.html'] },
  },
  {
    name: 'a root page one folder up',
    steps: [['../login.html']],
    shown: { 1: ['../login.htmlid'], 2: ['login.html'] },
  },
  {
    name: 'a module page',
    steps: [['quvoHtml/b_user_index.html']],
    shown: { 1: ['quvoHtml/b_user_index.htmlid'], 2: ['b_user_index.html'] },
  },
  { name: 'a tab page', steps: [['my.html']], shown: { 1: ['my.htmlid'], 2: ['my.html'] } },
  {
    name: 'one file name in two folders',
    steps: [['shop_evaluate.html'], ['quvoHtml/shop_evaluate.html']],
    shown: {
      1: ['shop_evaluate.htmlid', 'quvoHtml/shop_evaluate.htmlid'],
      2: ['shop_evaluate.html', 'shop_evaluate.html'],
    },
  },
  {
    // the file name, never a folder's name
    name: 'one page by two folder prefixes',
    steps: [['../quvoHtml/b_help.html'], ['quvoHtml/b_help.html']],
    shown: { 1: ['../quvoHtml/b_help.htmlid', 'quvoHtml/b_help.htmlid'], 2: ['b_help.html', 'b_help.html'] },
  },
];

describe.each(REVISIONS)('window ids, revision %i', (revision) => {
  // Each step first brings the contract page to the front through the launch page, then calls go
  // inside the contract page and records the id of the window that comes to the front.
  test('the window that go shows for each address', async () => {
    // a member, so that the personal tab does not send anyone to sign in over the windows here
    const sim = await openSimulator(browser, server, {
      launch: 'fx-nav-launch.html',
      prepare: (p) => signInOn(p),
    });
    try {
      const launch = await sim.launchFrame();
      await launch.waitForFunction(() => window.fxNav?.ready === true);
      for (const id of ['new.html', 'shop.html', 'meituan.html', 'my.html']) await sim.frame(id);
      // the contract page is opened by the launch page, which names windows the first way
      const own = `${contractPage(revision)}id`;
      const active = () => sim.page.evaluate(() => (window as any).vbSim.activeWindowId());
      // The contract window's frame is looked up at the first step and kept for all later rows.
      // This relies on go from the launch page bringing the same window back; the ready check is
      // still repeated at every step.
      let contract: Frame | null = null;
      for (const row of idRows) {
        const shown: string[] = [];
        for (const [address, extras] of row.steps) {
          await launch.evaluate((p) => window.go(p), contractPage(revision));
          // The contract window must really be in front before go is called. Otherwise the later
          // wait for another window would be satisfied at once by the window left from the step
          // before, and its id would be recorded.
          await expect.poll(active, SETTLE).toBe(own);
          contract ??= await sim.frame(own);
          await contract.waitForFunction(() => window.fxCon?.ready === true);
          await contract.evaluate(([a, e]) => window.go(a as string, e as Record<string, unknown>), [
            address,
            extras,
          ] as const);
          // Waits for any other window, not for the expected one. A wrong id then reaches the
          // comparison below and is reported with the row's name, instead of ending as a bare
          // time-out.
          await expect.poll(active, SETTLE).not.toBe(own);
          shown.push(await active());
        }
        expect(shown, row.name).toEqual(row.shown[revision]);
      }
    } finally {
      await sim.context.close();
    }
  });
});

// ---------------------------------------------------------------- page answers

interface AnswerRow {
  name: string;
  /**
   * A function, because the page's file name depends on the revision.
   */
  path: (revision: Revision) => string;
  /** runs in the page */
  ask: 'isQuvoHtml' | 'getIsLogin' | 'getVersion';
  /**
   * The text put under isLogin before the question is asked. When it is left out, the key is
   * removed.
   */
  stored?: string;
  answer: PerRevision<unknown>;
}

const answerRows: AnswerRow[] = [
  { name: 'a root page', path: (r) => contractPage(r), ask: 'isQuvoHtml', answer: { 1: false, 2: false } },
  {
    name: 'a module page',
    path: (r) => contractPage(r, MODULE_FOLDER),
    ask: 'isQuvoHtml',
    answer: { 1: true, 2: true },
  },
  {
    name: 'a root page whose query names the module folder',
    // The folder's name stands in the query alone, as %2F-encoded text; the path is still that of
    // the root page. The row pins that this is enough to turn the second revision's answer to
    // true.
    path: (r) => `${contractPage(r)}?back=quvoHtml%2Fb_help.html`,
    ask: 'isQuvoHtml',
    answer: { 1: false, 2: true },
  },
  {
    name: 'nothing stored',
    path: (r) => contractPage(r),
    ask: 'getIsLogin',
    answer: { 1: undefined, 2: false },
  },
  {
    name: 'stored "true"',
    path: (r) => contractPage(r),
    ask: 'getIsLogin',
    stored: 'true',
    answer: { 1: 'true', 2: true },
  },
  {
    name: 'stored "1"',
    path: (r) => contractPage(r),
    ask: 'getIsLogin',
    stored: '1',
    answer: { 1: '1', 2: true },
  },
  {
    name: 'stored "false"',
    path: (r) => contractPage(r),
    ask: 'getIsLogin',
    stored: 'false',
    answer: { 1: 'false', 2: false },
  },
  // the first framework's from its configuration, the newer's from the host runtime, which a browser lacks
  { name: 'a browser', path: (r) => contractPage(r), ask: 'getVersion', answer: { 1: 2.3, 2: undefined } },
];

describe.each(REVISIONS)('page answers, revision %i', (revision) => {
  // The rows run concurrently, so each uses the expect from its own test context, which ties an
  // assertion to the right test.
  test.concurrent.for(answerRows)('$ask on $name', async (row, { expect }) => {
    const page = await openContract(revision, { path: row.path(revision) });
    try {
      // The function runs in the browser and cannot see row, so the values travel as arguments. A
      // missing stored value is sent as null, which the function takes as the order to remove the
      // key.
      const answer = await page.evaluate(
        ([ask, stored]) => {
          if (ask === 'isQuvoHtml') return window.isQuvoHtml();
          if (ask === 'getVersion') return window.qv.getVersion();
          // Storing and asking happen in one synchronous function with no await between them,
          // because concurrent rows share this storage. The removal matters for the row with
          // nothing stored, as another row may have left a value behind.
          if (stored === null) localStorage.removeItem('isLogin');
          else localStorage.setItem('isLogin', stored);
          return window.qv.login.getIsLogin();
        },
        [row.ask, row.stored ?? null] as const,
      );
      // The type counts as well as the value: the text 'true' and the boolean true are different
      // answers here, and so are undefined and false.
      expect(answer).toEqual(row.answer[revision]);
    } finally {
      await page.close();
    }
  });
});

// ---------------------------------------------------------------- requests

interface Run {
  op: 'get' | 'ajax' | 'bajax' | 'ajaxWithPage';
  url?: string;
  /**
   * Sent to the page as JSON text. Without it the request carries no reply parameter, as for the
   * broken and slow routes.
   */
  reply?: unknown;
  /** what follows the callback: the fourth argument and after */
  rest?: unknown[];
  nowPage?: number;
}

/**
 * calls and shown are compared in every row whose operation exists. The optional fields are
 * compared only when a row gives them, so an empty pageErrors array asserts that nothing was
 * reported, while leaving it out asserts nothing.
 */
interface Outcome {
  calls: unknown[][];
  shown: string[];
  pageErrors?: unknown[];
  indicator?: string[];
  /**
   * Checked by the presence of the key, not by its value, because undefined is itself an expected
   * result: in the first revision the count is never set by these runs.
   */
  nowCountList?: unknown;
}

interface RequestRow {
  name: string;
  /**
   * Run one after another on the same page, so a later run sees what an earlier one left. A slow
   * row gets no further than its first run.
   */
  runs: Run[];
  /** the page defines onAjaxCallError */
  errorHook?: boolean;
  /** the request never answers: the clock runs the time-out */
  slow?: boolean;
  expected: PerRevision<Outcome | typeof ABSENT>;
}

const STATUS_9003 = { status: 9003, data: { a: 1 } };
/**
 * Each label ties a value to the SILENT lists below, so the two spellings must match exactly,
 * quotes included. With 0, revision 1 shows nothing and revision 2 shows the 9003 alert; with 1 it
 * is the other way round. null and a missing argument silence neither.
 */
const FOURTH_ARGUMENTS: [string, unknown[]][] = [
  ['false', [false]],
  ['0', [0]],
  ['""', ['']],
  ['null', [null]],
  ['none', []],
  ['true', [true]],
  ['1', [1]],
  ['"x"', ['x']],
];
/** the first revision silences ajax with a false value, the newer with any value that is not empty */
const SILENT: PerRevision<string[]> = { 1: ['false', '0', '""'], 2: ['true', '1', '"x"'] };

const requestRows: RequestRow[] = [
  ...FOURTH_ARGUMENTS.map(
    ([label, rest]): RequestRow => ({
      name: `ajax with the fourth argument ${label}`,
      runs: [{ op: 'ajax', reply: STATUS_9003, rest }],
      expected: {
        1: { calls: [[{ a: 1 }, 'lose', 9003]], shown: SILENT[1].includes(label) ? [] : TABLE_9003 },
        2: {
          calls: [[{ a: 1 }, 'lose', 9003, STATUS_9003]],
          shown: SILENT[2].includes(label) ? [] : TABLE_9003,
        },
      },
    }),
  ),
  {
    name: 'ajax hands the whole reply over as a fourth argument',
    runs: [{ op: 'ajax', reply: { status: 1001, data: [1] } }],
    expected: {
      1: { calls: [[[1], 'success', 1001]], shown: [] },
      2: { calls: [[[1], 'success', 1001, { status: 1001, data: [1] }]], shown: [] },
    },
  },
  {
    name: 'a reply without status to ajax, on a page with onAjaxCallError',
    errorHook: true,
    runs: [{ op: 'ajax', reply: { status: null, data: 'x' } }],
    expected: {
      1: { calls: [[{ status: null, data: 'x' }, 'fail', '0000']], shown: [], pageErrors: [] },
      2: {
        calls: [[{ status: null, data: 'x' }, 'fail', '0000']],
        shown: [],
        pageErrors: [{ status: null, data: 'x' }],
      },
    },
  },
  {
    name: 'a reply without status to ajax, on a page without it',
    runs: [{ op: 'ajax', reply: { status: null } }],
    expected: {
      1: { calls: [[{ status: null }, 'fail', '0000']], shown: [] },
      2: { calls: [[{ status: null }, 'fail', '0000']], shown: [] },
    },
  },
  {
    name: 'an HTTP error to ajax, on a page with onAjaxCallError',
    errorHook: true,
    runs: [{ op: 'ajax', url: 'test/broken' }],
    expected: {
      1: { calls: [], shown: NETWORK_ALERT, pageErrors: [] },
      2: { calls: [], shown: [], pageErrors: ['boom'] },
    },
  },
  {
    name: 'ajax on a slow route',
    slow: true,
    runs: [{ op: 'ajax', url: 'test/slow' }],
    expected: { 1: { calls: [], shown: [] }, 2: { calls: [], shown: NETWORK_ALERT } },
  },
  {
    name: 'ajax on a slow route, on a page with onAjaxCallError',
    slow: true,
    errorHook: true,
    runs: [{ op: 'ajax', url: 'test/slow' }],
    expected: {
      1: { calls: [], shown: [], pageErrors: [] },
      2: { calls: [], shown: [], pageErrors: [''] },
    },
  },
  {
    name: 'get on a slow route',
    slow: true,
    errorHook: true,
    runs: [{ op: 'get', url: 'test/slow' }],
    expected: {
      1: { calls: [], shown: NETWORK_ALERT, pageErrors: [] },
      2: { calls: [], shown: NETWORK_ALERT, pageErrors: [] },
    },
  },
  {
    name: 'bajax on a slow route, on a page with onAjaxCallError',
    slow: true,
    errorHook: true,
    runs: [{ op: 'bajax', url: 'test/slow', rest: [{}] }],
    expected: { 1: ABSENT, 2: { calls: [], shown: [], pageErrors: [{ status: 0, responseText: '' }] } },
  },
  {
    name: 'bajax on an HTTP error, on a page with onAjaxCallError',
    errorHook: true,
    runs: [{ op: 'bajax', url: 'test/broken', rest: [{}] }],
    expected: {
      1: ABSENT,
      2: {
        calls: [],
        shown: [],
        pageErrors: [{ status: 500, responseText: 'boom' }],
        indicator: ['in', 'out'],
      },
    },
  },
  {
    name: 'bajax without options shows the indicator and the status message',
    runs: [{ op: 'bajax', reply: STATUS_9003, rest: [{}] }],
    expected: {
      1: ABSENT,
      2: { calls: [[{ a: 1 }, 'lose', 9003, STATUS_9003]], shown: TABLE_9003, indicator: ['in', 'out'] },
    },
  },
  {
    name: 'bajax with isHideAnim and isNotReturn shows neither',
    runs: [{ op: 'bajax', reply: STATUS_9003, rest: [{ isHideAnim: true, isNotReturn: true }] }],
    expected: {
      1: ABSENT,
      2: { calls: [[{ a: 1 }, 'lose', 9003, STATUS_9003]], shown: [], indicator: [] },
    },
  },
  {
    name: 'bajax with isHideAnim on an HTTP error still tells of it',
    runs: [{ op: 'bajax', url: 'test/broken', rest: [{ isHideAnim: 1 }] }],
    expected: { 1: ABSENT, 2: { calls: [], shown: NETWORK_ALERT, indicator: [] } },
  },
  {
    name: 'a reply without status to bajax goes to the callback only',
    errorHook: true,
    runs: [{ op: 'bajax', reply: { data: 'x' }, rest: [{ isNotReturn: 'y' }] }],
    expected: { 1: ABSENT, 2: { calls: [[{ data: 'x' }, 'fail', '0000']], shown: [], pageErrors: [] } },
  },
  {
    name: 'a page of rows leaves the total row count; a failed page leaves it as it was',
    runs: [
      { op: 'ajaxWithPage', url: 'test/paged', reply: { status: 1001, data: [1], page: 3, length: 25 } },
      { op: 'ajaxWithPage', url: 'test/paged', reply: { status: 9001, data: [], length: 99 } },
    ],
    expected: {
      1: {
        calls: [
          [[1], 'success'],
          [undefined, 'fail'],
        ],
        shown: ['没有数据啦'],
        nowCountList: undefined,
      },
      2: {
        calls: [
          [[1], 'success'],
          [undefined, 'fail'],
        ],
        shown: ['没有数据啦'],
        nowCountList: 25,
      },
    },
  },
];

/**
 * Starts the runs of a row in order and waits for each to be dealt with before the next. For a
 * slow row it returns straight after the start, and the caller moves the clock.
 */
async function runAll(page: Page, row: RequestRow, expect: ExpectStatic): Promise<void> {
  for (const [i, run] of row.runs.entries()) {
    await page.evaluate(
      ({ run, reply }) => {
        if (run.nowPage !== undefined) window.nowPage = run.nowPage;
        window.fxCon.run(
          run.op,
          run.url ?? 'test/reply',
          reply === undefined ? {} : { reply },
          run.rest ?? [],
        );
      },
      { run, reply: run.reply === undefined ? undefined : JSON.stringify(run.reply) },
    );
    // With the page's clock paused and the route holding its answer, the counter polled below
    // could not rise yet, so waiting here would only time out.
    if (row.slow) return;
    // Polls the counter, not the recorded calls: after an HTTP error the callback may never run
    // and calls stays empty, yet the request is finished. It must equal i + 1, so the second run
    // starts only after the first is answered.
    await expect.poll(() => page.evaluate(() => window.fxCon.answered), SETTLE).toBe(i + 1);
    // what is left after the answer is the layer's own handling, on the page's thread
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  }
}

describe.each(REVISIONS)('requests, revision %i', (revision) => {
  test.concurrent.for(requestRows)('$name', async (row, { expect }) => {
    const wanted = row.expected[revision];
    const page = await openContract(revision, { clock: row.slow });
    try {
      // For an operation the revision lacks, the row only proves that qv has no function of that
      // name. The early return also narrows wanted to an Outcome for the code below; the finally
      // block still closes the page.
      if (wanted === ABSENT) {
        expect(await hasMember(page, row.runs[0].op)).toBe(false);
        return;
      }
      // The hook has to be there before the request starts, since the rows check whether a failure
      // goes to it or to the alert.
      if (row.errorHook) await page.evaluate(() => window.fxCon.errorHook(true));
      // pause ahead of the page's clock by more than a busy machine can lag between the two calls
      if (row.slow) await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 30_000);
      await runAll(page, row, expect);
      if (row.slow) {
        // the request's time-out was set when it left; a paused clock moves only when told
        await page.clock.runFor(9_999);
        expect(await shownTexts(page)).toEqual([]);
        expect(await page.evaluate(() => window.fxCon.pageErrors)).toEqual([]);
        await page.clock.runFor(1);
        // The wait follows what the row expects: a dialog, a reported error, or neither. In the
        // last case there is nothing to wait for, so a short real pause gives an unwanted dialog
        // the chance to appear before the checks.
        if (wanted.shown.length > 0) await page.waitForSelector('.vk-popup');
        else if ((wanted.pageErrors ?? []).length > 0)
          await page.waitForFunction(() => window.fxCon.pageErrors.length > 0);
        else await page.waitForTimeout(300);
      }
      const seen = await page.evaluate(() => ({
        calls: window.fxCon.calls,
        pageErrors: window.fxCon.pageErrors,
        indicator: window.fxCon.indicator,
        nowCountList: window.nowCountList,
      }));
      expect(seen.calls).toEqual(wanted.calls);
      expect(await shownTexts(page)).toEqual(wanted.shown);
      if (wanted.pageErrors) expect(seen.pageErrors).toEqual(wanted.pageErrors);
      if (wanted.indicator) expect(seen.indicator).toEqual(wanted.indicator);
      if ('nowCountList' in wanted) expect(seen.nowCountList).toEqual(wanted.nowCountList);
    } finally {
      await closeContract(page, row.slow === true);
    }
  });
});

// ---------------------------------------------------------------- a page loaded inside the window

const FRAME_PARENT = 'fx-nav-frame.html';

describe.each(REVISIONS)('goSon in a browser, revision %i', (revision) => {
  // Loads the contract page into the launch page's frame and calls goSon from there. Both
  // revisions end at the new address; the frame's src attribute and the wrapper's display tell
  // which way they took.
  test('inside the launch page’s frame: the frame takes the address, or the page itself goes there', async () => {
    const page = await shared.newPage();
    try {
      await page.goto(`${server.url}/${FRAME_PARENT}`);
      await page.waitForFunction(() => window.fxNav?.ready === true);
      await page.evaluate(
        (p) => document.getElementById('frame')!.setAttribute('src', p),
        contractPage(revision),
      );
      const frame = () => page.frame({ name: 'frame' })!;
      await page.waitForFunction(
        () => (window.frames[0] as Window & { fxCon?: { ready: boolean } }).fxCon?.ready === true,
      );
      // The timer lets evaluate return before goSon runs. The call navigates the very frame it
      // runs in, and a navigation during a pending evaluate would destroy its context and make it
      // reject.
      await frame().evaluate(() => setTimeout(() => window.qv.goSon('fx-nav-page.html?step=2')));
      await frame().waitForURL(/fx-nav-page\.html\?step=2$/);
      // Reads the attribute and not the frame's current address. A frame that navigates itself
      // leaves src as it was, so revision 2 still shows the contract page there, while in revision
      // 1 the attribute holds the new full address.
      const seen = await page.evaluate(() => ({
        src: document.getElementById('frame')!.getAttribute('src'),
        wrapper: (document.getElementById('wrap') as HTMLElement).style.display,
      }));
      expect(seen).toEqual(
        {
          1: { src: `${server.url}/fx-nav-page.html?step=2`, wrapper: 'block' },
          2: { src: contractPage(2), wrapper: 'none' },
        }[revision],
      );
    } finally {
      await page.close();
    }
  });

  test('on a page without the frame: the browser’s alert, and nothing else', async () => {
    const page = await openContract(revision);
    try {
      // The listener is attached before goSon is called, so the alert cannot be missed. Dismissing
      // it is necessary too, because an open alert blocks the page's scripts.
      const said = new Promise<string>((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.dismiss();
        }),
      );
      // Run from a timer so that evaluate returns at once instead of being held up by the blocking
      // alert.
      await page.evaluate(() => setTimeout(() => window.qv.goSon('fx-nav-page.html')));
      expect(await said).toBe('没有使用底部栏框架，无法打开ifame');
      // The path is unchanged, so goSon did not fall back to opening the address in the page
      // itself.
      expect(new URL(page.url()).pathname).toBe(`/${contractPage(revision)}`);
    } finally {
      await page.close();
    }
  });
});

// ---------------------------------------------------------------- alert buttons

interface AlertRow {
  name: string;
  op: 'alert' | 'alertWithFun';
  /** the arguments after title and message (the callback stands as "fun") */
  rest: unknown[];
  button: PerRevision<string>;
}

/**
 * The button texts expected for each revision. An empty button text counts as none given, so
 * alertWithFun keeps its default in both; a real text such as the one in the last row replaces it
 * in revision 2 only.
 */
const alertRows: AlertRow[] = [
  { name: 'alert', op: 'alert', rest: [], button: { 1: '确定', 2: '知道了' } },
  { name: 'alertWithFun', op: 'alertWithFun', rest: ['fun'], button: { 1: '我知道了', 2: '我知道了' } },
  {
    name: 'alertWithFun with an empty button',
    op: 'alertWithFun',
    rest: ['fun', ''],
    button: { 1: '我知道了', 2: '我知道了' },
  },
  {
    name: 'alertWithFun with a button',
    op: 'alertWithFun',
    rest: ['fun', '好的'],
    button: { 1: '我知道了', 2: '好的' },
  },
];

describe.each(REVISIONS)('alert buttons, revision %i', (revision) => {
  test.concurrent.for(alertRows)('$name', async (row, { expect }) => {
    const page = await openContract(revision);
    try {
      await page.evaluate(
        ({ op, rest }) => {
          // A function cannot be passed into the page through evaluate, so the marker "fun"
          // travels as text and is exchanged here for a callback that counts its calls.
          const args = rest.map((arg) =>
            arg === 'fun'
              ? () => {
                  window.fxCon.closedAlerts += 1;
                }
              : arg,
          );
          (window.qv[op] as (...a: unknown[]) => void)('标题', '内容', ...args);
        },
        { op: row.op, rest: row.rest },
      );
      await page.waitForSelector('.vk-popup');
      // Comparing the whole list also asserts that the dialog has exactly one button.
      expect(await page.$$eval('.vk-popup-button', (b) => b.map((n) => n.textContent))).toEqual([
        row.button[revision],
      ]);
      await page.click('.vk-popup-button');
      // The count is read only after the dialog has left the page, so that the closing has run its
      // course. It must be exactly 1 for rows with a callback, which also catches a callback run
      // twice, and 0 for the plain alert.
      await page.waitForSelector('.vk-popup', { state: 'detached' });
      expect(await page.evaluate(() => window.fxCon.closedAlerts)).toBe(row.rest.includes('fun') ? 1 : 0);
    } finally {
      await page.close();
    }
  });
});
