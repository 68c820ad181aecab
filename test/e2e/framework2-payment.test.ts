// Paying, sharing and local notifications on the newer framework as a person meets them: in the
// phone simulator (the host's Alipay and WeChat Pay channels, its share service and
// notifications), in the WeChat browser with the WeChat fake, and in a plain browser, against the
// stand-in server.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { QvService2 } from '../../src/framework2/qv.ts';
import { closeWindow, dismissAlert, pageAlert, vbSim, wechatPayTwice } from './accountPages.ts';
import {
  host,
  openPage,
  openSimulator,
  type Simulator,
  type TestServer,
  useSuite,
  WECHAT_AGENT,
} from './harness.ts';

/**
 * The useSuite callback below fills both variables, so the helpers read server inside their
 * bodies, at the time a test calls them. A constant worked out from server while the module loads
 * could not rely on it being set.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * Begins and ends with a slash: it is joined straight to server.url in front and to the route
 * behind. watchPayments also uses it as the filter for order requests.
 */
const API = '/qvtalent/index.php/';
const PAGE = 'fx-rev2-pay.html';
/**
 * Must stay equal to PAGE, because openPay passes PAGE to the host both as the address and as the
 * id of the window.
 */
const ID = 'fx-rev2-pay.html';
/**
 * Encoded because the expected request addresses carry the name as a path segment:
 * Tenlo%E6%94%AF%E4%BB%98. The payment statement is compared with the readable name instead.
 */
const ORDER_NAME = encodeURIComponent('Tenlo支付');

async function signInDemo(context: BrowserContext): Promise<void> {
  // The request goes through the browser context, which shares its cookies with the context's
  // pages, so a session cookie set by this reply also counts for the page under test.
  const res = await context.request.post(`${server.url}${API}home/login/login`, {
    form: { user_phone: '13800000001', password: 'demo1234', type: '2' },
  });
  // The outcome is read from the status field of the JSON body. Checking it here makes a failed
  // sign-in show up at once and not as a puzzling payment failure later.
  expect((await res.json()).status).toBe(1001);
}

let serial = 0;
/** A new unpaid order of the demo member. */
function order(amountCents = 500): string {
  // The counter keeps two orders made within the same millisecond apart, since the clock part of
  // their numbers would then be equal.
  const sn = `R2-${Date.now()}-${++serial}`;
  // The order is put straight into the server's store, so no request is made and the lists kept by
  // watchPayments are not disturbed. It belongs to u1, the same member whose balance is read
  // below.
  server.store.orders.push({ sn, userId: 'u1', title: '测试订单', amountCents, paid: false });
  return sn;
}
const balance = () => server.store.users.find((u) => u.id === 'u1')!.balanceCents;
/**
 * Gives undefined for a number the store does not hold, so a check against false also proves that
 * the order exists.
 */
const isPaid = (sn: string) => server.store.orders.find((o) => o.sn === sn)?.paid;

type Where = Frame | Page;
/**
 * The values travel as one tuple because evaluate takes a single argument. Types are left open so
 * that a test can send 3 or '3'. The ?? replaces a missing id but lets 0 through, which the tests
 * with the id 0 depend on.
 */
const toPay = (where: Where, sn: string, type: unknown, id?: unknown) =>
  where.evaluate(([s, t, i]) => window.qv.toPay(s, t, '', i), [sn, type, id ?? ''] as const);
/**
 * What comes back is a serialised copy of the list at that moment, so a test that waits for a
 * payment has to poll this function and not keep its result.
 */
const paidIds = (where: Where) => where.evaluate(() => window.fxPay.paid);

/** Every request of a payment, as "METHOD address body". */
function watchPayments(page: Page): string[] {
  // The caller gets this same array and it goes on growing with later requests. Tests therefore
  // look at its last entry or compare lengths taken before and after.
  const seen: string[] = [];
  page.on('request', (r) => {
    // A request without a body leaves a trailing space in its entry, which is why the expected GET
    // line further down ends with a space.
    if (r.url().includes(`${API}home/order/`)) seen.push(`${r.method()} ${r.url()} ${r.postData() ?? ''}`);
  });
  return seen;
}

