// The life-services screens as a signed-in member uses them, in the phone simulator (the tab
// window, the merchant list with the phone's position, the detail and its hotline, paying a
// merchant) and in a plain browser (sorting, searching and paging the list, paying), against the
// stand-in server's merchants and outside services.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { takeAlerts } from './formPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  type ApiCall,
  backToWindow,
  callsTo,
  openAsMember,
  openedWindow,
  signInOn,
  watchApi,
  windowIds,
} from './screenSteps.ts';

/**
 * The useSuite callback fills both variables, so they are read within hooks and tests; the hook
 * that takes the seed needs server to be set by then.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The order counts, because the tile ids are compared as a whole array. The tests also tie a
 * class's place to its type number: 美食餐饮 at index 0 opens type 2, 酒店住宿 at 1 type 3, 运动健身 at 4 type
 * 6.
 */
const CLASSES = [
  '美食餐饮',
  '酒店住宿',
  '休闲娱乐',
  '丽人美发',
  '运动健身',
  '亲子教育',
  '医疗健康',
  '汽车服务',
];
/**
 * The simulator's setup waits for eight tiles in this grid, so adding or dropping a name means
 * changing that number too.
 */
const SERVICES = [
  '生活缴费',
  '手机充值',
  '医院挂号',
  '公交查询',
  '违章查询',
  '快递查询',
  '天气预报',
  '社保查询',
];
/**
 * The merchant list raises this on opening, so a test that goes on to use the list dismisses it
 * first.
 */
const NOTICE = { title: '提示', text: '出示认证后的人才卡，可享受折扣优惠' };
/**
 * A simulator window's id is its address with "id" added at the end. The title is percent-encoded
 * within the address, so the id has to be built the same way to match.
 */
const webViewId = (title: string) => `quvoHtml/b_webView.html?title=${encodeURIComponent(title)}id`;

let seed: Pick<TestServer['store'], 'goodsClasses' | 'services' | 'goods'>;
beforeAll(() => {
  // A deep copy, since tests both replace these arrays and edit merchants in place; a plain
  // reference would change along with the store.
  seed = structuredClone({
    goodsClasses: server.store.goodsClasses,
    services: server.store.services,
    goods: server.store.goods,
  });
});
/**
 * Cloning again on each restore keeps the seed itself out of the store, so a later in-place edit
 * cannot spoil it. Just these three lists are put back: orders placed by a test stay in the store.
 */
const restoreSeed = () => Object.assign(server.store, structuredClone(seed));
afterEach(restoreSeed);

/**
 * Returns the tiles' id attributes, which hold the labels, and not the text a person sees.
 */
const tileLabels = (where: Frame | Page, grid: string) =>
  where.$$eval(`#${grid} .listBtn`, (tiles) => tiles.map((t) => t.getAttribute('id')));
/**
 * Reads textContent, so a name that had been taken as markup would come back without its tags.
 */
const rowNames = (where: Frame | Page) =>
  where.$$eval('#content .merchant-name', (rows) => rows.map((r) => r.textContent));
/**
 * Gives the raw text with its unit, such as "暂无km" for a merchant without a place; callers parse
 * the number themselves.
 */
const distances = (where: Frame | Page) =>
  where.$$eval('#content .merchant-distance', (rows) => rows.map((r) => r.textContent));
/**
 * The path is given without its page part: "talent/homepage/showGoodsLT" also finds ".../p/1". The
 * result is undefined when no call matches, hence the optional chaining where it is used.
 */
const lastCall = (calls: ApiCall[], path: string) => callsTo(calls, path).at(-1);

/** The cart's answers wait until the person has tapped again; the function lets them go. */
async function holdCartReplies(page: Page): Promise<() => Promise<void>> {
  // A placeholder until the promise is made. The promise runs its executor at once, so release is
  // already the real resolver when the route is set up.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  const pattern = '**/home/Cart/cartAdd';
  // Each cart request waits on the same promise before it goes on to the server, which keeps the
  // first tap's work unfinished while the second tap happens.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  // the route stays: once let go, it lets every later answer through at once
  return async () => release();
}

/**
 * Waits for the exact number of rows. It returns at once if the old rows already have that number,
 * so going from one list of 10 to another of 10 needs a different sign of change.
 */
