// Windows and page parameters, in the phone simulator and in a plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, test } from 'vitest';
import type { ApiRoute } from '../../server/routes/types.ts';
import type { QvService } from '../../src/framework/qv.ts';
import { HOST_WINDOW_MARK } from '../../src/platform/host/runMode.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';

/**
 * The starting value is a stub. The promise executor on the next lines runs at once, so by the
 * time a test or hook calls it, releaseSlow is the gate's real resolve.
 */
let releaseSlow: () => void = () => {};
const slowGate = new Promise<void>((resolve) => {
  releaseSlow = resolve;
});

/**
 * Two extra endpoints for the ajax test: one sends the posted form straight back as data, the
 * other holds its reply until slowGate opens. Both answer with status 1001, which the page
 * callback later receives as its third argument.
 */
const testRoutes: ApiRoute[] = [
  { path: 'test/echo', handler: (req) => ({ status: 1001, data: req.form }) },
  {
    path: 'test/wait',
    // The gate is a single promise shared by the whole file. Once it resolves, later requests to
    // this route would be answered without waiting, so a test that needs a pending request relies
    // on the release coming in afterAll.
    handler: async () => {
      await slowGate;
      return { status: 1001, data: 'waited' };
    },
  },
];

let server: TestServer;
let browser: Browser;

useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: testRoutes },
);
// after hooks run last-registered first: the slow route is let go before the suite closes
afterAll(() => releaseSlow());

/**
 * Polls until the page's own script reports that it is ready. The optional chaining matters
 * because fxNav does not exist while a document is still loading. The flag belongs to one
 * document, so call this again after a navigation.
 */
async function ready(frame: Frame | Page): Promise<void> {
  await frame.waitForFunction(() => window.fxNav?.ready === true);
}

/**
 * Returns once the launch page is ready, so a test can call window.go on it right away. The caller
 * owns the simulator and has to close sim.context, which the tests do in a finally block.
 */
async function simulator(): Promise<{ sim: Simulator; launch: Frame }> {
  const sim = await openSimulator(browser, server, { launch: 'fx-nav-launch.html' });
  const launch = await sim.launchFrame();
  await ready(launch);
  return { sim, launch };
}

/**
 * Keeps the simulator's own order of windows, so comparing two results with toEqual also notices a
 * window that moved, not just one that was added or removed.
 */
function windowIds(sim: Simulator): Promise<string[]> {
  return sim.page.evaluate(() => (window as any).vbSim.windows().map((w: { id: string }) => w.id));
}

/**
 * Reads a load counter kept in localStorage, which pages of one origin share, so the launch frame
 * can read the counter of another window. A key that was not written yet gives Number(null), which
 * is 0.
 */
function loadsOf(frame: Frame, id: string): Promise<number> {
  return frame.evaluate((key) => Number(localStorage.getItem(`fxnav-loads:${key}`)), id);
}

