// The newer framework as a person meets it: in the phone simulator, the status bar of each window,
// the native pull-down around modals, the refresh after a sign-in, one window per page, outside
// requests, sign-in and sign-out; in a plain browser, extras kept in storage, the in-app web page,
// the picture check and the row numbers.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import type { QvService2 } from '../../src/framework2/qv.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';

/** Under a machine's full load an answer may take a while. */
const SETTLE = { timeout: 10_000 };

/**
 * Filled by the useSuite callback, before any test runs; the routing helper reads server when a
 * request comes in, not when the route is set up.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The two background colours the tests tell apart. The style and the fullscreen flag are the same
 * for both and are fixed in statusBarIs.
 */
const MAIN_STATUS_BAR = '#f8f8f8';
const DARK_STATUS_BAR = '#000000';

/** The pages the status-bar settings name are served by the test pages, first framework or newer. */
async function routePages(context: BrowserContext, pages: Record<string, string>): Promise<void> {
  for (const [path, fixture] of Object.entries(pages)) {
    // The trailing star lets an address with a query match too. The slash before the name keeps
    // up.html from also catching quanxian_up.html.
    await context.route(`**/${path}*`, async (route) => {
      const asked = new URL(route.request().url());
      // The fixture is fetched behind the scenes and handed over as the reply, not as a redirect.
      // The window therefore keeps the address it asked for, which is what the settings by page
      // name go by, and the query is passed on.
      const response = await route.fetch({ url: `${server.url}/${fixture}${asked.search}` });
      await route.fulfill({ response });
    });
  }
}

async function ready(frame: Frame | Page): Promise<void> {
  // The optional chaining covers the time before the page's script has created fxNav; without it
  // the early checks would throw.
  await frame.waitForFunction(() => window.fxNav?.ready === true);
}

async function simulator(options: { query?: Record<string, string> } = {}): Promise<{
  sim: Simulator;
  launch: Frame;
}> {
  const sim = await openSimulator(browser, server, { launch: 'fx-nav-launch.html', query: options.query });
  // The routes must be in place before a test opens one of these pages, so they are set here and
  // not in the tests. They belong to the context and so hold for all its windows.
  await routePages(sim.context, {
    'quanxian.html': 'fx-nav-page.html',
    'quanxian_up.html': 'fx-rev2.html',
    'up.html': 'fx-nav-page.html',
    'quvoHtml/im-message.html': 'fx-rev2.html',
  });
  const launch = await sim.launchFrame();
  await ready(launch);
  return { sim, launch };
}

/** Opens a page from a frame with go and waits for its window. */
async function goTo(sim: Simulator, from: Frame, address: string, id: string): Promise<Frame> {
  // The expected id depends on who opens the page, not on the page itself. From the launch page or
  // a first-framework page, quanxian_up.html becomes the window quanxian_up.htmlid; from a
  // newer-framework page it is quanxian_up.html. A wrong id leaves the wait below without its
  // frame.
  await from.evaluate((a) => window.go(a), address);
  const frame = await sim.frame(id);
  await ready(frame);
  return frame;
}

function statusBar(sim: Simulator): Promise<{ background: string; style: string; fullscreen: boolean }> {
  return sim.page.evaluate(() => (window as any).vbSim.statusBar());
}

async function statusBarIs(sim: Simulator, background: string): Promise<void> {
  // Polls the whole state, since the bar changes some time after a window is shown or closed.
  await expect.poll(() => statusBar(sim), SETTLE).toEqual({ background, style: 'light', fullscreen: false });
}

function pullState(sim: Simulator, id: string): Promise<{ support: boolean; refreshing: boolean }> {
  return sim.page.evaluate((w) => (window as any).vbSim.pullState(w), id);
}

