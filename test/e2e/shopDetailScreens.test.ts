// The goods detail as a signed-in member uses it: in the phone simulator (the cart and buy
// buttons, the bargain, the treasure draw's sheet, the share, the title menu, the reviews) and
// in a plain browser (items without a bargain, a draw or reviews, refused requests).
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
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

const DETAIL = 'quvoHtml/shop_commodity.html';
/**
 * Gives each row as its id and the text at its right, or '' where there is none. The ids are the
 * row titles themselves, such as 砍价, which is also how the tests find a row to click.
 */
const rowInfos = (where: Frame | Page, box: string) =>
  where.$$eval(`#${box} .listBtn`, (rows) =>
    rows.map((r) => [r.getAttribute('id'), r.querySelector('.vk-pull-right')?.textContent ?? '']),
  );
const texts = (where: Frame | Page, selector: string) =>
  where.$$eval(selector, (els) => els.map((e) => e.textContent?.trim()));

/**
 * Ready means that the bar with the buttons and the review row are there. It does not cover the
 * promotions in #vList, so a test that needs a certain promotion row waits for it separately.
 */
async function ready(where: Frame | Page): Promise<void> {
  await where.waitForSelector('.goods-bar');
  await where.waitForFunction(() => document.querySelector('#vPl .listBtn') !== null);
}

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
  afterEach(() => backToLaunch(sim));

  // The query is part of the window's id, so item 301 is found under
  // quvoHtml/shop_commodity.html?shopId=301id.
  async function openDetail(id: number): Promise<Frame> {
    await launch.evaluate((page) => window.go(page), `${DETAIL}?shopId=${id}`);
    const frame = await sim.frame(`${DETAIL}?shopId=${id}id`);
    await ready(frame);
    return frame;
  }

  test('an item with everything: pictures, prices and labels in their places, promotions with the draw last, reviews, total', async () => {
    const frame = await openDetail(301);
    // The draw's progress comes from a request of its own and its row may arrive after the others,
    // so the rows are compared only once all three are there.
    await frame.waitForFunction(() => document.querySelectorAll('#vList .listBtn').length === 3);
    expect(await rowInfos(frame, 'vList')).toEqual([
      ['满赠', '买9件增一件'],
      ['砍价', '立即砍价，可砍金额：40'],
      ['夺宝', '夺宝进度为35%'],
    ]);
    expect(await rowInfos(frame, 'vPl')).toEqual([['评论', '查看全部评论']]);
    expect(await texts(frame, '.goods-head .goods-label')).toEqual(['掌柜推荐', '包邮', '砍价']);
    expect(await frame.textContent('.goods-money')).toBe('￥198');
    expect(await frame.textContent('.goods-show-money')).toBe('￥168');
    expect(await frame.textContent('.goods-name')).toBe('人才优选·黄山毛峰特级绿茶礼盒 250g');
    expect(await frame.textContent('#tx_count_money')).toBe('198.00');
    // The sheet's progress is filled in while the sheet is still closed, with the same figure as
    // in the draw row above.
    expect(await frame.textContent('#db_jindu')).toBe('35%');
    expect(await texts(frame, '.goods-review-name')).toEqual(['李冬梅', '晓峰', '思远']);
    expect(
      await frame.$$eval('.goods-review-pictures img', (i) => i.map((e) => (e as HTMLImageElement).width)),
    ).toEqual([75, 75]);
    expect(
      await frame.$$eval('.goods-review-like', (l) => l.map((e) => e.classList.contains('liked'))),
    ).toEqual([true, false, false]);
    expect(await frame.$$eval('.goods-body img', (i) => i.length)).toBe(2);
    // The slider adds copies of its slides, marked as duplicates. They are left out so that one
    // picture counts once.
    expect(
      await frame.$$eval('#imgList .vk-slider-item:not(.vk-slider-item-duplicate) img', (i) => i.length),
    ).toBe(1);
    expect(callsTo(calls, 'home/shop/showGoodsComments').at(-1)?.form).toEqual({
      goods_id: '301',
      score: '0',
    });
  });

  test('"加入购物车" twice adds two rows of one and stays; "立即购买" hands only its own new row to the order confirmation', async () => {
    const frame = await openDetail(303);
    // Rows already in the cart stay there. Cutting the list at this length leaves exactly the rows
    // that this test adds.
    const before = server.store.carts.length;
    // The alert is dismissed in every round, as it would otherwise still be open when the button
    // is pressed again.
    for (let i = 0; i < 2; i++) {
      await frame.click('.goods-cart');
      expect(await pageAlert(frame)).toEqual({ title: '成功', text: '加入购物车成功！' });
      await dismissAlert(frame);
    }
    const added = server.store.carts.slice(before);
    // Adding the same item again makes a second row with a count of 1; it does not raise the first
    // row's count to 2. Without a choice of attributes, both attribute fields are '0'.
    expect(
      added.map((r) => [r.goods_id, r.goods_count, r.store_id, r.goods_attr_id, r.goods_attribute]),
    ).toEqual([
      [303, 1, 26, '0', '0'],
      [303, 1, 26, '0', '0'],
    ]);
    // The two buttons spell the path differently, the cart button with a small "cart" and the buy
    // button with a capital "Cart", and each is compared as it was sent.
    expect(callsTo(calls, 'home/cart/cartAdd').at(-1)?.path).toBe('home/cart/cartAdd');
    await frame.click('.goods-buy');
    const pay = await openedWindow(sim, 'shop_pay.htmlid');
    // Buying adds a third row, now the last. The confirmation gets that row's id alone, so the two
    // rows added before it are not part of the order.
    const row = server.store.carts.at(-1)!;
    expect(pay.extras).toEqual({ value: row.cart_id });
    expect(callsTo(calls, 'home/Cart/cartAdd').at(-1)?.path).toBe('home/Cart/cartAdd');
  });

  test('the bargain row starts a bargain and opens it; the review row opens the reviews of the item', async () => {
    const frame = await openDetail(301);
    await frame.click('#vList .listBtn[id="砍价"]');
    const bargain = await openedWindow(sim, 'shop_kill_info.htmlid');
    // Read only after the bargain window has opened, because the window is given the id of a
    // bargain that the server must have made first.
    const started = server.store.bargains.at(-1)!;
    expect([started.goods_id, started.user_id]).toEqual([301, 'u1']);
    expect(bargain.extras).toEqual({ bargain_id: started.bargain_id });
    // Going back returns to the detail, whose review row is clicked next.
    await vbSim(sim, (s) => s.back());
    await frame.click('#vPl .listBtn[id="评论"]');
    await openedWindow(sim, 'shop_evaluate.html?shop_id=301id');
  });

  test('the draw sheet: the way of taking part changes only the commission line; the stake is sent as typed', async () => {
    const frame = await openDetail(304);
    // Needed in addition to the wait in openDetail, which does not look at the promotions.
    await frame.waitForSelector('#vList .listBtn[id="夺宝"]');
    // The sheet is in the page all the time and is only shown or hidden, so its display style is
    // what tells, not whether it exists.
    const sheetShown = () => frame.$eval('#winTreasure-model', (s) => getComputedStyle(s).display !== 'none');
    expect(await sheetShown()).toBe(false);
    await frame.click('#vList .listBtn[id="夺宝"]');
    expect(await sheetShown()).toBe(true);
    expect(await frame.textContent('#tx_win_info')).toBe('需要额外佣金： 1%');
    expect(await frame.textContent('#db_jindu')).toBe('80%');
    // Reads both choices together, so that a test sees the highlight arrive on one and leave the
    // other.
    const borders = () =>
      frame.$$eval('.treasure-choice', (c) => c.map((e) => getComputedStyle(e).borderTopColor));
    // The first choice takes the gold border, 221, 204, 153, and the other stays grey. The second
    // choice swaps the two colours and brings the commission line back.
    await frame.click('.btn_winItem_0');
    expect([await frame.textContent('#tx_win_info'), await borders()]).toEqual([
      '不需要佣金',
      ['rgb(221, 204, 153)', 'rgb(192, 192, 192)'],
    ]);
    await frame.click('.btn_winItem_1');
    expect([await frame.textContent('#tx_win_info'), await borders()]).toEqual([
      '需要佣金1%',
      ['rgb(192, 192, 192)', 'rgb(221, 204, 153)'],
    ]);
    // an empty amount goes as it is, and the server refuses it
    await frame.click('.btn_db');
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(frame);
    // The amount is sent as the empty string that was typed: the page neither checks it nor turns
    // it into 0, and the refusal is the server's.
    expect(callsTo(calls, 'home/shop/shopTreasure').at(-1)?.form).toEqual({
      db_id: '2',
      db_money: '',
      address_id: '1',
    });
    await frame.fill('#db_money', '20');
    await frame.click('.btn_db');
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '夺宝成功，敬请期待结果~' });
    await dismissAlert(frame);
    // The page sends the amount as typed and the server keeps it in cents: 20 becomes 20 × 100 =
    // 2000.
    expect(server.store.drawStakes.at(-1)).toEqual({
      userId: 'u1',
      db_id: '2',
      cents: 2000,
      address_id: '1',
    });
    // A successful stake leaves the sheet open; it takes a click beside it to close it.
    expect(await sheetShown()).toBe(true);
    // A click lands in the middle of an element by default, where the sheet may cover the mask, so
    // a point near the corner is given.
    await frame.click('.vk-mask', { position: { x: 10, y: 10 } });
    expect(await sheetShown()).toBe(false);
  });

  test('the title menu opens the bargains or the orders; cancelling opens nothing', async () => {
    const frame = await openDetail(302);
    // Opens the menu, checks its entries and picks one. The sheet belongs to the phone and not to
    // the page, so it is looked for in the simulator's page, while the title button is in the
    // frame.
    const menu = async (button: string) => {
      await frame.click('#title_btn');
      await sim.page.waitForSelector('.vb-sheet');
      expect((await vbSim(sim, (s) => s.sheets())).at(-1)).toEqual({
        title: '操作',
        buttons: ['打开我的砍价', '打开我的订单'],
      });
      await sim.page.click(`.vb-sheet button:text-is("${button}")`);
    };
    const opened = await windowIds(sim);
    await menu('取消');
    // Cancelling gives nothing to wait for, so the pause leaves time for a window that should not
    // open.
    await frame.waitForTimeout(200);
    expect(await windowIds(sim)).toEqual(opened);
    await menu('打开我的订单');
    await openedWindow(sim, 'shop_order.htmlid');
    // The orders window has to go first, since the title button pressed next is the one on the
    // detail.
    await vbSim(sim, (s) => s.back());
    await menu('打开我的砍价');
    await openedWindow(sim, 'shop_kill_log.htmlid');
  });

  test('"满赠" shares the gift promotion to WeChat', async () => {
    const frame = await openDetail(302);
    await frame.click('#vList .listBtn[id="满赠"]');
    await sim.page.click('.vb-sheet button:text-is("分享给微信朋友")');
    // Sending is asynchronous, so the title is polled for; the content is read afterwards from the
    // same newest message.
    await expect.poll(async () => (await vbSim(sim, (s) => s.shares())).at(-1)?.message.title).toBe('标题');
    expect((await vbSim(sim, (s) => s.shares())).at(-1)?.message).toMatchObject({ content: '内容' });
  });
});