describe('in the simulator', () => {
  test('go hands extras over with their types; the query is read too; an open id is shown again', async () => {
    const { sim, launch } = await simulator();
    try {
      // The value mixes Chinese text, an ampersand with spaces and a nested array, so it would
      // come out damaged if it were squeezed into an address unencoded or turned into a plain
      // string.
      const row = { id: 7, name: '人 & co', tags: ['a'] };
      await launch.evaluate(
        (r) => window.go('fx-nav-page.html?type=0', { type: 2, row: r, flag: true }),
        row,
      );
      // With extras given, the window id is the address without its query, plus "id". The query's
      // type=0 therefore appears neither in the id nor in location.search below.
      const page = await sim.frame('fx-nav-page.htmlid');
      await ready(page);
      // The extra type: 2 wins over type=0 from the address and stays a number, flag stays a
      // boolean, and a name that was not passed gives null.
      expect(
        await page.evaluate(() => ({
          type: window.getUrlParam('type'),
          row: window.getUrlParam('row'),
          flag: window.getUrlParam('flag'),
          missing: window.getUrlParam('missing'),
          search: location.search,
        })),
      ).toEqual({ type: 2, row, flag: true, missing: null, search: '' });

      // Without extras the query stays in the address and becomes part of the window id. Values
      // then arrive as decoded strings, and TYPE is found under the name 'type', so the lookup
      // ignores case.
      await launch.evaluate(() => window.go('fx-nav-page.html?q=a%2Fb&TYPE=3&t=%E4%BA%BA'));
      const queried = await sim.frame('fx-nav-page.html?q=a%2Fb&TYPE=3&t=%E4%BA%BAid');
      await ready(queried);
      expect(
        await queried.evaluate(() => [
          window.getUrlParam('q'),
          window.getUrlParam('type'),
          window.getUrlParam('t'),
        ]),
      ).toEqual(['a/b', '3', '人']);

      // The plain page's window is already open, so this go resolves to the same id. Its new
      // values are dropped: the window list is unchanged, the load count stays 1, and type still
      // reads 2 rather than 5 or 9.
      const before = await windowIds(sim);
      await launch.evaluate(() => window.go('fx-nav-page.html?type=9', { type: 5 }));
      // Waits until the existing window is in front, which shows that go has been handled.
      // Comparing the lists earlier could pass simply because nothing had happened yet.
      await sim.page.waitForFunction(() => (window as any).vbSim.activeWindowId() === 'fx-nav-page.htmlid');
      expect(await windowIds(sim)).toEqual(before);
      expect(await loadsOf(launch, 'fx-nav-page.htmlid')).toBe(1);
      expect(await page.evaluate(() => window.getUrlParam('type'))).toBe(2);
    } finally {
      await sim.context.close();
    }
  });

  test('updateOpener and setIndexReload refresh other windows; close leaves the window', async () => {
    const { sim, launch } = await simulator();
    try {
      const tabs = ['new.html', 'shop.html', 'meituan.html', 'my.html'];
      // The tab pages must have finished their first load here. The check after setIndexReload
      // expects a count of 2 for them, one for this load and one for the reload.
      for (const id of tabs) await ready(await sim.frame(id));
      await launch.evaluate(() => window.go('quvoHtml/fx-nav-mod.html'));
      const mod = await sim.frame('quvoHtml/fx-nav-mod.htmlid');
      await ready(mod);
      expect(await mod.evaluate(() => window.isQuvoHtml())).toBe(true);
      // The address is relative to the module folder, so ../ leads to the root page. The window id
      // keeps the address as it was passed, including the ../ part.
      await mod.evaluate(() => window.go('../fx-nav-page.html'));
      const page = await sim.frame('../fx-nav-page.htmlid');
      await ready(page);
      expect(await page.evaluate(() => window.isQuvoHtml())).toBe(false);

      // the opener of the root page is the module page
      await page.evaluate(() => window.qv.updateOpener());
      // The module page opened the root page, so its data function is the one that runs. The
      // launch page is one step further up the chain, and its count must still be 0.
      await mod.waitForFunction(() => window.fxNav.dataRuns === 1);
      expect(await launch.evaluate(() => window.fxNav.dataRuns)).toBe(0);

      await page.evaluate(() => window.qv.setIndexReload());
      // The launch page is treated differently from the tabs: its data function runs once more,
      // but the document is not loaded again, so both of its load counts below stay at 1.
      await launch.waitForFunction(() => window.fxNav.dataRuns === 1);
      for (const id of tabs) await expect.poll(() => loadsOf(launch, id)).toBe(2);
      expect(await loadsOf(launch, '__launch__')).toBe(1);
      expect(await launch.evaluate(() => window.fxNav.loads)).toBe(1);

      await page.evaluate(() => window.qv.close());
      await sim.closed('../fx-nav-page.htmlid');
      // Run inside the module page, this call ends with the module page's own window gone, as the
      // wait below confirms.
      await mod.evaluate(() => (window.qv as QvService).closeOpner());
      await sim.closed('quvoHtml/fx-nav-mod.htmlid');
    } finally {
      await sim.context.close();
    }
  });

  test('requests in the host: the waiting dialog, and a toast when the phone has no network', async () => {
    const { sim, launch } = await simulator();
    try {
      // Calls a simulator function by name and passes no arguments, so setNetwork('none') further
      // down needs an evaluate of its own.
      const vbSim = (fn: string) => sim.page.evaluate((f) => (window as any).vbSim[f](), fn);
      // The test/wait request stays pending for the rest of the test, because the gate opens in
      // afterAll. Together with loadAnim.show() it still gives a single waiting dialog, hence the
      // expected 1.
      await launch.evaluate(() => {
        window.qv.ajax('test/wait', {}, (...args) => window.fxNav.calls.push(args));
        window.qv.loadAnim.show();
      });
      await expect.poll(() => vbSim('waitingOpen')).toBe(1);

      await sim.page.evaluate(() => (window as any).vbSim.setNetwork('none'));
      await launch.evaluate(() => {
        window.qv.ajax('test/echo', { a: '1' }, (...args) => window.fxNav.calls.push(args));
      });
      // One call is enough: the echo request was answered even with the network set to 'none',
      // while test/wait is still held. The callback gets the data, 'success' and the status, in
      // that order.
      await launch.waitForFunction(() => window.fxNav.calls.length === 1);
      expect(await launch.evaluate(() => window.fxNav.calls)).toEqual([[{ a: '1' }, 'success', 1001]]);
      expect(await vbSim('toasts')).toEqual(['连接网络失败，请稍后再试']);
      // the first reply closed the one dialog that both requests shared
      expect(await vbSim('waitingOpen')).toBe(0);
    } finally {
      await sim.context.close();
    }
  });

  test('an action sheet in the host is the native one and answers with numbers; call dials', async () => {
    const { sim, launch } = await simulator();
    try {
      await launch.evaluate(() => window.go('fx-nav-page.html'));
      const page = await sim.frame('fx-nav-page.htmlid');
      await ready(page);
      await page.evaluate(() => window.qv.openSheet('选择图片', [{ title: '拍照' }, { title: '相册' }]));
      // Buttons are numbered from 1 in the order given, so 相册, the second entry, is reported as 2.
      // Cancelling the next sheet reports 0.
      await sim.page.click('.vb-sheet-box button >> text=相册');
      await page.waitForFunction(() => window.fxNav.sheetClicks.length === 1);
      await page.evaluate(() => window.qv.openSheet('选择图片', [{ title: '拍照' }]));
      await sim.page.click('.vb-sheet-box button >> text=取消');
      await page.waitForFunction(() => window.fxNav.sheetClicks.length === 2);
      expect(await page.evaluate(() => window.fxNav.sheetClicks)).toEqual([
        ['选择图片', 2],
        ['选择图片', 0],
      ]);
      await page.evaluate(() => window.qv.call('13800000000'));
      await expect
        .poll(() => sim.page.evaluate(() => (window as any).vbSim.dialled()))
        .toEqual(['13800000000']);
      expect(await sim.page.evaluate(() => (window as any).vbSim.sheets())).toEqual([
        { title: '选择图片', buttons: ['拍照', '相册'] },
        { title: '选择图片', buttons: ['拍照'] },
      ]);
    } finally {
      await sim.context.close();
    }
  });
});

