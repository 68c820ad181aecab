// The reading matter as a member uses it, in the phone simulator and in a plain browser, against
// the stand-in server's seed: the news centre tab and its categories, the policies and exclusive
// projects by level, the member's collections, and the content detail with its sheet, sharing,
// collecting and the system browser; the sign-in gates for the signed-out and the guest.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  type ApiCall,
  callsTo,
  GUEST,
  openAsMember,
  openedWindow,
  signInOn,
  signInWithPassword,
  watchApi,
  windowIds,
} from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
let seededFollows: unknown;
useSuite((s, b) => {
  server = s;
  browser = b;
  // A deep copy, so collecting and removing items on the server can't alter the kept seed.
  seededFollows = structuredClone(s.store.follows);
  // the article centre's categories follow the news centre's on the one server; these tests walk the news centre's
  s.store.articleTypes = s.store.articleTypes.filter((t) => t.article_type_id < 11);
});
afterEach(() => {
  // A new clone goes back each time. Handing over the kept object itself would let the next test
  // change the seed.
  server.store.follows = structuredClone(seededFollows) as typeof server.store.follows;
});

/**
 * The simulator names an opened window by its path, query included, followed by `id`. The title
 * therefore has to be encoded exactly as the app encodes it.
 */
const webViewId = (title: string) => `quvoHtml/b_webView.html?title=${encodeURIComponent(title)}id`;
const NOT_FOR_GUESTS = { title: '提示', text: '该内容暂时不对游客开放' };

const titles = (where: Frame | Page) =>
  where.$$eval('#content .content-row-title', (rows) => rows.map((r) => r.textContent));

async function rowCount(where: Frame | Page, count: number): Promise<void> {
  // Waits for an exact number. A list that runs past the count, for instance by loading a page too
  // many, times out here instead of passing.
  await where.waitForFunction((n) => document.querySelectorAll('#content .content-row').length === n, count);
}

/** A turn of the mouse wheel over the list, as far as it goes, which loads the next page. */
async function wheelToEnd(page: Page, frame?: Frame): Promise<void> {
  // The mouse works in coordinates of the outer page, so a frame's offset has to be added; without
  // a frame the offset is 0. The pointer moves first because the wheel scrolls whatever lies under
  // it.
  const box = frame ? await (await frame.frameElement()).boundingBox() : null;
  await page.mouse.move((box?.x ?? 0) + 180, (box?.y ?? 0) + 400);
  await page.mouse.wheel(0, 6000);
}

/** The pages and bodies the app asked of a list path (and of no longer path), in order. */
const asked = (calls: ReturnType<typeof watchApi>, path: string) =>
  callsTo(calls, path)
    .filter((c) => c.path.split('/p/')[0].toLowerCase() === path.toLowerCase())
    .map((c) => [c.path.split('/p/')[1] ?? null, c.form]);

/** Back to the launch window or the tab shown over it: the back key closes every window opened over them. */
async function backToLaunch(sim: Simulator): Promise<void> {
  // Six presses at most, so a window that refuses to close can't hang the suite. The loop then
  // ends without an error and the next test finds that window still open.
  for (let i = 0; i < 6; i++) {
    if (['__launch__', 'new.html'].includes(await vbSim(sim, (s) => s.activeWindowId()))) return;
    await vbSim(sim, (s) => s.back());
    // Gives the window time to close before the active one is asked for again.
    await sim.page.waitForTimeout(50);
  }
}

/** One simulator for a block of tests, the demo member signed in; each test ends back on the launch window or the tab. */
function useMemberPhone(): { sim: Simulator; launch: Frame; calls: ApiCall[] } {
  // The object is handed out empty and filled in `beforeAll`. Tests must read `phone.sim` and the
  // others when they run; destructuring in the `describe` body would give undefined.
  const phone = {} as { sim: Simulator; launch: Frame; calls: ApiCall[] };
  beforeAll(async () => {
    phone.sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    // One log serves the whole block and is not emptied between tests. Tests therefore note a
    // length first, look at the last entry, or rely on being the only ones to ask for a path.
    phone.calls = watchApi(phone.sim.page);
    phone.launch = await phone.sim.launchFrame();
  });
  afterAll(() => phone.sim.context.close());
  afterEach(() => backToLaunch(phone.sim));
  return phone;
}

