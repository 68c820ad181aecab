// The home screen, the banner detail and the help list as a signed-in member uses them, in the
// phone simulator and in a plain browser, against the stand-in server's seed data.
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, openedWindow, signInWithPassword, watchApi, windowIds } from './screenSteps.ts';

/**
 * One signed-in simulator serves the whole suite: beforeAll opens it, each test starts from its
 * launch window, and afterEach restores both the store and the window stack. The calls list keeps
 * growing across tests, so tests compare against a count taken beforehand, look at the last call
 * or filter by address.
 */
let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
let calls: ReturnType<typeof watchApi>;
const seed: { config?: unknown; banners?: unknown } = {};
useSuite((s, b) => {
  server = s;
  browser = b;
});
beforeAll(async () => {
  // The copies are taken before any test edits the store. They have to be deep, because tests
  // write into individual banners.
  seed.config = structuredClone(server.store.config);
  seed.banners = structuredClone(server.store.banners);
  sim = await openSimulator(browser, server);
  launch = await sim.launchFrame();
  await signInWithPassword(await sim.frame('login.htmlid'));
  await sim.closed('login.htmlid');
  // The three news rows show that the home load after sign-in has delivered its list; recording
  // starts after that.
  await launch.waitForFunction(() => document.querySelectorAll('#content .home-news-row').length === 3);
  calls = watchApi(sim.page);
});
afterAll(() => sim.context.close());
afterEach(async () => {
  // Cloned again on each restore. Handing out the seed object itself would let the next test's
  // edits, such as a new content for banners[1], change the seed for good.
  server.store.config = structuredClone(seed.config) as typeof server.store.config;
  server.store.banners = structuredClone(seed.banners) as typeof server.store.banners;
  // back to the launch window: the back key closes every window opened over it
  for (let i = 0; i < 5 && (await vbSim(sim, (s) => s.activeWindowId())) !== '__launch__'; i++) {
    await vbSim(sim, (s) => s.back());
    await sim.page.waitForTimeout(50);
  }
});

/**
 * A function, because the server's address is not known until the suite has started.
 */
const api = () => `${server.url}/qvtalent/index.php/`;
const backKey = () => vbSim(sim, (s) => s.back());
/**
 * The title is encoded in the address, and the "id" ending follows it directly.
 */
const webViewId = (title: string) => `quvoHtml/b_webView.html?title=${encodeURIComponent(title)}id`;
const storedUrl = () => launch.evaluate(() => localStorage.getItem('url'));

/** Runs the home load as a completed sign-in does, and waits for its configuration reply. */
async function homeLoad(): Promise<void> {
  // The count and the response listener are both set up before getData runs; a listener added
  // afterwards could miss a quick reply. The closing pause lets the page act on the configuration,
  // and the tests that expect no update prompt rely on it.
  const before = callsTo(calls, 'home/index/showConfig').length;
  const replied = sim.page.waitForResponse((r) => r.url().endsWith('home/index/showConfig'));
  await launch.evaluate(() => window.getData!());
  await replied;
  await expect.poll(() => callsTo(calls, 'home/index/showConfig').length).toBe(before + 1);
  await launch.waitForTimeout(150);
}

