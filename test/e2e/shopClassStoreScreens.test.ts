// The shop's category page, followed stores and coupons as a signed-in member sees them, in the
// phone simulator and in a plain browser, against the stand-in's classes and stores.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  type ApiCall,
  backToLaunch,
  callsTo,
  openAsMember,
  openedWindow,
  signInOn,
  watchApi,
} from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

let seed: Pick<TestServer['store'], 'goodsClasses' | 'follows'>;
// The copy is deep and made before the first test, because the tests below replace these lists on
// the running server's store.
beforeAll(() => {
  seed = structuredClone({
    goodsClasses: server.store.goodsClasses,
    follows: server.store.follows,
  });
});
// A fresh clone goes in each time. Handing over the seed itself would let one test change it for
// all the later ones.
afterEach(() => Object.assign(server.store, structuredClone(seed)));

/**
 * Gives one pair per row, its text and whether it is the chosen one, for example ['丽人美发', true].
 */
const sidebarRows = (where: Frame | Page) =>
  where.$$eval('#sidebarList .mSidebarList', (rows) =>
    rows.map((r) => [r.textContent, r.classList.contains('mSidebarList-active')]),
  );

/** Waits for a chosen row and for every row's name, which goes in once the sanitiser is there. */
const sidebarShown = (where: Frame | Page) =>
  where.waitForFunction(() => {
    // The first half needs at least one row, so this never comes true for an empty list. The test
    // without classes has to use a fixed pause instead.
    const rows = [...document.querySelectorAll('#sidebarList .mSidebarList')];
    return rows.some((r) => r.classList.contains('mSidebarList-active')) && rows.every((r) => r.textContent);
  });

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ApiCall[];
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    // The list of calls grows through the whole block, so tests look at its last entry or cut off
    // what was there before they began.
    calls = watchApi(sim.page);
    launch = await sim.launchFrame();
  });
  afterAll(() => sim.context.close());
  afterEach(() => backToLaunch(sim));

  // A window's id is its page path with "id" put after it: shop_love.html is found as
  // quvoHtml/shop_love.htmlid.
  async function open(page: string): Promise<Frame> {
    await launch.evaluate((p) => window.go(p), `quvoHtml/${page}`);
    return sim.frame(`quvoHtml/${page}id`);
  }

  test('the followed stores, newest first, with picture, name and one line of description; a row opens its store', async () => {
    const frame = await open('shop_love.html');
    await frame.waitForSelector('.store-row');
    expect(await frame.$$eval('.store-name', (n) => n.map((e) => e.textContent))).toEqual([
      '徽州茶社',
      '滨江数码馆',
      'Veyla人才优选',
      '思远丽人工作室',
    ]);
    // A picture that failed to load has a natural width of 0, so this checks that it arrived and
    // not just that the element is there.
    expect(await frame.$eval('.store-picture', (i) => (i as HTMLImageElement).naturalWidth > 0)).toBe(true);
    // One line of description is a matter of style: the text may not wrap, and what does not fit
    // ends in an ellipsis.
    expect(
      await frame.$eval('.store-body', (b) => [
        getComputedStyle(b).whiteSpace,
        getComputedStyle(b).textOverflow,
      ]),
    ).toEqual(['nowrap', 'ellipsis']);
    expect(callsTo(calls, 'home/user/myLove').at(-1)).toMatchObject({
      path: 'home/user/myLove',
      form: { type: '3' },
    });
    await frame.click('.store-row[numb="1"]');
    expect((await openedWindow(sim, 'shop_store.htmlid')).extras).toEqual({ user_id: 'u9' });
  });

  test('the classes in the sidebar, the first chosen at once; choosing another asks for it and leaves the body empty', async () => {
    // Counted before the page opens, so that its very first request falls inside the slice checked
    // below.
    const before = callsTo(calls, 'home/Shop/showClass').length;
    const frame = await open('shop_sidebar.html');
    await sidebarShown(frame);
    const rows = await sidebarRows(frame);
    expect(rows.map(([name]) => name)).toEqual(server.store.goodsClasses.map((c) => c.class_name));
    expect(rows.map(([, active]) => active)).toEqual([true, false, false, false, false, false, false, false]);
    // The number in the id counts from 0, so this is the fourth row, the same one that is read
    // back as index 3.
    await frame.click('#mSidebarList3');
    expect((await sidebarRows(frame))[3]).toEqual(['丽人美发', true]);
    // Three requests are expected in order: an empty form for the classes themselves, class 2
    // because the first row is chosen at once, and class 5 for the click.
    await expect
      .poll(() =>
        callsTo(calls, 'home/Shop/showClass')
          .slice(before)
          .map((c) => c.form),
      )
      .toEqual([{}, { class_id: '2' }, { class_id: '5' }]);
    expect(await frame.innerHTML('#vSidebarBody')).toBe('');
  });
});

describe('in a plain browser', () => {
  test('a class name is shown as text; with no classes nothing is chosen and nothing more is asked', async () => {
    server.store.goodsClasses = [
      { class_id: 41, class_name: '<img src=x onerror=alert(1)>文具', class_img: '' },
    ];
    const page = await openAsMember(browser, server, 'quvoHtml/shop_sidebar.html');
    await sidebarShown(page);
    // The name comes back whole, tag included, only if it went in as text. Read as markup, the tag
    // would have become an element and left just 文具.
    expect(await sidebarRows(page)).toEqual([['<img src=x onerror=alert(1)>文具', true]]);
    expect(await page.$('#sidebarList img')).toBeNull();
    server.store.goodsClasses = [];
    // The watcher is added after the first load and before the reload, so the list holds only what
    // the page asks for when there are no classes.
    const calls = watchApi(page);
    await page.reload();
    await page.waitForTimeout(400);
    // The single empty form is the request for the classes. A second one with a class_id would
    // mean that a row had been chosen.
    expect(callsTo(calls, 'home/Shop/showClass').map((c) => c.form)).toEqual([{}]);
    expect(await sidebarRows(page)).toEqual([]);
    await page.context().close();
  });

  test('a member who follows no store sees an empty list', async () => {
    // Type 3 is the kind the page asks for, as the form { type: '3' } in the simulator test shows,
    // so removing those leaves it nothing to list.
    server.store.follows = server.store.follows.filter((f) => f.type !== 3);
    const page = await openAsMember(browser, server, 'quvoHtml/shop_love.html');
    // Zero rows is also what the page shows before the reply, so the test first waits until the
    // page's own list has become an array.
    await page.waitForFunction(() => Array.isArray(window.obj_list));
    expect(await page.$$eval('.store-row', (r) => r.length)).toBe(0);
    await page.context().close();
  });

  test('the coupons: two fixed cards, whatever the server holds, without asking it', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_coupon.html');
    const calls = watchApi(page);
    await page.waitForSelector('.coupon-card');
    // Runs of white space are folded to one space, which keeps the layout of the markup out of the
    // comparison. Both cards carry the same text.
    expect(
      await page.$$eval('.coupon-card', (c) => c.map((e) => e.textContent?.replace(/\s+/g, ' ').trim())),
    ).toEqual(Array(2).fill('￥123 商品仅限于点使用阿萨德阿萨德 2018.06.11过期 满99可用 立即使用'));
    await page.click('.coupon-use >> nth=0');
    await page.waitForTimeout(200);
    // Using a coupon leads nowhere: after the click and a pause the address is still the coupon
    // page, and no request has gone out.
    expect(page.url()).toMatch(/shop_coupon\.html$/);
    expect(calls).toEqual([]);
    await page.context().close();
  });
});