// One simulator serves all the tests of this block, so payments, alerts and shares pile up from
// test to test. Counts are compared with a value taken beforehand, and every test ends with the
// payment window closed so that the next one loads a fresh page with empty lists.
describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let requests: string[];
  const plainAlerts: string[] = [];

  beforeAll(async () => {
    sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html' });
    requests = watchPayments(sim.page);
    // Once a dialog listener is attached, Playwright leaves the answer to it; without the accept
    // call the page would stay blocked on the alert.
    sim.page.on('dialog', (d) => {
      plainAlerts.push(d.message());
      void d.accept();
    });
    await signInDemo(sim.context);
    launch = await sim.launchFrame();
  });

  // Opens the window through the launch frame's host and waits for the page's own ready flag. The
  // optional chaining matters because the frame can exist before its script has created fxPay.
  async function openPay(): Promise<Frame> {
    await host(launch, (h, a) => h.windows.open(a, a), PAGE);
    const frame = await sim.frame(ID);
    await frame.waitForFunction(() => window.fxPay?.ready === true);
    return frame;
  }
  const payments = () => vbSim(sim, (s) => s.payments());
  const nativeAlerts = () => vbSim(sim, (s) => s.alerts().map((a: { message: string }) => a.message));
  // The id is handed over as an argument, not taken from the enclosing scope, in the same way as
  // the index of the tapped notification further down.
  const windowOpen = () => vbSim(sim, (s, id) => s.windows().some((w: { id: string }) => w.id === id), ID);

  test.each([
    [1, 'alipay'],
    [4, 'wxpay'],
  ])(
    'pay type %i: the %s channel takes the statement under the order name; approved, the window closes',
    async (type, channel) => {
      const frame = await openPay();
      const sn = order(800);
      // No id is given, which selects the ending with a success alert and a closed window. With
      // the id 17 the next table expects the hook instead.
      await toPay(frame, sn, type);
      await sim.page.waitForSelector('.vb-payment');
      expect(requests.at(-1)).toBe(
        `GET ${server.url}${API}home/order/pay/pay_type/${type}/main_order_sn/${sn}/order_name/${ORDER_NAME} `,
      );
      const payment = (await payments()).at(-1);
      expect(payment.channelId).toBe(channel);
      // toPay was given no amount, so the 800 cents in the statement must come from the order the
      // server holds.
      expect(JSON.parse(payment.statement)).toMatchObject({
        channel,
        order: sn,
        name: 'Tenlo支付',
        amountCents: 800,
      });
      await vbSim(sim, (s) => s.answerPayment(true));
      await expect.poll(async () => (await nativeAlerts()).at(-1)).toBe('支付成功！');
      // The alert is answered and the window is then expected to go by itself, so there is no
      // closeWindow call here as in the tests where it stays open.
      await sim.page.click('.vb-alert button');
      await sim.closed(ID);
    },
  );

  // The last row shows that the id 0 counts as no id: the hook stays silent, and the alert and the
  // closing window take its place.
  test.each([
    [1, 17, [17]],
    [4, 17, [17]],
    [1, 0, []],
  ])('pay type %i with the id %j: onPaySuccess hears %j', async (type, id, heard) => {
    const frame = await openPay();
    // Counted before paying, because the simulator still holds the alerts of earlier tests; the
    // check after the payment needs the difference to be zero.
    const alerts = (await nativeAlerts()).length;
    await toPay(frame, order(), type, id);
    await sim.page.waitForSelector('.vb-payment');
    await vbSim(sim, (s) => s.answerPayment(true));
    // This branch has to return early: the window has closed itself, so the checks below, which
    // expect it open, do not apply.
    if (heard.length === 0) {
      await expect.poll(async () => (await nativeAlerts()).at(-1)).toBe('支付成功！');
      await sim.page.click('.vb-alert button');
      await sim.closed(ID);
      return;
    }
    // The hook is awaited first. Only once the payment has been dealt with does an unchanged
    // number of alerts mean anything.
    await expect.poll(() => paidIds(frame)).toEqual(heard);
    expect((await nativeAlerts()).length).toBe(alerts);
    expect(await windowOpen()).toBe(true);
    await closeWindow(sim, launch, ID);
  });

  test.each([1, 4])(
    'pay type %i cancelled: "支付失败：" and the code, and the window stays',
    async (type) => {
      const frame = await openPay();
      // The id 17 would reach onPaySuccess if the payment went through, so the empty list below
      // shows that a cancelled one does not call the hook.
      await toPay(frame, order(), type, 17);
      await sim.page.waitForSelector('.vb-payment');
      await vbSim(sim, (s) => s.answerPayment(false));
      await expect.poll(async () => (await nativeAlerts()).at(-1)).toBe('支付失败：-100');
      await sim.page.click('.vb-alert button');
      expect([await paidIds(frame), await windowOpen()]).toEqual([[], true]);
      await closeWindow(sim, launch, ID);
    },
  );

  test('a channel list that fails: a plain alert with the phone’s message, and no payment', async () => {
    const frame = await openPay();
    const before = (await payments()).length;
    await vbSim(sim, (s) => s.failPaymentChannels('支付通道不可用'));
    await toPay(frame, order(), 1);
    // This message arrives as a dialog of the browser, collected by the listener in beforeAll, and
    // not among the simulator's native alerts.
    await expect.poll(() => plainAlerts.at(-1)).toBe('获取支付通道失败：支付通道不可用');
    expect((await payments()).length).toBe(before);
    await closeWindow(sim, launch, ID);
  });

  test('the balance pays at the payment address: the message with no id, onPaySuccess with 17, the status message when short', async () => {
    const frame = await openPay();
    const before = balance();
    const first = order(1000);
    await toPay(frame, first, 3, 0);
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '支付成功！' });
    expect(await frame.textContent('.vk-popup-button')).toBe('知道了');
    await dismissAlert(frame);
    // The balance takes another route than the channels: a POST with the order number and the type
    // in the body, and no order name in the address.
    expect(requests.at(-1)).toBe(`POST ${server.url}${API}home/order/pay/ main_order_sn=${first}&pay_type=3`);

    const second = order(1000);
    // The type is sent as a string here and as a number above; both have to reach the balance
    // payment.
    await toPay(frame, second, '3', 17);
    await expect.poll(() => paidIds(frame)).toEqual([17]);
    expect(await frame.$('.vk-popup')).toBeNull();
    // Two orders of 1000 cents each were paid, hence 2000 less than at the start.
    expect([balance(), isPaid(first), isPaid(second)]).toEqual([before - 2000, true, true]);

    // One cent more than what is left is the smallest amount the balance cannot cover. The list of
    // heard ids must then still be [17] from the second order.
    const big = order(balance() + 1);
    await toPay(frame, big, 3, 17);
    expect(await pageAlert(frame)).toEqual({ title: '提示', text: '您的余额不足，无法进行该操作' });
    await dismissAlert(frame);
    expect([await paidIds(frame), isPaid(big), await windowOpen()]).toEqual([[17], false, true]);
    await closeWindow(sim, launch, ID);
  });

  test('two quick calls pay an order once', async () => {
    const frame = await openPay();
    const sn = order(300);
    const before = [balance(), requests.length];
    // Both calls run in one evaluation, so no reply can arrive between them. The differing ids
    // tell which call got through: 17 means the first.
    await frame.evaluate((s) => {
      window.qv.toPay(s, 3, '', 17);
      window.qv.toPay(s, 3, '', 18);
    }, sn);
    await expect.poll(() => paidIds(frame)).toEqual([17]);
    // A second payment that should not happen cannot be polled for, so the test gives it time to
    // show before comparing balance and requests.
    await frame.waitForTimeout(200);
    expect([balance(), requests.length]).toEqual([before[0] - 300, before[1] + 1]);

    expect(await wechatPayTwice(sim, frame, order(300))).toBe(1);
    await closeWindow(sim, launch, ID);
  });

  test('a recharge numbers a top-up order and pays it through the chosen channel', async () => {
    const frame = await openPay();
    await frame.evaluate(() => (window.qv as QvService2).toGetMoneyAndPay('20.50', 4, 9));
    await sim.page.waitForSelector('.vb-payment');
    const topUp = requests.find((r) => r.includes('home/order/topUp'));
    // The recharge first asks the server for an order with the amount as typed, and then pays that
    // order. Here '20.50' becomes 2050 cents in the statement, whose order number leads to the
    // stored top-up order.
    expect(topUp).toBe(`POST ${server.url}${API}home/order/topUp money=20.50&is_td=0`);
    const statement = JSON.parse((await payments()).at(-1).statement);
    expect(statement).toMatchObject({ channel: 'wxpay', amountCents: 2050, name: 'Tenlo支付' });
    expect(server.store.orders.find((o) => o.sn === statement.order)?.title).toBe('余额充值');
    await vbSim(sim, (s) => s.answerPayment(true));
    await expect.poll(() => paidIds(frame)).toEqual([9]);
    await closeWindow(sim, launch, ID);
  });

  describe('sharing', () => {
    const RECORD = {
      title: '人才公寓',
      content: '点击查看详情',
      url: 'http://127.0.0.1/home/x',
      img: 'http://127.0.0.1/i.png',
    };
    const share = (frame: Frame) => frame.evaluate((r) => window.qv.share(r), RECORD);
    const shares = () => vbSim(sim, (s) => s.shares());
    const shared = (frame: Frame) => frame.evaluate(() => window.fxPay.shared);

    test('cancelling the sheet sends nothing and calls no hook; a scene calls onShareSuccess once, then sends', async () => {
      const frame = await openPay();
      // The service list arrives some time after the page is ready. Sharing before that ends in
      // the error message tested below instead of the sheet.
      await frame.waitForFunction(() => window.shares !== null);
      const before = (await shares()).length;
      await share(frame);
      await sim.page.click('.vb-sheet button:text-is("取消")');
      await frame.waitForTimeout(200);
      expect([(await shares()).length, await shared(frame)]).toEqual([before, 0]);

      await share(frame);
      await sim.page.click('.vb-sheet button:text-is("分享到微信朋友圈")');
      await expect.poll(async () => (await shares()).length).toBe(before + 1);
      expect((await shares()).at(-1).message).toMatchObject({
        title: RECORD.title,
        extra: { scene: 'WXSceneTimeline' },
      });
      // Read without polling: the hook runs before the message is sent, so it has been counted by
      // the time the new share appears. The total of 1 also confirms that the cancelled sheet
      // added nothing.
      expect(await shared(frame)).toBe(1);
      await closeWindow(sim, launch, ID);
    });

    test('before the share services are known, the user is told and nothing is sent', async () => {
      // the window's own listing of the services fails, so they stay unknown
      await vbSim(sim, (s) => s.failShareServices('服务不可用'));
      const frame = await openPay();
      // Sheets are counted as well as shares, to show that the choice of scenes is not even
      // offered.
      const before = [(await shares()).length, (await vbSim(sim, (s) => s.sheets())).length];
      await share(frame);
      expect(await pageAlert(frame)).toEqual({ title: '失败', text: '无效的分享服务' });
      await dismissAlert(frame);
      const after = [(await shares()).length, (await vbSim(sim, (s) => s.sheets())).length];
      expect([after, await shared(frame)]).toEqual([before, 0]);
      await closeWindow(sim, launch, ID);
    });
  });

  test('three local notifications, one tap: onMsgClick hears it once', async () => {
    const frame = await openPay();
    const before = (await vbSim(sim, (s) => s.notifications())).length;
    await frame.evaluate(() => {
      for (const [title, body] of [
        ['张三', '你好'],
        ['李四', '[图片]'],
        ['王五', '[定位]'],
      ])
        (window.qv as QvService2).pushLoc({ title, body, data: '' });
    });
    // Cutting off the first entries leaves the three new notifications whatever earlier ones
    // exist. The data field of pushLoc comes out as payload.
    await expect
      .poll(async () => (await vbSim(sim, (s) => s.notifications())).slice(before))
      .toEqual([
        { title: '张三', body: '你好', payload: '' },
        { title: '李四', body: '[图片]', payload: '' },
        { title: '王五', body: '[定位]', payload: '' },
      ]);
    // The index counts from the start of the whole list, so before + 1 is the second of the three
    // new ones, the message of 李四.
    await vbSim(sim, (s, i) => s.tapNotification(i), before + 1);
    await expect
      .poll(() => frame.evaluate(() => window.fxPay.tapped))
      .toEqual([{ title: '李四', body: '[图片]', payload: '' }]);
    // Leaves time for a repeated call of the hook, which the poll above would miss because it
    // stops at the first match.
    await frame.waitForTimeout(200);
    expect(await frame.evaluate(() => window.fxPay.tapped.length)).toBe(1);
    await closeWindow(sim, launch, ID);
  });
});