describe('the news centre, in the simulator', () => {
  const phone = useMemberPhone();
  // the home screen keeps the hotline that the news centre calls
  beforeAll(() => phone.launch.waitForFunction(() => localStorage.getItem('company_phone') !== null));
  // Leaves the news tab again, so the next test starts from the home screen, whose controls some
  // tests click.
  afterEach(() => vbSim(phone.sim, (s) => s.tapTab(0)));

  async function newsTab(): Promise<Frame> {
    await vbSim(phone.sim, (s) => s.tapTab(1));
    const news = await phone.sim.frame('new.html');
    // The tab window outlives a single test, so this may find rows that an earlier test loaded.
    // Tests that change the category have to set it back.
    await news.waitForSelector('#content .content-row');
    return news;
  }

  test('the tab window: help and hotline in its header, the categories as tabs, page after page of the first', async () => {
    const news = await newsTab();
    expect(await news.$$eval('#tab .vk-control-item', (tabs) => tabs.map((t) => t.textContent))).toEqual([
      '政策解读',
      '通知公告',
      '人才风采',
      '人才动态',
      '活动预告',
    ]);
    expect(await news.getAttribute('#btn_left', 'class')).toContain('icon-bangzhu4');
    expect(await news.textContent('.news-bar-title')).toBe('资讯中心');
    expect(await news.$('#title_name')).toBeNull();
    await rowCount(news, 10);
    expect((await titles(news))[0]).toBe('一图读懂：高层次人才分类认定办法');
    // a row whose reads are not counted shows its date alone
    expect(await news.$$eval('.content-row-meta', (m) => [m[0].textContent, m[2].textContent])).toEqual([
      '阅读431\u00a0\u00a0\u00a02024-06-20',
      '2024-06-12',
    ]);
    await news.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.content-row img')].every((i) => i.naturalWidth > 0),
    );

    // the tab window asked for its first page as the phone started
    const before = asked(phone.calls, 'home/article/showArticle').length;
    // The first scroll brings 10 + 10 = 20 rows and the second the last 3, giving 23.
    await wheelToEnd(phone.sim.page, news);
    await rowCount(news, 20);
    await wheelToEnd(phone.sim.page, news);
    await rowCount(news, 23);
    // Leaves time for a request past the last page to show up. The comparison after it allows
    // pages 2 and 3 and nothing else.
    await news.waitForTimeout(300);
    expect(asked(phone.calls, 'home/article/showArticle').slice(before)).toEqual([
      ['2', { article_type_id: '1' }],
      ['3', { article_type_id: '1' }],
    ]);
    // A page appended twice could still reach a plausible count, but its repeated titles would
    // shrink the set below 23.
    expect(new Set(await titles(news)).size).toBe(23);

    // a tab starts its own list from page 1, asked for by the tab's place
    await news.click('#tabFont1');
    await rowCount(news, 10);
    expect((await titles(news))[0]).toBe('关于2024年度人才卡集中换发的通知');
    // The category sent is the tab's index plus one: `#tabFont1` asks for type 2. The page number
    // has gone back to 1 although the first tab had reached page 3.
    expect(asked(phone.calls, 'home/article/showArticle').at(-1)).toEqual(['1', { article_type_id: '2' }]);
    // Puts the first category back, because the next test opens rows of this same window by their
    // place.
    await news.click('#tabFont0');
    await rowCount(news, 10);
  });

  test('a row opens its detail; a row with an outside page opens the web view at the address its article answers', async () => {
    const news = await newsTab();
    // `numb` counts from 0 within the list. Row 0 is article 201 and row 6 is article 207, the one
    // with an outside page.
    await news.click('.content-row[numb="0"]');
    expect((await openedWindow(phone.sim, 'info.htmlid')).extras).toEqual({ article_type: 5, data: 201 });
    await vbSim(phone.sim, (s) => s.back());
    await phone.sim.closed('info.htmlid');
    await news.click('.content-row[numb="6"]');
    await openedWindow(phone.sim, webViewId('新闻详情'));
    // Form fields come back as text, hence the quoted id here and the plain number in the window's
    // extras above.
    expect(callsTo(phone.calls, 'home/article/showArticleInfo').at(-1)?.form).toEqual({ article_id: '207' });
    // The address is handed to the web view through `localStorage`, not in its query, which holds
    // only the title.
    expect(await news.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.com/policy/skills-housing.html',
    );
  });

  test('the help icon opens the help list; the hotline asks before it dials', async () => {
    const news = await newsTab();
    await news.click('#btn_left');
    await openedWindow(phone.sim, 'quvoHtml/b_help.htmlid');
    await backToLaunch(phone.sim);
    await news.click('#btn_call');
    expect(await pageAlert(news)).toEqual({
      title: '电话',
      text: '是否呼叫尊享服务热线寻求帮助：400-818-6688',
    });
    // Cancels once and then confirms. The exact list of one dialled number at the end also shows
    // that cancelling dialled nothing.
    await news.click('.vk-popup-button:text-is("取消")');
    await news.click('#btn_call');
    await news.click('.vk-popup-button:text-is("确定")');
    await expect.poll(() => vbSim(phone.sim, (s) => s.dialled())).toEqual(['400-818-6688']);
  });

  test('from the home screen\'s "more": a window of its own whose gold back icon closes it', async () => {
    await phone.launch.click('.more');
    // The trailing `id` tells this opened window from the tab window, which is plain `new.html`.
    // Both show the same page and exist side by side.
    const news = await phone.sim.frame('new.htmlid');
    await news.waitForSelector('#content .content-row');
    expect(
      await news.evaluate(() => {
        const left = document.getElementById('btn_left')!;
        // Reads the computed colour, so the check holds whether a class or an inline style sets
        // it.
        return [left.classList.contains('icon-fanhui'), getComputedStyle(left).color];
      }),
    ).toEqual([true, 'rgb(221, 197, 147)']);
    await news.click('#btn_left');
    await phone.sim.closed('new.htmlid');
    expect(await windowIds(phone.sim)).not.toContain(webViewId('帮助中心'));
  });
});

