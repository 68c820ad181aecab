// The shop's goods list and search as a signed-in member uses them: in the phone simulator (the
// search bar, the history, a history entry's own window, a card's goods) and in a plain browser
// (the cards, the two columns, the sort and filter menus, paging), against the stand-in's goods.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  type ApiCall,
  backToLaunch,
  callsTo,
  openAsMember,
  openedWindow,
  signInOn,
  watchApi,
  windowIds,
} from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

const LIST = 'quvoHtml/shop_list.html';
/**
 * Counts at once without waiting, so it suits a moment when the page has already settled;
 * showsCards is the one that waits.
 */
const cardCount = (where: Frame | Page) => where.$$eval('.goods-card', (c) => c.length);
const cardNames = (where: Frame | Page) =>
  where.$$eval('.goods-card .goods-card-name', (c) => c.map((e) => e.textContent));
/**
 * Waits for exactly n cards, not at least n. The number is passed in because the function runs in
 * the page.
 */
const showsCards = (where: Frame | Page, n: number) =>
  where.waitForFunction((count) => document.querySelectorAll('.goods-card').length === count, n);
/** every goods item whose name holds "茶": fewer than a page */
const teaGoods = () => server.store.goods.filter((g) => g.goods_name.includes('茶')).map((g) => g.goods_name);

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ApiCall[];
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    calls = watchApi(sim.page);
    launch = await sim.launchFrame();
  });
  afterAll(() => sim.context.close());
  // The history is in storage that the windows share and that outlives them, so it is removed
  // here; otherwise one test's searches would show up in the next.
  afterEach(async () => {
    await launch.evaluate(() => localStorage.removeItem('searchLog'));
    await backToLaunch(sim);
  });

  // Ten cards are a full first page, so the list is returned only when its first reply has been
  // drawn.
  async function openList(): Promise<Frame> {
    await launch.evaluate((page) => window.go(page), LIST);
    const list = await sim.frame(`${LIST}id`);
    await showsCards(list, 10);
    return list;
  }

  test('the search bar turns the list into the search page; "搜索" keeps the text and lists its goods in the same window', async () => {
    const list = await openList();
    await list.click('.searchBtn');
    // The search page replaces the list inside the same window, so the window's id still names the
    // list although the address is now shop_search.html.
    const search = await sim.frame(`${LIST}id`);
    await search.waitForSelector('.search-none');
    expect(search.url()).toMatch(/quvoHtml\/shop_search\.html$/);
    expect(await search.textContent('#content')).toContain('没有记录');
    await search.fill('#search', '茶');
    await search.click('#title_right');
    // The search text is in the address in UTF-8 percent form, %E8%8C%B6 for 茶. The typeId is
    // there but empty, as the search was not started from a class.
    await expect.poll(() => search.url()).toMatch(/shop_list\.html\?typeId=&search=%E8%8C%B6$/);
    const found = await sim.frame(`${LIST}id`);
    await found.waitForSelector('.goods-card');
    // the columns show the cards side by side, so their order in the page is not the reply's
    expect((await cardNames(found)).sort()).toEqual(teaGoods().sort());
    // The empty typeId of the address does not reach the server as such: class_id goes out as '1',
    // with sort and filter at '0'.
    expect(callsTo(calls, 'home/shop/showGoods').at(-1)?.form).toEqual({
      class_id: '1',
      sort: '0',
      search: '茶',
      screen: '0',
    });
    // Each search is added as a comma and its text, so a history of one entry already begins with
    // a comma.
    expect(await found.evaluate(() => localStorage.getItem('searchLog'))).toBe(',茶');
  });

  test('the history shows every search but the empty ones, oldest first; an entry opens its own list after the plain alert', async () => {
    // Split at the commas, this gives '', 耳机, '', 茶 and 耳机. The two empty parts are skipped and
    // the repeated 耳机 stays, which leaves three rows.
    await launch.evaluate(() => localStorage.setItem('searchLog', ',耳机,,茶,耳机'));
    // The page is opened only after the history has been stored, so that it finds the entries when
    // it loads.
    await launch.evaluate(() => window.go('quvoHtml/shop_search.html'));
    const search = await sim.frame('quvoHtml/shop_search.htmlid');
    await search.waitForSelector('.search-entry.btn');
    expect(await search.$$eval('.search-entry', (r) => r.map((e) => e.textContent))).toEqual([
      '耳机',
      '茶',
      '耳机',
    ]);
    const alerts: string[] = [];
    // Set up before the click, because a plain alert holds up the page until it is accepted and
    // the new window opens only after that.
    sim.page.once('dialog', async (dialog) => {
      alerts.push(dialog.message());
      await dialog.accept();
    });
    // The numb attribute counts the shown rows from 0 and not the stored parts, so 1 is 茶.
    await search.click('.search-entry[numb="1"]');
    // The id of the new window contains the search text, so it is matched by its beginning and the
    // full id is then looked up in the list of windows.
    await expect.poll(() => windowIds(sim)).toContainEqual(expect.stringMatching(/shop_list\.html\?search=/));
    expect(alerts).toEqual(['茶']);
    const id = (await windowIds(sim)).find((w) => w.includes('shop_list.html?search='))!;
    const list = await sim.frame(id);
    await showsCards(list, teaGoods().length);
    // the empty search is kept, but not shown
    await vbSim(sim, (s) => s.back());
    await search.fill('#search', '');
    await search.click('#title_right');
    // Unlike a history entry, the button lists the goods in the search page's own window, so its
    // id is still that of shop_search.html.
    const all = await sim.frame('quvoHtml/shop_search.htmlid');
    await showsCards(all, 10);
    // The empty search adds just its comma, which is the one at the end.
    expect(await all.evaluate(() => localStorage.getItem('searchLog'))).toBe(',耳机,,茶,耳机,');
    expect(callsTo(calls, 'home/shop/showGoods').at(-1)?.form.search).toBe('');
  });

  test('"清空历史搜索" empties the history, and the next visit shows "没有记录"', async () => {
    await launch.evaluate(() => localStorage.setItem('searchLog', ',耳机'));
    await launch.evaluate(() => window.go('quvoHtml/shop_search.html'));
    const search = await sim.frame('quvoHtml/shop_search.htmlid');
    await search.waitForSelector('.search-entry.btn');
    await search.click('.btn_clean');
    await search.waitForSelector('.search-none');
    // Clearing leaves an empty string in place of the history and does not remove the key.
    expect(await search.evaluate(() => localStorage.getItem('searchLog'))).toBe('');
    await search.evaluate(() => location.reload());
    const again = await sim.frame('quvoHtml/shop_search.htmlid');
    await again.waitForSelector('.search-none');
    // The notice is itself a row of the same class as the entries, so one row is left and not
    // none.
    expect(await again.$$eval('.search-entry', (r) => r.map((e) => e.textContent))).toEqual(['没有记录']);
  });

  test('a member who is not signed in gets the sign-in prompt in the list’s window, and no goods are asked for', async () => {
    // The sign-in state is kept as text in the shared storage, so setting it here reaches the
    // list's window as soon as it opens.
    await launch.evaluate(() => localStorage.setItem('isLogin', 'false'));
    const before = callsTo(calls, 'home/shop/showGoods').length;
    try {
      await launch.evaluate((page) => window.go(page), LIST);
      const frame = await sim.frame(`${LIST}id`);
      // The window keeps the list's id, but the page in it moves on to the sign-in prompt, so the
      // address is polled until it has changed.
      await expect.poll(() => frame.url()).toMatch(/\/login_erro\.html$/);
      expect(callsTo(calls, 'home/shop/showGoods')).toHaveLength(before);
    } finally {
      // The simulator is shared, so without this the tests that follow would get the sign-in
      // prompt as well.
      await launch.evaluate(() => localStorage.setItem('isLogin', 'true'));
    }
  });

  test('a card opens the goods detail of its goods', async () => {
    const list = await openList();
    // The list has loaded just its first page here, so goods 605 have to be among the first ten
    // cards.
    await list.click('.goods-card[data-goods="605"]');
    await openedWindow(sim, 'shop_commodity.html?shopId=605id');
  });
});