// Every test here opens a simulator of its own and closes its context in a finally block, so that
// storage, windows and load counters start empty each time, even after a failure.
describe('in the simulator', () => {
  test('each window sets the status bar when it is shown, and its opener’s when it closes', async () => {
    const { sim, launch } = await simulator();
    try {
      // the launch page names windows the first framework's way; a newer-framework page without
      // an entry of its own takes the main colour
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      await statusBarIs(sim, MAIN_STATUS_BAR);
      // This page has a dark entry and its neighbours use the main colour, so moving to and from
      // it makes each change of the bar visible.
      const apply = await goTo(sim, form, 'quanxian_up.html', 'quanxian_up.html');
      await statusBarIs(sim, DARK_STATUS_BAR);
      const list = await goTo(sim, apply, 'fx-rev2-list.html', 'fx-rev2-list.html');
      await statusBarIs(sim, MAIN_STATUS_BAR);
      // shown again, not opened: the show sets the bar
      await list.evaluate(() => window.go('quanxian_up.html'));
      await statusBarIs(sim, DARK_STATUS_BAR);
      // The window was opened from the form, so closing it has to bring back the form's main
      // colour.
      await apply.evaluate(() => (window.qv as QvService2).close());
      await sim.closed('quanxian_up.html');
      await statusBarIs(sim, MAIN_STATUS_BAR);

      // the privileges page (first framework) opens the application in a window of its own
      // naming; closing the application gives the privileges page its entry back
      const privileges = await goTo(sim, form, 'quanxian.html', 'quanxian.html');
      await statusBarIs(sim, MAIN_STATUS_BAR);
      // Opened from the first-framework page this time, which gives the same page another window
      // id than above.
      const again = await goTo(sim, privileges, 'quanxian_up.html', 'quanxian_up.htmlid');
      await statusBarIs(sim, DARK_STATUS_BAR);
      await again.evaluate(() => window.go('fx-rev2-list.html'));
      await statusBarIs(sim, MAIN_STATUS_BAR);
      // The list is in front and the bar has the main colour, so the dark bar afterwards can only
      // come from this close. It is the privileges page's entry, which was not applied when that
      // page was opened from the form, where the bar stayed main.
      await again.evaluate(() => (window.qv as QvService2).close());
      await sim.closed('quanxian_up.htmlid');
      await statusBarIs(sim, DARK_STATUS_BAR);
    } finally {
      await sim.context.close();
    }
  });

  test('the native pull-down is off while a modal is open and on after it; a pull leaves the form as filled', async () => {
    const { sim, launch } = await simulator();
    try {
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      // The pull-down starts switched off; it first comes on when a modal has been hidden.
      expect(await pullState(sim, 'fx-rev2.htmlid')).toEqual({ support: false, refreshing: false });
      // The typed name serves as a marker: a reload of the page after the pull would empty the
      // field.
      await form.fill('#name', '张三');
      await form.evaluate(() => window.modelShow('x'));
      await expect.poll(() => form.isVisible('#xmodel'), SETTLE).toBe(true);
      expect(await pullState(sim, 'fx-rev2.htmlid')).toEqual({ support: false, refreshing: false });
      await form.evaluate(() => window.modelHide('x'));
      await expect
        .poll(() => pullState(sim, 'fx-rev2.htmlid'), SETTLE)
        .toEqual({ support: true, refreshing: false });
      // The first opening began with the pull-down already off and so proved little. This one
      // starts from on, so the change to off is really seen.
      await form.evaluate(() => window.modelShow('x'));
      await expect
        .poll(() => pullState(sim, 'fx-rev2.htmlid'), SETTLE)
        .toEqual({ support: false, refreshing: false });
      // a tap on the mask closes the modal and switches the pull-down on again
      await form.click('.vk-mask', { position: { x: 10, y: 10 } });
      await expect
        .poll(() => pullState(sim, 'fx-rev2.htmlid'), SETTLE)
        .toEqual({ support: true, refreshing: false });

      expect(await sim.page.evaluate(() => (window as any).vbSim.pullDown('fx-rev2.htmlid'))).toBe(true);
      await expect
        .poll(() => pullState(sim, 'fx-rev2.htmlid'), SETTLE)
        .toEqual({ support: true, refreshing: false });
      expect(await form.inputValue('#name')).toBe('张三');
      // Zero runs show that the pull ended without fetching data, which goes with the form having
      // no paged list.
      expect(await form.evaluate(() => window.fxNav.dataRuns)).toBe(0);

      // a page with a paged list starts it over on a pull
      const list = await goTo(sim, form, 'fx-rev2-list.html', 'fx-rev2-list.html');
      // Showing and hiding a modal in one go is a way to switch the pull-down on in this new
      // window, where a pull is to be tried.
      await list.evaluate(() => {
        window.modelShow('x');
        window.modelHide('x');
      });
      await expect.poll(() => pullState(sim, 'fx-rev2-list.html'), SETTLE).toMatchObject({ support: true });
      await sim.page.evaluate(() => (window as any).vbSim.pullDown('fx-rev2-list.html'));
      await list.waitForFunction(() => window.fxNav.dataRuns === 1);
      expect(await pullState(sim, 'fx-rev2-list.html')).toEqual({ support: true, refreshing: false });
    } finally {
      await sim.context.close();
    }
  });

  test('updateIndex runs getData in the launch window and reloads the tab windows', async () => {
    const { sim, launch } = await simulator();
    try {
      const tabs = ['new.html', 'shop.html', 'meituan.html', 'my.html'];
      // Waiting for the first load of all four tab windows makes the later count of 2 mean a
      // reload and not a late first load.
      for (const id of tabs) await ready(await sim.frame(id));
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      // The loading animation is opened on purpose, so that the count of 0 after updateIndex shows
      // that it has been taken down.
      await form.evaluate(() => (window.qv as QvService2).loadAnim.show());
      await expect.poll(() => sim.page.evaluate(() => (window as any).vbSim.waitingOpen()), SETTLE).toBe(1);
      await form.evaluate(() => (window.qv as QvService2).updateIndex());
      await launch.waitForFunction(() => window.fxNav.dataRuns === 1);
      // The pages count their loads in localStorage under the window id, so the number survives a
      // reload and can be read from the launch window, which shares the storage. A window that has
      // not loaded yet gives 0, because Number(null) is 0.
      const loads = (id: string) =>
        launch.evaluate((key) => Number(localStorage.getItem(`fxnav-loads:${key}`)), id);
      for (const id of tabs) await expect.poll(() => loads(id), SETTLE).toBe(2);
      // One load but one run of getData: the launch window is refreshed in place, while the tab
      // windows are loaded again.
      expect(await launch.evaluate(() => window.fxNav.loads)).toBe(1);
      expect(await sim.page.evaluate(() => (window as any).vbSim.waitingOpen())).toBe(0);

      // one window by its id; an id that names no window changes nothing
      await form.evaluate(() => (window.qv as QvService2).updatePageById('new.html'));
      await expect.poll(() => loads('new.html'), SETTLE).toBe(3);
      await form.evaluate(() => (window.qv as QvService2).updatePageById('nothing.html'));
      expect(await loads('shop.html')).toBe(2);
    } finally {
      await sim.context.close();
    }
  });

  test('go to one page with other queries shows its one window, still on its first page; a tab page shows the tab window', async () => {
    const { sim, launch } = await simulator();
    try {
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      const up = await goTo(sim, form, 'up.html?type=3', 'up.html');
      // The window id leaves the query out, so type=3 and type=4 lead to the same window.
      await form.evaluate(() => window.go('up.html?type=4'));
      await expect
        .poll(() => sim.page.evaluate(() => (window as any).vbSim.activeWindowId()), SETTLE)
        .toBe('up.html');
      const ups = await sim.page.evaluate(() =>
        (window as any).vbSim.windows().filter((w: { id: string }) => w.id === 'up.html'),
      );
      expect(ups).toHaveLength(1);
      // The query of the first call is still there and the load count is 1, so the window was
      // brought to the front without navigating or reloading.
      expect(await up.evaluate(() => location.search)).toBe('?type=3');
      expect(await up.evaluate(() => window.fxNav.loads)).toBe(1);

      await form.evaluate(() => window.go('my.html'));
      await expect
        .poll(() => sim.page.evaluate(() => (window as any).vbSim.activeWindowId()), SETTLE)
        .toBe('my.html');
      expect(
        await sim.page.evaluate(() => (window as any).vbSim.windows().map((w: { id: string }) => w.id)),
      ).not.toContain('my.htmlid');
    } finally {
      await sim.context.close();
    }
  });

  test('onIntent hears the start arguments once the host is ready, and every new outside request; the share services are kept', async () => {
    const { sim, launch } = await simulator({ query: { args: 'vb://start?id=1' } });
    try {
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      // The start argument has to be heard before the second request is sent; otherwise the order
      // of the two entries would not be certain.
      await form.waitForFunction(() => window.fxIntents.length === 1);
      await sim.page.evaluate(() => (window as any).vbSim.sendIntent('vb://open?id=2'));
      await form.waitForFunction(() => window.fxIntents.length === 2);
      expect(await form.evaluate(() => window.fxIntents)).toEqual(['vb://start?id=1', 'vb://open?id=2']);
      // the window set-up keeps the host's share services by id, once the code that reads them is there
      await form.waitForFunction(() => window.shares != null);
      expect(await form.evaluate(() => Object.keys(window.shares ?? {}))).toEqual(['weixin']);
      expect(await form.evaluate(() => window.fxOutSet)).toEqual([]);

      // Each window lists the share services for itself, so the failure must be set up before the
      // next window is opened.
      await sim.page.evaluate(() => (window as any).vbSim.failShareServices('没有分享服务'));
      await form.evaluate(() => window.go('quanxian_up.html'));
      const apply = await sim.frame('quanxian_up.html');
      await apply.waitForFunction(() => window.fxOutSet.length === 1);
      // After the failure the message is reported through the page's own output and shares stays
      // null, the state in which sharing is refused.
      expect(await apply.evaluate(() => [window.fxOutSet, window.shares])).toEqual([
        ['获取分享服务列表失败：没有分享服务'],
        null,
      ]);
    } finally {
      await sim.context.close();
    }
  });

  test('goUrl opens the host’s own web window and keeps nothing; closing the conversation list calls the launch window’s chat listener', async () => {
    const { sim, launch } = await simulator();
    try {
      await sim.context.route('https://example.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }),
      );
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      await form.evaluate(() => window.goUrl('https://example.test/a?b=1', '详情'));
      await expect
        .poll(() => sim.page.evaluate(() => (window as any).vbSim.webWindows()), SETTLE)
        .toEqual(['https://example.test/a?b=1']);
      // In the phone the host's own window receives the address directly. The plain browser hands
      // it to an in-app page and does keep it under this key, as a later test checks.
      expect(await form.evaluate(() => localStorage.getItem('url'))).toBeNull();

      // Puts a counting listener into the launch window before the conversation list is opened, so
      // that a call on closing can be counted there.
      await launch.evaluate(() => {
        (window as any).chatListens = 0;
        (window as any).addChatPushListener = () => {
          (window as any).chatListens += 1;
        };
      });
      // the launch page names windows the first framework's way
      const chats = await goTo(sim, launch, 'quvoHtml/im-message.html', 'quvoHtml/im-message.htmlid');
      await chats.evaluate(() => (window.qv as QvService2).close());
      await sim.closed('quvoHtml/im-message.htmlid');
      await launch.waitForFunction(() => (window as any).chatListens === 1);
      // any other page closing leaves the listener alone
      await form.evaluate(() => (window.qv as QvService2).close());
      // Waiting until the window is gone gives a wrong call of the listener the chance to happen
      // before the count is read.
      await sim.closed('fx-rev2.htmlid');
      expect(await launch.evaluate(() => (window as any).chatListens)).toBe(1);
    } finally {
      await sim.context.close();
    }
  });
});

