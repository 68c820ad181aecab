// The shop's order road as a signed-in member walks it: the order confirmation of cart rows with
// the address, pay type and notes, placing and paying the order; the cart with its choices,
// quantities and deletions; the orders by state with each state's action. In the phone simulator
// and in a plain browser, against the stand-in's seeded cart, stores and orders.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { backToLaunch, callsTo, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

type Where = Page | Frame;
type Kept = Pick<
  TestServer['store'],
  'carts' | 'shopOrders' | 'shopStores' | 'orders' | 'users' | 'addresses'
>;
let seed: Kept;
beforeAll(() => {
  const { carts, shopOrders, shopStores, orders, users, addresses } = server.store;
  seed = structuredClone({ carts, shopOrders, shopStores, orders, users, addresses });
});
afterEach(() => {
  Object.assign(server.store, structuredClone(seed));
});

const PAY_ID = 'quvoHtml/shop_pay.htmlid';
const texts = (where: Where, selector: string) =>
  where.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

/** The raw bodies of the requests to a path: a form may repeat a key. */
function watchBodies(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(path)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

const bodyPairs = (body: string) => [...new URLSearchParams(body)];

describe('order confirmation in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  let placed: string[];
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
    calls = watchApi(sim.page);
    placed = watchBodies(sim.page, 'home/order/orderPlace');
  });
  afterAll(() => sim.context.close());
  afterEach(() => backToLaunch(sim));

  async function confirmation(value: unknown): Promise<Frame> {
    await launch.evaluate((v) => window.go('quvoHtml/shop_pay.html', { value: v }), value);
    await openedWindow(sim, PAY_ID);
    return sim.frame(PAY_ID);
  }

  test('rows of two stores: their groups in order, one note each, the pieces and the sum; the road to a balance payment', async () => {
    const frame = await confirmation('11-12-13-');
    await frame.waitForSelector('#content textarea');
    expect(callsTo(calls, 'home/order/showCart').at(-1)?.form).toEqual({ cart_ids: '11,12,13' });
    expect(await texts(frame, '#shopContent .shop-store-name')).toEqual(['Veyla好物优选', '青禾生活馆']);
    expect(await texts(frame, '#shopContent .shop-group:first-child .shop-item-name')).toEqual([
      '黄山毛峰明前特级绿茶',
      '徽州手工笋干礼盒',
    ]);
    expect(await texts(frame, '#shopContent .shop-item-count')).toEqual(['X2', 'X1', 'X3']);
    expect(await texts(frame, '#content .shop-note .shop-form-label')).toEqual([
      '给 【Veyla好物优选】 留言备注：',
      '给 【青禾生活馆】 留言备注：',
    ]);
    expect(await frame.getAttribute('#input_2', 'placeholder')).toBe('留下您想输入备注留言');
    // 128 × 2 + 68.5 + 156 × 3
    expect(await frame.textContent('#tx_count')).toBe('6');
    expect(await frame.textContent('#tx_countMoney')).toBe('792.50');
    expect(await texts(frame, '#select_0, #select_1')).toEqual(['选择您的收货地址', '支付宝']);

    // the address list, preloaded, shows on a tap; a tap on an address chooses it
    await frame.waitForTimeout(600);
    await frame.click('#content .shop-form-row[title="selectModel"]');
    await frame.waitForSelector('#address_idmodel .shop-address', { state: 'visible' });
    const address = server.store.addresses.filter((a) => a.userId === 'u1').at(-1)!;
    expect(await frame.textContent('#address_idmodel .shop-address >> nth=0')).toContain(address.address);
    await frame.click('#address_idmodel .shop-address >> nth=0');
    await expect.poll(() => frame.textContent('#select_0')).toBe(address.address);

    await frame.click('#content .shop-form-row[title="chose"]');
    await sim.page.click('.vb-sheet-box button:text-is("余额")');
    await expect.poll(() => frame.textContent('#select_1')).toBe('余额');
    await frame.fill('#input_3', '周末送货');

    server.store.users.find((u) => u.id === 'u1')!.balanceCents = 100_000;
    await frame.click('.btn_pay');
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '支付成功！' });
    expect(bodyPairs(placed.at(-1)!)).toEqual([
      ['address_id', String(address.address_id)],
      ['pay', '3'],
      ['order_info[]', ''],
      ['order_info[]', '周末送货'],
      ['abc', '1'],
      ['cart_ids', '11,12,13'],
    ]);
    const pay = callsTo(calls, 'home/order/pay').at(-1)!;
    expect(pay.form.pay_type).toBe('3');
    const parts = server.store.shopOrders.filter((o) => o.main_order_sn === pay.form.main_order_sn);
    expect(parts.map((o) => [o.store_id, o.state, o.note, o.lines.length])).toEqual([
      [2, 1, '', 2],
      [3, 1, '周末送货', 1],
    ]);
    expect(server.store.carts.map((r) => r.cart_id)).toEqual([14, 15, 16]);
  });

  test('one id, as a number: a nameless store; without an address the server refuses and no payment starts', async () => {
    const frame = await confirmation(15);
    await frame.waitForSelector('#content textarea');
    expect(callsTo(calls, 'home/order/showCart').at(-1)?.form).toEqual({ cart_ids: '15' });
    expect(await texts(frame, '#shopContent .shop-store-name')).toEqual(['商家没有名字']);
    expect(await texts(frame, '#content .shop-note .shop-form-label')).toEqual([
      '给 【商家没有名字】 留言备注：',
    ]);
    // cancelling the pay sheet keeps the pay type
    await frame.click('#content .shop-form-row[title="chose"]');
    await sim.page.click('.vb-sheet-box button.vb-cancel');
    expect(await frame.textContent('#select_1')).toBe('支付宝');
    const paying = callsTo(calls, 'home/order/pay').length;
    await frame.click('.btn_pay');
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    expect(bodyPairs(placed.at(-1)!).slice(0, 2)).toEqual([
      ['address_id', '0'],
      ['pay', '1'],
    ]);
    await frame.waitForTimeout(200);
    expect(callsTo(calls, 'home/order/pay')).toHaveLength(paying);
    expect(server.store.carts.map((r) => r.cart_id)).toContain(15);
  });
});

describe('order confirmation in a plain browser', () => {
  test('rows that are not the member’s: the refusal, nothing drawn, and "确认支付" posts what the form holds', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_pay.html?value=99999-');
    const bodies = watchBodies(page, 'home/order/orderPlace');
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
    await dismissAlert(page);
    expect(await page.$$('#shopContent .shop-group, #content .shop-form-row')).toEqual([]);
    expect(await page.textContent('#tx_countMoney')).toBe('0.00');
    await page.click('.btn_pay');
    await expect.poll(() => bodies.length).toBe(1);
    expect(bodyPairs(bodies[0])).toEqual([
      ['address_id', '0'],
      ['pay', '1'],
      ['abc', '1'],
      ['cart_ids', '99999'],
    ]);
    await page.context().close();
  });

  test('a store name and goods name with markup show as text and run nothing', async () => {
    server.store.shopStores[1].store_name = '<img src=x onerror="window.__pwned=1">店';
    const page = await openAsMember(browser, server, 'quvoHtml/shop_pay.html?value=12');
    await page.waitForSelector('#content textarea');
    expect(await texts(page, '#shopContent .shop-store-name')).toEqual([
      '<img src=x onerror="window.__pwned=1">店',
    ]);
    expect(await page.$$('#shopContent [onerror], #content [onerror]')).toEqual([]);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await page.context().close();
  });
});
