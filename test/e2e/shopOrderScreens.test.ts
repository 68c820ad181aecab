// The shop's order road as a signed-in member walks it: the order confirmation of cart rows with
// the address, pay type and notes, placing and paying the order; the cart with its choices,
// quantities and deletions; the orders by state with each state's action. In the phone simulator
// and in a plain browser, against the stand-in's seeded cart, stores and orders.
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
} from './screenSteps.ts';

/**
 * Both variables stay unset until useSuite's setup calls back, so nothing at module level or
 * directly in a describe body may read them. Hooks and tests run late enough.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

type Where = Page | Frame;
/**
 * The store collections that get put back after each test. A test that changes another collection
 * has to add it here and in the destructuring below, or its change leaks into the tests that
 * follow.
 */
type Kept = Pick<
  TestServer['store'],
  'carts' | 'shopOrders' | 'memberStores' | 'orders' | 'users' | 'addresses'
>;
let seed: Kept;
/**
 * Looks the row up in the live store on each call, so setting a field on the result changes what
 * the server answers. Don't hold the result across tests, since the restore swaps in new arrays.
 * The "!" makes an unknown id fail at its first use.
 */
const storeById = (id: number) => server.store.memberStores.find((st) => st.store_id === id)!;
beforeAll(() => {
  const { carts, shopOrders, memberStores, orders, users, addresses } = server.store;
  // A deep copy, because tests change rows in place (a goods_count, a store_name, a balance). With
  // a shallow copy the seed would change along with them.
  seed = structuredClone({ carts, shopOrders, memberStores, orders, users, addresses });
});
afterEach(() => {
  // Clones the seed again on each restore, otherwise the next test would be editing the seed
  // itself. Object.assign replaces the collections on the same store object, so whatever holds
  // server.store keeps working.
  Object.assign(server.store, structuredClone(seed));
});

/**
 * The window id is the opened address with "id" added. The launch window opens the page with its
 * folder, hence the prefix here; the cart opens the same page from inside that folder and gets
 * plain "shop_pay.htmlid".
 */
const PAY_ID = 'quvoHtml/shop_pay.htmlid';
/**
 * Reads once without waiting, so a selector that matches nothing yields an empty array. Wait for
 * the content first, or wrap the call in expect.poll. Runs of whitespace count as one space, which
 * keeps the template's line breaks out of the comparisons.
 */
const texts = (where: Where, selector: string) =>
  where.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