describe('sign-in in the simulator', () => {
  // The values are the stored strings 'true' and 'false', or null where nothing has been stored,
  // so they are compared as strings and not as booleans.
  function flags(frame: Frame): Promise<(string | null)[]> {
    return frame.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('isLook')]);
  }

  test('login() goes back in a window that has a history, else closes it; the launch window refreshes either way', async () => {
    const { sim, launch } = await simulator();
    try {
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      // goSon loads the list inside the same window, so the window id stays the same while the
      // path changes. That gives the window the history the first half of this test needs.
      await form.evaluate(() => (window.qv as QvService2).goSon('fx-rev2-list.html'));
      // The frame is looked up again by the same id, and the path is checked with the ready flag,
      // as the form shown before had also been ready.
      const loaded = await sim.frame('fx-rev2.htmlid');
      await loaded.waitForFunction(() => location.pathname === '/fx-rev2-list.html' && window.fxNav?.ready);
      await loaded.evaluate(() => (window.qv as QvService2).login.login());
      await launch.waitForFunction(() => window.fxNav.dataRuns === 1);
      const back = await sim.frame('fx-rev2.htmlid');
      await back.waitForFunction(() => location.pathname === '/fx-rev2.html' && window.fxNav?.ready);
      expect(await flags(back)).toEqual(['true', 'false']);

      // The window is back at its first page and there is nothing left to go back to, so the same
      // call now closes it. The launch window's count rising from 1 to 2 shows the second refresh.
      await back.evaluate(() => (window.qv as QvService2).login.login());
      await sim.closed('fx-rev2.htmlid');
      await launch.waitForFunction(() => window.fxNav.dataRuns === 2);
    } finally {
      await sim.context.close();
    }
  });

  test('exit() signs out and leaves the window open, reloaded, with the tab windows', async () => {
    const { sim, launch } = await simulator();
    try {
      const form = await goTo(sim, launch, 'fx-rev2.html', 'fx-rev2.htmlid');
      // Both flags are set to 'true' first, so the test can see that signing out resets the two of
      // them.
      await form.evaluate(() => {
        localStorage.setItem('isLogin', 'true');
        localStorage.setItem('isLook', 'true');
      });
      const loads = (id: string) =>
        launch.evaluate((key) => Number(localStorage.getItem(`fxnav-loads:${key}`)), id);
      const tabs = ['new.html', 'shop.html', 'meituan.html', 'my.html'];
      // a window reloaded while it is still loading the first time loads once
      for (const id of tabs) await expect.poll(() => loads(id), SETTLE).toBe(1);
      // The form reloads itself during this call, so its old state cannot be relied on. The load
      // counters are read through the launch window, and the form's frame is fetched again below.
      await form.evaluate(() => (window.qv as QvService2).login.exit());
      await expect.poll(() => loads('fx-rev2.htmlid'), SETTLE).toBe(2);
      for (const id of tabs) await expect.poll(() => loads(id), SETTLE).toBe(2);
      const reloaded = await sim.frame('fx-rev2.htmlid');
      await ready(reloaded);
      // Signing out stores the string 'false' in both keys and does not remove them, which would
      // give null.
      expect(await flags(reloaded)).toEqual(['false', 'false']);
      expect(await sim.page.evaluate(() => (window as any).vbSim.activeWindowId())).toBe('fx-rev2.htmlid');
    } finally {
      await sim.context.close();
    }
  });
});

