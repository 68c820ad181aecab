// My orders, another member's profile and a merchant's comments, as the demo member meets them
// in a plain browser and in the phone simulator: the hotel orders in every state under their
// tab, the empty life orders' tab, the profile behind a scanned member code, the comments under
// their rating tabs page by page.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterEach, describe, expect, test } from 'vitest';
import { seedCommentContent } from '../../server/comments.ts';
import { seedPlaceContent } from '../../server/places.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openPage, openSimulator, type TestServer, useSuite } from './harness.ts';
import { openScreen, pullDown, pullUp } from './privilegeSteps.ts';
import {
  callsTo,
  type MemberPageOptions,
  openAsMember,
  openedWindow,
  signInOn,
  watchApi,
} from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
// The callback hands over the server and browser, which the helpers below read at call time.
// Nothing at the top level of the file may use them directly.
useSuite((s, b) => {
  server = s;
  browser = b;
});
// Puts fresh seed content into the same store object after a test. Tests push extra bookings into
// the store, while others count on exactly the six seeded ones.
afterEach(() => {
  Object.assign(server.store, seedPlaceContent(), seedCommentContent());
});

const ORDERS = 'talent/my/orderList';
const COMMENTS = 'home/shop/showShopComments';
/** a little longer than the kit swallows a click after a drag */
const CLICK_GUARD_MS = 450;

/**
 * Opens a page as the signed-in member and limits later waits to eight seconds, so a list that
 * does not reach the expected length fails there. The caller closes the page's context.
 */
async function memberPage(path: string, options: MemberPageOptions = {}): Promise<Page> {
  const page = await openAsMember(browser, server, path, options);
  page.setDefaultTimeout(8000);
  return page;
}

/**
 * A function rather than a constant table, because server.url is not known until the suite has
 * started.
 */
const picture = (name: string) => `${server.url}/qvtalent/Public/${name}`;

/** The order rows once there are that many, each as its two lines read. */
async function orderRows(where: Page | Frame, count: number): Promise<string[][]> {
  // Waits for an exact number of rows. With a count of 0 it passes at once on a list that has not
  // been filled yet, which is why the tests pause before they ask for zero rows.
  await where.waitForFunction((n) => document.querySelectorAll('#content .order-row').length === n, count);
  return where.$$eval('#content .order-row', (rows) =>
    rows.map((row) => [...row.querySelectorAll('p')].map((p) => p.textContent ?? '')),
  );
}

/**
 * The second text is the state followed directly by the dates, because textContent joins them
 * without a space. The order of the entries is part of the expectation, since whole arrays are
 * compared.
 */
const SEEDED_ORDERS = [
  ['科创园智选酒店（标间）', '待酒店确认2027-01-15到2027-01-16'],
  ['Veyla人才驿站酒店（鼓楼店）（单间）', '待入住2027-01-08到2027-01-10'],
  ['滨江假日酒店（标间）', '已入住2026-12-29到2026-12-31'],
  ['翡翠湖宾馆（标间）', '已离店2026-10-12到2026-10-14'],
  ['临港海景酒店（单间）', '已拒绝2026-08-01到2026-08-04'],
  ['云栖精品酒店（标间）', '已离店2026-05-20到2026-05-22'],
];

