// The store page as members use it, against the stand-in's stores: the own store with its delete
// links, another member's store with follow and contact, sorting and filtering its goods in two
// columns; in a plain browser and in the simulator.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { backToLaunch, callsTo, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The goods and follows as they stood before the first test, copied deeply so that later changes
 * on the server do not reach them.
 */
let seed: Pick<TestServer['store'], 'goods' | 'follows'>;
beforeAll(() => {
  seed = structuredClone({ goods: server.store.goods, follows: server.store.follows });
});
// The seed is cloned again for each restore. If the server got the seed itself, the next test's
// changes would alter it and later restores would bring them back. Other parts of the store are
// left alone.
afterEach(() => Object.assign(server.store, structuredClone(seed)));

/**
 * The store runs as a page of its own in the browser and in a frame in the simulator. The helpers
 * below use just the methods both have.
 */
type Where = Page | Frame;
/**
 * Lists one column from top to bottom. A card's element id is its goods id as a string, so it
 * compares directly with String(goods_id).
 */
const cards = (where: Where, column: 'goodsLeft' | 'goodsRight') =>
  where.$$eval(`#${column} .goods-card`, (els) => els.map((e) => e.id));
/**
 * Gives the whole left column and then the whole right one, which is not the order of the rows.
 * Sort both sides before comparing it with a list from the server.
 */
const allCards = async (where: Where) => [
  ...(await cards(where, 'goodsLeft')),
  ...(await cards(where, 'goodsRight')),
];
/**
 * Waits for exactly n cards, so a page that settles on more of them times out just as one with too
 * few does.
 */
const cardCount = (where: Where, n: number) =>
  where.waitForFunction((count) => document.querySelectorAll('.goods-card').length === count, n);
/** the ids of a store's goods in the server's own order */
const storeGoods = (storeId: number) => server.store.goods.filter((g) => g.store_id === storeId);

/**
 * Signs in on a blank page first and starts watching there. Going straight to the store would let
 * its first requests pass before the watch is on.
 */
async function openStore(query = ''): Promise<{ page: Page; calls: ReturnType<typeof watchApi> }> {
  const page = await openAsMember(browser, server, 'blank.html');
  const calls = watchApi(page);
  await page.goto(`${server.url}/quvoHtml/shop_store.html${query}`);
  return { page, calls };
}

/**
 * The tab's label opens its popover, and the entry is found by its value attribute. Tab 1 holds
 * the sorting and tab 2 the filter; tab 0 is clicked directly, as it needs no choice.
 */
async function chooseTab(page: Page, tab: number, item: string): Promise<void> {
  await page.click(`#tabFont${tab}`);
  await page.click(`#middlePopover${tab} a[value="${item}"]`);
}