async function showsRows(where: Frame | Page, count: number): Promise<void> {
  await where.waitForFunction((n) => document.querySelectorAll('#content .merchant-row').length === n, count);
}

describe('in the simulator', () => {
  // One simulator serves all tests of this block, so calls, intents and dialled numbers pile up
  // from test to test. Tests therefore slice from an earlier length, take the last entry, or
  // depend on being the first to cause one.
  let sim: Simulator;
  let launch: Frame;
  let tab: Frame;
  let calls: ApiCall[];
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    calls = watchApi(sim.page);
    launch = await sim.launchFrame();
    await vbSim(sim, (s) => s.tapTab(3));
    tab = await sim.frame('meituan.html');
    // Waiting for the service tiles keeps the first test from reading grids that are still being
    // filled.
    await tab.waitForFunction(() => document.querySelectorAll('#vCircleList2 .listBtn').length === 8);
  });
  afterAll(() => sim.context.close());
  /** a test that showed the tab over other data */
  let tabChanged = false;
  afterEach(async () => {
    // Undoes whatever position a test set, including null, before the next test opens a list.
    await vbSim(sim, (s) => s.setPosition({}));
    if (tabChanged) {
      // the file's own restoring comes after this one
      restoreSeed();
      // Cleared before the reload, which is called here without an argument and so leaves the flag
      // down.
      tabChanged = false;
      await reloadTab();
    }
    // back to the tab window: the back key closes every window opened over it
    await backToWindow(sim, 'meituan.html', 6);
  });

  // Pass true when the store was changed for the test. The flag goes up before the reload, so the
  // cleanup still happens if the reload or a later check fails. It is only ever raised here, since
  // ||= keeps an earlier true.
  async function reloadTab(changed = false): Promise<void> {
    tabChanged ||= changed;
    await tab.evaluate(() => location.reload());
    // The frame is looked up again after the reload, and the shared variable is replaced so later
    // steps use the current one.
    tab = await sim.frame('meituan.html');
    await tab.waitForFunction(() => window.quvo !== undefined);
    // A fixed pause, because a test may load empty grids, and then there is no tile whose arrival
    // could be awaited.
    await tab.waitForTimeout(400);
  }

  // Leaves the list with its notice dismissed and its first page of 10 rows shown. It expects the
  // notice to be the alert on display, so the test without a position, which gets two alerts,
  // opens the list by itself.
  async function openList(): Promise<Frame> {
    await tab.click('#vCircleList .listBtn[id="美食餐饮"]');
    const list = await sim.frame('meituan_list.htmlid');
    expect(await pageAlert(list)).toEqual(NOTICE);
    await dismissAlert(list);
    await showsRows(list, 10);
    return list;
  }

  test('the tab shows the classes and the outside services under their headings, with their pictures', async () => {
    expect(await tab.$$eval('.life-heading', (h) => h.map((e) => e.textContent))).toEqual([
      '|人才尊享',
      '|第三方服务',
    ]);
    expect(await tileLabels(tab, 'vCircleList')).toEqual(CLASSES);
    expect(await tileLabels(tab, 'vCircleList2')).toEqual(SERVICES);
    // An image that failed to load also counts as complete, so the natural width is what proves
    // that a picture was really decoded.
    const pictures = await tab.$$eval('.listBtn img', (imgs) =>
      (imgs as HTMLImageElement[]).map((i) => [i.getAttribute('src'), i.complete && i.naturalWidth > 0]),
    );
    expect(pictures[0]).toEqual([`${server.url}/qvtalent/Public/class-food.png`, true]);
    expect(pictures.every(([, shown]) => shown)).toBe(true);
    expect(await tab.$('#title_back')).toBeNull();
  });

  test('a class opens its merchants; a payment-app link, at its start or inside, goes to the system; any other to the web view', async () => {
    await tab.click('#vCircleList .listBtn[id="酒店住宿"]');
    expect((await openedWindow(sim, 'meituan_list.htmlid')).extras).toEqual({ type: 3 });
    await vbSim(sim, (s) => s.back());
    await tab.click('#vCircleList2 .listBtn[id="生活缴费"]');
    await tab.click('#vCircleList2 .listBtn[id="手机充值"]');
    // The whole list of intents is compared, so no earlier test in this simulator may have sent
    // one. The second link is an ordinary https address that carries the encoded payment link in
    // its query, yet it also goes to the system.
    await expect
      .poll(() => vbSim(sim, (s) => s.intents()))
      .toEqual([
        'alipays://services/utility-bills',
        'https://www.example.com/pay/open?next=alipays%3A%2F%2Fservices%2Fphone-topup',
      ]);
    await tab.click('#vCircleList2 .listBtn[id="公交查询"]');
    await openedWindow(sim, webViewId('公交查询'));
    // The window's id tells just the title; the address to show is handed over through
    // localStorage, so it is checked separately.
    expect(await tab.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.com/transit/realtime.html',
    );
  });

  test('a class and a service of one label each open their own; two services of one name both open the later link', async () => {
    // The first entry shares its label with a class, and the other two share a name across
    // different groups but differ in their links.
    server.store.services = [
      {
        id: 1,
        name: 'A',
        list: [{ name: '美食餐饮', url: 'https://www.example.com/food.html', img: 'svc-bills.png' }],
      },
      {
        id: 2,
        name: 'B',
        list: [{ name: '挂号', url: 'https://www.example.com/old.html', img: 'svc-bus.png' }],
      },
      {
        id: 3,
        name: 'C',
        list: [{ name: '挂号', url: 'https://www.example.com/new.html', img: 'svc-bus.png' }],
      },
    ];
    await reloadTab(true);
    await tab.waitForFunction(() => document.querySelectorAll('#vCircleList2 .listBtn').length === 3);
    await tab.click('#vCircleList .listBtn[id="美食餐饮"]');
    expect((await openedWindow(sim, 'meituan_list.htmlid')).extras).toEqual({ type: 2 });
    // Guards against the shared label setting off the service's handler as well as the class's.
    expect(await windowIds(sim)).not.toContain(webViewId('美食餐饮'));
    await vbSim(sim, (s) => s.back());
    // The list must be gone before the next tap, which is aimed at the tab beneath it.
    await sim.closed('meituan_list.htmlid');
    await tab.click('#vCircleList2 .listBtn[id="美食餐饮"]');
    await openedWindow(sim, webViewId('美食餐饮'));
    await vbSim(sim, (s) => s.back());
    // Both tiles carry the same id, so nth picks them in turn. Each is expected to store new.html,
    // the link of the later entry.
    for (const nth of [0, 1]) {
      await tab.click(`#vCircleList2 .listBtn[id="挂号"] >> nth=${nth}`);
      await openedWindow(sim, webViewId('挂号'));
      expect(await tab.evaluate(() => localStorage.getItem('url'))).toBe('https://www.example.com/new.html');
      await vbSim(sim, (s) => s.back());
    }
  });

  test('empty replies leave both grids empty under their headings', async () => {
    server.store.goodsClasses = [];
    server.store.services = [];
    await reloadTab(true);
    expect(await tab.$$eval('.listBtn', (t) => t.length)).toBe(0);
    expect(await tab.$$eval('.life-heading', (h) => h.length)).toBe(2);
  });

  test('the phone icon offers the hotline and dials it on "确定"; the help icon opens the help centre', async () => {
    await tab.click('#title_call');
    expect(await pageAlert(tab)).toEqual({
      title: '电话',
      text: '是否呼叫尊享服务热线寻求帮助：400-818-6688',
    });
    await tab.click('.vk-popup-button:text-is("确定")');
    // Compares every number dialled so far, so this test has to run before the one that dials a
    // merchant; that one looks at the last number only.
    await expect.poll(() => vbSim(sim, (s) => s.dialled())).toEqual(['400-818-6688']);
    await tab.click('#title_help');
    await openedWindow(sim, 'quvoHtml/b_help.htmlid');
  });

  test('the list asks first from the default position, then from the phone’s, whose distances it shows', async () => {
    // a point some way north-east of the default one
    await vbSim(sim, (s) => s.setPosition({ latitude: 31.9, longitude: 117.3 }));
    // Earlier tests have asked for lists too; counting first lets the slice below hold this
    // opening's requests alone.
    const before = callsTo(calls, 'talent/homepage/showGoodsLT').length;
    const list = await openList();
    const asked = callsTo(calls, 'talent/homepage/showGoodsLT').slice(before);
    // Both requests ask for page 1: the first with the built-in coordinates, the second with those
    // set above. The class_id of 2 is the type that the 美食餐饮 tile passes on.
    expect(
      asked.map((c) => [c.path, c.form.lat, c.form.log, c.form.type, c.form.class_id, c.form.area_id]),
    ).toEqual([
      ['talent/homepage/showGoodsLT/p/1', '31.820587', '117.227239', '0', '2', '0'],
      ['talent/homepage/showGoodsLT/p/1', '31.9', '117.3', '0', '2', '0'],
    ]);
    await list.click('#tabFont1');
    await expect.poll(() => lastCall(calls, 'talent/homepage/showGoodsLT')?.form.type).toBe('1');
    await list.waitForFunction(() => document.querySelector('#content .merchant-distance') !== null);
    // The previous rows also have distances, so the wait above can pass on them; the pause gives
    // the sorted rows time to take their place.
    await list.waitForTimeout(300);
    const shown = (await distances(list)).map((d) => Number.parseFloat(d ?? ''));
    // The array is copied before sorting because sort works in place; otherwise the list would be
    // compared with itself.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(lastCall(calls, 'talent/homepage/showGoodsLT')?.form).toMatchObject({ lat: '31.9', log: '117.3' });
  });

  test('without a position the phone says so, and the rows of the default position stay', async () => {
    await vbSim(sim, (s) => s.setPosition(null));
    await tab.click('#vCircleList .listBtn[id="美食餐饮"]');
    const list = await sim.frame('meituan_list.htmlid');
    const seen: string[][] = [];
    await expect
      .poll(async () => {
        // The notice and the position error can turn up in different polls, so each poll adds what
        // it took to the same array. Comparing the whole array also fixes their order.
        seen.push(...(await takeAlerts(list)));
        return seen;
      })
      .toEqual([
        [NOTICE.title, NOTICE.text],
        ['错误', '定位失败，请打开您手机的定位后重试'],
      ]);
    await showsRows(list, 10);
    // The last request still has the default latitude, which shows that the failed positioning led
    // to no further request.
    expect(lastCall(calls, 'talent/homepage/showGoodsLT')?.form).toMatchObject({ lat: '31.820587' });
  });

  test('a merchant opens with its pictures, name, address and introduction; "预定热线" dials it; a link opens the web view', async () => {
    const list = await openList();
    const first = await list.$eval('#content .merchant-row[numb="0"] .merchant-name', (e) => e.textContent);
    // The merchant is found by the name on screen, so the test does not depend on which one the
    // server puts first, though names must be unique.
    const goods = server.store.goods.find((g) => g.goods_name === first)!;
    await list.click('#content .merchant-row[numb="0"]');
    const detail = await sim.frame(`meituan_info.html?shop_id=${goods.goods_id}id`);
    await detail.waitForSelector('#info p');
    expect(await detail.textContent('.merchant-title')).toBe(goods.goods_name);
    expect(await detail.textContent('.merchant-place')).toBe(goods.goods_address);
    // The pictures are one comma-separated string. The slider adds copies of its slides, which the
    // selector below leaves out so that the two counts can agree.
    const pictures = goods.img.split(',').length;
    expect(
      await detail.$$eval('#imgList .vk-slider-item:not(.vk-slider-item-duplicate) img', (i) => i.length),
    ).toBe(pictures);
    expect(await detail.textContent('#info')).toContain('持认证人才卡到店消费享');
    await detail.click('.merchant-call');
    await expect.poll(async () => (await vbSim(sim, (s) => s.dialled())).at(-1)).toBe(goods.goods_parameter);

    // Merchant 101 is opened directly, whichever merchant came first in the list, because the next
    // step needs an introduction with a link in it.
    await launch.evaluate(() => window.go('meituan_info.html?shop_id=101'));
    const menu = await sim.frame('meituan_info.html?shop_id=101id');
    await menu.click('#info [data-vb-href]');
    await openedWindow(sim, webViewId('商家详情'));
    expect(await menu.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.com/merchants/101/menu.html',
    );
  });

  /** The payment page of a merchant, opened with its parameters as extras. */
  async function payPage(extras: Record<string, unknown>, card = true): Promise<Frame> {
    await launch.evaluate((e) => window.go('meituan_pay.html', e), extras);
    const frame = await sim.frame('meituan_pay.htmlid');
    if (card) await frame.waitForSelector('.btn_pay');
    return frame;
  }

  test('"确认支付" with Alipay: a cart row, an order of the amount, its payment page in a window of its own', async () => {
    const frame = await payPage({ shop_id: 101, money: '88' });
    expect(await frame.textContent('.pay-total-sum')).toBe('共计￥88.00');
    expect(await frame.textContent('.pay-card-name')).toBe('徽韵楼·徽菜馆');
    expect(await frame.textContent('#select_0')).toBe('支付宝');
    await frame.fill('#input_1', '靠窗的位子');
    // Taken after the page has loaded its merchant, so the slices below start with the calls made
    // by the tap.
    const before = calls.length;
    // the phone's waiting dialog covers the page while the road runs: one tap is all a person can give
    await frame.click('.btn_pay');
    await sim.page.waitForFunction(() => (window as any).vbSim.windows().some((w: any) => w.id === 'pay'));
    const road = calls.slice(before).map((c) => c.path);
    // The order is fixed because each step needs the one before: the order names the cart row, and
    // the payment names the order.
    expect(road).toEqual(['home/Cart/cartAdd', 'home/order/orderPlace', 'home/order/pay']);
    const [cart, order, pay] = calls.slice(before);
    expect(cart.form).toEqual({ goods_id: '101', goods_count: '1', store_id: '1' });
    expect(order.form).toMatchObject({ money: '88', order_info: '靠窗的位子', address_id: '1' });
    expect(order.form.cart_ids).toMatch(/^\d+$/);
    // The number sent with the payment leads back to the stored order, which proves the two belong
    // together. The amount is kept in cents: "88" becomes 8800.
    const placed = server.store.orders.find((o) => o.sn === pay.form.main_order_sn);
    expect(placed).toMatchObject({ userId: 'u1', amountCents: 8800, title: '徽韵楼·徽菜馆', paid: false });
    expect(pay.form.pay_type).toBe('1');
  });

  test('choosing "微信" pays through WeChat Pay; cancelling the sheet keeps the choice', async () => {
    const frame = await payPage({ shop_id: 105, money: '45.5' });
    await frame.click('#content .pay-row');
    await sim.page.click('.vb-sheet-box button:text-is("微信")');
    await expect.poll(() => frame.textContent('#select_0')).toBe('微信');
    await frame.click('#content .pay-row');
    await sim.page.click('.vb-sheet-box button.vb-cancel');
    expect(await frame.textContent('#select_0')).toBe('微信');
    // The count before the tap is the index of the payment about to be added: with none so far,
    // the new one is at 0.
    const payments = (await vbSim(sim, (s) => s.payments())).length;
    await frame.click('.btn_pay');
    await sim.page.waitForSelector('.vb-payment');
    const payment = (await vbSim(sim, (s) => s.payments())).at(payments);
    expect(payment.channelId).toBe('wxpay');
    // The statement is a JSON string, so it is parsed first; 45.5 becomes 4550 cents.
    expect(JSON.parse(payment.statement)).toMatchObject({ amountCents: 4550 });
    // The payment is answered as not made and the resulting alert closed, so neither is left lying
    // over the windows that the cleanup has to go back through.
    await vbSim(sim, (s) => s.answerPayment(false));
    await sim.page.click('.vb-alert button');
  });

  test('an unknown merchant shows no card and so no button; a refused order stops before the payment', async () => {
    const frame = await payPage({ shop_id: 999, money: '10' }, false);
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
    await dismissAlert(frame);
    expect(await frame.$('.btn_pay')).toBeNull();
    await vbSim(sim, (s) => s.back());
    await sim.closed('meituan_pay.htmlid');
    await sim.closed('meituan_pay.htmlid');

    // An amount of 0 passes the cart and is refused by the order, so two calls are expected and no
    // home/order/pay.
    const bad = await payPage({ shop_id: 101, money: '0' });
    const before = calls.length;
    await bad.click('.btn_pay');
    expect(await pageAlert(bad)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    expect(calls.slice(before).map((c) => c.path)).toEqual(['home/Cart/cartAdd', 'home/order/orderPlace']);
  });
});