describe('my orders, in a plain browser', () => {
  test('the hotel orders in every state; the life orders ask nothing; the hotel tab asks again', async () => {
    const page = await memberPage('order.html');
    const calls = watchApi(page);
    expect(await orderRows(page, 6)).toEqual(SEEDED_ORDERS);
    expect(await page.$$eval('#tab [id^="tabFont"]', (t) => t.map((e) => e.textContent))).toEqual([
      '酒店订单',
      '生活订单',
    ]);
    // a row's tap leads nowhere
    await page.click('#content .order-row >> nth=0');
    // Nothing is supposed to happen, so there is no event to wait for. The pause gives an unwanted
    // navigation time to show before the address is read.
    await page.waitForTimeout(200);
    expect(new URL(page.url()).pathname).toBe('/order.html');

    // The watcher was attached after the page was opened, so it may or may not have seen the first
    // list request. The test therefore compares with this count instead of a fixed number.
    const before = callsTo(calls, ORDERS).length;
    await page.click('#tabFont1');
    await orderRows(page, 0);
    // A request caused by the life tab would need a moment to appear, so the count is taken after
    // a pause. Returning to the hotel tab must then add exactly one.
    await page.waitForTimeout(300);
    expect(callsTo(calls, ORDERS)).toHaveLength(before);
    await page.click('#tabFont0');
    await orderRows(page, 6);
    expect(callsTo(calls, ORDERS)).toHaveLength(before + 1);
    await page.context().close();
  });

  test('a state the app does not know shows as sent; a new booking waits for the hotel, first', async () => {
    // Status 7 is outside the declared type, hence the cast. Both bookings are copies of the first
    // stored one; the second gets later dates and status 0, which is shown as 待酒店确认.
    server.store.hotelOrders.push(
      { ...server.store.hotelOrders[0], id: 8, status: 7 as never },
      { ...server.store.hotelOrders[0], id: 9, in_date: '2031-03-14', go_date: '2031-03-16', status: 0 },
    );
    const page = await memberPage('order.html');
    // Six seeded orders and the two pushed ones make eight. The copy with id 8 keeps its
    // 2026-05-20 dates and still comes second, so the latest booking leads and the check-in date
    // does not decide the order.
    const rows = await orderRows(page, 8);
    expect(rows.slice(0, 2).map((r) => r[1])).toEqual([
      '待酒店确认2031-03-14到2031-03-16',
      '72026-05-20到2026-05-22',
    ]);
    await page.context().close();
  });

  test('a pull-down shows a booking made meanwhile', async () => {
    const page = await memberPage('order.html');
    await orderRows(page, 6);
    // The booking is added behind the page's back, after its six rows were shown, so a new request
    // is needed before a seventh row can appear.
    server.store.hotelOrders.push({
      ...server.store.hotelOrders[0],
      id: 8,
      in_date: '2031-03-14',
      go_date: '2031-03-16',
      status: 0,
    });
    // the list is not paged: a finger drags it down from the top
    const asked = page.waitForRequest((r) => r.url().endsWith(ORDERS));
    // The drag covers 120 pixels in 12 steps of 10, so the page sees a run of moves as from a
    // finger instead of a single jump. The wait for the request is already set up by then.
    await page.mouse.move(180, 100);
    await page.mouse.down();
    await page.mouse.move(180, 220, { steps: 12 });
    await page.mouse.up();
    await asked;
    expect((await orderRows(page, 7))[0][1]).toBe('待酒店确认2031-03-14到2031-03-16');
    await page.context().close();
  });

  test("the hotel tab's answer after the life tab was chosen is not shown", async () => {
    const page = await memberPage('order.html');
    await orderRows(page, 6);
    // The stub is replaced at once by the promise's resolve. Until release() is called, the route
    // below holds back the answer to the order list.
    let release = () => {};
    const released = new Promise<void>((r) => {
      release = r;
    });
    await page.route(`**/${ORDERS}`, async (route) => {
      await released;
      await route.continue();
    });
    const answered = page.waitForResponse((r) => r.url().endsWith(ORDERS));
    // The middle tap sends the hotel request, which is held, and the last tap leaves the hotel tab
    // again. The answer then arrives while the life tab is chosen, the case under test.
    await page.click('#tabFont1');
    await page.click('#tabFont0');
    await page.click('#tabFont1');
    release();
    await answered;
    // The response reaching the browser does not mean that the page has dealt with it. The pause
    // gives a late answer the chance to draw rows before zero is expected.
    await page.waitForTimeout(300);
    expect(await orderRows(page, 0)).toEqual([]);
    await page.context().close();
  });

  test('a refused list shows the status message and no orders', async () => {
    const page = await memberPage('order.html');
    await orderRows(page, 6);
    // Installed after the first list was shown, so that list came from the server. The refusal
    // affects the requests that follow.
    await page.route(`**/${ORDERS}`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9219, data: '' }) }),
    );
    // Leaving the hotel tab and coming back is what makes the page ask for the list again, this
    // time meeting the refusal.
    await page.click('#tabFont1');
    await page.click('#tabFont0');
    expect(await pageAlert(page)).toEqual({ title: '账户', text: '您已被封号，请联系客服取消封号' });
    await dismissAlert(page);
    expect(await orderRows(page, 0)).toEqual([]);
    await page.context().close();
  });
});