describe('in a plain browser', () => {
  test('the own store: the header, no follow or contact, every card with "删除", in two columns', async () => {
    const { page, calls } = await openStore();
    await cardCount(page, 10);
    expect(callsTo(calls, 'home/Shop/showStore').map((c) => c.form)).toEqual([{ user_id: '' }]);
    expect(await page.textContent('#title_name')).toBe('店铺');
    expect(await page.textContent('.store-bar-title')).toBe('会员');
    expect(await page.textContent('.store-bar-add')).toBe('添加商品');
    expect(await page.textContent('.store-name')).toBe('明远优选');
    // The gap is two non-breaking spaces, which textContent returns as they are. Ordinary spaces
    // in the expected text would not match.
    expect(await page.textContent('.store-figures')).toBe('57人关注\u00a0\u00a0积分:420');
    expect(await page.textContent('.store-body')).toContain('黄山毛峰');
    expect(await page.$('.btn_love')).toBeNull();
    expect(await page.$('.btn_call')).toBeNull();
    expect(
      await page.$$eval('.goods-card', (els) =>
        els.every((e) => e.querySelector('.btn_del')?.textContent === '删除'),
      ),
    ).toBe(true);
    const [goods] = callsTo(calls, 'home/shop/showGoods');
    // The page number travels in the path, while the store, sorting and filter go in the form.
    expect(goods.path).toBe('home/shop/showGoods/p/1');
    expect(goods.form).toEqual({ store_id: '21', class_id: '1', sort: '0', search: '', screen: '0' });
    // both columns hold cards, in the order of the rows
    // the newest goods first
    const own = storeGoods(21)
      .sort((a, b) => b.goods_id - a.goods_id)
      .slice(0, 10)
      .map((g) => String(g.goods_id));
    // Which column a card lands in depends on the heights of the cards, so the ten ids are
    // compared as a sorted set. Just the first two places are certain: the first card goes left,
    // and the second goes right because the left column is then taller.
    expect((await allCards(page)).sort()).toEqual([...own].sort());
    expect((await cards(page, 'goodsLeft'))[0]).toBe(own[0]);
    expect((await cards(page, 'goodsRight'))[0]).toBe(own[1]);
    await page.context().close();
  });

  test('a card shows its picture, name, introduction or the empty text, price and labels', async () => {
    const { page } = await openStore();
    await cardCount(page, 10);
    // Uses an attribute selector because an id that starts with a digit, such as 205, is not valid
    // after a hash sign in CSS.
    const card = (id: number) =>
      page.$eval(`[id="${id}"]`, (e) => ({
        img: e.querySelector('img')?.getAttribute('src') ?? null,
        name: e.querySelector('.goods-card-name')?.textContent,
        info: e.querySelector('.goods-card-info')?.textContent,
        price: e.querySelector('.goods-card-price')?.textContent,
        labels: Array.from(e.querySelectorAll('.goods-card-label')).map((l) => l.textContent),
      }));
    // Reads the sales figure from the server's data, so the expected text follows the seed.
    const sold = (id: number) => storeGoods(21).find((g) => g.goods_id === id)?.goods_sell_count;
    expect(await card(205)).toEqual({
      img: `${server.url}/qvtalent/Public/shop-food-2.png`,
      name: '太平猴魁 100g',
      info: '两叶抱一芽，扁平挺直，兰香持久。',
      price: `299起\u00a0\u00a0\u00a0销量：${sold(205)}`,
      labels: ['包邮', '掌柜推荐'],
    });
    expect(await card(206)).toMatchObject({ labels: ['包邮', '砍价'] });
    // postage to pay, no recommendation, no bargain, no introduction
    expect(await card(208)).toMatchObject({ info: '主人很懒，暂无简介~', labels: [] });
    await page.context().close();
  });

  test('another member\'s store: follow and contact, no "删除"; following and unfollowing alternate', async () => {
    const { page, calls } = await openStore('?user_id=u4');
    await cardCount(page, 10);
    expect(callsTo(calls, 'home/Shop/showStore').map((c) => c.form)).toEqual([{ user_id: 'u4' }]);
    expect(await page.textContent('.store-name')).toBe('晓峰运动生活馆');
    expect(await page.$('.btn_del')).toBeNull();
    expect(await page.textContent('.btn_call')).toBe('联系商家');
    // The follow state is asked for in a request of its own, which may come after the goods are
    // drawn, so the test polls for it.
    await expect
      .poll(() => callsTo(calls, 'home/user/pdLove').map((c) => c.form))
      .toEqual([{ type: '3', love_it_id: '7' }]);
    expect(await page.textContent('.btn_love')).toBe('+关注店铺');
    // A round gives the alert's text, the button's label afterwards and whether the server then
    // holds the follow. The member starts without one, so the rounds follow, unfollow and follow
    // again.
    for (const [text, label, followed] of [
      ['关注成功', '取消关注', true],
      ['取消成功', '+关注店铺', false],
      ['关注成功', '取消关注', true],
    ] as const) {
      await page.click('.btn_love');
      expect(await pageAlert(page)).toEqual({ title: '成功', text });
      await dismissAlert(page);
      expect(await page.textContent('.btn_love')).toBe(label);
      expect(server.store.follows.some((f) => f.userId === 'u1' && f.type === 3 && f.itemId === '7')).toBe(
        followed,
      );
    }
    // The three requests are identical. The page does not say which way to switch; the server
    // turns the follow over each time.
    expect(callsTo(calls, 'home/user/love').map((c) => c.form)).toEqual(
      Array(3).fill({ love_it_id: '7', type: '3' }),
    );
    await page.context().close();
  });

  test('a store the member follows shows "取消关注"; a store that is none shows only the refusal', async () => {
    const followed = await openStore('?user_id=u5');
    // This member's follow is part of the seed, so the button changes to its second label without
    // a click.
    await followed.page.waitForFunction(
      () => document.querySelector('.btn_love')?.textContent === '取消关注',
    );
    // no introduction, and only three goods: one page
    expect(await followed.page.textContent('.store-body')).toBe('');
    await cardCount(followed.page, 3);
    await followed.page.context().close();

    const { page, calls } = await openStore('?user_id=nobody');
    // The refusal is waited for first. The checks for no header, no cards and no goods request
    // mean something only once the page has its answer.
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
    expect(await page.$('.store-head')).toBeNull();
    expect(await page.$$('.goods-card')).toHaveLength(0);
    expect(callsTo(calls, 'home/shop/showGoods')).toHaveLength(0);
    await page.context().close();
  });

  test('sort and filter are independent: price ascending, then bargains, then the default order', async () => {
    const { page, calls } = await openStore();
    await cardCount(page, 10);
    await chooseTab(page, 1, '价格从低到高');
    await chooseTab(page, 2, '可砍价');
    // The expected number comes from the server's data, so it follows the seed.
    const bargains = storeGoods(21)
      .filter((g) => g.is_bargain !== 0)
      .sort((a, b) => a.goods_money - b.goods_money)
      .map((g) => String(g.goods_id));
    await cardCount(page, bargains.length);
    expect(await page.textContent('#tabFont2')).toBe('可砍价');
    await page.click('#tabFont0');
    await cardCount(page, bargains.length);
    const asked = callsTo(calls, 'home/shop/showGoods').map((c) => [c.form.sort, c.form.screen]);
    // Traced as sort and filter: the first load asks 0 and 0, the price order changes the sort to
    // 2, the bargain filter adds 3 and keeps the 2, and the default tab puts the sort back to 0
    // while the 3 stays.
    expect(asked).toEqual([
      ['0', '0'],
      ['2', '0'],
      ['2', '3'],
      ['0', '3'],
    ]);
    // the store and its follow state were asked once
    expect(callsTo(calls, 'home/Shop/showStore')).toHaveLength(1);
    await page.context().close();
  });

  test('"删除" removes that card at once and leaves the others where they are; a refused one stays', async () => {
    const { page, calls } = await openStore();
    await cardCount(page, 10);
    // Both columns are noted before anything is deleted, so the later checks can tell a removed
    // card from one that moved.
    const left = await cards(page, 'goodsLeft');
    const right = await cards(page, 'goodsRight');
    const gone = left[0];
    await page.click(`[id="${gone}"] .btn_del`);
    await page.waitForSelector(`[id="${gone}"]`, { state: 'detached' });
    expect(callsTo(calls, 'home/shop/delGoods').map((c) => c.form)).toEqual([{ goods_id: gone }]);
    // The left column loses its first card and nothing else. Cards do not cross over to even out
    // the columns.
    expect(await cards(page, 'goodsLeft')).toEqual(left.slice(1));
    expect(await cards(page, 'goodsRight')).toEqual(right);
    expect(server.store.goods.some((g) => String(g.goods_id) === gone)).toBe(false);

    // deleted elsewhere meanwhile: the server refuses, and the card keeps its place
    const other = right[0];
    // Takes the goods away on the server behind the page's back, so the card on screen stands for
    // something that no longer exists there.
    server.store.goods = server.store.goods.filter((g) => String(g.goods_id) !== other);
    await page.click(`[id="${other}"] .btn_del`);
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '删除失败,错误代码:9004' });
    await dismissAlert(page);
    expect(await cards(page, 'goodsRight')).toEqual(right);

    // the next page of what the server now holds (two items) joins the nine cards shown, each new
    // card at the foot of the column that was shorter when it came, the gap left as it is
    await page.evaluate(() => window.pullupRefresh());
    // Ten cards were loaded and one was removed. The refused card still counts, which leaves nine,
    // and the two new ones make 11.
    await cardCount(page, 11);
    expect(callsTo(calls, 'home/shop/showGoods').at(-1)?.path).toBe('home/shop/showGoods/p/2');
    // offsetHeight leaves the margin out, so the bottom margin is added to get the room a card
    // takes up in its column.
    const columns = await page.evaluate(() =>
      ['goodsLeft', 'goodsRight'].map((id) =>
        Array.from(document.getElementById(id)?.children ?? []).map((c) => ({
          id: c.id,
          height: (c as HTMLElement).offsetHeight + Number.parseFloat(getComputedStyle(c).marginBottom),
        })),
      ),
    );
    const shown = new Set([...left.slice(1), ...right]);
    // Adds up only the cards placed so far, so the columns can be measured as they stood before a
    // given card came.
    const height = (column: { id: string; height: number }[], placed: Set<string>) =>
      column.filter((c) => placed.has(c.id)).reduce((sum, c) => sum + c.height, 0);
    const added = columns.flat().filter((c) => !shown.has(c.id));
    expect(added).toHaveLength(2);
    // Replays the placing one card at a time. With columns of 900 and 1000 the card must be on the
    // left, and with equal heights as well, since a tie goes left. It then joins the placed ones,
    // so its height counts for the next card.
    for (const card of added.sort((a, b) => Number(a.id) - Number(b.id))) {
      const [l, r] = columns.map((column) => height(column, shown));
      const inLeft = columns[0].some((c) => c.id === card.id);
      expect(inLeft).toBe(l <= r);
      shown.add(card.id);
    }
    await page.context().close();
  });
});

