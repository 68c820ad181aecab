// The review list, the member's bargains and one bargain as members use them, against the
// stand-in's reviews and bargains: in a plain browser and, for the windows they open, in the
// simulator.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { vbSim } from './accountPages.ts';
import { takeAlerts } from './formPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { backToLaunch, callsTo, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

type Where = Page | Frame;
/**
 * A function because the server is not there yet when the module loads.
 */
const IMAGES = () => `${server.url}/qvtalent/Public/`;

/**
 * Reads each review as the page shows it. getAttribute gives the src as written, not resolved to a
 * full address, which is why the like mark is compared with a relative path. A missing element
 * gives undefined, and a review without pictures an empty list.
 */
const reviews = (where: Where) =>
  where.$$eval('.review', (els) =>
    els.map((e) => ({
      name: e.querySelector('.review-name')?.textContent,
      text: e.querySelector('.review-text')?.textContent,
      score: e.querySelector('.review-score')?.textContent,
      pictures: Array.from(e.querySelectorAll('.review-picture')).map((i) => i.getAttribute('src')),
      model: e.querySelector('.review-model')?.textContent,
      liked: e.querySelector('.review-like-mark')?.getAttribute('src'),
      likes: e.querySelector('.review-like')?.textContent,
    })),
  );
/**
 * Waits for exactly n reviews, so extra rows keep it waiting just as missing ones do.
 */
const reviewCount = (where: Where, n: number) =>
  where.waitForFunction((count) => document.querySelectorAll('.review').length === count, n);

/**
 * Signs in on a blank page first and attaches the watcher there, so that the target page's very
 * first request is already recorded. Opening the target directly would lose the calls it makes
 * while loading.
 */
async function openMember(path: string): Promise<{ page: Page; calls: ReturnType<typeof watchApi> }> {
  const page = await openAsMember(browser, server, 'blank.html');
  const calls = watchApi(page);
  await page.goto(`${server.url}/${path}`);
  return { page, calls };
}

describe('reviews', () => {
  test('the list opens on "全部" with every review of the goods, each as its row has it', async () => {
    const { page, calls } = await openMember('quvoHtml/shop_evaluate.html?shop_id=201');
    await reviewCount(page, 12);
    expect(await page.textContent('#title_name')).toBe('评论');
    expect(await page.$$eval('#vTab a', (tabs) => tabs.map((t) => t.textContent))).toEqual([
      '全部',
      '好评',
      '中评',
      '差评',
    ]);
    // Comparing the whole list also checks that opening the page asks once. The form values are
    // strings, and '0' is the score of the "全部" tab.
    expect(callsTo(calls, 'home/shop/showGoodsComments').map((c) => c.form)).toEqual([
      { goods_id: '201', score: '0' },
    ]);
    const [first, second, third] = await reviews(page);
    expect(first).toEqual({
      name: '李想',
      text: '茶香很正，包装也精致，送长辈很有面子。',
      score: '5',
      pictures: [`${IMAGES()}shop-food-1.png`],
      model: '型号:250g 礼盒',
      liked: '../img/shop/like.svg',
      likes: '0',
    });
    // the demo member liked the second one; the third has no pictures
    expect(second).toMatchObject({ name: '王小雨', liked: '../img/shop/like_on.svg', likes: '7' });
    expect(third.pictures).toEqual([]);
    await page.context().close();
  });

  test('each tab asks for its score kind and shows only those; a goods without reviews shows none', async () => {
    const { page, calls } = await openMember('quvoHtml/shop_evaluate.html?shop_id=201');
    await reviewCount(page, 12);
    // Each entry is the tab's number, the score it must send and the names it must show. The tab's
    // number is also its score, and the 3, 3 and 6 names add up to the 12 reviews of the full
    // list.
    for (const [tab, score, names] of [
      [3, '3', ['孙悦', '钱多多', '卫蓝']],
      [2, '2', ['赵一鸣', '周周', '褚楚']],
      [1, '1', ['李想', '王小雨', '陈晨', '吴桐', '郑好', '冯帆']],
    ] as const) {
      await page.click(`#tabFont${tab}`);
      await reviewCount(page, names.length);
      expect((await reviews(page)).map((r) => r.name)).toEqual(names);
      expect(callsTo(calls, 'home/shop/showGoodsComments').at(-1)?.form).toEqual({ goods_id: '201', score });
    }
    await page.goto(`${server.url}/quvoHtml/shop_evaluate.html?shop_id=204`);
    // There is no row to wait for on this page, so the test waits for the request instead.
    await expect.poll(() => callsTo(calls, 'home/shop/showGoodsComments').at(-1)?.form.goods_id).toBe('204');
    // Gives the answer time to be drawn. Checking at once would pass even if rows were about to
    // appear.
    await page.waitForTimeout(300);
    expect(await page.$$('.review')).toHaveLength(0);
    await page.context().close();
  });

  test("a reviewer's text is shown as text", async () => {
    // Added straight to the store of the running server. Goods 204 has no reviews otherwise, so
    // this row is the only one on the page.
    server.store.reviews.push({
      review_id: 99,
      goods_id: 204,
      user_id: 'r99',
      user_nickname: '<b>粗体</b>',
      comment_content: '<img src=x onerror=alert(1)>好吃',
      comment_score: 4,
      img: '',
      model: '6 只装',
      zanNum: 0,
      likedBy: [],
    });
    const { page } = await openMember('quvoHtml/shop_evaluate.html?shop_id=204');
    await reviewCount(page, 1);
    expect(await reviews(page)).toMatchObject([
      { name: '<b>粗体</b>', text: '<img src=x onerror=alert(1)>好吃' },
    ]);
    // The text check alone reads what is visible; this one makes sure no element was built from
    // the markup. The review has no picture, so the like mark is the only image it may contain.
    expect(await page.$$('.review img:not(.review-like-mark)')).toHaveLength(0);
    // Takes the added row out again, so that goods 204 is without reviews for other tests.
    server.store.reviews.pop();
    await page.context().close();
  });
});

