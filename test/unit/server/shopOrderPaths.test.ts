// @vitest-environment node
// The stand-in's paths of the cart, the order confirmation and the orders list: the member's cart
// rows with their goods and stores, changing and deleting a row, the rows to order, an order placed
// to an address as one store order per store, its payment, the orders by state and the receipt.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { formPost } from './formPost.ts';

/**
 * The store is not reset between tests and they build on each other: row 12 is changed, 16
 * deleted, 13 to 15 ordered, and a shipped order is confirmed. Moving a test can change what the
 * next one finds.
 */
let s: StandInServer;
let member: string;
let other: string;
beforeAll(async () => {
  s = await buildServer();
  member = await signIn('13800000001');
  other = await signIn('13800000004');
});
afterAll(() => s?.app.close());

async function signIn(phone: string): Promise<string> {
  // Calls formPost directly because post falls back on member, which this function is still
  // fetching, and because post drops the sid.
  const { body, sid } = await formPost(s, 'home/login/login', {
    user_phone: phone,
    password: 'demo1234',
    type: '2',
  });
  // A failed sign-in stops the setup here, so the tests do not go on with an undefined cookie.
  expect(body.status).toBe(1001);
  return sid as string;
}

/**
 * Leaving the cookie out means the member, and passing undefined does the same, since a default
 * parameter replaces it. A call without a sign-in has to use formPost itself.
 */
const post = (path: string, form: Record<string, string> = {}, cookie = member) =>
  formPost(s, path, form, cookie).then((r) => r.body);

describe('the cart', () => {
  test('the member’s rows with goods name, price, pictures and store name; another member sees none of them', async () => {
    const rows = (await post('home/cart/cartShow')).data;
    // The rows come by cart_id and not grouped by store: store 2 appears before and after store 3.
    // Store 4 answers with an empty name, not with a missing field.
    expect(rows.map((r: any) => [r.cart_id, r.store_id, r.store_name])).toEqual([
      [11, 2, 'Veyla好物优选'],
      [12, 3, '青禾生活馆'],
      [13, 2, 'Veyla好物优选'],
      [14, 2, 'Veyla好物优选'],
      [15, 4, ''],
      [16, 5, '科创书店'],
    ]);
    expect(rows[0]).toEqual({
      cart_id: 11,
      goods_id: 601,
      store_id: 2,
      store_name: 'Veyla好物优选',
      goods_name: '黄山毛峰明前特级绿茶',
      goods_attribute: '250g/罐',
      goods_count: 2,
      money: 128,
      img: 'shop-food-2.png,shop-food-3.png',
    });
    expect(rows.at(-1).goods_attribute).toBe('');
    expect((await post('home/cart/cartShow', {}, other)).data).toEqual([]);
    expect((await formPost(s, 'home/cart/cartShow')).body.status).toBe(9102);
  });

  // A count must be a whole number from 0 to 100, both ends included. A fraction, a negative, an
  // empty value and an unknown row share one status, 9002.
  test.each([
    ['11', '0', 1001],
    ['11', '100', 1001],
    ['11', '101', 9002],
    ['11', '-1', 9002],
    ['11', '2.5', 9002],
    ['11', '', 9002],
    ['999', '3', 9002],
  ])('row %s to %j pieces: %i', async (cart_id, goods_count, status) => {
    expect((await post('home/Cart/cartUpadte', { cart_id, goods_count })).status).toBe(status);
  });

  test('a row changed and deleted by its member only; the rows to order in the order asked', async () => {
    // Another member's row gets the same 9002 as a row that does not exist.
    expect((await post('home/cart/cartUpadte', { cart_id: '12', goods_count: '4' }, other)).status).toBe(
      9002,
    );
    expect((await post('home/cart/cartUpadte', { cart_id: '12', goods_count: '4' })).status).toBe(1001);
    // The ids are asked as 16,12 and the rows must follow that order, not the cart's. The 4 shows
    // that the member's change was stored.
    expect(
      (await post('home/order/showCart', { cart_ids: '16,12' })).data.map((r: any) => [
        r.cart_id,
        r.goods_count,
      ]),
    ).toEqual([
      [16, 1],
      [12, 4],
    ]);
    expect((await post('home/order/showCart', { cart_ids: '12' }, other)).status).toBe(9010);
    expect((await post('home/Cart/cartDelete', { cart_id: '16' }, other)).status).toBe(9004);
    expect((await post('home/Cart/cartDelete', { cart_id: '16' })).status).toBe(1001);
    // A second delete finds no row and gets 9004, just as the other member did.
    expect((await post('home/Cart/cartDelete', { cart_id: '16' })).status).toBe(9004);
    // Row 12 still exists, but the missing row 16 refuses the whole list; the reply does not
    // shrink to the rows that are left.
    expect((await post('home/order/showCart', { cart_ids: '12,16' })).status).toBe(9010);
  });
});