describe('my orders, in the simulator', () => {
  test('opened from the personal centre with every seeded order', async () => {
    // The prepare step signs the member in, so the order page opened later from the personal
    // centre gets the member's list.
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    sim.page.setDefaultTimeout(8000);
    await vbSim(sim, (s) => s.tapTab(4));
    const my = await sim.frame('my.html');
    await my.click('.listBtn[id="我的订单"]');
    const orders = await sim.frame('order.htmlid');
    expect(await orderRows(orders, 6)).toEqual(SEEDED_ORDERS);
    await sim.context.close();
  });

  test('a signed-out visitor is sent to sign in, and the refused list shows nothing', async () => {
    // No prepare step here, so the visitor stays signed out. The order page is opened directly
    // from the launch page.
    const sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
    sim.page.setDefaultTimeout(8000);
    const launch = await sim.launchFrame();
    // Attached before the order page opens, so the count of one further down covers its whole
    // life: the refused request must not be repeated.
    const calls = watchApi(sim.page);
    const orders = await openScreen(sim, launch, 'order.html');
    await openedWindow(sim, 'login.htmlid');
    await orders.waitForTimeout(300);
    expect(callsTo(calls, ORDERS)).toHaveLength(1);
    expect(await orderRows(orders, 0)).toEqual([]);
    await sim.context.close();
  });
});

describe("another member's profile", () => {
  test('behind a scanned member code, in the simulator: each row, the number masked, no identity pictures', async () => {
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    sim.page.setDefaultTimeout(8000);
    const launch = await sim.launchFrame();
    const code = `${server.url}/qvtalent/index.php/talent/my/showUserinfo?user_id=u4`;
    // Plays the part of the scanner by calling the page's callback with the scanned text as second
    // argument. The page takes the user from the user_id in that address and opens the profile
    // window.
    await launch.evaluate((t) => window.scaned!(0, t, null), code);
    await openedWindow(sim, 'other_user_info.htmlid');
    const profile = await sim.frame('other_user_info.htmlid');
    await profile.waitForSelector('.profile-row');
    // Picture rows come back as lists, text rows as strings. The identity number keeps its first
    // six and last four characters with eight stars between, 18 in total, and both identity
    // picture rows are present but empty.
    expect(await profileRows(profile)).toEqual([
      ['用户名', '王晓峰'],
      ['头像', [picture('avatar-4.png')]],
      ['性别', '男'],
      ['擅长', '人工智能'],
      ['政治面貌', '九三学社社员'],
      ['学历', '博士'],
      ['email', 'wang.xiaofeng@example.com'],
      ['层次', 'A类人才'],
      ['身份证号', '340104********0031'],
      ['身份证', []],
      ['身份证', []],
      ['学历证书', [picture('doc-diploma.png'), picture('doc-degree.png')]],
    ]);
    expect(await profile.textContent('#title_name')).toBe('');
    await sim.context.close();
  });

  test('in a plain browser: "女", "暂无" for no level, and every value as text', async () => {
    // If the name were inserted as markup, it would create an element with id pwn and run its
    // onerror code. The empty headimg and level_name cover missing values, and sex 1 is shown as
    // 女.
    const record = {
      name: '<img src=x id=pwn onerror="window.vbPwned=1">',
      user_headimg: '',
      sex: 1,
      level_name: '',
      email: 'a@example.org',
      education_img: 'doc-degree.png',
    };
    // The whole record travels as encoded JSON in the data parameter, so this test needs neither a
    // signed-in member nor a stored user.
    const page = await openPage(
      browser,
      server,
      `other_user_info.html?data=${encodeURIComponent(JSON.stringify(record))}`,
    );
    await page.waitForSelector('.profile-row');
    // A Map keeps the last of several rows with the same label. That would lose one of the two 身份证
    // rows, but neither is read here.
    const rows = new Map(await profileRows(page));
    expect([
      rows.get('用户名'),
      rows.get('性别'),
      rows.get('层次'),
      rows.get('头像'),
      rows.get('学历证书'),
    ]).toEqual([record.name, '女', '暂无', [], [picture('doc-degree.png')]]);
    // Looks for both traces the name would leave as markup: the element itself and the variable
    // set by its script. Neither may exist.
    expect(await page.evaluate(() => [document.getElementById('pwn'), (window as any).vbPwned])).toEqual([
      null,
      undefined,
    ]);
    await page.context().close();
  });
});