/** The bargain rows the list shows: each one's texts. */
const bargainRows = (where: Where) =>
  where.$$eval('.bargain-row', (rows) =>
    rows.map((r) => ({
      img: r.querySelector('.bargain-img')?.getAttribute('src') ?? null,
      name: r.querySelector('.bargain-name')?.textContent,
      info: r.querySelector('.bargain-info')?.textContent,
      money: r.querySelector('.bargain-money')?.textContent,
      time: r.querySelector('.bargain-time')?.textContent,
      button: r.querySelector('.bargain-more')?.textContent,
    })),
  );

describe('bargains', () => {
  test('the member\'s bargains with their amounts, each with its time left or "时间已过期"', async () => {
    // the seed's end times count from the server's start; these count from now
    const [first, , third] = server.store.bargains;
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Time passes before the row is read, so the
    // pattern below takes anything from 2 minutes 5 seconds down to 1 minute 0 after the hour,
    // about a minute of leeway.
    first.endsAt = Date.now() + 3725_000;
    // 190987 seconds are 2 days (172800), 5 hours (18000), 3 minutes (180) and 7 seconds, with the
    // same kind of leeway in its pattern.
    third.endsAt = Date.now() + 190_987_000;
    const { page, calls } = await openMember('quvoHtml/shop_kill_log.html');
    await page.waitForFunction(() => document.querySelectorAll('.bargain-row').length === 5);
    expect(await page.textContent('#title_name')).toBe('我的砍价');
    // The list sends an empty form; a single bargain's page sends its bargain_id to the same
    // address.
    expect(callsTo(calls, 'home/shop/showBargain').map((c) => c.form)).toEqual([{}]);
    const rows = await bargainRows(page);
    expect(rows[0]).toEqual({
      img: `${IMAGES()}shop-sport-1.png`,
      name: '轻量缓震跑鞋',
      info: '双密度中底，适合每周 30 公里以上训练。',
      money: '已砍价36.5,还剩23.5',
      time: expect.stringMatching(/^剩余：1小时(2分钟[0-5]|1分钟\d+)秒$/),
      button: '继续砍价',
    });
    // ended five seconds before the server started
    expect(rows[1].time).toBe('时间已过期');
    expect(rows[2].time).toMatch(/^剩余：2天5小时(3分钟[0-7]|2分钟\d+)秒$/);
    await page.context().close();
  });

  test("the remaining times are the server's seconds: 3725, 0 and -5", async () => {
    const page = await openAsMember(browser, server, 'blank.html');
    const row = {
      goods_id: 501,
      goods_name: '轻量缓震跑鞋',
      goods_info: '',
      img: '',
      sum_bargain_money: 1,
      con_money: 2,
    };
    // Answers in the server's place, so that the seconds are exact and do not depend on how long
    // the page takes to load. It must be in place before the page is opened.
    await page.route('**/home/shop/showBargain', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          status: 1001,
          data: [3725, 0, -5].map((seconds, i) => ({ ...row, bargain_id: i + 1, bargain_end_date: seconds })),
        }),
      }),
    );
    await page.goto(`${server.url}/quvoHtml/shop_kill_log.html`);
    await page.waitForFunction(() => document.querySelectorAll('.bargain-row').length === 3);
    // Zero still counts as time left and shows as "剩余：0"; only a negative number is expired. An
    // empty img gives no picture address, and an empty goods_info an empty text.
    expect((await bargainRows(page)).map((r) => [r.time, r.img, r.info])).toEqual([
      ['剩余：1小时2分钟5秒', null, ''],
      ['剩余：0', null, ''],
      ['时间已过期', null, ''],
    ]);
    await page.context().close();
  });

  test("one bargain: the owner's avatar, the goods and its amounts; an unknown one shows nothing", async () => {
    const { page, calls } = await openMember('quvoHtml/shop_kill_info.html?bargain_id=6');
    await page.waitForSelector('.bargain-card');
    // The id comes from the page's address, so it is sent as the string '6'.
    expect(callsTo(calls, 'home/shop/showBargain').map((c) => c.form)).toEqual([{ bargain_id: '6' }]);
    expect(await page.textContent('#title_name')).toBe('砍价');
    expect(await page.getAttribute('.bargain-avatar', 'src')).toBe(`${IMAGES()}avatar-4.png`);
    expect(await page.textContent('.bargain-call')).toBe('我在Tenlo红包发现一个好货，快来帮我砍价吧！');
    expect(await page.getAttribute('.bargain-card-img', 'src')).toBe(`${IMAGES()}shop-food-1.png`);
    expect(await page.textContent('.bargain-card .bargain-name')).toBe('黄山毛峰特级礼盒 250g');
    expect(await page.textContent('.bargain-sum')).toBe('已砍价6.6，可砍价13.4');
    expect(await page.textContent('.bargain-share')).toBe('分享给好友');
    // the share block does nothing yet
    await page.click('.bargain-share');
    expect(await takeAlerts(page)).toEqual([]);

    await page.goto(`${server.url}/quvoHtml/shop_kill_info.html?bargain_id=404`);
    // The watcher stays attached across the navigation, so the count includes the first page's
    // request: one for bargain 6, one for 404.
    await expect.poll(() => callsTo(calls, 'home/shop/showBargain').length).toBe(2);
    await page.waitForTimeout(300);
    // The pause before this leaves time for drawing, so an empty content block means that the
    // unknown bargain really added nothing.
    expect(await page.textContent('#content')).toBe('');
    await page.context().close();
  });
});

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
  });
  afterAll(() => sim.context.close());
  // The launch page is shared and is where each test starts, so windows a test has opened must not
  // stay in front of it.
  afterEach(() => backToLaunch(sim));

  test('a bargain row opens its goods; "继续砍价" opens that row\'s bargain, with its id as the extra', async () => {
    await launch.evaluate(() => window.go('quvoHtml/shop_kill_log.html'));
    // The window's id is the address given to go() with "id" added. Windows opened from the list
    // itself have ids without the folder.
    await openedWindow(sim, 'quvoHtml/shop_kill_log.htmlid');
    const list = await sim.frame('quvoHtml/shop_kill_log.htmlid');
    await list.waitForFunction(() => document.querySelectorAll('.bargain-row').length === 5);
    // nth counts from 0, so this is the third row, the bargain with id 3 for goods 505.
    await list.click('.bargain-row >> nth=2 >> .bargain-goods');
    await openedWindow(sim, 'shop_commodity.html?shopId=505id');
    // Returns to the list, so that the second click lands on the same row in the same frame.
    await vbSim(sim, (s) => s.back());
    await list.click('.bargain-row >> nth=2 >> .bargain-more');
    // Handed over as the number 3, not as a string as in a page address.
    expect((await openedWindow(sim, 'shop_kill_info.htmlid')).extras).toEqual({ bargain_id: 3 });
    const detail = await sim.frame('shop_kill_info.htmlid');
    await detail.waitForSelector('.bargain-card');
    expect(await detail.textContent('.bargain-card .bargain-name')).toBe('折叠露营椅');
  });
});