describe('policies, projects and collections, in the simulator', () => {
  const phone = useMemberPhone();

  async function open(control: string, id: string): Promise<Frame> {
    // The control must be on the home screen and not covered, which is why each test ends by
    // returning to the launch window.
    await phone.launch.click(control);
    const frame = await phone.sim.frame(id);
    await frame.waitForSelector('#content .content-row');
    return frame;
  }

  test("policies: five levels in white on the dark strip; a policy with an outside page opens the web view at its record's address", async () => {
    const policies = await open('#btn_4', 'new_zc.htmlid');
    expect(await policies.textContent('#title_name')).toBe('人才政策');
    // The selected level is gold and the other four white, so the colours show the selection too.
    expect(
      await policies.$$eval('#tab .vk-control-item', (tabs) =>
        tabs.map((t) => [t.textContent, getComputedStyle(t).color]),
      ),
    ).toEqual([
      ['中央', 'rgb(221, 204, 153)'],
      ['省级', 'rgb(255, 255, 255)'],
      ['市级', 'rgb(255, 255, 255)'],
      ['县级', 'rgb(255, 255, 255)'],
      ['其他', 'rgb(255, 255, 255)'],
    ]);
    await rowCount(policies, 10);
    expect((await titles(policies))[0]).toBe('关于深化人才发展体制机制改革的意见');

    await policies.click('#tabFont2');
    await rowCount(policies, 10);
    // The level sent is the tab's index plus one, so `#tabFont2` asks for type 3.
    expect(asked(phone.calls, 'talent/Homepage/policyList').at(-1)).toEqual(['1', { type: '3' }]);
    await policies.click('.content-row[numb="7"]');
    await openedWindow(phone.sim, webViewId('人才政策'));
    // Ids run on across the levels: 12 + 9 = 21 policies come before this one, so row 7, the
    // eighth, is 21 + 8 = 29.
    expect(callsTo(phone.calls, 'talent/Homepage/seePolicy').at(-1)?.form).toEqual({ id: '29' });
    expect(await policies.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.com/policy/rent-subsidy.html',
    );
    await vbSim(phone.sim, (s) => s.back());
    await policies.click('.content-row[numb="0"]');
    // The sum spells out where the id comes from: the two levels before hold 12 and 9 policies,
    // and this is the first of the third. Changing the seed's counts moves it.
    expect((await openedWindow(phone.sim, 'info.htmlid')).extras).toEqual({
      article_type: 3,
      data: 12 + 9 + 1,
    });
  });

  test('projects: four levels, rows with a date only; a project opens as one in the detail', async () => {
    const projects = await open('#btn_3', 'new_xm.htmlid');
    expect(await projects.$$eval('#tab .vk-control-item', (tabs) => tabs.map((t) => t.textContent))).toEqual([
      '中央',
      '省级',
      '市级',
      '县级',
    ]);
    await rowCount(projects, 10);
    expect(await projects.$$('.content-row img')).toHaveLength(0);
    expect(await projects.textContent('.content-row-meta')).toBe('2024-06-24');
    await projects.click('#tabFont3');
    await rowCount(projects, 4);
    await projects.click('.content-row[numb="1"]');
    // Same reckoning as for the policies: 13 + 7 + 9 projects in the three levels before, and
    // `numb` 1 is the second of the fourth, which gives 31.
    expect((await openedWindow(phone.sim, 'info.htmlid')).extras).toEqual({
      article_type: 2,
      data: 13 + 7 + 9 + 2,
    });
  });

  test('the collected news, newest first, page by page; an article with an outside page opens its detail', async () => {
    await phone.launch.evaluate(() => window.go('new_coll.html'));
    const news = await phone.sim.frame('new_coll.htmlid');
    await rowCount(news, 10);
    expect(await news.textContent('#title_name')).toBe('咨询收藏');
    expect((await titles(news))[0]).toBe('人才服务月系列活动预告');
    await wheelToEnd(phone.sim.page, news);
    await rowCount(news, 15);
    // The whole log is compared without a starting point, which works because no other test in
    // this block opens the collected news. Fifteen rows arrive as 10 and then 5.
    expect(asked(phone.calls, 'home/user/myLove')).toEqual([
      ['1', { type: '4' }],
      ['2', { type: '4' }],
    ]);
    // the row of article 207, which names an outside page
    await news.click('.content-row[numb="9"]');
    // The same article opens the web view from the news centre, yet from the collections it opens
    // the detail.
    expect((await openedWindow(phone.sim, 'info.htmlid')).extras).toEqual({ article_type: 5, data: 207 });
  });

  test('the collected policies; a policy with an outside page opens its detail as a policy', async () => {
    await phone.launch.evaluate(() => window.go('new_zc_coll.html'));
    const policies = await phone.sim.frame('new_zc_coll.htmlid');
    await rowCount(policies, 5);
    expect(await policies.textContent('#title_name')).toBe('政策收藏');
    // Collected policies come from a different path than collected news and with type 5 in place
    // of 4. Five rows fit on one page, so there is a single request.
    expect(asked(phone.calls, 'talent/my/myLove')).toEqual([['1', { type: '5' }]]);
    await policies.click('.content-row[numb="3"]');
    expect((await openedWindow(phone.sim, 'info.htmlid')).extras).toEqual({ article_type: 3, data: 5 });
    expect(callsTo(phone.calls, 'talent/Homepage/seePolicy').filter((c) => c.form.id === '5')).toEqual([]);
  });
});