/** The raw bodies of the requests to a path: a form may repeat a key. */
function watchBodies(page: Page, path: string): string[] {
  // The array is returned empty and the listener goes on filling it, so callers keep the reference
  // and look at it later. The address must end with the path: a request with a query string is not
  // recorded.
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(path)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/**
 * Keeps the order and the repeated keys, both of which matter for "order_info[]". Turning the
 * parameters into an object would keep just the last note.
 */
const bodyPairs = (body: string) => [...new URLSearchParams(body)];

/** A signed-in member's phone for the tests of a block, back at the launch window after each. */
function useMemberPhone() {
  // Returned while still empty, because describe bodies run before their hooks. Read phone.sim,
  // phone.launch and phone.calls inside a hook or a test; destructuring them in the describe body
  // would give undefined.
  const phone = {} as { sim: Simulator; launch: Frame; calls: ApiCall[] };
  beforeAll(async () => {
    phone.sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    phone.launch = await phone.sim.launchFrame();
    // One log for the whole block, never emptied between tests. That is why the tests look at the
    // last call with at(-1), or note the count first and compare from there.
    phone.calls = watchApi(phone.sim.page);
  });
  afterAll(() => phone.sim.context.close());
  afterEach(() => backToLaunch(phone.sim));
  return phone;
}

describe('order confirmation in the simulator', () => {
  const phone = useMemberPhone();
  let placed: string[];
  // Registered after the hook in useMemberPhone and so run after it; phone.sim would be undefined
  // the other way round.
  beforeAll(() => {
    placed = watchBodies(phone.sim.page, 'home/order/orderPlace');
  });

  async function confirmation(value: unknown): Promise<Frame> {
    // a window of the page still open would be shown again, with the rows it had
    await phone.sim.closed(PAY_ID);
    // The value is typed unknown because the page is given both forms: a string of ids that each
    // end in a dash, and a bare number.
    await phone.launch.evaluate((v) => window.go('quvoHtml/shop_pay.html', { value: v }), value);
    await openedWindow(phone.sim, PAY_ID);
    return phone.sim.frame(PAY_ID);
  }

  test('rows of two stores: their groups in order, one note each, the pieces and the sum; the road to a balance payment', async () => {
    const frame = await confirmation('11-12-13-');
    await frame.waitForSelector('#content textarea');
    // The dash after the last id must not turn into an empty entry: "11-12-13-" is asked for as
    // "11,12,13".
    expect(callsTo(phone.calls, 'home/order/showCart').at(-1)?.form).toEqual({ cart_ids: '11,12,13' });
    expect(await texts(frame, '#shopContent .shop-store-name')).toEqual(['Veyla好物优选', '青禾生活馆']);
    expect(await texts(frame, '#shopContent .shop-group:first-child .shop-item-name')).toEqual([
      '黄山毛峰明前特级绿茶',
      '徽州手工笋干礼盒',
    ]);
    // Pieces in drawing order, store by store: 2 and 1 for the first store, 3 for the second.
    // Their sum is the 6 checked below.
    expect(await texts(frame, '#shopContent .shop-item-count')).toEqual(['X2', 'X1', 'X3']);
    expect(await texts(frame, '#content .shop-note .shop-form-label')).toEqual([
      '给 【Veyla好物优选】 留言备注：',
      '给 【青禾生活馆】 留言备注：',
    ]);
    // The form rows are numbered through: select_0 is the address, select_1 the pay type, and the
    // notes follow from input_2, one per store. With two stores the second note is therefore
    // input_3.
    expect(await frame.getAttribute('#input_2', 'placeholder')).toBe('留下您想输入备注留言');
    // 128 × 2 + 68.5 + 156 × 3
    expect(await frame.textContent('#tx_count')).toBe('6');
    expect(await frame.textContent('#tx_countMoney')).toBe('792.50');
    // The state before any choice: the address row still holds its prompt, while the pay type
    // already has a default.
    expect(await texts(frame, '#select_0, #select_1')).toEqual(['选择您的收货地址', '支付宝']);

    // the address list, preloaded, shows on a tap; a tap on an address chooses it
    await frame.waitForTimeout(600);
    await frame.click('#content .shop-form-row[title="selectModel"]');
    await frame.waitForSelector('#address_idmodel .shop-address', { state: 'visible' });
    // The member's last stored address is expected as the first one drawn, so the list runs newest
    // first.
    const address = server.store.addresses.filter((a) => a.userId === 'u1').at(-1)!;
    expect(await frame.textContent('#address_idmodel .shop-address >> nth=0')).toContain(address.address);
    await frame.click('#address_idmodel .shop-address >> nth=0');
    await expect.poll(() => frame.textContent('#select_0')).toBe(address.address);

    await frame.click('#content .shop-form-row[title="chose"]');
    // The pay sheet belongs to the phone and not to the window's document, so it is looked for in
    // the simulator's page rather than in the frame.
    await phone.sim.page.click('.vb-sheet-box button:text-is("余额")');
    await expect.poll(() => frame.textContent('#select_1')).toBe('余额');
    // Only the second store gets a note, so that the request and the stored orders can show which
    // store each note ends up with.
    await frame.fill('#input_3', '周末送货');

    // 100,000 cents are 1000.00, enough for the 792.50 due. The users are among the restored
    // collections, so the balance goes back afterwards.
    server.store.users.find((u) => u.id === 'u1')!.balanceCents = 100_000;
    await frame.click('.btn_pay');
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '支付成功！' });
    // The first store's empty note is sent too. The notes carry no store id, so their position is
    // what ties them to a store: dropping the empty one would hand the second store's note to the
    // first.
    expect(bodyPairs(placed.at(-1)!)).toEqual([
      ['address_id', String(address.address_id)],
      ['pay', '3'],
      ['order_info[]', ''],
      ['order_info[]', '周末送货'],
      ['abc', '1'],
      ['cart_ids', '11,12,13'],
    ]);
    // Placing and paying are two requests. The payment names the main order number, which the
    // orders of both stores share, so one payment covers them both.
    const pay = callsTo(phone.calls, 'home/order/pay').at(-1)!;
    expect(pay.form.pay_type).toBe('3');
    const parts = server.store.shopOrders.filter((o) => o.main_order_sn === pay.form.main_order_sn);
    // One order per store: store 2 with two goods lines and no note, store 3 with one line and its
    // note. Both have reached state 1, the state the "待发货" tab lists.
    expect(parts.map((o) => [o.store_id, o.state, o.note, o.lines.length])).toEqual([
      [2, 1, '', 2],
      [3, 1, '周末送货', 1],
    ]);
    // Rows 11, 12 and 13 were ordered and have left the cart; the rows that were not part of the
    // order stay.
    expect(server.store.carts.map((r) => r.cart_id)).toEqual([14, 15, 16]);
    await dismissAlert(frame);
  });

  test('one id, as a number: a nameless store; without an address the server refuses and no payment starts', async () => {
    const frame = await confirmation(15);
    await frame.waitForSelector('#content textarea');
    expect(callsTo(phone.calls, 'home/order/showCart').at(-1)?.form).toEqual({ cart_ids: '15' });
    expect(await texts(frame, '#shopContent .shop-store-name')).toEqual(['商家没有名字']);
    expect(await texts(frame, '#content .shop-note .shop-form-label')).toEqual([
      '给 【商家没有名字】 留言备注：',
    ]);
    // cancelling the pay sheet keeps the pay type
    await frame.click('#content .shop-form-row[title="chose"]');
    await phone.sim.page.click('.vb-sheet-box button.vb-cancel');
    expect(await frame.textContent('#select_1')).toBe('支付宝');
    // Counted first because the log still holds the payments of earlier tests in this block.
    const paying = callsTo(phone.calls, 'home/order/pay').length;
    await frame.click('.btn_pay');
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    // With no address chosen the form still posts, with 0 as the address id, and it is the server
    // that turns the order down. Pay type 1 is the default "支付宝", which the cancelled sheet left
    // as it was.
    expect(bodyPairs(placed.at(-1)!).slice(0, 2)).toEqual([
      ['address_id', '0'],
      ['pay', '1'],
    ]);
    // Nothing can be polled for when the expected result is that no request comes, so the test
    // gives a wrong payment a moment to show up before counting.
    await frame.waitForTimeout(200);
    expect(callsTo(phone.calls, 'home/order/pay')).toHaveLength(paying);
    // A refused order must leave its cart row alone, so that the member can try again.
    expect(server.store.carts.map((r) => r.cart_id)).toContain(15);
  });
});

