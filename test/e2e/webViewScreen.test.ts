// The in-app web view as the home screen opens it: the outside page below the title bar, the
// "..." sheet that shares it or hands it to the phone's browser, and the addresses it refuses; in
// the simulator and in a plain browser. The outside pages are answered by the test.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { backToLaunch, openAsMember, openedWindow, signInOn, windowIds } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * Has to equal the address behind the home screen's news row 2, which the tests tap, and to lie
 * under the host that answerOutsidePages serves.
 */
const NEWS_URL = 'https://www.example.com/news/2024-youth-contest.html';
const NEWS_PAGE = '<h1 id="outside">首届青年人才创新创业大赛</h1>';
/** twenty characters */
const LONG_TITLE = '人才服务中心关于开展二零二四年度人才认定';

/**
 * The route is set on the context, so it covers its pages and the frames inside them, and every
 * address of that host gets the same body. It must be in place before a web view opens, or the
 * request would go out to the network.
 */
async function answerOutsidePages(context: BrowserContext): Promise<void> {
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: NEWS_PAGE }),
  );
}

/**
 * The window's id is its address with "id" at the end, so the title "x" gives
 * "quvoHtml/b_webView.html?title=xid". The title must be encoded just as the opening page encodes
 * it.
 */
const webViewId = (title: string) => `quvoHtml/b_webView.html?title=${encodeURIComponent(title)}id`;

describe('in the simulator', () => {
  // One simulator serves the whole block, and its records of shares and opened addresses build up.
  // The later tests count on this: the one share and the one opened address they expect come from
  // the tests before them, so order matters.
  let sim: Simulator;
  let launch: Frame;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    await answerOutsidePages(sim.context);
    launch = await sim.launchFrame();
    await launch.waitForFunction(() => document.querySelectorAll('#content .home-news-row').length === 3);
  });
  afterAll(() => sim.context.close());
  afterEach(async () => {
    await backToLaunch(sim);
  });

  /** The web view window and the child window that shows the outside page. */
  async function webView(title: string) {
    const id = webViewId(title);
    await openedWindow(sim, id);
    const view = await sim.frame(id);
    await view.waitForSelector('#title_right span');
    // Picks the window by its id from the stack; if it is missing, the destructuring throws. The
    // children are a snapshot taken once the "..." is there.
    const [{ children }] = await vbSim(
      sim,
      (s, i) => s.windowStack().filter((w: { id: string }) => w.id === i),
      id,
    );
    return { id, view, children };
  }

  test('a news row with an outside page shows it under the title bar, in a window that closes with the web view', async () => {
    await launch.click('.home-news-row[numb="2"]');
    const { id, view, children } = await webView('新闻详情');
    expect(await view.textContent('#title_name')).toBe('新闻详情');
    expect(await view.textContent('#title_right span')).toBe('...');
    expect(children).toHaveLength(1);
    // The outside page lives in a child window named after its parent with "frame" added. Its top
    // of 44px keeps the title bar free, and a bottom of 0 fills the rest.
    expect(children[0]).toMatchObject({ id: `${id}frame`, url: NEWS_URL, parentId: id, visible: true });
    expect(children[0].styles).toMatchObject({ top: '44px', bottom: '0px' });
    const outside = sim.page.frames().find((f) => f.url() === NEWS_URL)!;
    expect(await outside.textContent('#outside')).toBe('首届青年人才创新创业大赛');

    // the back key over the outside page leaves the web view
    await vbSim(sim, (s) => s.back());
    await sim.closed(id);
    // Closing the web view must take the child along; otherwise the outside page would stay on top
    // of the home screen.
    expect(await windowIds(sim)).not.toContain(`${id}frame`);
  });

  test('"分享" shares the first 15 characters of the title, the address shown and the thumbnail', async () => {
    // Calls the home screen's own function, since a title this long is needed to see the cut: of
    // 20 characters the share keeps 15, and "度人才认定" falls away.
    await launch.evaluate(([url, title]) => window.goUrl(url, title), [NEWS_URL, LONG_TITLE]);
    const { view } = await webView(LONG_TITLE);
    await view.click('#title_right span');
    // Two sheets follow one another: the first offers sharing or the browser, the second asks
    // where to share to.
    await sim.page.click('.vb-sheet button:text-is("分享")');
    await sim.page.click('.vb-sheet button:text-is("分享给微信朋友")');
    await expect.poll(async () => (await vbSim(sim, (s) => s.shares())).length).toBe(1);
    const [{ message }] = await vbSim(sim, (s) => s.shares());
    expect(message).toMatchObject({
      title: LONG_TITLE.slice(0, 15),
      content: '点击查看详情',
      href: NEWS_URL,
      thumbs: [`${server.url}/qvtalent/Public/share-logo.png`],
    });
  });

  test('"浏览器打开" hands the address to the phone\'s browser; cancelling does nothing', async () => {
    await launch.evaluate((url) => window.goUrl(url, '详情'), NEWS_URL);
    const { view } = await webView('详情');
    // The sheets of earlier tests are in the record too. Slicing from this count leaves the two
    // opened here, the cancelled one and the one that is used.
    const sheets = (await vbSim(sim, (s) => s.sheets())).length;
    await view.click('#title_right span');
    await sim.page.click('.vb-sheet button:text-is("取消")');
    await view.click('#title_right span');
    await sim.page.click('.vb-sheet button:text-is("浏览器打开")');
    await expect.poll(() => vbSim(sim, (s) => s.openedUrls())).toEqual([NEWS_URL]);
    const opened = (await vbSim(sim, (s) => s.sheets())).slice(sheets);
    expect(opened).toEqual([
      { title: '选择操作', buttons: ['分享', '浏览器打开'] },
      { title: '选择操作', buttons: ['分享', '浏览器打开'] },
    ]);
    // Still the single share of the test before, so neither cancelling nor opening the browser
    // added one.
    expect(await vbSim(sim, (s) => s.shares())).toHaveLength(1);
  });

  test('a stored address that is no web address is refused: nothing is shown, shared or opened', async () => {
    // The web view takes its address from this storage entry and only the title from the query.
    // Opening it with `go` leaves the entry as set here, so the page meets a script address.
    await launch.evaluate(() => localStorage.setItem('url', 'javascript:alert(document.cookie)'));
    await launch.evaluate(() => window.go('quvoHtml/b_webView.html?title=x'));
    const { view, children } = await webView('x');
    await view.waitForSelector('.vk-toast:text-is("无法打开该链接")');
    expect(children).toEqual([]);
    await view.click('#title_right span');
    await sim.page.click('.vb-sheet button:text-is("浏览器打开")');
    await view.waitForTimeout(300);
    // The list still holds just the address opened in the previous test; the pause before it gives
    // a wrong opening time to show up.
    expect(await vbSim(sim, (s) => s.openedUrls())).toEqual([NEWS_URL]);
  });
});

