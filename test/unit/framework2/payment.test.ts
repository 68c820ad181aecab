/*
 * Checks how an order is paid on the newer framework: which way a pay type takes, what the page is
 * told afterwards, and when a repeated call is held back. setUp builds the payment on fake
 * dependencies that note their calls in one list, while balance payments go through a fake fetch
 * with a reply the test chooses. The native and WeChat fakes do not finish by themselves, so an
 * order stays in payment until the test settles it. The remaining tests cover the addresses, the
 * reading of WeChat's parameters, and a top-up that hands its new order on to be paid.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { BalanceDeps } from '../../../src/framework/payment/balance.ts';
import { createRecharge } from '../../../src/framework2/payment/recharge.ts';
import { createPayment2, type Payment2Deps } from '../../../src/framework2/payment/toPay.ts';
import { statementAddress, wechatPayAddress } from '../../../src/framework2/payment/types.ts';
import { wechatPayParams } from '../../../src/framework2/payment/wechat.ts';
import { resetPageScope } from '../pageScope.ts';

const PAY_URL = 'http://s/qvtalent/index.php/home/order/pay/';

function setUp(reply = '{"status":1001,"data":""}') {
  const calls: string[] = [];
  // Holds the callbacks that report a payment as over. Until a test runs one, its order counts as
  // being paid.
  const settles: (() => void)[] = [];
  const posts: { url: string; body: string }[] = [];
  const balance: BalanceDeps = {
    fetch: vi.fn(async (url: unknown, init?: RequestInit) => {
      posts.push({ url: String(url), body: String(init?.body) });
      return new Response(reply, { status: 200 });
    }) as unknown as typeof fetch,
    successCode: () => 1001,
    alert: (title, message) => calls.push(`alert ${title}|${message}`),
    hideLoading: () => calls.push('hide'),
    statusMessage: (status) => calls.push(`table ${status}`),
    // 9206 is the one status with a message of its own here, so any other failing status takes the
    // general failure text.
    knowsStatus: (status) => status === 9206,
  };
  const deps: Payment2Deps = {
    balance,
    native: () => ({
      payByNative: (type, data, isDataToPay, info, settled) => {
        calls.push(`native ${type} ${data} ${isDataToPay} ${info}`);
        settles.push(settled);
      },
    }),
    wechatPay: () => ({
      pay: (sn, name, settled) => {
        calls.push(`wechat ${sn} ${name}`);
        settles.push(settled);
      },
    }),
    payUrl: () => PAY_URL,
    defaultOrderName: () => 'Tenlo支付',
    setPaymentId: (id) => {
      window.now_paySuccessId = id;
    },
  };
  const payment = createPayment2(deps);
  // A balance payment answers after its fetch, so its tests wait for the first noted call. The
  // native and WeChat ways are noted within toPay.
  const answered = () => vi.waitFor(() => expect(calls.length).toBeGreaterThan(0));
  return { payment, calls, settles, posts, answered };
}

beforeEach(() => {
  resetPageScope();
  // The id lives on window and would otherwise carry over from one test to the next.
  window.now_paySuccessId = '';
});

describe('paying an order on the newer framework', () => {
  test.each([
    [undefined, 'Tenlo支付'],
    ['', 'Tenlo支付'],
    [null, 'Tenlo支付'],
    [0, 'Tenlo支付'],
    ['null', 'Tenlo支付'],
    ['会员年费', '会员年费'],
  ])('the order name %j is paid as %s', (given, name) => {
    const { payment, calls } = setUp();
    payment.toPay('SN1', 1, given);
    payment.toPay('SN4', '4', given);
    // 0 and the text 'null' count as no name, like an empty one. Type 1 goes to the host and type
    // 4, here as text, to WeChat.
    expect(calls).toEqual([`native 1 SN1 false ${name}`, `wechat SN4 ${name}`]);
  });

  test.each([
    ['an id', 17, ['paid 17']],
    ['the id 0', 0, ['alert 成功|支付成功！']],
    ['no id', undefined, ['alert 成功|支付成功！']],
    ['an empty id', '', ['alert 成功|支付成功！']],
  ])('a balance payment with %s: the page hears of it, or the message shows', async (_case, id, shown) => {
    const { payment, calls, posts, answered } = setUp();
    window.onPaySuccess = (paid) => calls.push(`paid ${paid}`);
    payment.toPay('SN 3', 3, '', id);
    await answered();
    // The order name and the success id are not part of the request; the id stays in the page for
    // onPaySuccess.
    expect(posts).toEqual([{ url: PAY_URL, body: 'main_order_sn=SN%203&pay_type=3' }]);
    // The hook and the message exclude each other: 17 reaches the hook alone, while 0, '' and
    // undefined count as no id and show the message.
    expect(calls).toEqual(shown);
  });

  test.each([
    ['a short balance', '{"status":9206,"data":""}', ['table 9206']],
    ['a status the table does not know', '{"status":9999}', ['alert 失败|支付失败：9999']],
    ['no envelope', 'oops', ['alert 失败|支付失败：']],
  ])(
    'a balance payment answered with %s is no success, with or without an id',
    async (_case, reply, shown) => {
      const { payment, calls, answered } = setUp(reply);
      window.onPaySuccess = (paid) => calls.push(`paid ${paid}`);
      payment.toPay('SN3', '3', '', 17);
      await answered();
      // The id 17 and the hook are both there, yet the hook stays silent. A known status goes to
      // the table, an unknown one is quoted in the text, and a reply that is no envelope leaves
      // nothing after the colon.
      expect(calls).toEqual(shown);
    },
  );

  test('a page that set an id without a hook for it still hears the message', async () => {
    const { payment, calls, answered } = setUp();
    payment.toPay('SN3', 3, '', 17);
    await answered();
    expect(calls).toEqual(['alert 成功|支付成功！']);
  });

  test('a second call while the order is paid starts nothing and keeps the first id; another order may', () => {
    const { payment, calls, settles } = setUp();
    payment.toPay('SN1', 1, '', 'first');
    payment.toPay('SN1', 1, '', 'second');
    // The hold is on the order number and not on the pay type, so a switch to the balance is
    // refused as well. A refused call must not touch the id, or the running payment would report
    // 'third' in place of 'first'.
    payment.toPay('SN1', 3, '', 'third');
    expect([calls, window.now_paySuccessId]).toEqual([['native 1 SN1 false Tenlo支付'], 'first']);
    payment.toPay('SN2', 4, '', 'other');
    expect(window.now_paySuccessId).toBe('other');
    // The first callback belongs to SN1. Running it frees that order, so the same number can be
    // paid again with a new id.
    settles[0]();
    payment.toPay('SN1', 1, '', 'again');
    expect(calls.filter((c) => c.startsWith('native 1 SN1'))).toHaveLength(2);
    expect(window.now_paySuccessId).toBe('again');
  });

  test.each([2, 5, 0, undefined])('the pay type %j pays nothing and holds no order', (type) => {
    const { payment, calls, posts } = setUp();
    payment.toPay('SN', type, '', 9);
    // The same order number with a valid type goes through, which shows that the refused type did
    // not leave the order held.
    payment.toPay('SN', 1);
    expect([calls, posts]).toEqual([['native 1 SN false Tenlo支付'], []]);
  });

  test('payByNative hands its four arguments to the host channel as text', () => {
    const { payment, calls } = setUp();
    payment.payByNative('4', '{"order":1}', true, undefined);
    // The line ends in a blank because the missing info arrives as empty text, not as the word
    // 'undefined'.
    expect(calls).toEqual(['native 4 {"order":1} true ']);
  });
});

describe('addresses and parameters of a payment', () => {
  test('the order name enters the addresses percent-encoded', () => {
    expect(statementAddress(PAY_URL, 1, 'A/1', 'Tenlo支付')).toBe(
      `${PAY_URL}pay_type/1/main_order_sn/A%2F1/order_name/Tenlo%E6%94%AF%E4%BB%98`,
    );
    // The slashes and the question mark in a name are encoded, so it stays one path segment and
    // can neither climb to another path nor start a query.
    expect(statementAddress(PAY_URL, 4, 'B', 'x/../y?z')).toBe(
      `${PAY_URL}pay_type/4/main_order_sn/B/order_name/x%2F..%2Fy%3Fz`,
    );
    expect(wechatPayAddress(PAY_URL, 'a b#c')).toBe(`${PAY_URL}a%20b%23c`);
  });

  const full = {
    timeStamp: '1700000000',
    nonceStr: 'n',
    package: 'prepay_id=1',
    signType: 'MD5',
    paySign: 'S',
  };
  test.each([
    ['the five parameters', JSON.stringify(full), full],
    ['a time stamp as a number', JSON.stringify({ ...full, timeStamp: 1700000000 }), full],
    ['extra fields', JSON.stringify({ ...full, appId: 'x' }), full],
    ['a missing parameter', JSON.stringify({ ...full, paySign: undefined }), null],
    ['an empty parameter', JSON.stringify({ ...full, package: '' }), null],
    ['a parameter that is no text', JSON.stringify({ ...full, nonceStr: 5 }), null],
    ['text that is no JSON', '{timeStamp:', null],
    ['JSON that is no record', '"x"', null],
    ['null', 'null', null],
    ['a record instead of text', full, null],
    ['nothing', undefined, null],
  ])('a reply with %s gives %j', (_case, data, params) => {
    // The answer is complete or null, with no partial result. A numeric time stamp is turned into
    // text, while a number in nonceStr is refused. Extra fields such as appId are dropped, and a
    // record that was already parsed is not accepted.
    expect(wechatPayParams(data)).toEqual(params);
  });
});

describe('recharge', () => {
  // The fake request answers within the call, so the list is complete as soon as run returns.
  function recharge(reply: { data: unknown; outcome: string }) {
    const calls: unknown[][] = [];
    const run = createRecharge({
      ajax: (url, data, fun) => {
        calls.push(['ajax', url, data]);
        fun(reply.data, reply.outcome);
      },
      path: () => 'home/order/topUp',
      alert: (title, message) => calls.push(['alert', title, message]),
      toPay: (...args) => calls.push(['toPay', ...args]),
    });
    return { run, calls };
  }

  test('a top-up of the balance, then its order is paid the chosen way under the default name', () => {
    const { run, calls } = recharge({ data: { main_order_sn: 'TU1' }, outcome: 'success' });
    run('50.00', 4, 17);
    // The amount goes out as it was given, '50.00' with its zeros. The order number comes from the
    // reply, and the empty name makes toPay fall back to the default one.
    expect(calls).toEqual([
      ['ajax', 'home/order/topUp', { money: '50.00', is_td: 0 }],
      ['toPay', 'TU1', 4, '', 17],
    ]);
  });

  test('any other outcome says the payment failed and pays nothing', () => {
    const { run, calls } = recharge({ data: '', outcome: 'lose' });
    run(5, 1);
    // The first entry is the request itself. After it comes the message alone, so no toPay was
    // called.
    expect(calls.slice(1)).toEqual([['alert', '失败', '支付失败！']]);
  });
});