describe('the sign-in gates', () => {
  test('signed out: the policies and projects open the sign-in page, say why and ask nothing; the news tab asks nothing; the collections still ask', async () => {
    const sim = await openSimulator(browser, server);
    const calls = watchApi(sim.page);
    const launch = await sim.launchFrame();
    // With no sign-in prepared, the phone opens the sign-in window by itself. It has to be there
    // before the gates are tried, since they bring it to the front.
    await sim.frame('login.htmlid');
    for (const page of ['new_zc.html', 'new_xm.html']) {
      // The path goes in as an argument because a function passed to `evaluate` runs in the page
      // and can't see the test's variables.
      await launch.evaluate((p) => window.go(p), page);
      const frame = await sim.frame(`${page}id`);
      // the alert waits under the sign-in page, which the gate brought to the front
      expect(await pageAlert(frame)).toEqual(NOT_FOR_GUESTS);
      expect(await frame.textContent('.vk-popup-button')).toBe('我知道了');
      // The last entry of the stack is the window in front, so the sign-in page covers the window
      // that was just opened.
      expect((await vbSim(sim, (s) => s.windowStack())).at(-1).id).toBe('login.htmlid');
    }
    const news = await sim.frame('new.html');
    // Nothing will happen that could be waited for, so a fixed pause gives a wrongly sent request
    // the time to draw the tabs.
    await news.waitForTimeout(300);
    expect(await news.$$('#tab .vk-control-item')).toHaveLength(0);
    for (const page of ['new_coll.html', 'new_zc_coll.html']) {
      await launch.evaluate((p) => window.go(p), page);
      await sim.frame(`${page}id`);
    }
    // Each collection asks once even when signed out, and the two paths are added up: 1 + 1 = 2.
    await expect
      .poll(() => callsTo(calls, 'home/user/myLove').length + callsTo(calls, 'talent/my/myLove').length)
      .toBe(2);
    // Joins the calls to the three gated paths into one list, so a single request to one of them
    // fails the check and is shown in the message.
    expect(
      ['home/article/showArticleType', 'talent/Homepage/policyList', 'talent/Homepage/projectSbList'].flatMap(
        (p) => callsTo(calls, p),
      ),
    ).toEqual([]);
    // signing in reloads the tab window, which then shows the categories
    await signInWithPassword(await sim.frame('login.htmlid'));
    await sim.closed('login.htmlid');
    // The frame is looked up anew after the sign-in window has closed, and the wait on the tabs
    // covers the reload that follows.
    await (await sim.frame('new.html')).waitForFunction(
      () => document.querySelectorAll('#tab .vk-control-item').length === 5,
    );
    await sim.context.close();
  });

  test.each(['new_zc.html', 'new_xm.html'])(
    'a guest passes the gate of %s and sees the list',
    async (path) => {
      const page = await openAsMember(browser, server, path, { account: GUEST, guest: true });
      await rowCount(page, 10);
      // No popup means the guest did not get the alert that signed-out visitors see; the ten rows
      // above show that the list was loaded.
      expect(await page.$('.vk-popup')).toBeNull();
      await page.context().close();
    },
  );
});

