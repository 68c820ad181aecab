/*
 * Exercises createPayment against fake dependencies and follows an order from the tap to what the
 * user sees. Pay type 1 fetches page markup and hands it to the platform's pay, type 3 is settled
 * by the server's answer alone, and type 4 goes to pay without a request. The fakes write to
 * shared lists, calls and requests, so the tests compare whole sequences. Replies wait behind a
 * gate until settle is called, which lets a test tap again while a payment is still open.
 */
import { describe, expect, test, vi } from 'vitest';
import { createPayment, type PaymentDeps, payTypeOf } from '../../../src/framework/payment/toPay.ts';

type Answer = { status: number; body: string } | 'network';

/**
 * Builds a payment with fresh lists for one test. Without an argument the server answers with the
 * success code 1001.
 */
function setUp(answer: Answer = { status: 200, body: '{"status":1001,"data":""}' }) {
  const calls: string[] = [];
  const settles: (() => void)[] = [];
  const requests: { url: string; body: string }[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const deps: PaymentDeps = {
    platform: () => ({
      pay: (type, data, settled) => {
        calls.push(`pay ${type} ${data}`);
        settles.push(settled);
      },
    }),
    fetch: vi.fn(async (url: unknown, init?: RequestInit) => {
      // The request is recorded before the gate, so it is visible even while the answer is held
      // back.
      requests.push({ url: String(url), body: String(init?.body) });
      await gate;
      if (answer === 'network') throw new TypeError('failed');
      return new Response(answer.body, { status: answer.status });
    }) as unknown as typeof fetch,
    serverUrl: () => 'http://s/qvtalent/index.php/',
    successCode: () => 1001,
    alert: (title, message) => calls.push(`alert ${title}|${message}`),
    hideLoading: () => calls.push('hide'),
    statusMessage: (status) => calls.push(`table ${status}`),
    knowsStatus: (status) => status === 9206 || status === 9102,
  };
  const payment = createPayment(deps);
  const settle = async () => {
    release();
    // With no request sent there is nothing to wait for and this passes at once; otherwise it
    // polls until the answer has caused a recorded call. The zero time-out after it lets the
    // remaining promise steps finish.
    await vi.waitFor(() => expect(requests.length === 0 || calls.length > 0).toBe(true));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { payment, calls, requests, settles, settle };
}

describe('paying an order', () => {
  test.each([
    [1, 1],
    ['1', 1],
    [3, 3],
    [' 3', 3],
    [4, 4],
    ['4', 4],
    [2, null],
    [5, null],
    [0, null],
    [undefined, null],
    ['', null],
  ])('the pay type %j chooses %s', (given, chosen) => {
    expect(payTypeOf(given)).toBe(chosen);
  });

  test('pay type 1 posts the order to the server and hands the page markup to the second stage', async () => {
    const { payment, calls, requests, settle } = setUp({ status: 200, body: '<h1>订单支付</h1>' });
    payment.toPay('SN 1&x', '1');
    await settle();
    expect(requests).toEqual([
      { url: 'http://s/qvtalent/index.php/home/order/pay', body: 'main_order_sn=SN%201%26x&pay_type=1' },
    ]);
    expect(calls).toEqual(['pay 1 <h1>订单支付</h1>']);
  });

  // The code may arrive as a number or as text. A body that is no JSON gives a failure alert with
  // nothing behind the colon, while an HTTP error or a lost network hides the loading indicator
  // first and shows the network text.
  test.each([
    ['a success', { status: 200, body: '{"status":1001,"data":""}' }, ['alert 成功|支付成功！']],
    ['the success code as text', { status: 200, body: '{"status":"1001"}' }, ['alert 成功|支付成功！']],
    ['a short balance', { status: 200, body: '{"status":9206,"data":""}' }, ['table 9206']],
    ['no sign-in', { status: 200, body: '{"status":9102}' }, ['table 9102']],
    [
      'a status the table does not know',
      { status: 200, body: '{"status":9999}' },
      ['alert 失败|支付失败：9999'],
    ],
    ['a reply that is no envelope', { status: 200, body: '<html>' }, ['alert 失败|支付失败：']],
    [
      'an HTTP failure',
      { status: 500, body: '' },
      ['hide', 'alert 异常|访问错误,网络异常,请检查WiFi或网络信号有无问题!'],
    ],
    ['no network', 'network', ['hide', 'alert 异常|访问错误,网络异常,请检查WiFi或网络信号有无问题!']],
  ] as [string, Answer, string[]][])(
    'a balance payment answered with %s shows %j',
    async (_case, answer, shown) => {
      const { payment, calls, requests, settle } = setUp(answer);
      payment.toPay('SN3', 3);
      await settle();
      expect(requests[0].body).toBe('main_order_sn=SN3&pay_type=3');
      expect(calls).toEqual(shown);
    },
  );

  test('WeChat Pay goes to the second stage at once with the serial number', () => {
    const { payment, calls, requests } = setUp();
    payment.toPay('SN4', '4');
    expect(calls).toEqual(['pay 4 SN4']);
    expect(requests).toEqual([]);
  });

  test.each([2, 5, 0, undefined])('pay type %j sends nothing and shows nothing', async (type) => {
    const { payment, calls, requests, settle } = setUp();
    payment.toPay('SN', type);
    await settle();
    expect([calls, requests]).toEqual([[], []]);
  });

  // The lock belongs to the serial number and not to the pay type: SN5 is refused with type 3 too,
  // while SN6 may start beside it.
  test('a second tap while the order is being paid starts nothing; after it settles it may', async () => {
    const { payment, calls, requests, settles, settle } = setUp();
    payment.toPay('SN5', 4);
    payment.toPay('SN5', 4);
    payment.toPay('SN5', 3);
    expect(calls).toEqual(['pay 4 SN5']);
    expect(requests).toEqual([]);
    payment.toPay('SN6', 3);
    payment.toPay('SN6', 3);
    await settle();
    expect(requests).toHaveLength(1);
    // The first entry is the callback handed over with SN5's pay call; calling it releases SN5, so
    // the next tap reaches pay a second time.
    settles[0]();
    payment.toPay('SN5', 4);
    expect(calls.filter((c) => c === 'pay 4 SN5')).toHaveLength(2);
  });
});