describe('in a plain browser', () => {
  async function detailPage(id: number): Promise<Page> {
    const page = await openAsMember(browser, server, `${DETAIL}?shopId=${id}`);
    return page;
  }

  // Labels and rows follow different rules, so each item lists both. Item 305 has the 砍价 label but
  // no 砍价 row, and the two items without reviews show the invitation to write one.
  test.each([
    [302, { labels: ['包邮'], rows: ['满赠'], total: '359.00', reviews: ['暂无人评论，就等你啦'] }],
    [
      303,
      { labels: ['掌柜推荐', '不包邮'], rows: ['满赠'], total: '107.00', reviews: ['暂无人评论，就等你啦'] },
    ],
    // bargaining of another kind than 1: the label without the row
    [305, { labels: ['掌柜推荐', '包邮', '砍价'], rows: ['满赠'], total: '299.00', reviews: ['晓峰'] }],
  ])('item %s: labels, promotion rows, total and reviews', async (id, shown) => {
    const page = await detailPage(id);
    await ready(page);
    // A row that should be missing cannot be waited for. The pause lets late promotion rows
    // arrive, so that an unexpected one would be seen.
    await page.waitForTimeout(200);
    // Gathered into one object, so that a failure shows all four values of the item at once.
    expect({
      labels: await texts(page, '.goods-head .goods-label'),
      rows: (await rowInfos(page, 'vList')).map(([title]) => title),
      total: await page.textContent('#tx_count_money'),
      reviews: await texts(page, '.goods-no-review, .goods-review-name'),
    }).toEqual(shown);
    await page.context().close();
  });

  test('an item without an introduction says so', async () => {
    const page = await detailPage(302);
    await ready(page);
    expect(await page.textContent('.goods-info')).toBe('主人很懒，暂无简介~');
    await page.context().close();
  });

  test('an unknown item shows the refusal and nothing else', async () => {
    const page = await detailPage(999);
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
    // The empty content shows that no part of an item is drawn once the server has refused it.
    expect((await page.textContent('#content'))?.trim()).toBe('');
    await page.context().close();
  });

  test('refused reviews show the item without reviews; a refused draw progress adds no draw row', async () => {
    // A blank page is opened first to get a signed-in context. The replaced replies must be in
    // place before the detail loads and sends its requests.
    const context = (await openAsMember(browser, server, 'blank.html')).context();
    const page = context.pages()[0];
    // The refusal is in the body's status, while the HTTP answer itself is a normal 200, so the
    // page has to look at the body to notice it.
    await page.route('**/home/shop/showGoodsComments', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9152, data: '' }) }),
    );
    await page.route('**/home/shop/showDB', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9152, data: '' }) }),
    );
    await page.goto(`${server.url}/${DETAIL}?shopId=301`);
    // This still succeeds with the reviews refused: the row that leads to all reviews is there
    // whether or not any review is shown.
    await ready(page);
    await page.waitForTimeout(300);
    expect(await page.textContent('.goods-no-review')).toBe('暂无人评论，就等你啦');
    // With both replies as usual, item 301 has a third row, 夺宝. Only that one is lost, and the two
    // that do not depend on the draw's progress stay.
    expect((await rowInfos(page, 'vList')).map(([title]) => title)).toEqual(['满赠', '砍价']);
    expect(await page.textContent('#db_jindu')).toBe('');
    await context.close();
  });
});