describe('the content detail, in the simulator', () => {
  const phone = useMemberPhone();

  /** The detail of those extras, once its header (or, with `shows` false, its start) is there. */
  async function detail(extras: Record<string, unknown>, shows = true): Promise<Frame> {
    await phone.launch.evaluate((x) => window.go('info.html', x), extras);
    const frame = await phone.sim.frame('info.htmlid');
    // An item that can't be shown never gets a title element, so waiting for one would time out.
    // The header's own name field is there either way.
    await frame.waitForSelector(shows ? '.info-title' : '#title_name');
    return frame;
  }

  /** Opens the title bar's sheet and chooses a row (or cancels). */
  async function choose(frame: Frame, label: '分享' | '收藏' | '浏览器打开' | '取消'): Promise<void> {
    // The title button belongs to the app's page inside the frame, while the sheet is drawn by the
    // simulator around it. The two clicks therefore go to different documents.
    await frame.click('#title_right span');
    await phone.sim.page.click(`.vb-sheet button:text-is("${label}")`);
  }

  // The simulator keeps the shares of the whole block, so tests compare with the count they noted
  // beforehand.
  const shares = () => vbSim(phone.sim, (s) => s.shares());
  const detailAddress = (type: number, data: number) =>
    `${server.url}/home/info.html?article_type=${type}&data=${data}`;

  test('an article: its title, date and reads, its body, the silent points for reading, the sheet of three', async () => {
    // Reading an article reports points each time, so only the entries added after this mark are
    // compared.
    const before = callsTo(phone.calls, 'talent/my/score').length;
    const page = await detail({ article_type: 5, data: 201 });
    expect(await page.textContent('.info-title')).toBe('一图读懂：高层次人才分类认定办法');
    expect(await page.textContent('.info-line')).toBe('2024-06-20\u00a0\u00a0\u00a0点击量：431');
    await page.waitForSelector('#body img[src$="news-04.png"]');
    expect(await page.textContent('#body')).toContain('申报对象为在我市工作的各类人才');
    expect(
      callsTo(phone.calls, 'talent/my/score')
        .slice(before)
        .map((c) => c.form),
    ).toEqual([{ type: '5' }]);
    expect(await page.isHidden('#btn_apply')).toBe(true);
    expect(await page.textContent('#title_right')).toBe('...');

    await choose(page, '取消');
    // The cancel row is not among the recorded buttons; the app passes just its three choices.
    expect((await vbSim(phone.sim, (s) => s.sheets())).at(-1)).toEqual({
      title: '选择操作',
      buttons: ['分享', '收藏', '浏览器打开'],
    });
    // Waits a moment for an alert that a cancelled sheet might still raise.
    await page.waitForTimeout(200);
    expect(await page.$('.vk-popup')).toBeNull();
    expect(await phone.sim.page.$('.vb-sheet')).toBeNull();
  });

  test('sharing from the sheet: the title cut to 15, the fixed text, the detail on the share site, the thumbnail', async () => {
    const before = (await shares()).length;
    const page = await detail({ article_type: 5, data: 201 });
    await choose(page, '分享');
    // Sharing opens a second sheet that asks for the target, so two choices come before anything
    // is recorded.
    await phone.sim.page.click('.vb-sheet button:text-is("分享给微信朋友")');
    await expect.poll(async () => (await shares()).length).toBe(before + 1);
    // This title has 16 characters, so the cut at 15 drops its last one, 法. `toMatchObject` leaves
    // room for further fields in the message.
    expect((await shares()).at(-1).message).toMatchObject({
      title: '一图读懂：高层次人才分类认定办法'.slice(0, 15),
      content: '点击查看详情',
      href: detailAddress(5, 201),
      thumbs: [`${server.url}/qvtalent/Public/share-logo.png`],
    });
    // Fetched from outside the phone, without its sign-in, as the receiver of a share would open
    // it.
    expect((await fetch(detailAddress(5, 201))).status).toBe(200);
  });

  test('collecting twice: first collected, then removed, each as the server reads it back', async () => {
    const page = await detail({ article_type: 5, data: 112 });
    // The order is fixed: article 112 is not collected at the start, so the first press adds it
    // and the second removes it.
    for (const text of ['收藏成功', '取消收藏成功']) {
      await choose(page, '收藏');
      expect(await pageAlert(page)).toEqual({ title: '成功', text });
      await dismissAlert(page);
    }
    // Both requests are identical, so the server toggles the state. The differing alert texts
    // can't come from what was sent.
    expect(
      callsTo(phone.calls, 'home/user/love')
        .slice(-2)
        .map((c) => c.form),
    ).toEqual([
      { love_it_id: '112', type: '4' },
      { love_it_id: '112', type: '4' },
    ]);
    // Counts the whole log of the block: one read-back for each press. It holds because no test
    // before this one collects anything; a collecting test placed above would raise the number.
    expect(callsTo(phone.calls, 'home/user/pdLove')).toHaveLength(2);
  });

  test('"浏览器打开" hands the address that a share carries to the system browser', async () => {
    const page = await detail({ article_type: 5, data: 201 });
    await choose(page, '浏览器打开');
    await expect.poll(() => vbSim(phone.sim, (s) => s.openedUrls())).toContain(detailAddress(5, 201));
  });

  test('an article that may not be shared says so and shares nothing; it is still collected and opened in the browser', async () => {
    const before = (await shares()).length;
    const page = await detail({ article_type: 5, data: 227 });
    // The sheet still offers sharing for this article, and the refusal comes only once the row is
    // chosen.
    await choose(page, '分享');
    expect(await pageAlert(page)).toEqual({ title: '提示', text: '该政策不允许分享' });
    await dismissAlert(page);
    await choose(page, '收藏');
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '收藏成功' });
    await dismissAlert(page);
    await choose(page, '浏览器打开');
    await expect.poll(() => vbSim(phone.sim, (s) => s.openedUrls())).toContain(detailAddress(5, 227));
    // Compared at the end, after all three choices, so a share sent late by the refused one would
    // be noticed too.
    expect((await shares()).length).toBe(before);
  });

  test('an exclusive project: "分享" shares at once, and the apply bar opens the declaration with the project', async () => {
    const before = (await shares()).length;
    // Noted before the detail opens, to tell the share's own sheet from the sheet of three that an
    // article would show first.
    const sheets = (await vbSim(phone.sim, (s) => s.sheets())).length;
    const page = await detail({ article_type: 2, data: 1 });
    expect(await page.textContent('.info-line')).toBe('2024-06-24');
    expect(await page.textContent('#title_right')).toBe('分享');
    await page.click('#title_right span');
    await phone.sim.page.click('.vb-sheet button:text-is("分享到微信朋友圈")');
    await expect.poll(async () => (await shares()).length).toBe(before + 1);
    // Cut at 15 the title reads "2024年度国家重点研发计划青"; digits count as one character each, like the
    // Chinese ones.
    expect((await shares()).at(-1).message).toMatchObject({
      title: '2024年度国家重点研发计划青年科学家项目申报'.slice(0, 15),
      href: detailAddress(2, 1),
    });
    // only the share's own sheet opened
    expect((await vbSim(phone.sim, (s) => s.sheets())).length).toBe(sheets + 1);
    await page.click('#btn_apply');
    // The declaration receives the kind and the project's id as numbers, taken from the extras the
    // detail was opened with.
    expect((await openedWindow(phone.sim, 'up.htmlid')).extras).toEqual({ type: 2, project_id: 1 });
  });

  test('a policy: its reads, and it is collected as a policy', async () => {
    const page = await detail({ article_type: 3, data: 1 });
    expect(await page.textContent('.info-title')).toBe('关于深化人才发展体制机制改革的意见');
    // The number of reads is matched as any digits, so the test doesn't depend on how often the
    // policy has been opened.
    expect(await page.textContent('.info-line')).toMatch(/^2024-06-17\u00a0{3}点击量：\d+$/);
    await choose(page, '收藏');
    // Policy 1 is collected in the seed, so the first press removes it. This relies on the follows
    // being restored after each test.
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '取消收藏成功' });
    // The collection type is 5 for a policy and 4 for an article, a numbering of its own: the
    // detail's `article_type` for these is 3 and 5.
    expect(callsTo(phone.calls, 'home/user/love').at(-1)?.form).toEqual({ love_it_id: '1', type: '5' });
    expect(callsTo(phone.calls, 'talent/Homepage/seePolicy').at(-1)?.form).toEqual({ id: '1' });
  });

  test('the registration agreement: no title button, and the points for reading as for any article', async () => {
    const before = callsTo(phone.calls, 'talent/my/score').length;
    const page = await detail({ article_type: 11, data: 21 });
    expect(await page.textContent('.info-title')).toBe('VeylaBrivo用户注册协议');
    // the text goes in once the sanitiser is there
    await expect.poll(() => page.textContent('#body'), { timeout: 10_000 }).toContain('一、账户注册');
    expect(await page.$('#title_right span')).toBeNull();
    // The points are reported with type 5 here as well, although the detail was opened with
    // `article_type` 11.
    expect(
      callsTo(phone.calls, 'talent/my/score')
        .slice(before)
        .map((c) => c.form),
    ).toEqual([{ type: '5' }]);
  });

  // Here `data` is the whole record and not an id. The line under the title is built from what the
  // row has: both department names joined by a slash, or the date. The `file` field comes as a
  // list in one row and as text in the other.
  test.each([
    [
      6,
      {
        title: '寻找新能源电池研发合作伙伴',
        bumen_name: '科技局',
        bumen_second_name: '成果转化科',
        file: ['/qvtalent/Public/news-03.png'],
      },
      '科技局/成果转化科',
    ],
    [
      7,
      {
        title: '智慧园区联合开发',
        date: '2024-06-02',
        img: ['/qvtalent/Public/news-08.png'],
        file: 'news-08.png',
      },
      '2024-06-02',
    ],
  ])(
    'a row handed over whole (%i): shown as it came, with no request and no title button',
    async (type, row, info) => {
      // Marks the log for every path, so any request at all made by the detail would show up in
      // the slice at the end.
      const before = phone.calls.length;
      const page = await detail({ article_type: type, data: row });
      expect([await page.textContent('.info-title'), await page.textContent('.info-line')]).toEqual([
        row.title,
        info,
      ]);
      // A missing image gives undefined and an unloaded one 0. Both are falsy, so the wait ends
      // only when a picture has been decoded.
      await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.info-img')?.naturalWidth);
      expect(await page.$('#title_right span')).toBeNull();
      expect(phone.calls.slice(before)).toEqual([]);
    },
  );

  test('an item it does not show, and one the server does not have: the page stays empty; a project keeps its bar', async () => {
    const before = phone.calls.length;
    let page = await detail({ article_type: 4, data: 201 }, false);
    await page.waitForTimeout(300);
    // Three signs that the kind is not handled: an empty content area, no title button and no
    // request.
    expect([
      await page.innerHTML('#content'),
      await page.$('#title_right span'),
      phone.calls.slice(before),
    ]).toEqual(['', null, []]);
    // The old detail has to close first, because the next one gets the same window id and the
    // lookup could otherwise find the old frame.
    await backToLaunch(phone.sim);
    page = await detail({ article_type: 2, data: 999 }, false);
    await expect
      .poll(() => callsTo(phone.calls, 'talent/Homepage/seeProjectSb').at(-1)?.form)
      .toEqual({ id: '999' });
    await page.waitForTimeout(300);
    expect([await page.innerHTML('#content'), await page.innerHTML('#body')]).toEqual(['', '']);
    // The apply bar depends on the kind alone, so it shows even when the project itself was not
    // found.
    expect(await page.isVisible('#btn_apply')).toBe(true);
    // a thing that does not exist is not collected, and nothing is read back
    await backToLaunch(phone.sim);
    page = await detail({ article_type: 5, data: 999 }, false);
    // Noted before collecting. The 300 ms after the request leave time for a read-back, which
    // would raise this count.
    const reads = callsTo(phone.calls, 'home/user/pdLove').length;
    await choose(page, '收藏');
    await expect.poll(() => callsTo(phone.calls, 'home/user/love').at(-1)?.form.love_it_id).toBe('999');
    await page.waitForTimeout(300);
    expect(callsTo(phone.calls, 'home/user/pdLove')).toHaveLength(reads);
  });

  test('a hostile body runs nothing; its link opens the web view and the detail stays', async () => {
    // This is the server's own record, changed in place; `afterEach` restores only the follows, so
    // the text has to be put back in `finally`.
    const article = server.store.articles.find((a) => a.article_id === 102)!;
    const content = article.article_content;
    // The markup is stored with its entities escaped, as the body must be decoded before it is
    // shown. Each of the three ways in sets its own number, so a failure tells which one ran.
    article.article_content =
      '&lt;p&gt;公寓配租&lt;/p&gt;&lt;img src=x onerror=&quot;window.__pwned=1&quot;&gt;&lt;script&gt;window.__pwned=2&lt;/script&gt;' +
      '&lt;p&gt;&lt;a href=&quot;https://www.example.com/apartments.html&quot;&gt;配租名单&lt;/a&gt;&lt;a href=&quot;javascript:window.__pwned=3&quot;&gt;脚本&lt;/a&gt;&lt;/p&gt;';
    try {
      const page = await detail({ article_type: 5, data: 102 });
      await page.waitForSelector('#body [data-vb-href]');
      // An image error is raised asynchronously, so the flag is read only after a short wait.
      await page.waitForTimeout(200);
      expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
      // No `href` is left at all: the web link keeps its address in `data-vb-href`, and the app
      // opens it from there.
      expect(await page.$$('#body script, #body [onerror], #body [href]')).toEqual([]);
      // The script link is clicked before the web link, while the detail is still in front. The
      // flag is read once more at the end to cover this click.
      await page.click('#body a:text-is("脚本")');
      await page.click('#body [data-vb-href]');
      await openedWindow(phone.sim, webViewId('详情'));
      expect(
        await page.evaluate(() => [localStorage.getItem('url'), location.pathname, (window as any).__pwned]),
      ).toEqual(['https://www.example.com/apartments.html', '/info.html', undefined]);
    } finally {
      article.article_content = content;
    }
  });
});