describe('order confirmation in a plain browser', () => {
  test('rows that are not the member’s: the refusal, nothing drawn, and "确认支付" posts what the form holds', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_pay.html?value=99999-');
    // Attached once the page is open, which is early enough: the request it looks for follows from
    // the tap below.
    const bodies = watchBodies(page, 'home/order/orderPlace');
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
    await dismissAlert(page);
    expect(await page.$$('#shopContent .shop-group, #content .shop-form-row')).toEqual([]);
    expect(await page.textContent('#tx_countMoney')).toBe('0.00');
    await page.click('.btn_pay');
    await expect.poll(() => bodies.length).toBe(1);
    // Without drawn stores there are no notes, so "order_info[]" is missing altogether. The ids
    // come from the address, not from the rows, which is why 99999 is posted although nothing was
    // shown.
    expect(bodyPairs(bodies[0])).toEqual([
      ['address_id', '0'],
      ['pay', '1'],
      ['abc', '1'],
      ['cart_ids', '99999'],
    ]);
    await page.context().close();
  });

  test('a store name and goods name with markup show as text and run nothing', async () => {
    // Changes the live store before the page opens, so the name arrives with the page's first
    // answer. Cart row 12 belongs to store 3.
    storeById(3).store_name = '<img src=x onerror="window.__pwned=1">店';
    const page = await openAsMember(browser, server, 'quvoHtml/shop_pay.html?value=12');
    await page.waitForSelector('#content textarea');
    expect(await texts(page, '#shopContent .shop-store-name')).toEqual([
      '<img src=x onerror="window.__pwned=1">店',
    ]);
    // Three checks that need each other: the name reads as its literal characters, no element
    // carries the handler attribute, and the handler's mark on window was not set.
    expect(await page.$$('#shopContent [onerror], #content [onerror]')).toEqual([]);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await page.context().close();
  });
});