async function profileRows(where: Page | Frame): Promise<[string, unknown][]> {
  // A row with a picture container gives the src attributes as they are written, even if the list
  // is empty; otherwise the text of its value is returned. Callers can thus tell "no pictures"
  // from an empty text.
  return where.$$eval('#content .profile-row', (rows) =>
    rows.map((row): [string, unknown] => {
      const label = row.querySelector('.profile-label')?.textContent ?? '';
      const pictures = row.querySelector('.profile-pictures');
      return pictures
        ? [label, [...pictures.querySelectorAll('img')].map((i) => i.getAttribute('src'))]
        : [label, row.querySelector('.profile-value')?.textContent ?? ''];
    }),
  );
}

describe("a merchant's comments", () => {
  /** The comments shown once there are that many: who, what, the rating, pictures, item, like mark, likes. */
  async function commentRows(where: Page | Frame, count: number) {
    // The list grows page by page, so the exact count marks the moment when a page has been drawn.
    // Reading the rows earlier would return a part of them.
    await where.waitForFunction(
      (n) => document.querySelectorAll('#content .comment-row').length === n,
      count,
    );
    // Picture sources are read as attributes, to compare them as written, while width is the size
    // in the layout. The expected 75 therefore also checks the styling of the thumbnails.
    return where.$$eval('#content .comment-row', (rows) =>
      rows.map((row) => ({
        name: row.querySelector('.comment-name')?.textContent,
        text: row.querySelector('.comment-text')?.textContent,
        score: row.querySelector('.comment-score')?.textContent,
        pictures: [...row.querySelectorAll('.comment-picture')].map((i) => [
          i.getAttribute('src'),
          (i as HTMLImageElement).width,
        ]),
        model: row.querySelector('.comment-model')?.textContent,
        mark: row.querySelector('.comment-like-mark')?.getAttribute('src'),
        likes: row.querySelector('.comment-like')?.textContent,
      })),
    );
  }

  /** The seed's comments of a rating as the list shows them, newest first. */
  function expected(rating: (score: number) => boolean) {
    // Builds the expectation from the live store of merchant 1. Comments with equal times are
    // ordered by the higher id first. The filter returns a new array, so sorting it leaves the
    // store's order alone.
    return server.store.merchantComments
      .filter((c) => c.shop_id === 1 && rating(c.comment_score))
      .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id)
      .map((c) => ({
        name: c.user_nickname,
        text: c.comment_content,
        score: `评分：${c.comment_score}`,
        pictures: c.img.map((n) => [picture(n), 75]),
        model: `型号:${c.model}`,
        mark: String(c.zan_type) === '0' ? 'img/shop/zan.png' : 'img/shop/zan_red.png',
        likes: String(c.zanNum),
      }));
  }

  test('every comment page by page under "全部"; each rating tab shows its own from page 1', async () => {
    const page = await memberPage('shop_evaluate.html?shop_id=1');
    const calls = watchApi(page);
    const all = expected(() => true);
    // The 26 comments arrive as pages of 10, 10 and 6. Waiting for 20 rows before the second
    // pull-up keeps the two page requests apart.
    expect(await commentRows(page, 10)).toEqual(all.slice(0, 10));
    await pullUp(page, 2);
    await commentRows(page, 20);
    await pullUp(page, 3);
    expect(await commentRows(page, 26)).toEqual(all);
    // the seed holds both like marks and comments with two pictures
    expect(new Set(all.map((c) => c.mark)).size).toBe(2);
    // Together with the check above, this guards the test data: with one like mark, or without a
    // comment that has two pictures, the comparison of rows would cover less than it seems to.
    expect(all.some((c) => c.pictures.length === 2)).toBe(true);
    // The last pull-up was a drag, and a tap too soon after it would be swallowed. Without the
    // pause, the first tab tap below could have no effect.
    await page.waitForTimeout(CLICK_GUARD_MS);

    // Pairs a tab's number with the ratings it covers: 4 and up, exactly 3, and 2 or lower.
    for (const [tab, rating] of [
      [1, (s: number) => s >= 4],
      [2, (s: number) => s === 3],
      [3, (s: number) => s <= 2],
    ] as const) {
      await page.click(`#tabFont${tab}`);
      const rows = expected(rating);
      // A rating with fewer than ten comments shows what it has, and a larger one shows its first
      // page, so both the count and the slice stop at ten.
      expect(await commentRows(page, Math.min(10, rows.length))).toEqual(rows.slice(0, 10));
      // The request carries the tab's number, not a rating: score '1' asks for ratings of 4 and
      // up. The path must end in /p/1 although the first tab had been scrolled to page 3.
      expect(callsTo(calls, COMMENTS).at(-1)?.form).toEqual({ shop_id: '1', score: String(tab) });
      expect(callsTo(calls, COMMENTS).at(-1)?.path).toMatch(/\/p\/1$/);
    }
    await page.context().close();
  });

  test('a merchant without comments shows none; a refused list shows the status message', async () => {
    const page = await memberPage('shop_evaluate.html?shop_id=3');
    await page.waitForResponse((r) => r.url().includes(COMMENTS));
    // Zero rows is also the state before the answer is drawn, so the pause lets the page handle
    // the response first.
    await page.waitForTimeout(200);
    expect(await commentRows(page, 0)).toEqual([]);
    await page.route(`**/${COMMENTS}/**`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9219, data: '' }) }),
    );
    await page.click('#tabFont1');
    expect(await pageAlert(page)).toEqual({ title: '账户', text: '您已被封号，请联系客服取消封号' });
    await page.context().close();
  });

  test('a comment is shown as text; a picture address that is no web address is not loaded', async () => {
    // Starts on a blank page so that the route below is in place before the comments page sends
    // its first request.
    const page = await memberPage('blank.html');
    // The name and the text hold markup that would leave a trace if it were parsed, and the first
    // picture uses a javascript: address while the second is an ordinary one.
    const hostile = {
      user_nickname: '<b id="pwn">访客</b>',
      comment_content: '<img src=x onerror="window.vbPwned=1">',
      comment_score: 1,
      img: ['javascript:window.vbPwned=1', picture('comment-cup.png')],
      model: '单人简餐',
      zan_type: '0',
      zanNum: 0,
    };
    await page.route(`**/${COMMENTS}/**`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 1001, data: [hostile], page: 1 }),
      }),
    );
    await page.goto(`${server.url}/shop_evaluate.html?shop_id=2`);
    // The texts come back character for character. The refused picture keeps its place in the row
    // with an empty src and the usual width of 75, and the ordinary picture beside it is shown.
    expect(await commentRows(page, 1)).toEqual([
      {
        name: hostile.user_nickname,
        text: hostile.comment_content,
        score: '评分：1',
        pictures: [
          ['', 75],
          [picture('comment-cup.png'), 75],
        ],
        model: '型号:单人简餐',
        mark: 'img/shop/zan.png',
        likes: '0',
      },
    ]);
    expect(await page.evaluate(() => [document.getElementById('pwn'), (window as any).vbPwned])).toEqual([
      null,
      undefined,
    ]);
    await page.context().close();
  });

  test('a pull-down starts the chosen tab again from page 1', async () => {
    const page = await memberPage('shop_evaluate.html?shop_id=1');
    const calls = watchApi(page);
    await commentRows(page, 10);
    // Chooses a tab other than the first, so the refresh has to remember the score as well as
    // reset the page.
    await page.click('#tabFont1');
    await commentRows(page, 10);
    await pullUp(page, 2);
    // This tab holds 17 comments, so the second page brings the remaining seven. The list now
    // stands on page 2, and a refresh that kept its position would be noticed.
    await commentRows(page, 17);
    await page.waitForTimeout(CLICK_GUARD_MS);
    // Marks the end of the earlier calls. The check below looks at what came after this point and
    // expects a single request, for page 1 with score '1'.
    const from = calls.length;
    await pullDown(page);
    // Falling from 17 rows back to 10 shows that the refresh replaced the list and did not add to
    // it.
    await commentRows(page, 10);
    expect(callsTo(calls.slice(from), COMMENTS).map((c) => [c.path.split('/').at(-1), c.form])).toEqual([
      ['1', { shop_id: '1', score: '1' }],
    ]);
    await page.context().close();
  });
});
