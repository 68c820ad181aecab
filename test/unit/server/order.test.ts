// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { centsOf, yuan } from '../../../server/routes/order.ts';

const API = '/qvtalent/index.php/';

/**
 * Orders and the demo member's balance live in this one store for the whole file, so tests that
 * add orders choose numbers of their own, and payments lower the balance seen by later ones.
 */
let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

/**
 * The raw response is returned and not its JSON, because some payment types answer a page and the
 * login is needed for its headers.
 */
function post(path: string, body: string, cookie?: string) {
  return s.app.inject({
    method: 'POST',
    url: API + path,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    payload: body,
  });
}

// Amounts are whole cents. Small ones are padded, so 5 reads 0.05, and a minus sign stands before
// the whole amount, so -250 reads -2.50.
test.each([
  [0, '0.00'],
  [5, '0.05'],
  [12345, '123.45'],
  [-250, '-2.50'],
])('%i cents read as %s', (cents, text) => {
  expect(yuan(cents)).toBe(text);
});

// Null marks a text that is no payable amount: zero, a negative, more than two decimals, or
// nothing at all. "1e3" is refused although Number would read it as 1000, so the form of the text
// is checked and not just its value.
test.each([
  ['50', 5000],
  ['12.5', 1250],
  ['0.01', 1],
  [' 7.05 ', 705],
  ['0', null],
  ['-5', null],
  ['1.234', null],
  ['1e3', null],
  ['', null],
  [undefined, null],
])('the amount %j is %s cents', (text, cents) => {
  expect(centsOf(text)).toBe(cents);
});