describe('cart in the simulator', () => {
  const phone = useMemberPhone();
  const CART_ID = 'quvoHtml/shop_car.htmlid';
  // Waits for a first row, so it can't be used with an empty cart; that case opens the page by
  // itself.
  async function cart(): Promise<Frame> {
    await phone.launch.evaluate(() => window.go('quvoHtml/shop_car.html'));
    await openedWindow(phone.sim, CART_ID);
    const frame = await phone.sim.frame(CART_ID);
    await frame.waitForSelector('#content .shop-item');
    return frame;
  }
  // One entry per store: the store's own box, then the boxes of its rows. [false, [false, true,
  // true]] is a store with its first row left out.
  const checked = (frame: Frame) =>
    frame.$$eval('#content .shop-group', (groups) =>
      groups.map((g) => [
        (g.querySelector('.shop-group-check') as HTMLInputElement).checked,
        [...g.querySelectorAll<HTMLInputElement>('.shop-item-check')].map((b) => b.checked),
      ]),
    );
  // The first figure counts the chosen rows, not the pieces in them; the second is price times
  // count summed over those rows.
  const totals = async (frame: Frame) => [
    await frame.textContent('#tx_countItem'),
    await frame.textContent('#tx_countMoney'),
  ];

  test('the rows by store in the order of their first rows, all chosen; choices by row and by store change the totals', async () => {
    const frame = await cart();
    expect(await frame.textContent('#title_right')).toBe('编辑');
    // Row 11 opens the first store, and rows 13 and 14 join it although row 12 of another store
    // lies between them. The drawn order is therefore 11, 13, 14, 12, 15, 16, and the nth
    // positions in the cart tests count in that order, not by cart id.
    expect(await texts(frame, '#content .shop-store-name')).toEqual([
      'Veyla好物优选',
      '青禾生活馆',
      '商家没有名字',
      '科创书店',
    ]);
    expect(await texts(frame, '#content .shop-group:first-child .shop-item-name')).toEqual([
      '黄山毛峰明前特级绿茶',
      '徽州手工笋干礼盒',
      '便携颈部按摩仪',
    ]);
    expect(await texts(frame, '#content .shop-group:first-child .shop-item-parameter')).toEqual([
      '250g/罐',
      '500g/盒',
      '雅致灰',
    ]);
    expect(await checked(frame)).toEqual([
      [true, [true, true, true]],
      [true, [true]],
      [true, [true]],
      [true, [true]],
    ]);
    // 128 × 2 + 68.5 + 199 + 156 × 3 + 89 + 138
    expect(await totals(frame)).toEqual(['(共计6类)', '1218.50']);

    await frame.click('.shop-item-check >> nth=0');
    // Leaving out one row also clears its store's box, while the other rows stay chosen. The total
    // drops by 128 × 2: 1218.50 - 256 = 962.50.
    expect((await checked(frame))[0]).toEqual([false, [false, true, true]]);
    expect(await totals(frame)).toEqual(['(共计5类)', '962.50']);
    await frame.click('.shop-item-check >> nth=0');
    // Choosing the last missing row sets the store's box again without a tap on it.
    expect((await checked(frame))[0]).toEqual([true, [true, true, true]]);
    await frame.click('.shop-group-check >> nth=0');
    expect((await checked(frame))[0]).toEqual([false, [false, false, false]]);
    // Clearing the store takes its three rows out: 1218.50 - (256 + 68.50 + 199) = 695.00, with 3
    // of the 6 rows left.
    expect(await totals(frame)).toEqual(['(共计3类)', '695.00']);

    // the chosen rows go to the order confirmation in list order
    await frame.click('.shop-item-check >> nth=5');
    // Rows 12, 15 and 16 were still chosen and the tap before this one dropped row 16, so 12 and
    // 15 are handed over, each followed by a dash.
    await frame.click('#div_buy .buyBtn');
    const opened = await openedWindow(phone.sim, 'shop_pay.htmlid');
    expect(opened.extras).toEqual({ value: '12-15-' });
    const confirmation = await phone.sim.frame('shop_pay.htmlid');
    await confirmation.waitForSelector('#shopContent .shop-item');
    expect(await texts(confirmation, '#shopContent .shop-store-name')).toEqual([
      '青禾生活馆',
      '商家没有名字',
    ]);
  });

  test('"+" and "-" post each count they make, the box stops at 0; typing sends nothing and the next drawing shows the stored count', async () => {
    // Starts row 15 at one piece, so that a single "-" brings it to the lower limit and the second
    // tap tries to go past it.
    server.store.carts.find((r) => r.cart_id === 15)!.goods_count = 1;
    const frame = await cart();
    const before = callsTo(phone.calls, 'home/Cart/cartUpadte').length;
    await frame.click('.addBtn >> nth=3');
    await expect.poll(() => frame.inputValue('.shop-count >> nth=3')).toBe('4');
    // Position 3 is row 12, going from 3 to 4 pieces at 156: 1218.50 + 156 = 1374.50.
    await expect.poll(() => frame.textContent('#tx_countMoney')).toBe('1374.50');
    expect(server.store.carts.find((r) => r.cart_id === 12)?.goods_count).toBe(4);
    await frame.click('.remBtn >> nth=4');
    await expect.poll(() => frame.inputValue('.shop-count >> nth=4')).toBe('0');
    // The box already shows 0, so this tap must neither go negative nor send anything. The two
    // requests listed below would otherwise be three.
    await frame.click('.remBtn >> nth=4');
    await frame.waitForTimeout(200);
    expect(
      callsTo(phone.calls, 'home/Cart/cartUpadte')
        .slice(before)
        .map((c) => c.form),
    ).toEqual([
      { cart_id: '12', goods_count: '4' },
      { cart_id: '15', goods_count: '0' },
    ]);
    await frame.fill('.shop-count >> nth=0', '9');
    await frame.press('.shop-count >> nth=0', 'Tab');
    // Changing a choice draws the rows again from the counts the page holds, which is what puts
    // the typed 9 back to 2. The field was left with Tab first, so a change event had its chance
    // to send something.
    await frame.click('.shop-item-check >> nth=1');
    expect(await frame.inputValue('.shop-count >> nth=0')).toBe('2');
    expect(callsTo(phone.calls, 'home/Cart/cartUpadte').slice(before)).toHaveLength(2);
  });

  test('edit mode deletes the chosen rows after the dialog; "取消" changes nothing; a store left empty goes', async () => {
    const frame = await cart();
    await frame.click('#title_right span');
    expect(await frame.isVisible('#div_edit')).toBe(true);
    expect(await frame.isVisible('#div_buy')).toBe(false);
    expect(await frame.textContent('#title_right')).toBe('编辑');
    // only the first two stores' rows stay chosen
    await frame.click('.shop-group-check >> nth=2');
    await frame.click('.shop-group-check >> nth=3');
    await frame.click('.shop-item-check >> nth=0');
    expect(await frame.textContent('#tx_countItem2')).toBe('(选中3类)');

    const before = callsTo(phone.calls, 'home/Cart/cartDelete').length;
    await frame.click('#div_edit .delBtn');
    expect(await pageAlert(frame)).toEqual({ title: '删除', text: '是否确认删除？' });
    await frame.click('.vk-popup-button:text-is("取消")');
    await frame.waitForTimeout(200);
    // Cancelling must send no deletion and keep all 6 rows on the screen.
    expect(callsTo(phone.calls, 'home/Cart/cartDelete')).toHaveLength(before);
    expect(await frame.$$eval('.shop-item', (i) => i.length)).toBe(6);

    await frame.click('#div_edit .delBtn');
    await frame.click('.vk-popup-button:text-is("删除")');
    await frame.waitForSelector('.vk-toast:text-is("删除成功")');
    expect(await texts(frame, '#content .shop-store-name')).toEqual([
      'Veyla好物优选',
      '商家没有名字',
      '科创书店',
    ]);
    expect(await frame.textContent('#tx_countItem2')).toBe('(选中0类)');
    // Each row is deleted by a request of its own, in drawing order, so row 12 comes last. The
    // second store held nothing else, which is why its heading is gone from the list above.
    await expect
      .poll(() =>
        callsTo(phone.calls, 'home/Cart/cartDelete')
          .slice(before)
          .map((c) => c.form.cart_id),
      )
      .toEqual(['13', '14', '12']);
    expect(server.store.carts.map((r) => r.cart_id)).toEqual([11, 15, 16]);

    // back in buy mode the buy bar shows again
    await frame.click('#title_right span');
    expect(await frame.isVisible('#div_buy')).toBe(true);
  });

  test('a refused deletion says so, and closing its notice shows the cart as the server keeps it', async () => {
    const frame = await cart();
    // another phone of the member has deleted the last row meanwhile, and changed another
    server.store.carts = server.store.carts.filter((r) => r.cart_id !== 16);
    server.store.carts.find((r) => r.cart_id === 11)!.goods_count = 5;
    await frame.click('#title_right span');
    // Clears the first three stores, so the vanished row 16 is the one row left to delete.
    for (const nth of [0, 1, 2]) await frame.click(`.shop-group-check >> nth=${nth}`);
    await frame.click('#div_edit .delBtn');
    await frame.click('.vk-popup-button:text-is("删除")');
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '删除失败,错误代码:9004' });
    await frame.click('.vk-popup-button');
    await frame.waitForSelector('.vk-popup-title:text-is("提示")');
    expect(await pageAlert(frame)).toEqual({
      title: '提示',
      text: '删除过程中遇到问题,需要重新加载,错误代码：9004',
    });
    expect(await frame.textContent('.vk-popup-button')).toBe('我知道了');
    // While the notice is open the page has already dropped the row by itself. The changed count
    // further down is therefore what proves the reload.
    expect(await texts(frame, '#content .shop-store-name')).not.toContain('科创书店');
    await dismissAlert(frame);
    await expect
      .poll(() => texts(frame, '#content .shop-store-name'))
      .toEqual(['Veyla好物优选', '青禾生活馆', '商家没有名字']);
    // The 5 was set on the server after the page had loaded, so it can only appear if the cart was
    // fetched again.
    expect(await frame.inputValue('.shop-count >> nth=0')).toBe('5');
  });
});