describe('in a browser', () => {
  test('a plain page opened in a window named with the simulator mark is a browser page', async () => {
    const opener = await openPage(browser, server, 'fx-nav-page.html');
    try {
      await ready(opener);
      // The name has the form of a simulator window name: the mark, followed by an id. The page
      // must still recognise that it runs in a plain browser and report its id as 'browser'.
      const name = `${HOST_WINDOW_MARK}fx-nav-page.htmlid`;
      // The popup listener has to be in place before window.open runs, otherwise the event could
      // be missed. Promise.all starts the wait first and the click-free opening second.
      const [page] = await Promise.all([
        opener.waitForEvent('popup'),
        opener.evaluate((n) => window.open('/fx-nav-page.html?step=1', n), name),
      ]);
      await ready(page);
      expect(await page.evaluate(() => [window.name, window.fxNav.id])).toEqual([name, 'browser']);
      // go is a browser navigation; the host's window service would wait for a bridge that never comes
      await Promise.all([
        page.waitForURL(/fx-nav-page\.html\?step=2$/),
        page.evaluate(() => window.go('fx-nav-page.html?step=2')),
      ]);
      // The navigation replaced the document, so readiness is awaited again. The window name
      // outlives a navigation, which means the second page meets the same mark as the first.
      await ready(page);
      expect(await page.evaluate(() => window.name)).toBe(name);
    } finally {
      await opener.context().close();
    }
  });

  test('go puts extras in the query, encoded, and the next page reads them back whole', async () => {
    const page = await openPage(browser, server, 'fx-nav-page.html?type=0');
    try {
      await ready(page);
      // The text holds the characters that separate query parameters and JSON fields. Unencoded,
      // 'a&b=c, d:e' would be cut at the ampersand and leave a stray parameter b.
      const row = { id: 7, name: 'a&b=c, d:e', nested: { ok: true } };
      await Promise.all([
        page.waitForURL(/fx-nav-page\.html\?type=2/),
        page.evaluate((r) => window.go('fx-nav-page.html?type=0', { type: 2, row: r, flag: true }), row),
      ]);
      await ready(page);
      // Here the extras travelled as text: type returns as '2' and flag as 'true', unlike in the
      // simulator, while row is parsed back into an object. The extra type again replaced type=0.
      expect(
        await page.evaluate(() => ({
          type: window.getUrlParam('type'),
          row: window.getUrlParam('row'),
          flag: window.getUrlParam('flag'),
        })),
      ).toEqual({ type: '2', row, flag: 'true' });
    } finally {
      await page.context().close();
    }
  });

  test('goUrl opens the in-app web page of the module folder with the title encoded', async () => {
    // The two starting pages lie in different folders but must reach the same address: from the
    // root the module folder is added, and from inside quvoHtml it must not be doubled.
    for (const [start, expected] of [
      ['fx-nav-page.html?from=b_x', '/quvoHtml/b_webView.html'],
      ['quvoHtml/fx-nav-mod.html', '/quvoHtml/b_webView.html'],
    ] as const) {
      const page = await openPage(browser, server, start);
      try {
        await ready(page);
        const asked: string[] = [];
        // Status 204 tells the browser to stay on the current document. The requested address is
        // recorded, and the starting page remains available for the localStorage check below.
        await page.route('**/b_webView.html*', (route) => {
          asked.push(route.request().url());
          return route.fulfill({ status: 204 });
        });
        await page.evaluate(() => window.goUrl('https://news.test/a?b=1', '详情 & 更多'));
        await expect.poll(() => asked.length).toBe(1);
        const url = new URL(asked[0]);
        expect(url.pathname).toBe(expected);
        // searchParams decodes the value, so getting the whole title back shows that its ampersand
        // was encoded. The target address is not in this query check; it is handed over through
        // localStorage under 'url'.
        expect(url.searchParams.get('title')).toBe('详情 & 更多');
        expect(await page.evaluate(() => localStorage.getItem('url'))).toBe('https://news.test/a?b=1');
      } finally {
        await page.context().close();
      }
    }
  });

  test('goSon without the sub-page frame says so; updateOpener does nothing', async () => {
    const page = await openPage(browser, server, 'fx-nav-page.html');
    try {
      await ready(page);
      const messages: string[] = [];
      // Once a dialog listener is registered, Playwright leaves the answer to it. Without the
      // dismiss, the page would hang in the dialog and the evaluate below would not return.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.dismiss();
      });
      // The three calls together may produce a single message, although goSon is called twice, and
      // updateOpener must not run the page's data function.
      await page.evaluate(() => {
        window.qv.goSon('');
        window.qv.goSon('fx-nav-page.html');
        window.qv.updateOpener();
      });
      await expect.poll(() => messages).toEqual(['没有使用底部栏框架，无法打开ifame']);
      expect(await page.evaluate(() => window.fxNav.dataRuns)).toBe(0);
    } finally {
      await page.context().close();
    }
  });
});

