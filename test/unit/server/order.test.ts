// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { yuan } from '../../../server/routes/order.ts';

const API = '/qvtalent/index.php/';

let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

function post(path: string, body: string, cookie?: string) {
  return s.app.inject({
    method: 'POST',
    url: API + path,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    payload: body,
  });
}

test.each([
  [0, '0.00'],
  [5, '0.05'],
  [12345, '123.45'],
  [-250, '-2.50'],
])('%i cents read as %s', (cents, text) => {
  expect(yuan(cents)).toBe(text);
});

describe('order payment', () => {
  const DEMO = 'user_phone=13800000001&password=demo1234&type=2';
  async function cookieOf(body: string): Promise<string> {
    const res = await post('home/login/login', body);
    return String(res.headers['set-cookie']).split(';')[0];
  }
  function addOrder(sn: string, amountCents: number, userId = 'u1', paid = false) {
    s.store.orders.push({ sn, userId, title: `订单<${sn}>`, amountCents, paid });
  }
  const balance = () => s.store.users.find((u) => u.id === 'u1')!.balanceCents;
  const pay = (sn: string, payType: string, cookie?: string) =>
    post('home/order/pay', `main_order_sn=${encodeURIComponent(sn)}&pay_type=${payType}`, cookie);
  const statement = (sn: string, cookie?: string) =>
    s.app.inject({
      method: 'GET',
      url: `${API}home/order/pay/pay_type/4/main_order_sn/${encodeURIComponent(sn)}`,
      headers: cookie ? { cookie } : {},
    });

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
    addOrder('T-3-big', balance() + 1);
    const before = balance();
    expect((await pay('T-3-ok', '3', cookie)).json()).toMatchObject({ status: 1001 });
    expect(balance()).toBe(before - 1999);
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
    addOrder('T-1-<b>', 12345);
    const res = await pay('T-1-<b>', '1', cookie);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('¥123.45');
    expect(res.body).toContain('T-1-&lt;b&gt;');
    expect(res.body).not.toContain('<b>');
    expect((await pay('T-unknown', '1', cookie)).body).toContain('订单不存在或已支付');
  });

  test('the statement of an unpaid own order is text; anything else answers 404', async () => {
    const cookie = await cookieOf(DEMO);
    addOrder('T-4', 500);
    addOrder('T-4-paid', 500, 'u1', true);
    const res = await statement('T-4', cookie);
    expect(res.statusCode).toBe(200);
    expect(JSON.parse(res.body)).toMatchObject({ order: 'T-4', amountCents: 500 });
    for (const [sn, who] of [
      ['T-4-paid', cookie],
      ['T-none', cookie],
      ['VB202401150004', cookie],
      ['T-4', undefined],
    ] as const)
      expect((await statement(sn, who)).statusCode, sn).toBe(404);
  });
});