describe('cart in a plain browser', () => {
  test('nothing chosen opens the confirmation with an empty value; the store name opens its store', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_car.html');
    await page.waitForSelector('#content .shop-item');
    for (const nth of [0, 1, 2, 3]) await page.click(`.shop-group-check >> nth=${nth}`);
    expect(await page.textContent('#tx_countItem')).toBe('(共计0类)');
    expect(await page.textContent('#tx_countMoney')).toBe('0.00');
    await page.click('#div_buy .buyBtn');
    // The pattern ends right after "value=", so an id or a stray dash behind it would fail the
    // test.
    await page.waitForURL(/quvoHtml\/shop_pay\.html\?value=$/);
    await page.goBack();
    await page.waitForSelector('#content .shop-item');
    await page.click('.shop-store-name >> nth=1');
    await page.waitForURL(/quvoHtml\/shop_store\.html\?store_id=3$/);
    await page.context().close();
  });

  test('an empty cart draws nothing; a pull-down loads the cart again', async () => {
    server.store.carts = server.store.carts.filter((r) => r.userId !== 'u1');
    const page = await openAsMember(browser, server, 'quvoHtml/shop_car.html');
    await page.waitForFunction(() => window.quvo !== undefined);
    // An empty cart offers no element to wait for, so the page gets a fixed time to draw something
    // wrong.
    await page.waitForTimeout(300);
    expect(await page.$$('#content .shop-group')).toEqual([]);
    expect(await page.textContent('#tx_countItem')).toBe('(共计0类)');
    // Pushes a copy, so that the server's changes to the row can't reach the seed. It is row 11,
    // whose 128 × 2 gives the 256.00 expected below.
    server.store.carts.push({ ...seed.carts[0] });
    await page.mouse.move(180, 100);
    await page.mouse.down();
    // The drag is split into steps so that the page receives a run of move events, as from a
    // finger, and not a single jump.
    await page.mouse.move(180, 220, { steps: 12 });
    await page.mouse.up();
    await page.waitForSelector('#content .shop-item');
    expect(await page.textContent('#tx_countMoney')).toBe('256.00');
    await page.context().close();
  });
});