describe('in a plain browser', () => {
  test('the news centre: a tab chosen after page 3 starts at page 1; a pull-down returns to page 1', async () => {
    const page = await openAsMember(browser, server, 'new.html');
    const calls = watchApi(page);
    await rowCount(page, 10);
    await wheelToEnd(page);
    await rowCount(page, 20);
    await wheelToEnd(page);
    await rowCount(page, 23);
    await page.click('#tabFont2');
    await rowCount(page, 7);
    // The tab had been switched from page 3 of another category. Seven rows and a request for page
    // 1 show that the page number was not carried over.
    expect(asked(calls, 'home/article/showArticle').at(-1)).toEqual(['1', { article_type_id: '3' }]);
    const before = asked(calls, 'home/article/showArticle').length;
    // Scrolls back to the top first, since a drag downwards elsewhere in the list would only
    // scroll it.
    await page.mouse.wheel(0, -6000);
    await page.mouse.move(180, 160);
    await page.mouse.down();
    // The drag is split into 12 moves, because a gesture is followed through its intermediate
    // positions and a single jump may not count as a pull.
    await page.mouse.move(180, 300, { steps: 12 });
    await page.mouse.up();
    // Waits for one request more, since the row count is 7 before and after and can't show that
    // the list was reloaded.
    await expect.poll(() => asked(calls, 'home/article/showArticle').length).toBe(before + 1);
    await rowCount(page, 7);
    expect(asked(calls, 'home/article/showArticle').at(-1)).toEqual(['1', { article_type_id: '3' }]);
    await page.context().close();
  });

  test('a policy with an outside page goes to the web view with the address stored; the detail opens a tab of the browser', async () => {
    const page = await openAsMember(browser, server, 'new_zc.html');
    await rowCount(page, 10);
    await page.click('.content-row[numb="4"]');
    // The encoded part is 人才政策, the same title the simulator test expects. In a plain browser the
    // page itself moves on instead of opening a window.
    await page.waitForURL(/\/quvoHtml\/b_webView\.html\?title=%E4%BA%BA%E6%89%8D%E6%94%BF%E7%AD%96$/);
    expect(await page.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.com/policy/work-permit-guide.html',
    );
    await page.goto(`${server.url}/info.html?article_type=3&data=5`);
    await page.waitForSelector('.info-title');
    await page.click('#title_right span');
    // The wait for the new tab starts before the click and is not awaited yet; started afterwards
    // it could miss the event.
    const popup = page.waitForEvent('popup');
    // Outside the simulator the page draws the sheet itself, so the row is found in the same
    // document as the title button.
    await page.click('.vk-popover-action a:text-is("浏览器打开")');
    // The address opened is the one under `/home/` that shares carry, not that of the page being
    // shown.
    expect((await popup).url()).toBe(`${server.url}/home/info.html?article_type=3&data=5`);
    await page.context().close();
  });
});