describe('in a plain browser', () => {
  // the shop's own goods of three stores, without the other stores' goods or the merchants, so that
  // the cards and pages below are those of one known set; a test of every goods item says so
  let kept: TestServer['store']['goods'];
  // Filtering makes a new array and leaves the full one untouched in kept, so the afterEach can
  // simply put it back.
  beforeEach(() => {
    kept = server.store.goods;
    server.store.goods = kept.filter((g) => [24, 25, 26].includes(g.store_id));
  });
  afterEach(() => {
    server.store.goods = kept;
  });
  // Undoes the filter for one test. It has to be called before the page is opened, since the first
  // page of goods is asked for on loading.
  const everyGoodsItem = () => {
    server.store.goods = kept;
  };

  // The calls are watched once the page is open, so they hold what the test itself sets off: the
  // paging test sees pages 2 and 3, but not the first.
  async function listPage(path = LIST): Promise<{ page: Page; calls: ApiCall[] }> {
    const page = await openAsMember(browser, server, path);
    const calls = watchApi(page);
    await showsCards(page, 10);
    return { page, calls };
  }

  test('a card shows the first picture, name, introduction, price with "起", sales and its labels in order', async () => {
    const { page } = await listPage();
    const card = (id: number) => `.goods-card[data-goods="${id}"]`;
    // In the price, each white-space character becomes a plain space but none is dropped, so the
    // three spaces before 销量 are part of what is expected.
    const read = (id: number) =>
      page.$eval(card(id), (c) => ({
        picture: c.querySelector('img')?.getAttribute('src'),
        name: c.querySelector('.goods-card-name')?.textContent,
        info: c.querySelector('.goods-card-info')?.textContent,
        price: c.querySelector('.goods-card-price')?.textContent?.replace(/\s/g, ' '),
        labels: Array.from(c.querySelectorAll('.goods-label')).map((l) => l.textContent),
      }));
    expect(await read(324)).toEqual({
      picture: `${server.url}/qvtalent/Public/goods-chair-1.png`,
      name: '人体工学办公椅',
      info: '腰托可调，网布透气，适合长时间办公',
      price: '699起   销量：82',
      labels: ['包邮', '掌柜推荐', '砍价', '夺宝'],
    });
    // no introduction; postage to pay and nothing else to label
    expect(await read(321)).toMatchObject({ info: '主人很懒，暂无简介~', labels: [] });
    // bargaining of another kind than 1 is labelled all the same
    expect(await read(318)).toMatchObject({ labels: ['砍价'] });
    expect(await page.$eval(`${card(324)} .goods-label`, (l) => getComputedStyle(l).backgroundColor)).toBe(
      'rgb(221, 204, 153)',
    );
    await page.context().close();
  });

  test('the cards fill two columns, each card under the column that was shorter', async () => {
    const { page } = await listPage();
    // Everything is measured in one step inside the page, so that no picture or late layout can
    // change a height between two readings.
    const placed = await page.evaluate(() => {
      const left = document.getElementById('vLeft')!;
      const right = document.getElementById('vRight')!;
      const cards = [...document.querySelectorAll<HTMLElement>('.goods-card')].sort(
        (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
      );
      return {
        first: left.firstElementChild?.getAttribute('data-goods'),
        counts: [left.children.length, right.children.length],
        gap: Math.abs(left.offsetHeight - right.offsetHeight),
        tallest: Math.max(...cards.map((c) => c.offsetHeight)),
        widths: [
          left.offsetWidth / left.parentElement!.clientWidth,
          right.offsetWidth / left.parentElement!.clientWidth,
        ],
      };
    });
    // Both columns are empty at the start, and the tie goes to the left one, so the first item of
    // the reply is at its top.
    expect(placed.first).toBe('324');
    expect(placed.counts[0] + placed.counts[1]).toBe(10);
    // This holds whenever a card goes under the shorter column. With 500 on the left and 400 on
    // the right, a card of 300 makes the right 700, a gap of 200. The gap can never grow beyond
    // the height of the card just placed.
    expect(placed.gap).toBeLessThanOrEqual(placed.tallest);
    await page.context().close();
  });

  test('sort and filter are kept apart: "价格从低到高", then "有夺宝活动", then "综合排序"', async () => {
    const { page, calls } = await listPage();
    const choose = async (tab: number, item: string) => {
      await page.click(`#tabFont${tab}`);
      await page.click(`#middlePopover${tab} a[value="${item}"]`);
    };
    // Gives the sort and filter of the newest request, or undefined while there has been none,
    // which the poll takes as not yet.
    const asked = () => {
      const form = callsTo(calls, 'home/shop/showGoods').at(-1)?.form;
      return form && [form.sort, form.screen];
    };
    await choose(1, '价格从低到高');
    await expect.poll(asked).toEqual(['2', '0']);
    await showsCards(page, 10);
    expect(await page.textContent('#tabFont1')).toBe('价格从低到高');
    await choose(2, '有夺宝活动');
    await expect.poll(asked).toEqual(['2', '2']);
    await showsCards(page, 5);
    // The cards are put in the order of their ids, because their place in the two columns does not
    // give the order of the reply. What is compared is which goods pass the filter.
    const prices = await page.$$eval('.goods-card', (cards) =>
      cards
        .sort((a, b) => Number(a.getAttribute('data-goods')) - Number(b.getAttribute('data-goods')))
        .map((c) => c.getAttribute('data-goods')),
    );
    expect(prices).toEqual(['301', '304', '309', '315', '324']);
    // The first tab resets the sort to 0 and leaves the filter at 2, so the earlier choice of
    // goods with a draw still holds.
    await page.click('#tabFont0');
    await expect.poll(asked).toEqual(['0', '2']);
    // The last part of the path is the page number. Each of the three choices starts the list
    // again from page 1.
    expect(callsTo(calls, 'home/shop/showGoods').map((c) => c.path.split('/').at(-1))).toEqual([
      '1',
      '1',
      '1',
    ]);
    await page.context().close();
  });

  test('scrolling down appends the later pages, each once', async () => {
    // Three full pages are needed here, so the whole stock is put back before the list is opened.
    everyGoodsItem();
    const { page, calls } = await listPage();
    await page.mouse.wheel(0, 6000);
    // The second page has to be in before the next scroll, so that this scroll starts from the new
    // end of the list and asks for page 3.
    await showsCards(page, 20);
    await page.mouse.wheel(0, 6000);
    await showsCards(page, 30);
    expect(callsTo(calls, 'home/shop/showGoods').map((c) => c.path.split('/').at(-1))).toEqual(['2', '3']);
    const ids = await page.$$eval('.goods-card', (c) => c.map((e) => Number(e.getAttribute('data-goods'))));
    // Thirty different ids among thirty cards mean that no page was added twice.
    expect(new Set(ids).size).toBe(30);
    await page.context().close();
  });

  test('a merchant’s introduction, kept as markup, shows as its words', async () => {
    everyGoodsItem();
    const page = await openAsMember(browser, server, `${LIST}?search=${encodeURIComponent('徽韵楼')}`);
    await showsCards(page, 1);
    const info = await page.textContent('.goods-card-info');
    expect(info).toMatch(/^持认证人才卡到店消费享9\.5折优惠/);
    // Neither real brackets nor escaped ones may be seen: the tags have to be gone, not shown as
    // text.
    expect(info).not.toMatch(/[<>]|&lt;/);
    await page.context().close();
  });

  test('a search with no goods shows no card and no text', async () => {
    const page = await openAsMember(browser, server, `${LIST}?search=${encodeURIComponent('没有这种商品')}`);
    // Waiting for zero cards would succeed at once, before any reply. The test waits for the sort
    // tab instead and then leaves time for cards to appear.
    await page.waitForSelector('#tabFont0');
    await page.waitForTimeout(400);
    expect(await cardCount(page)).toBe(0);
    expect((await page.textContent('#content'))?.trim()).toBe('');
    await page.context().close();
  });
});