describe('order payment', () => {
  const DEMO = 'user_phone=13800000001&password=demo1234&type=2';
  async function cookieOf(body: string): Promise<string> {
    const res = await post('home/login/login', body);
    return String(res.headers['set-cookie']).split(';')[0];
  }
  // The order goes straight into the store, past the routes, so a test can set any owner and
  // state. The angle brackets in the title make it unfit for a page unless it is escaped.
  function addOrder(sn: string, amountCents: number, userId = 'u1', paid = false) {
    s.store.orders.push({ sn, userId, title: `订单<${sn}>`, amountCents, paid });
  }
  // The user is looked up on each call, so a value taken before a payment can be compared with one
  // taken after it.
  const balance = () => s.store.users.find((u) => u.id === 'u1')!.balanceCents;
  const pay = (sn: string, payType: string, cookie?: string) =>
    post('home/order/pay', `main_order_sn=${encodeURIComponent(sn)}&pay_type=${payType}`, cookie);
  // The values are parts of the path here, so the order number is encoded; a slash in it would
  // otherwise split it in two.
  const statement = (sn: string, cookie?: string) =>
    s.app.inject({
      method: 'GET',
      url: `${API}home/order/pay/pay_type/4/main_order_sn/${encodeURIComponent(sn)}`,
      headers: cookie ? { cookie } : {},
    });

  // This reads the seed as it was loaded and so stands before the tests that spend from the
  // balance or add orders. The two unpaid checks make sure there is one order the balance covers
  // and one it does not.
  test('the seed gives the demo member a balance and orders in every state', () => {
    const demo = s.store.users.find((u) => u.phone === '13800000001')!;
    expect(Number.isInteger(demo.balanceCents)).toBe(true);
    const mine = s.store.orders.filter((o) => o.userId === demo.id);
    expect(mine.some((o) => o.paid)).toBe(true);
    expect(mine.some((o) => !o.paid && o.amountCents <= demo.balanceCents)).toBe(true);
    expect(mine.some((o) => !o.paid && o.amountCents > demo.balanceCents)).toBe(true);
  });

  test('the balance pays an order once, in cents, and a short balance answers 9206', async () => {
    const cookie = await cookieOf(DEMO);
    addOrder('T-3-ok', 1999);
    // This order is one cent above the balance now. Once the first order has taken 1999 cents, the
    // balance is 2000 cents short of it when it is tried.
    addOrder('T-3-big', balance() + 1);
    const before = balance();
    expect((await pay('T-3-ok', '3', cookie)).json()).toMatchObject({ status: 1001 });
    expect(balance()).toBe(before - 1999);
    // A paid order is answered like an unknown one, with 9010, and the balance must not move a
    // second time.
    expect((await pay('T-3-ok', '3', cookie)).json().status).toBe(9010);
    expect(balance()).toBe(before - 1999);
    expect((await pay('T-3-big', '3', cookie)).json().status).toBe(9206);
    expect(balance()).toBe(before - 1999);
  });

  test.each([
    ['an unknown order', 'T-none', '3'],
    ['an order of another user', 'VB202401150004', '3'],
    ['an unknown pay type', 'VB202401150001', '2'],
  ])('%s is refused with 9010', async (_case, sn, payType) => {
    const cookie = await cookieOf(DEMO);
    expect((await pay(sn, payType, cookie)).json().status).toBe(9010);
  });

  test('paying needs a sign-in', async () => {
    expect((await pay('VB202401150001', '3')).json().status).toBe(9102);
  });

  test('pay type 1 answers a payment page with the order escaped, not the envelope', async () => {
    const cookie = await cookieOf(DEMO);
    // The order number itself holds a tag, and addOrder copies it into the title, so the check for
    // "<b>" below covers both places where the page might print it.
    addOrder('T-1-<b>', 12345);
    const res = await pay('T-1-<b>', '1', cookie);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('¥123.45');
    expect(res.body).toContain('T-1-&lt;b&gt;');
    expect(res.body).not.toContain('<b>');
    // A refusal for pay type 1 is a page with a message as well, so there is no status to read
    // here.
    expect((await pay('T-unknown', '1', cookie)).body).toContain('订单不存在或已支付');
  });

  test('the statement of an unpaid own order is text; anything else answers 404', async () => {
    const cookie = await cookieOf(DEMO);
    addOrder('T-4', 500);
    addOrder('T-4-paid', 500, 'u1', true);
    const res = await statement('T-4', cookie);
    expect(res.statusCode).toBe(200);
    expect(JSON.parse(res.body)).toMatchObject({ order: 'T-4', amountCents: 500 });
    // T-4 appears again without a cookie. It was answered a moment ago for its owner, so only the
    // missing sign-in can cause this 404. The const assertion keeps each row a pair, with the
    // number typed as a string.
    for (const [sn, who] of [
      ['T-4-paid', cookie],
      ['T-none', cookie],
      ['VB202401150004', cookie],
      ['T-4', undefined],
    ] as const)
      expect((await statement(sn, who)).statusCode, sn).toBe(404);
  });

  const get = (path: string, cookie?: string) =>
    s.app.inject({ method: 'GET', url: API + path, headers: cookie ? { cookie } : {} });

  test('a statement names its channel and carries the order name, decoded once', async () => {
    const cookie = await cookieOf(DEMO);
    // The slash in the number shows that the path is split before its parts are decoded: T-n%2F1
    // stays one part and then becomes T-n/1. The name a%2Fb%26c becomes a/b&c in the same way.
    addOrder('T-n/1', 700);
    const sn = encodeURIComponent('T-n/1');
    for (const [path, channel, name] of [
      [
        `home/order/pay/pay_type/1/main_order_sn/${sn}/order_name/Tenlo%E6%94%AF%E4%BB%98`,
        'alipay',
        'Tenlo支付',
      ],
      [`home/order/pay/pay_type/4/main_order_sn/${sn}/order_name/a%2Fb%26c`, 'wxpay', 'a/b&c'],
      [`home/order/pay/pay_type/4/main_order_sn/${sn}`, 'wxpay', ''],
    ]) {
      const res = await get(path, cookie);
      expect(res.statusCode, path).toBe(200);
      expect(JSON.parse(res.body)).toMatchObject({ channel, order: 'T-n/1', name, amountCents: 700 });
    }
    // Each path departs from a good one in a single point: a pay type without a statement, a name
    // left out after its key, a wrong key, and an unknown order.
    for (const path of [
      `home/order/pay/pay_type/3/main_order_sn/${sn}/order_name/x`,
      `home/order/pay/pay_type/1/main_order_sn/${sn}/order_name`,
      `home/order/pay/pay_type/1/main_order_sn/${sn}/name/x`,
      `home/order/pay/pay_type/1/main_order_sn/T-none/order_name/x`,
    ])
      expect((await get(path, cookie)).statusCode, path).toBe(404);
  });

  test('the WeChat browser gets the five payment parameters for an own unpaid order and an openid', async () => {
    const cookie = await cookieOf(DEMO);
    addOrder('T-5', 900);
    const wechat = (body: string, who?: string) => post('home/order/pay/Tenlo%E6%94%AF%E4%BB%98', body, who);
    const res = (await wechat('main_order_sn=T-5&pay_type=5&openid=oX1', cookie)).json();
    expect(res.status).toBe(1001);
    // The data is a text holding JSON, not an object, so it has to be parsed a second time to
    // reach the parameters.
    expect(typeof res.data).toBe('string');
    expect(Object.keys(JSON.parse(res.data)).sort()).toEqual([
      'nonceStr',
      'package',
      'paySign',
      'signType',
      'timeStamp',
    ]);
    // The first body lacks the openid, the second has another pay type, and the third names an
    // unknown order. All three are signed in, so 9010 is not about the cookie.
    for (const body of [
      'main_order_sn=T-5&pay_type=5',
      'main_order_sn=T-5&pay_type=4&openid=oX1',
      'main_order_sn=T-none&pay_type=5&openid=oX1',
    ])
      expect((await wechat(body, cookie)).json().status, body).toBe(9010);
    expect((await wechat('main_order_sn=T-5&pay_type=5&openid=oX1')).json().status).toBe(9102);
    // The path with a name at its end answers only a POST; a GET to it finds nothing.
    expect((await get('home/order/pay/Tenlo', cookie)).statusCode).toBe(404);
  });

  test('a top-up numbers a new unpaid order of the amount in cents', async () => {
    const cookie = await cookieOf(DEMO);
    const res = (await post('home/order/topUp', 'money=12.5&is_td=0', cookie)).json();
    expect(res.status).toBe(1001);
    // The order is found by the number in the answer, which proves that it was stored under it.
    // The amount "12.5" is kept as 1250 cents, and the order stays unpaid until a payment follows.
    expect(s.store.orders.find((o) => o.sn === res.data.main_order_sn)).toMatchObject({
      userId: 'u1',
      amountCents: 1250,
      paid: false,
      title: '余额充值',
    });
    expect((await post('home/order/topUp', 'money=abc&is_td=0', cookie)).json().status).toBe(9003);
    expect((await post('home/order/topUp', 'money=5&is_td=0')).json().status).toBe(9102);
  });
});

test('the profile of the signed-in member carries its user id; without a sign-in 9102', async () => {
  const signIn = await post('home/login/login', 'user_phone=13800000001&password=demo1234&type=2');
  // The helper for cookies is local to the payment group above, so the sign-in is written out
  // here. The server is still the shared one, as it is set up for the whole file.
  const cookie = String(signIn.headers['set-cookie']).split(';')[0];
  expect((await post('packet/user/showUserinfo', '', cookie)).json()).toMatchObject({
    status: 1001,
    data: { user_id: 'u1' },
  });
  expect((await post('packet/user/showUserinfo', '')).json().status).toBe(9102);
});