describe('in the WeChat browser', () => {
  /** The payment page opened from another, so that closing it goes back there. */
  async function openWechat(): Promise<{ page: Page; requests: string[] }> {
    // Loaded first for two reasons: it gives the payment page something to go back to, and it
    // provides a page of this origin in which localStorage can be set.
    const page = await openPage(browser, server, 'fx-account.html', { userAgent: WECHAT_AGENT });
    const requests = watchPayments(page);
    await signInDemo(page.context());
    // Set before the payment page loads. The value comes back as the openid field of the payment
    // request, and without it the server refuses, as a later test shows.
    await page.evaluate(() => localStorage.setItem('openid', 'oWX-test-0001'));
    await page.goto(`${server.url}/${PAGE}`);
    await page.waitForFunction(() => window.fxPay?.ready === true);
    return { page, requests };
  }
  const payCalls = (page: Page) => page.evaluate(() => window.__wechat.calls.payment);

  test('pay type 4 asks the server for the parameters and opens WeChat’s payment; paid, the message closes the page', async () => {
    const { page, requests } = await openWechat();
    try {
      const sn = order();
      await toPay(page, sn, 4);
      await page.waitForSelector('.vk-popup');
      // Type 4 is sent as pay_type=5 in this browser, together with the openid, whereas the
      // simulator sends 4 in the address of a GET.
      expect(requests.at(-1)).toBe(
        `POST ${server.url}${API}home/order/pay/${ORDER_NAME} main_order_sn=${sn}&pay_type=5&openid=oWX-test-0001`,
      );
      const [params] = await payCalls(page);
      // Sorting makes the check independent of key order, while still demanding exactly these five
      // parameters.
      expect(Object.keys(params).sort()).toEqual(['nonceStr', 'package', 'paySign', 'signType', 'timeStamp']);
      expect(params.package).toMatch(/^prepay_id=/);
      expect(await pageAlert(page)).toEqual({ title: '成功', text: '支付成功！' });
      expect(await page.textContent('.vk-popup-button')).toBe('我知道了');
      await page.click('.vk-popup-button');
      await page.waitForURL(/fx-account\.html$/);
    } finally {
      await page.context().close();
    }
  });

  test.each([
    ['paid with the id 17', 'paid', 17, [17]],
    ['cancelled', 'cancel', 17, []],
    ['refused by WeChat', 'fail', '', []],
  ])(
    'a WeChat payment %s (the fake answers %s, the id %j): onPaySuccess hears %j, nothing else shows',
    async (_case, answer, id, heard) => {
      const { page } = await openWechat();
      try {
        // The cast merely satisfies the declared type; at run time 'cancel' and 'fail' are passed
        // as well.
        await page.evaluate((a) => window.__wechat.setPayAnswer(a as 'paid'), answer);
        await toPay(page, order(), '4', id);
        await expect.poll(async () => (await payCalls(page)).length).toBe(1);
        // The payment call has been made by now, but its answer is handled later, so a popup or a
        // hook call gets time to appear before their absence is checked.
        await page.waitForTimeout(300);
        expect([await paidIds(page), await page.$('.vk-popup')]).toEqual([heard, null]);
      } finally {
        await page.context().close();
      }
    },
  );

  // Both bodies are valid JSON on the outside with status 1001; the trouble sits in the data
  // string. The first cannot be parsed, and the second has timeStamp and nonceStr but lacks
  // package, paySign and signType.
  test.each([
    ['parameters that are no JSON', '{"status":1001,"data":"{timeStamp:"}'],
    ['a parameter missing', '{"status":1001,"data":"{\\"timeStamp\\":\\"1\\",\\"nonceStr\\":\\"n\\"}"}'],
  ])('a reply with %s tells the user and opens no payment', async (_case, body) => {
    const { page } = await openWechat();
    try {
      await page.route(`**${API}home/order/pay/${ORDER_NAME}`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await toPay(page, order(), 4);
      expect(await pageAlert(page)).toEqual({ title: '失败', text: '支付信息有误，无法发起支付' });
      expect(await payCalls(page)).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  test('a refusal of the server shows its status message and opens no payment; two quick calls ask once', async () => {
    const { page, requests } = await openWechat();
    try {
      // Taking the openid away is what makes the server refuse. The popup then joins the status
      // text and the code 9010 into one line.
      await page.evaluate(() => localStorage.removeItem('openid'));
      await toPay(page, order(), 4);
      expect(await pageAlert(page)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
      await dismissAlert(page);
      expect(await payCalls(page)).toEqual([]);

      await page.evaluate(() => localStorage.setItem('openid', 'oWX-test-0001'));
      const sn = order();
      // The refused attempt is already in the list, so the requests are counted from here. The
      // payment calls need no such start value, having just been found empty.
      const before = requests.length;
      await page.evaluate((s) => {
        window.qv.toPay(s, 4);
        window.qv.toPay(s, 4);
      }, sn);
      await page.waitForSelector('.vk-popup');
      expect([requests.length - before, (await payCalls(page)).length]).toEqual([1, 1]);
    } finally {
      await page.context().close();
    }
  });

  test('pay type 1 does nothing at all; the balance pays', async () => {
    const { page, requests } = await openWechat();
    try {
      const before = requests.length;
      await toPay(page, order(), 1);
      await page.waitForTimeout(300);
      // The request count shows that not even the server is asked, so the silence is not a reply
      // that went unnoticed.
      expect([requests.length, await page.$('.vk-popup')]).toEqual([before, null]);
      const sn = order(100);
      await toPay(page, sn, 3);
      expect(await pageAlert(page)).toEqual({ title: '成功', text: '支付成功！' });
      expect(isPaid(sn)).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});

describe('in a plain browser', () => {
  test('Alipay and WeChat Pay do nothing; the balance pays, and a short balance says so', async () => {
    const page = await openPage(browser, server, PAGE);
    try {
      const requests = watchPayments(page);
      await signInDemo(page.context());
      await page.waitForFunction(() => window.fxPay?.ready === true);
      // The id 17 is passed so that a payment wrongly reported as done would show up in the list
      // of heard ids, checked below together with requests and popups.
      for (const type of [1, 4]) await toPay(page, order(), type, 17);
      await page.evaluate(() => (window.qv as QvService2).pushLoc({ title: 'a', body: 'b' }));
      await page.waitForTimeout(300);
      expect([requests, await page.$('.vk-popup'), await paidIds(page)]).toEqual([[], null, []]);

      const sn = order(100);
      await toPay(page, sn, 3, 17);
      await expect.poll(() => paidIds(page)).toEqual([17]);
      expect(isPaid(sn)).toBe(true);
      await toPay(page, order(balance() + 1), 3, 17);
      expect(await pageAlert(page)).toEqual({ title: '提示', text: '您的余额不足，无法进行该操作' });
      expect(await paidIds(page)).toEqual([17]);
    } finally {
      await page.context().close();
    }
  });
});