describe('in a plain browser', () => {
  async function newsWebView(): Promise<Page> {
    const page = await openAsMember(browser, server, 'index.html');
    // Set after the home screen has opened but before the row is tapped, early enough for whatever
    // the web view might load.
    await answerOutsidePages(page.context());
    await page.waitForSelector('.home-news-row[numb="2"]');
    await page.click('.home-news-row[numb="2"]');
    await page.waitForURL(/\/quvoHtml\/b_webView\.html\?title=/);
    return page;
  }

  test('the page makes no frame for the outside page: below the title bar it stays empty', async () => {
    const page = await newsWebView();
    expect(new URL(page.url()).searchParams.get('title')).toBe('新闻详情');
    await page.waitForSelector('#title_name:text-is("新闻详情")');
    // The address was handed over in storage, so the missing frame is not for want of one.
    expect(await page.evaluate(() => localStorage.getItem('url'))).toBe(NEWS_URL);
    expect(await page.$('iframe')).toBeNull();
    await page.context().close();
  });

  test('the sheet offers both choices, and in a browser neither leaves the page', async () => {
    const page = await newsWebView();
    const address = page.url();
    await page.click('#title_right span');
    await page.click('[id="popover选择操作"] a[value="1"]');
    await page.click('#title_right span');
    await page.click('[id="popover选择操作"] a[value="2"]');
    // Neither choice gives a sign to wait for, so the test pauses before it checks that the
    // address is unchanged and no second tab has opened.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(page.context().pages()).toHaveLength(1);
    await page.context().close();
  });

  test('opened without an address, the page stays empty', async () => {
    // Goes straight to the page without passing the home screen, so nothing has stored an address;
    // the encoded title reads "详情".
    const page = await openPage(browser, server, 'quvoHtml/b_webView.html?title=%E8%AF%A6%E6%83%85');
    await page.waitForSelector('#title_name:text-is("详情")');
    expect(await page.$('iframe')).toBeNull();
    await page.context().close();
  });
});