// One signed-in simulator serves the whole group, so a test has to leave it as it found it. After
// each one the windows go back to the launch window, and the file's own hook restores the goods
// and follows.
describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
  });
  afterAll(() => sim.context.close());
  afterEach(() => backToLaunch(sim));

  // Opens the store from the launch window, passing the member or store as extras and not in the
  // address. The window's id is the address with "id" added. It waits for ten cards, so a store
  // with fewer, such as the one with three above, cannot be opened through it.
  async function openStoreWindow(extras?: Record<string, string>): Promise<Frame> {
    await launch.evaluate((e) => window.go('quvoHtml/shop_store.html', e), extras);
    await openedWindow(sim, 'quvoHtml/shop_store.htmlid');
    const store = await sim.frame('quvoHtml/shop_store.htmlid');
    await cardCount(store, 10);
    return store;
  }

  test('opened with user_id: "联系商家" opens the chat with the owner, a card its goods detail', async () => {
    const store = await openStoreWindow({ user_id: 'u4' });
    expect(await store.textContent('.store-name')).toBe('晓峰运动生活馆');
    await store.click('.btn_call');
    expect((await openedWindow(sim, 'im-chat.htmlid')).extras).toEqual({ userid: 'vb13800000004' });
    // The chat covers the store, so it has to go before a card in the store can be clicked.
    await vbSim(sim, (s) => s.back());
    await store.click('[id="512"] .btn_shop');
    // The address with its query is part of the window's id, so different goods get windows of
    // their own.
    await openedWindow(sim, 'shop_commodity.html?shopId=512id');
  });

  test('opened with the store_id of a cart row: that store, as a visitor sees it', async () => {
    // This is the store opened above through its owner's user_id, now found by its own number,
    // hence the same name.
    const store = await openStoreWindow({ store_id: '7' });
    expect(await store.textContent('.store-name')).toBe('晓峰运动生活馆');
    expect(await store.$$('.btn_call')).toHaveLength(1);
    expect(await store.$$('.btn_del')).toHaveLength(0);
    await vbSim(sim, (s) => s.back());
    // Waits until the window is gone. An id that is still open is shown again with its old extras,
    // which would spoil the next open of the store.
    await sim.closed('quvoHtml/shop_store.htmlid');
  });

  test('without user_id it is the own store; "添加商品" opens the upload form', async () => {
    const store = await openStoreWindow();
    expect(await store.textContent('.store-name')).toBe('明远优选');
    // another window that asks this one to load again gets page 1 once more, not a second copy
    const asked = watchApi(sim.page);
    // The watch was started after the first load, so the count begins at zero and the one request
    // seen comes from this call.
    await store.evaluate(() => window.getData?.());
    await expect.poll(() => callsTo(asked, 'home/shop/showGoods').length).toBe(1);
    // A request that has been counted need not have been drawn yet. The pause gives a second set
    // of cards time to appear, which would make 20 instead of 10.
    await store.waitForTimeout(300);
    expect(await store.$$('.goods-card')).toHaveLength(10);
    // Loading again renews the goods alone; the header is not asked for a second time.
    expect(callsTo(asked, 'home/Shop/showStore')).toHaveLength(0);
    await store.click('.btn_add');
    await openedWindow(sim, 'shop_up.htmlid');
    await vbSim(sim, (s) => s.back());
    await sim.closed('shop_up.htmlid');
    // the back mark of the page's own bar leaves the store
    await store.click('.btn_back');
    await sim.closed('quvoHtml/shop_store.htmlid');
  });
});