describe('in a browser, inside the sub-page frame', () => {
  test('goSon loads the frame from the parent page; back steps back or shows the home content', async () => {
    const page = await openPage(browser, server, 'fx-nav-frame.html');
    try {
      await ready(page);
      // Reads the inline styles in a fixed order: the display of the home content, then the
      // display and top of the wrapper around the frame. ['none', 'block', '0px'] means that the
      // sub-page is showing.
      const display = () =>
        page.evaluate(() => [
          (document.querySelector('.vk-content') as HTMLElement).style.display,
          (document.getElementById('wrap') as HTMLElement).style.display,
          (document.getElementById('wrap') as HTMLElement).style.top,
        ]);
      // from the parent page itself
      await page.evaluate(() => window.qv.goSon('fx-nav-page.html?step=1'));
      // The frame is looked up by name at the moment of use, so the steps below work on whatever
      // the page holds then.
      const frame = () => page.frame({ name: 'frame' })!;
      await page.waitForFunction(() =>
        (document.getElementById('frame') as HTMLIFrameElement).src.endsWith('fx-nav-page.html?step=1'),
      );
      await ready(frame());
      expect(await display()).toEqual(['none', 'block', '0px']);

      // from the page in the frame: the address is taken from the parent page's folder
      await frame().evaluate(() => window.qv.goSon('quvoHtml/fx-nav-mod.html'));
      await page.waitForFunction(() =>
        (document.getElementById('frame') as HTMLIFrameElement).src.endsWith('/quvoHtml/fx-nav-mod.html'),
      );
      // The src attribute changes before the new document has replaced the old one. Waiting for
      // the frame's URL keeps ready() from passing on the page that is about to go away.
      await frame().waitForURL(/fx-nav-mod\.html/);
      await ready(frame());

      // With bottomIndex '2', back returns the frame to the page shown before, step=1. With '0' in
      // the next step, it hides the frame's wrapper and shows the home content again.
      await frame().evaluate(() => {
        localStorage.setItem('bottomIndex', '2');
        window.back();
      });
      await frame().waitForURL(/fx-nav-page\.html\?step=1/);
      await ready(frame());

      await frame().evaluate(() => {
        localStorage.setItem('bottomIndex', '0');
        window.back();
      });
      await expect.poll(display).toEqual(['block', 'none', '0px']);
    } finally {
      await page.context().close();
    }
  });
});