describe('what the home screen shows', () => {
  test('the area statistics scroll in their strip, three of the news rows show, the carousel has the banners', async () => {
    expect(await launch.textContent('#messageList')).toContain('[鼓楼区] 活跃人数12846,流入人数1532');
    expect(await launch.$$eval('#messageList .mainColor', (els) => els.length)).toBe(5);
    // Nobody touches the strip, so a scroll position above zero can come just from its own
    // movement.
    await launch.waitForFunction(() => document.getElementById('messageList')!.scrollTop > 0);
    expect(await launch.$$eval('.home-news-title', (els) => els.map((e) => e.textContent))).toEqual([
      '我市出台高层次人才引进新政 最高给予200万元安家补贴',
      '2024年度人才公寓第二批配租工作正式启动',
      '首届青年人才创新创业大赛报名开始 总奖金达500万元',
    ]);
    // The date and the read count are separated by three non-breaking spaces, which ordinary
    // spaces in the expectation would not match.
    expect(await launch.textContent('.home-news-meta')).toBe('2024-06-18\u00a0\u00a0\u00a0阅读3521');
    const pictures = () =>
      launch.$$eval('#content img, #head img', (imgs) =>
        (imgs as HTMLImageElement[]).map((i) => i.complete && i.naturalWidth > 0),
      );
    // Three news pictures and five in the carousel, the same five slider items that the banner
    // test waits for.
    expect(await pictures()).toHaveLength(3 + 5);
    // The images load on their own time, so the list is read anew on each poll until all of them
    // have a width.
    await expect.poll(async () => (await pictures()).every(Boolean)).toBe(true);
  });

  // The cases fit a comparison as decimal numbers: 2.30 equals 2.3, 2.10 is below it and 2.31
  // above. Comparing part by part would rank 2.10 and 2.30 above 2.3 and prompt for both. A text
  // that is no number gives no prompt.
  const versions: [string, boolean][] = [
    ['2.3', false],
    ['2.30', false],
    ['2.10', false],
    ['新版本', false],
    ['2.31', true],
    ['3', true],
  ];
  test.each(versions)('the server version %s: prompt %s', async (edition, prompts) => {
    // Replaces the object and keeps its other fields, since app_url is needed when the prompt is
    // dismissed.
    server.store.config = { ...server.store.config!, app_edition: edition };
    await homeLoad();
    if (!prompts) {
      expect(await launch.$('.vk-popup')).toBeNull();
      return;
    }
    expect(await pageAlert(launch)).toEqual({ title: '更新', text: 'Brivo有大更新啦~' });
    expect(await launch.textContent('.vk-popup-button')).toBe('我知道了');
    // Dismissing the prompt is what opens the web view; the member has no other button to choose.
    await dismissAlert(launch);
    await openedWindow(sim, webViewId('版本更新'));
    expect(await storedUrl()).toBe(server.store.config.app_url);
  });

  test('an update address that is no web address is not opened', async () => {
    // Version 9 makes sure the prompt appears, so the test reaches the point where the address
    // would be opened.
    server.store.config = { ...server.store.config!, app_edition: '9', app_url: 'javascript:alert(1)' };
    await homeLoad();
    await dismissAlert(launch);
    // Waiting for the toast first makes the next check meaningful: by then the page has already
    // decided about the address.
    await launch.waitForSelector('.vk-toast:text-is("无法打开该链接")');
    expect(await windowIds(sim)).not.toContain(webViewId('版本更新'));
  });

  test('the hotline asks before it dials; the help icon opens the help centre', async () => {
    await launch.click('#title_call');
    expect(await pageAlert(launch)).toEqual({
      title: '电话',
      text: '是否呼叫尊享服务热线寻求帮助：400-818-6688',
    });
    await launch.click('.vk-popup-button:text-is("取消")');
    // Cancelling must leave the dial list empty. The later expectation of exactly one number then
    // belongs to the confirmed call.
    expect(await vbSim(sim, (s) => s.dialled())).toEqual([]);
    await launch.click('#title_call');
    await launch.click('.vk-popup-button:text-is("确定")');
    await expect.poll(() => vbSim(sim, (s) => s.dialled())).toEqual(['400-818-6688']);
    await launch.click('#title_help');
    await openedWindow(sim, 'quvoHtml/b_help.htmlid');
  });

  // Each row gives the control, the id of the window and its extras. A query is part of the id, so
  // project.html?isMy=0 becomes project.html?isMy=0id.
  test.each([
    ['#btn_4', 'new_zc.htmlid', {}],
    ['#btn_3', 'new_xm.htmlid', {}],
    ['#btn_2', 'up.htmlid', { type: 6 }],
    ['.more', 'new.htmlid', { article_type: 5 }],
    ['#btn_5', 'project.html?isMy=0id', {}],
    ['#btn_6', 'work_list.htmlid', {}],
    ['#btn_7', 'jiang.htmlid', {}],
  ])('%s opens %s', async (control, id, extras) => {
    await launch.click(control);
    expect((await openedWindow(sim, id)).extras).toEqual(extras);
  });
});