const ORDERS_ID = 'quvoHtml/shop_order.htmlid';
/**
 * One entry per order: store name, state text, number of goods lines and the button's label, with
 * null for an order that has no button.
 */
const orderShapes = (where: Where) =>
  where.$$eval('#content .shop-order', (orders) =>
    orders.map((o) => [
      o.querySelector('.shop-store-name')?.textContent,
      o.querySelector('.shop-order-state')?.textContent,
      o.querySelectorAll('.shop-item').length,
      o.querySelector('.shop-order-button')?.textContent ?? null,
    ]),
  );

describe('orders in the simulator', () => {
  const phone = useMemberPhone();
  // Without extras the page picks its own first tab. The wait needs at least one order in the
  // state that is opened.
  async function orders(extras?: Record<string, unknown>): Promise<Frame> {
    await phone.launch.evaluate((e) => window.go('quvoHtml/shop_order.html', e), extras);
    await openedWindow(phone.sim, ORDERS_ID);
    const frame = await phone.sim.frame(ORDERS_ID);
    await frame.waitForSelector('#content .shop-order');
    return frame;
  }

  test('"待付款" first: the unpaid orders, one header and one button per order; "付款" pays by the sheet’s choice, cancel pays nothing', async () => {
    const frame = await orders();
    expect(await texts(frame, '#tab .vk-control-item')).toEqual([
      '待付款',
      '待发货',
      '待收货',
      '待评价',
      '已完成',
    ]);
    // The page number travels in the path and the state in the form, so both are checked.
    expect(callsTo(phone.calls, 'home/order/orderPayList').at(-1)).toMatchObject({
      path: 'home/order/orderPayList/p/1',
      form: { order_states: '0' },
    });
    expect(await orderShapes(frame)).toEqual([
      ['人才驿站文创店', '等待买家付款', 1, '付款'],
      ['青禾生活馆', '等待买家付款', 1, '付款'],
      ['Veyla好物优选', '等待买家付款', 3, '付款'],
    ]);
    expect(await texts(frame, '#content .shop-order:nth-child(3) .shop-item-count')).toEqual([
      '128.00 X1',
      '68.50 X2',
      '199.00 X1',
    ]);

    const paid = callsTo(phone.calls, 'home/order/pay').length;
    // The third button belongs to the third order, the one with three goods lines; the payment
    // below names its main order number.
    await frame.click('.shop-order-button >> nth=2');
    await phone.sim.page.waitForSelector('.vb-sheet-box button');
    expect(await texts(phone.sim.page, '.vb-sheet-box button')).toEqual([
      '支付宝',
      '余额',
      '微信支付',
      '取消',
    ]);
    await phone.sim.page.click('.vb-sheet-box button.vb-cancel');
    await frame.waitForTimeout(200);
    expect(callsTo(phone.calls, 'home/order/pay')).toHaveLength(paid);

    await frame.click('.shop-order-button >> nth=2');
    await phone.sim.page.click('.vb-sheet-box button:text-is("余额")');
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '支付成功！' });
    expect(callsTo(phone.calls, 'home/order/pay').at(-1)?.form).toEqual({
      main_order_sn: 'VB2026122001',
      pay_type: '3',
    });
    expect(server.store.shopOrders.find((o) => o.main_order_sn === 'VB2026122001')?.state).toBe(1);
  });

  test('WeChat Pay through the phone’s channel; its success closes the orders window', async () => {
    const frame = await orders({ index: 0 });
    // Payments are counted beforehand, and the new one is then read at that position.
    const before = (await vbSim(phone.sim, (s) => s.payments())).length;
    await frame.click('.shop-order-button >> nth=1');
    await phone.sim.page.click('.vb-sheet-box button:text-is("微信支付")');
    await phone.sim.page.waitForSelector('.vb-payment');
    const payment = (await vbSim(phone.sim, (s) => s.payments())).at(before);
    expect(payment.channelId).toBe('wxpay');
    // The statement is JSON text with the amount in cents: 15600 is 156.00.
    expect(JSON.parse(payment.statement)).toMatchObject({ order: 'VB2026122002', amountCents: 15600 });
    await vbSim(phone.sim, (s) => s.answerPayment(true));
    // This notice is the phone's own, outside the window's document, so pageAlert on the frame
    // would not find it. The orders window closes after it is answered.
    await phone.sim.page.click('.vb-alert button');
    await phone.sim.closed(ORDERS_ID);
  });

  test('"待发货" pages on, a tab change starts the new state from its first page; "联系商家" opens the chat with the store', async () => {
    // The index is given as text here and as a number in other tests; the page has to take both.
    const frame = await orders({ index: '1' });
    expect(await frame.$$eval('.shop-order', (o) => o.length)).toBe(10);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await phone.sim.page.mouse.move(200, 400);
    // the list asks for its next page once scrolled to its end
    await expect
      .poll(async () => {
        // Scrolls again on each poll, because one turn of the wheel may come before the list is
        // ready for it. The first page holds 10 orders and the second adds the last 2.
        await phone.sim.page.mouse.wheel(0, 2000);
        return frame.$$eval('.shop-order', (o) => o.length);
      })
      .toBe(12);
    await frame.click('.shop-order-button >> nth=11');
    const chat = await openedWindow(phone.sim, 'im-chat.htmlid');
    // The twelfth and last order drawn is the first one stored in this state, as the list runs
    // from the newest to the oldest.
    const first = server.store.shopOrders.filter((o) => o.state === 1)[0];
    const store = storeById(first.store_id);
    expect(chat.extras).toEqual({ userid: store.hx_username });
    // The 1 leaves one window above the launch window: the orders window, which the test goes on
    // using.
    await backToLaunch(phone.sim, 1);

    await frame.click('#tabFont2');
    await expect
      .poll(() => orderShapes(frame))
      .toEqual([
        ['科创书店', '等待买家确认收货', 2, '确认收货'],
        ['青禾生活馆', '等待买家确认收货', 1, '确认收货'],
      ]);
    // Page 2 of the previous tab was loaded before, so p/1 shows that the tab change set the page
    // count back.
    expect(callsTo(phone.calls, 'home/order/showOrderList').at(-1)).toMatchObject({
      path: 'home/order/showOrderList/p/1',
      form: { order_states: '2' },
    });
  });

  test('"确认收货" confirms the order’s first line and leaves the list; "评价" opens the review form; "已完成" offers nothing', async () => {
    const frame = await orders({ index: 2 });
    // Looked up before the tap, since confirming changes the state this filter goes by. The last
    // stored order is the first one drawn.
    const shipped = server.store.shopOrders.filter((o) => o.state === 2).at(-1)!;
    await frame.click('.shop-order-button >> nth=0');
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '确认收货成功' });
    await dismissAlert(frame);
    expect(callsTo(phone.calls, 'home/order/orderConfirm').at(-1)?.form).toEqual({
      goods_order_id: String(shipped.goods_order_id),
    });
    // The confirmed order stays on the screen until the list is loaded again, so its button can be
    // tapped a second time.
    expect(await frame.$$eval('.shop-order', (o) => o.length)).toBe(2);
    // a second confirmation of it is refused
    await frame.click('.shop-order-button >> nth=0');
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '修改错误' });
    await dismissAlert(frame);

    await frame.click('#tabFont3');
    await expect.poll(() => frame.$$eval('.shop-order', (o) => o.length)).toBe(3);
    await frame.click('.shop-order-button >> nth=0');
    const review = await openedWindow(phone.sim, 'shop_evaluate_up.htmlid');
    expect(review.extras).toEqual({
      order: server.store.shopOrders.filter((o) => o.state === 3).at(-1)!.goods_order_id,
    });
    await backToLaunch(phone.sim, 1);

    await frame.click('#tabFont4');
    await expect
      .poll(() => orderShapes(frame))
      .toEqual([
        ['Veyla好物优选', '订单已完成', 2, null],
        ['Veyla好物优选', '订单已完成', 1, null],
        ['科创书店', '订单已完成', 1, null],
      ]);
  });
});