describe('in a plain browser', () => {
  async function listPage(): Promise<{ page: Page; calls: ApiCall[] }> {
    const page = await openAsMember(browser, server, 'meituan_list.html?type=2');
    // Watching starts once the page is open, so the request for the first page is not among the
    // calls; the paging test counts on this when it expects pages 2 and 3 alone.
    const calls = watchApi(page);
    expect(await pageAlert(page)).toEqual(NOTICE);
    await dismissAlert(page);
    await showsRows(page, 10);
    return { page, calls };
  }

  test('the tab page opens a class’s list with the class in its address', async () => {
    const page = await openAsMember(browser, server, 'meituan.html');
    await page.waitForSelector('#vCircleList .listBtn');
    expect(await tileLabels(page, 'vCircleList')).toEqual(CLASSES);
    await page.click('#vCircleList .listBtn[id="运动健身"]');
    // A plain browser has no window extras, so the class travels in the query instead.
    await page.waitForURL(/meituan_list\.html\?type=6$/);
    await dismissAlert(page);
    await showsRows(page, 5);
    expect(await rowNames(page)).toContain('蓝鲸游泳馆');
    await page.context().close();
  });

  test('sorted by name, then searched as typed, then cleared: page 1 of each, the list of the last text', async () => {
    const { page, calls } = await listPage();
    await page.click('#tabFont2');
    // The list has 10 rows before and after sorting, so the first name is polled instead of the
    // row count.
    await expect.poll(() => rowNames(page).then((n) => n[0])).toBe('阿婆小馄饨');
    expect(lastCall(calls, 'talent/homepage/showGoodsLT')?.form).toMatchObject({ type: '2', search: '' });
    await page.type('#search', '面', { delay: 50 });
    await showsRows(page, 2);
    expect(await rowNames(page)).toEqual(['老街坊牛肉面', '山城小面']);
    expect(lastCall(calls, 'talent/homepage/showGoodsLT')).toMatchObject({
      path: 'talent/homepage/showGoodsLT/p/1',
      form: { search: '面', type: '2', lat: '31.820587', log: '117.227239' },
    });
    // Typing adds to what is there, so the search becomes "面没有这家", which matches no merchant.
    await page.type('#search', '没有这家');
    await showsRows(page, 0);
    await page.click('.vk-input-clear-mark');
    await showsRows(page, 10);
    expect(lastCall(calls, 'talent/homepage/showGoodsLT')?.form.search).toBe('');
    await page.context().close();
  });

  test('scrolling down loads the later pages; a new sort or position after paging starts again at page 1', async () => {
    const { page, calls } = await listPage();
    await page.mouse.wheel(0, 4000);
    await showsRows(page, 20);
    await page.mouse.wheel(0, 4000);
    await showsRows(page, 24);
    // The 24 merchants come as 10, 10 and 4, so two more pages complete the list.
    expect(callsTo(calls, 'talent/homepage/showGoodsLT').map((c) => c.path.split('/').at(-1))).toEqual([
      '2',
      '3',
    ]);
    await page.click('#tabFont1');
    // Dropping from 24 rows to 10 shows that the new sort replaced the rows and did not add to
    // them.
    await showsRows(page, 10);
    expect(lastCall(calls, 'talent/homepage/showGoodsLT')?.path).toBe('talent/homepage/showGoodsLT/p/1');
    // the merchant that gave no place comes last, without a distance
    await page.mouse.wheel(0, 4000);
    await showsRows(page, 20);
    await page.mouse.wheel(0, 4000);
    await showsRows(page, 24);
    expect((await distances(page)).at(-1)).toBe('暂无km');
    expect((await distances(page))[0]).toMatch(/^\d+\.\d\dkm$/);
    // a position that comes after paging shows page 1 from it, not the later pages twice
    await page.evaluate(() => window.qv.loc.getLoc());
    await showsRows(page, 10);
    // Leaves time for a late page to be added; the count is then checked once more, as the wait
    // above would have passed before such a page arrived.
    await page.waitForTimeout(300);
    expect(await rowNames(page)).toHaveLength(10);
    expect(lastCall(calls, 'talent/homepage/showGoodsLT')?.path).toBe('talent/homepage/showGoodsLT/p/1');
    await page.context().close();
  });

  test('a row opens its merchant; hostile text of the merchant shows as text and runs nothing', async () => {
    // This is the server's own record, so the edits below reach the page; the restore after the
    // test replaces it with a fresh copy.
    const goods = server.store.goods.find((g) => g.goods_id === 120)!;
    goods.goods_name = '<img src=x onerror="window.__pwned=1">面馆';
    // The introduction is stored with its markup escaped, and the page turns it back into
    // elements: the paragraph is kept, the image and the script are not. The values 1, 2 and 3
    // would tell which piece had run.
    goods.goods_info =
      '&lt;p&gt;好吃&lt;/p&gt;&lt;img src=x onerror=&quot;window.__pwned=2&quot;&gt;&lt;script&gt;window.__pwned=3&lt;/script&gt;';
    const { page } = await listPage();
    await page.fill('#search', '面馆');
    await showsRows(page, 1);
    // The name must come back character for character, tags included, which happens only if it was
    // put in as text.
    expect(await rowNames(page)).toEqual([goods.goods_name]);
    await page.click('#content .merchant-row');
    await page.waitForURL(/meituan_info\.html\?shop_id=120$/);
    await page.waitForSelector('#info p');
    expect(await page.textContent('.merchant-title')).toBe(goods.goods_name);
    expect(await page.textContent('#info')).toBe('好吃');
    expect(await page.$$('#content script, #content [onerror]')).toEqual([]);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await page.context().close();
  });

  test('paying: the pay type from the sheet, the remark with the order, one road at a time', async () => {
    const page = await openAsMember(browser, server, 'meituan_pay.html?shop_id=130&money=120.5');
    const calls = watchApi(page);
    await page.waitForSelector('.btn_pay');
    expect(await page.textContent('.pay-total-sum')).toBe('共计￥120.50');
    expect(await page.getAttribute('#input_1', 'placeholder')).toBe('对商家的留言');
    await page.click('#content .pay-row');
    await page.click('#popover支付方式 a:text-is("微信")');
    await expect.poll(() => page.textContent('#select_0')).toBe('微信');
    await page.fill('#input_1', '两位，晚上七点');
    // Set up before the first tap, so that the second falls while the cart's answer is still
    // outstanding.
    const release = await holdCartReplies(page);
    await page.click('.btn_pay');
    await page.click('.btn_pay');
    await release();
    await expect.poll(() => callsTo(calls, 'home/order/orderPlace').length).toBe(1);
    // The poll ends at the first order; the pause gives a second one time to show itself before
    // the cart calls are counted.
    await page.waitForTimeout(300);
    expect(callsTo(calls, 'home/Cart/cartAdd')).toHaveLength(1);
    expect(callsTo(calls, 'home/order/orderPlace')[0].form).toMatchObject({
      money: '120.5',
      order_info: '两位，晚上七点',
      address_id: '1',
    });
    // WeChat Pay is the phone's: a plain browser asks the server nothing more
    expect(callsTo(calls, 'home/order/pay')).toEqual([]);
    // once the road is done, a tap starts a new order
    await page.click('.btn_pay');
    // The cart route is still in place but already released, so this second round runs through
    // without waiting.
    await expect.poll(() => callsTo(calls, 'home/order/orderPlace').length).toBe(2);
    await page.context().close();
  });

  test('paying signed out: the cart refuses and the sign-in page opens; no order is placed', async () => {
    // A new context has no sign-in stored, unlike the pages from openAsMember. The pay button
    // still appears, so the refusal comes at the cart step and not on opening the page.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    const calls = watchApi(page);
    await page.goto(`${server.url}/meituan_pay.html?shop_id=101&money=10`);
    await page.click('.btn_pay');
    await page.waitForURL(/login\.html$/);
    expect(callsTo(calls, 'home/order/orderPlace')).toEqual([]);
    await context.close();
  });
});