describe('news and banners', () => {
  test('a news row opens the content detail, or the outside page that its article names', async () => {
    await launch.click('.home-news-row[numb="0"]');
    expect((await openedWindow(sim, 'info.htmlid')).extras).toEqual({ article_type: 5, data: 101 });
    // The detail covers the launch window, so it has to be closed before another row can be
    // tapped.
    await backKey();
    await launch.click('.home-news-row[numb="2"]');
    await openedWindow(sim, webViewId('新闻详情'));
    // This row's article is fetched before anything opens, because it decides between the detail
    // and an outside page; the address comes from article 103.
    expect(callsTo(calls, 'home/article/showArticleInfo').at(-1)?.form).toEqual({ article_id: '103' });
    expect(await storedUrl()).toBe('https://www.example.com/news/2024-youth-contest.html');
  });

  test('after two more home loads, a tap on a banner with a link opens the web view once', async () => {
    // Loading the home data again must not add a second tap handler to the banners. If it did, one
    // tap would record several goUrl calls below.
    await homeLoad();
    await homeLoad();
    await launch.evaluate(() => {
      const w = window as any;
      const goUrl = w.goUrl;
      w.__goUrls = [];
      // The wrapper notes the arguments and still calls the original, so the window really opens
      // while the calls are counted.
      w.goUrl = (...args: unknown[]) => {
        w.__goUrls.push(args);
        return goUrl(...args);
      };
    });
    await launch.waitForFunction(() => document.querySelectorAll('#head .vk-slider-item').length === 5);
    // Duplicate slides are left out so that nth counts the banners themselves.
    await launch.click('#head .vk-slider-item:not(.vk-slider-item-duplicate) a >> nth=0');
    await openedWindow(sim, webViewId('详情'));
    expect(await launch.evaluate(() => (window as any).__goUrls)).toEqual([
      ['https://www.example.com/talent/2024-summit.html', '详情'],
    ]);
    expect(await launch.evaluate(() => location.pathname)).toBe('/index.html');
  });

  test('a banner without a link opens its detail, whose hostile content runs nothing and still shows', async () => {
    // Banner content is stored with its markup escaped, so it has to be decoded before it can be
    // sanitised. The sample mixes an img with onerror and a script, which must go, with a picture
    // and a link that must survive.
    server.store.banners[1].content =
      '&lt;p&gt;安居补贴&lt;/p&gt;&lt;img src=x onerror=&quot;window.__pwned=1&quot;&gt;' +
      '&lt;script&gt;window.__pwned=2&lt;/script&gt;&lt;img src=&quot;/qvtalent/Public/banner-2-detail.png&quot;&gt;' +
      '&lt;p&gt;&lt;a href=&quot;https://www.example.com/apply.html&quot;&gt;申报指南&lt;/a&gt;&lt;/p&gt;';
    // The carousel and its banners are loaded again so that they match the edited store.
    await homeLoad();
    // a drag to the left shows the second banner
    const box = (await (await launch.$('#head'))!.boundingBox())!;
    await sim.page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await sim.page.mouse.down();
    await sim.page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 10 });
    await sim.page.mouse.up();
    // The second indicator turning active confirms that the drag moved the carousel by one banner.
    // The pause after it is needed because the kit treats a click right after a drag as part of
    // that drag.
    await launch.waitForFunction(() =>
      document.querySelectorAll('.vk-indicator')[1]?.classList.contains('vk-active'),
    );
    await launch.waitForTimeout(400);
    await launch.click('#head .vk-slider-item:not(.vk-slider-item-duplicate) a >> nth=1');
    // The index counts from zero and is passed as a string, so '1' is the second banner, the one
    // edited above.
    expect((await openedWindow(sim, 'banner_info.htmlid')).extras).toEqual({ data: '1' });

    const detail = await sim.frame('banner_info.htmlid');
    const picture = '#content img[src$="banner-2-detail.png"]';
    await detail.waitForSelector(picture);
    await detail.waitForFunction(
      (p) => document.querySelector<HTMLImageElement>(p)!.naturalWidth > 0,
      picture,
    );
    // A handler on the broken picture would run once its load has failed, so the check for __pwned
    // waits a little; checking at once could pass too early.
    await detail.waitForTimeout(200);
    expect(await detail.textContent('#content')).toContain('安居补贴');
    // Undefined rules out both marks: 1 from the onerror handler and 2 from the script.
    expect(await detail.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(await detail.$$('#content script, #content [onerror]')).toEqual([]);
    expect(await detail.textContent('#title_right')).toBe('分享');

    await detail.click('#content [data-vb-href]');
    await openedWindow(sim, webViewId('详情'));
    expect(await storedUrl()).toBe('https://www.example.com/apply.html');
    expect(await detail.evaluate(() => location.pathname)).toBe('/banner_info.html');
  });

  test('the detail shares a plain-text title, the share site address of the page and the thumbnail', async () => {
    // The ampersand is escaped twice: decoding the content gives &amp;, and reading that as HTML
    // gives &. The expected title holds the plain character, without the space before it and
    // without the word talent; the space at its end counts in the comparison. No home load is
    // needed, as the detail picks up the new content itself.
    server.store.banners[1].content = '&lt;p&gt;人才 &amp;amp; 安居 talent&lt;/p&gt;';
    await launch.evaluate(() => window.go('banner_info.html', { data: '1' }));
    const detail = await sim.frame('banner_info.htmlid');
    // Sharing needs the banner to be loaded; before that the button does nothing, as the next test
    // shows for an unknown index.
    await detail.waitForFunction(() => document.getElementById('content')!.textContent !== '');
    await detail.click('#title_right span');
    await sim.page.click('.vb-sheet button:text-is("分享给微信朋友")');
    await expect.poll(async () => (await vbSim(sim, (s) => s.shares())).length).toBe(1);
    const [{ message }] = await vbSim(sim, (s) => s.shares());
    expect(message).toMatchObject({
      title: 'Brivo-人才& 安居 ',
      content: '点击查看详情',
      href: `${server.url}/home/banner_info.html?data=1`,
      thumbs: [`${server.url}/qvtalent/Public/share-logo.png`],
    });
    // the default share site and thumbnail answer
    expect((await fetch(message.href)).status).toBe(200);
    // The addresses are fetched from the test itself, which proves that what the share hands out
    // can be reached outside the app.
    const thumb = await fetch(message.thumbs[0]);
    expect([thumb.status, thumb.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  test('an index the list does not hold shows nothing, and the share button then does nothing', async () => {
    await launch.evaluate(() => window.go('banner_info.html', { data: '7' }));
    const detail = await sim.frame('banner_info.htmlid');
    await detail.waitForSelector('#title_right span');
    await expect.poll(() => callsTo(calls, 'talent/index/showSysstemImg').length).toBeGreaterThan(0);
    await detail.waitForTimeout(300);
    expect(await detail.innerHTML('#content')).toBe('');
    // Counted just before the tap, so that the sheet opened by the previous test does not matter.
    const sheets = (await vbSim(sim, (s) => s.sheets())).length;
    await detail.click('#title_right span');
    await detail.waitForTimeout(300);
    expect((await vbSim(sim, (s) => s.sheets())).length).toBe(sheets);
  });
});

describe('scanned codes', () => {
  test('a gate code of the server, scanned with the centre button, is fetched unchanged and opens the dated card', async () => {
    const text = `${api()}talent/scenic/pdScenic?scenic_id=1`;
    await sim.page.click('#tabBar .vb-tab-center');
    await sim.frame('barcode_scan.htmlid');
    // The answer can be given only once the scanner is showing, so both the window and the scan
    // view are awaited first.
    await sim.page.waitForSelector('.vb-scan');
    await vbSim(sim, (s, t) => s.answerScan(t), text);
    await sim.closed('barcode_scan.htmlid');
    expect((await openedWindow(sim, 'card.htmlid')).extras).toEqual({ isShowTime: true });
    // Matching on the full address means that an added parameter or changed encoding would leave
    // this list empty. One GET is expected, so the code is not fetched twice.
    const fetched = calls.filter((c) => c.url === text);
    expect(fetched.map((c) => c.method)).toEqual(['GET']);
  });

  test('a cancelled scan closes the scan screen and hands nothing over', async () => {
    const before = calls.length;
    await sim.page.click('#tabBar .vb-tab-center');
    await sim.frame('barcode_scan.htmlid');
    await sim.page.waitForSelector('.vb-scan');
    await vbSim(sim, (s) => s.answerScan(null));
    await sim.closed('barcode_scan.htmlid');
    // Leaves time for a stray request to show up before the list is found unchanged.
    await launch.waitForTimeout(200);
    expect(calls.slice(before)).toEqual([]);
  });

  test('a member code opens the other profile with the record as text', async () => {
    // Calls the page's handler directly with the scanned text, skipping the scan screen that the
    // gate code test already covers.
    await launch.evaluate((t) => window.scaned!(0, t, null), `${api()}talent/my/showUserinfo?user_id=u4`);
    const extras = (await openedWindow(sim, 'other_user_info.htmlid')).extras;
    // The record is handed over as JSON text and not as an object, so it has to be parsed before
    // it can be compared.
    expect(JSON.parse(extras.data)).toMatchObject({ user_id: 'u4', user_nickname: '晓峰', name: '王晓峰' });
  });

  test('a gate that does not admit the member shows the status message and opens nothing', async () => {
    await launch.evaluate((t) => window.scaned!(0, t, null), `${api()}talent/scenic/pdScenic?scenic_id=2`);
    expect(await pageAlert(launch)).toEqual({ title: '错误', text: '您暂时没有资质享受此待遇' });
    await dismissAlert(launch);
    expect(await windowIds(sim)).not.toContain('card.htmlid');
  });

  // The address names pdScenic in its path and showUserinfo in its query; the gate must win, and
  // the card opens instead of a profile.
  test('a text naming both leads to the card', async () => {
    await launch.evaluate(
      (t) => window.scaned!(0, t, null),
      `${api()}talent/scenic/pdScenic?scenic_id=1&from=showUserinfo`,
    );
    await openedWindow(sim, 'card.htmlid');
  });

  // Containing a known name is not enough: the first two have the right path on another host, and
  // the last two are no web address at all. The same paths under the server's own address are
  // followed in the tests above.
  test.each([
    'https://elsewhere.example/qvtalent/index.php/talent/scenic/pdScenic?scenic_id=1',
    'https://elsewhere.example/qvtalent/index.php/talent/my/showUserinfo?user_id=u4',
    'pdScenic',
    'javascript:showUserinfo()',
  ])('%s is not followed', async (text) => {
    const before = calls.length;
    await launch.evaluate((t) => window.scaned!(0, t, null), text);
    await launch.waitForTimeout(300);
    expect(calls.slice(before)).toEqual([]);
    expect(await windowIds(sim)).not.toContain('card.htmlid');
  });
});

describe('in a plain browser', () => {
  test('the help list shows the first page of the help rows under its title bar', async () => {
    const page = await openPage(browser, server, 'help.html');
    // The finally block closes the context even when an assertion fails, so the page does not
    // linger for the tests after it.
    try {
      await page.waitForSelector('.help-row');
      expect(await page.$$eval('.help-row', (rows) => rows.length)).toBe(10);
      expect(await page.textContent('.help-title')).toBe('如何申请人才卡？');
      expect(await page.textContent('#title_name')).toBe('帮助中心');
      expect(await page.$('#title_back')).not.toBeNull();
    } finally {
      await page.context().close();
    }
  });

  test("a banner without a link opens its detail with the banner's index in the address", async () => {
    // localStorage belongs to an origin, so a page of the server has to be open before the sign-in
    // flag can be set. The help list serves for that, and the home page then finds the flag on its
    // first load.
    const page = await openPage(browser, server, 'help.html');
    try {
      await page.evaluate(() => localStorage.setItem('isLogin', 'true'));
      await page.goto(`${server.url}/index.html`);
      await page.waitForFunction(() => document.querySelectorAll('#head a[value]').length > 0);
      // the slide that is not in view is tapped as a screen reader would
      await page.$eval('#head .vk-slider-item:not(.vk-slider-item-duplicate) a[value="2"]', (a) =>
        (a as HTMLElement).click(),
      );
      // In a plain browser the index travels in the query, where the simulator passes it as
      // extras; '2' is the third banner.
      await page.waitForURL(/\/banner_info\.html\?data=2$/);
      await page.waitForSelector('#content [data-vb-href]');
      expect(await page.textContent('#content')).toContain('人才服务月');
    } finally {
      await page.context().close();
    }
  });
});