describe('placing, paying and the orders by state', () => {
  // State 0 has a path of its own and the other states share one. Each path refuses the other's
  // state with 9010, as the test below checks.
  const ordersOf = async (state: number, page = 1) => {
    const path = state === 0 ? 'home/order/orderPayList' : 'home/order/showOrderList';
    return post(`${path}/p/${page}`, { order_states: String(state) });
  };

  test('the seeded orders by state, newest first, ten to a page, each a list of lines with the order’s values', async () => {
    const counts = [];
    for (const state of [0, 1, 2, 3, 4]) counts.push((await ordersOf(state)).page);
    // These are page counts. State 1 needs two pages: ten orders on the first and two on the
    // second, twelve in all.
    expect(counts).toEqual([1, 2, 1, 1, 1]);
    expect((await ordersOf(1, 2)).data).toHaveLength(2);
    // With the newest first, slice(-1) takes the oldest unpaid order. An order is itself an array
    // of lines, which is why first is mapped below.
    const [first] = (await ordersOf(0)).data.slice(-1);
    expect(first.map((l: any) => l.goods_name)).toEqual([
      '黄山毛峰明前特级绿茶',
      '徽州手工笋干礼盒',
      '便携颈部按摩仪',
    ]);
    expect(first[0]).toMatchObject({
      store_name: 'Veyla好物优选',
      price: 128,
      order_count: 1,
      main_order_sn: 'VB2026122001',
      hx_username: 'vb_store_2',
    });
    expect((await post('home/order/orderPayList/p/1', { order_states: '1' })).status).toBe(9010);
    expect((await post('home/order/showOrderList/p/1', { order_states: '0' })).status).toBe(9010);
    expect((await ordersOf(1, 1)).data).toHaveLength(10);
    expect((await post('home/order/showOrderList/p/1', { order_states: '1' }, other)).page).toBe(0);
  });

  test('an order to no address of the member is refused and leaves the cart; to one, a store order per store with its note', async () => {
    // order_info[] occurs twice, one note per store, which a plain record can't hold. That is why
    // this form is built from pairs and sent through inject instead of post.
    const form = new URLSearchParams([
      ['address_id', '0'],
      ['pay', '3'],
      ['order_info[]', '轻放'],
      ['order_info[]', ''],
      ['abc', '1'],
      ['cart_ids', '13,14,15'],
    ]);
    const place = (body: URLSearchParams) =>
      s.app
        .inject({
          method: 'POST',
          url: '/qvtalent/index.php/home/order/orderPlace',
          headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: member },
          payload: body.toString(),
        })
        .then((r) => r.json());
    // The same form is sent again with only the address changed; it can succeed only if this
    // refusal left rows 13 to 15 in the cart.
    expect((await place(form)).status).toBe(9003);
    form.set('address_id', '1');
    const placed = await place(form);
    expect(placed.status).toBe(1001);
    const sn = placed.data.main_order_sn;
    const parts = s.store.shopOrders.filter((o) => o.main_order_sn === sn);
    // Rows 13 and 14 belong to store 2 and row 15 to store 4, so three rows become two orders
    // under one main_order_sn. The notes go by position: the first to store 2, the empty one to
    // store 4.
    expect(parts.map((o) => [o.store_id, o.state, o.note, o.lines.map((l) => l.goods_id)])).toEqual([
      [2, 0, '轻放', [602, 603]],
      [4, 0, '', [606]],
    ]);
    expect((await ordersOf(0)).data[0][0].main_order_sn).toBe(sn);
    expect(s.store.carts.some((r) => [13, 14, 15].includes(r.cart_id))).toBe(false);

    const paid = await post('home/order/pay', { main_order_sn: sn, pay_type: '3' });
    expect(paid.status).toBe(1001);
    // parts still points at the orders in the store, so the payment shows without a new lookup.
    // One payment moves both store orders from state 0 to 1.
    expect(parts.map((o) => o.state)).toEqual([1, 1]);
  });

  test('receipt is confirmed once, of a shipped order of the member', async () => {
    // Both ids are read before any confirmation, because confirming moves the order from state 2
    // to state 3 and out of this list.
    const shipped = (await ordersOf(2)).data[0][0].goods_order_id;
    const waiting = (await ordersOf(1)).data[0][0].goods_order_id;
    const confirm = (id: unknown, cookie = member) =>
      post('home/order/orderConfirm', { goods_order_id: String(id) }, cookie).then((b) => b.status);
    expect(await confirm(shipped, other)).toBe(9002);
    expect(await confirm(waiting)).toBe(9002);
    expect(await confirm(shipped)).toBe(1001);
    // The order is no longer in the shipped state, so confirming again gets the 9002 that an
    // unshipped order gets.
    expect(await confirm(shipped)).toBe(9002);
    const reviewing = (await ordersOf(3)).data.map((order: any[]) => order[0].goods_order_id);
    expect(reviewing).toContain(shipped);
  });
});