describe('orders in a plain browser', () => {
  test('the state in the address opens its tab, an unknown one the first; an empty state shows an empty list', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/shop_order.html?index=4');
    const calls = watchApi(page);
    await page.waitForSelector('#content .shop-order');
    expect((await orderShapes(page)).map((o) => o[1])).toEqual(['订单已完成', '订单已完成', '订单已完成']);
    // Empties state 3 on the server while the page is open; the tab is loaded when tapped and so
    // finds nothing.
    server.store.shopOrders = server.store.shopOrders.filter((o) => o.state !== 3);
    await page.click('#tabFont3');
    // An empty list can't be waited for by its rows. The test waits for the request of state 3
    // first, then leaves time for its answer to be drawn.
    await expect.poll(() => callsTo(calls, 'home/order/showOrderList').at(-1)?.form.order_states).toBe('3');
    await page.waitForTimeout(300);
    expect(await page.$$('#content .shop-order')).toEqual([]);
    // There are five tabs, 0 to 4, so 9 matches none and the page falls back to the unpaid orders.
    await page.goto(`${server.url}/quvoHtml/shop_order.html?index=9`);
    await page.waitForSelector('#content .shop-order');
    expect((await orderShapes(page)).map((o) => o[1])).toEqual([
      '等待买家付款',
      '等待买家付款',
      '等待买家付款',
    ]);
    await page.context().close();
  });

  test('scrolling down loads the next page; markup in the server’s names shows as text', async () => {
    // Store 2 has orders in state 1, the tab opened here, so the marked-up name is sure to be
    // drawn.
    storeById(2).store_name = '<img src=x onerror="window.__pwned=1">优选';
    const page = await openAsMember(browser, server, 'quvoHtml/shop_order.html?index=1');
    await page.waitForSelector('#content .shop-order');
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => page.$$eval('.shop-order', (o) => o.length)).toBe(12);
    expect(await texts(page, '.shop-store-name')).toContain('<img src=x onerror="window.__pwned=1">优选');
    expect(await page.$$('#content [onerror]')).toEqual([]);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    await page.context().close();
  });
});