describe('in a plain browser', () => {
  // Opens a page whose context the calling test has to close; the tests do so in their finally
  // blocks.
  async function form(): Promise<Page> {
    const page = await openPage(browser, server, 'fx-rev2.html');
    await ready(page);
    return page;
  }

  test('go with extras keeps each in storage and adds it to the query; a framework key is never overwritten', async () => {
    const page = await form();
    try {
      // Stored before leaving, so that the extra isLogin: 'false' meets an existing framework key.
      // The value must still be 'true' on the next page.
      await page.evaluate(() => localStorage.setItem('isLogin', 'true'));
      // the page leaves after the evaluation has returned, so leaving cannot tear it down
      await page.evaluate(() =>
        setTimeout(() =>
          window.go('fx-nav-page.html?from=form', {
            user_id: 5,
            isLogin: 'false',
            row: { id: 3, name: '人 & co' },
          }),
        ),
      );
      await page.waitForURL(/fx-nav-page/);
      await ready(page);
      const url = new URL(page.url());
      expect(url.pathname).toBe('/fx-nav-page.html');
      expect(url.searchParams.get('from')).toBe('form');
      expect(url.searchParams.get('user_id')).toBe('5');
      // The object is carried as JSON in the query and turned back into an object by getUrlParam,
      // with the ampersand in the name surviving the encoding. In storage the same object is JSON
      // text, and the number 5 has become '5'.
      expect(
        await page.evaluate(() => ({
          row: window.getUrlParam('row'),
          stored: [
            localStorage.getItem('user_id'),
            localStorage.getItem('row'),
            localStorage.getItem('isLogin'),
          ],
        })),
      ).toEqual({ row: { id: 3, name: '人 & co' }, stored: ['5', '{"id":3,"name":"人 & co"}', 'true'] });
    } finally {
      await page.context().close();
    }
  });

  test('goUrl opens the in-app web page with the address and the title, both encoded, and keeps the address', async () => {
    const page = await form();
    try {
      // The route handler notes the address the browser really requested, and its small reply
      // stands in for the in-app page, whose own script therefore cannot alter anything.
      let asked = '';
      await page.route('**/quvoHtml/b_webView.html*', (route) => {
        asked = route.request().url();
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>web</p>' });
      });
      await page.evaluate(() =>
        setTimeout(() => window.goUrl('https://example.test/a?b=1&c=2', '详情 & 说明')),
      );
      await page.waitForURL(/b_webView/);
      await expect.poll(() => asked, SETTLE).not.toBe('');
      const url = new URL(asked);
      expect(url.pathname).toBe('/quvoHtml/b_webView.html');
      // The raw query is compared, not the parsed one, to check the encoding itself. The ampersand
      // inside the address has to appear as %26, or c=2 would become a parameter of its own.
      expect(url.search).toBe(
        `?url=${encodeURIComponent('https://example.test/a?b=1&c=2')}&title=${encodeURIComponent('详情 & 说明')}`,
      );
      expect(await page.evaluate(() => localStorage.getItem('url'))).toBe('https://example.test/a?b=1&c=2');
    } finally {
      await page.context().close();
    }
  });

  test('the picture check: a picture that fails shows the placeholder; pictures in cropping cells are fitted', async () => {
    const page = await openPage(browser, server, 'fx-rev2-list.html');
    try {
      await ready(page);
      // the second argument is taken and has no effect
      await page.evaluate(() =>
        (window.addUI as (data: unknown, isSetNumb: unknown) => void)(
          [
            { cell: 100, img: '/icon.png' },
            { cell: 200, img: '/icon.png' },
            { cell: 100, img: '/img/missing.png' },
          ],
          true,
        ),
      );
      await page.waitForFunction(() => document.images[2]?.getAttribute('src') === 'img/img_null_small.png');
      // A broken picture also counts as complete but has a natural width of 0, so the second
      // condition makes sure that the placeholder itself has loaded.
      await page.waitForFunction(() => document.images[2].complete && document.images[2].naturalWidth > 0);
      // the square icon is 150 pixels high in a cell 150 wide
      await expect
        .poll(
          () =>
            page.$$eval('.cover-center', (cells) =>
              cells.slice(0, 2).map((cell) => {
                // Inline styles are read, so an untouched property is an empty string. In the cell
                // of 100 the 150 pixel picture stands 50 over, and moving it up by half of that,
                // 25 of 100, gives -25%. In the cell of 200 it is too low, so it gets the full
                // height with automatic width and is centred by flex.
                const img = cell.querySelector('img')!;
                const style = (cell as HTMLElement).style;
                return [
                  img.style.top,
                  img.style.height,
                  img.style.width,
                  style.display,
                  style.justifyContent,
                ];
              }),
            ),
          SETTLE,
        )
        .toEqual([
          ['-25%', '', '', '', ''],
          ['0px', '100%', 'auto', 'flex', 'center'],
        ]);
    } finally {
      await page.context().close();
    }
  });

  test('addUIBtnNumb numbers the rows by their place in the page, form rows keeping their own', async () => {
    const page = await openPage(browser, server, 'fx-rev2-list.html');
    try {
      await ready(page);
      await page.evaluate(() =>
        window.addUI([
          { cell: 10, img: '/icon.png' },
          { cell: 10, img: '/icon.png' },
          { cell: 10, img: '/icon.png' },
        ]),
      );
      // The page already has two form rows, numbered 7 and 8. addUI counts the three added rows
      // from 0, by their place in the data.
      expect(await page.$$eval('.btn', (rows) => rows.map((row) => row.getAttribute('numb')))).toEqual([
        '7',
        '8',
        '0',
        '1',
        '2',
      ]);
      // Now the place among all the .btn rows counts: the two form rows take up 0 and 1 without
      // being changed, so the added rows go from 0, 1, 2 to 2, 3, 4.
      await page.evaluate(() => window.addUIBtnNumb!());
      expect(await page.$$eval('.btn', (rows) => rows.map((row) => row.getAttribute('numb')))).toEqual([
        '7',
        '8',
        '2',
        '3',
        '4',
      ]);
    } finally {
      await page.context().close();
    }
  });

  test('a sheet row closes the sheet before the page hears the choice', async () => {
    const page = await form();
    try {
      await page.evaluate(() =>
        (window.qv as QvService2).openSheet('支付方式', [{ title: '支付宝' }, { title: '微信' }]),
      );
      // The sheet's element id ends with its title, and the chained selector looks for the text
      // inside that sheet alone.
      await page.click('#popover支付方式 >> text=微信');
      await page.waitForFunction(() => window.fxNav.sheetClicks.length === 1);
      // The choice comes as a string counted from 1, so the second row gives '2'. The last value
      // records that the sheet was no longer open when the page was told.
      expect(await page.evaluate(() => window.fxNav.sheetClicks)).toEqual([['支付方式', '2', false]]);
      expect(await page.isVisible('#popover支付方式')).toBe(false);
    } finally {
      await page.context().close();
    }
  });

  test('login() and a guest sign-in the server accepts open the launch page', async () => {
    // Each round uses a new page and closes its context at the end, so the flags stored by the
    // first sign-in cannot pass for the result of the second.
    for (const step of ['login', 'look'] as const) {
      const page = await form();
      try {
        await page.evaluate((name) => setTimeout(() => (window.qv as QvService2).login[name]()), step);
        await page.waitForURL(/\/index\.html$/);
        // Both ways count as signed in; isLook is what sets the guest apart, 'true' after look and
        // 'false' after login.
        expect(
          await page.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('isLook')]),
        ).toEqual(['true', step === 'look' ? 'true' : 'false']);
      } finally {
        await page.context().close();
      }
    }
  });
});
