// Paying orders as a person does, in the phone simulator against the stand-in server, and in the
// plain and WeChat browsers.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { closeWindow, dismissAlert, openAccount, pageAlert, vbSim, wechatPayTwice } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
/**
 * This list and the one below are shared by the whole file and keep growing, so tests compare
 * counts before and after a step or look at the last entry.
 */
const payRequests: string[] = [];
const plainAlerts: string[] = [];
useSuite((s, b) => {
  server = s;
  browser = b;
});

const API = '/qvtalent/index.php/';
/**
 * An Android Chrome agent with the MicroMessenger token, by which pages recognise WeChat's
 * built-in browser.
 */
const WECHAT_AGENT =
  'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile MicroMessenger/8.0.40';

/**
 * The request goes through the browser context, which shares its cookies with the pages in it.
 * They are signed in without passing through the login screen.
 */
async function signInDemo(context: BrowserContext): Promise<void> {
  const res = await context.request.post(`${server.url}${API}home/login/login`, {
    form: { user_phone: '13800000001', password: 'demo1234', type: '2' },
  });
  expect((await res.json()).status).toBe(1001);
}

/**
 * Call this once for a page before it pays. The dialog handler must accept, since a page with an
 * unanswered dialog stays blocked, and it keeps the message for later checks.
 */
function watch(page: Page): void {
  page.on('request', (r) => {
    if (r.url().includes(`${API}home/order/pay`)) payRequests.push(`${r.method()} ${r.url()}`);
  });
  page.on('dialog', (d) => {
    plainAlerts.push(d.message());
    void d.accept();
  });
}

// One simulator serves the tests of the first group, so a test has to leave no shop_pay window
// behind. This hook reads browser and server and therefore stands after useSuite.
beforeAll(async () => {
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html' });
  watch(sim.page);
  await signInDemo(sim.context);
  launch = await sim.launchFrame();
});

let serial = 0;
/** A new unpaid order of the demo member. */
function order(amountCents: number): string {
  // The counter keeps two numbers apart when orders are created within the same millisecond.
  const sn = `E2E${Date.now()}${++serial}`;
  server.store.orders.push({ sn, userId: 'u1', title: '测试订单', amountCents, paid: false });
  return sn;
}
/**
 * Read from the server's store and not from the page, so the checks see what was really booked.
 * Amounts are whole cents.
 */
const balance = () => server.store.users.find((u) => u.id === 'u1')!.balanceCents;
const isPaid = (sn: string) => server.store.orders.find((o) => o.sn === sn)?.paid;
/**
 * A missing type travels as 'none' and becomes undefined again inside the page. The ?? replaces
 * null and undefined but not 0, so pay type 0 reaches toPay unchanged.
 */
const toPay = (frame: Frame | Page, sn: string, type: unknown) =>
  frame.evaluate(([s, t]) => window.qv.toPay(s, t === 'none' ? undefined : t), [sn, type ?? 'none'] as const);
const nativeAlerts = () => vbSim(sim, (s) => s.alerts().map((a: { message: string }) => a.message));

describe('in the simulator', () => {
  // The type is tried as a number and as a string, since toPay has to accept both forms.
  test.each([1, '1'])(
    'pay type %j shows the payment page in its window and closes it after a second',
    async (type) => {
      const frame = await openAccount(sim, launch, 'shop_pay.htmlid');
      const sn = order(12345);
      await toPay(frame, sn, type);
      await sim.page.waitForFunction(() => (window as any).vbSim.windows().some((w: any) => w.id === 'pay'));
      const record = await vbSim(sim, (s) => s.windows().find((w: any) => w.id === 'pay'));
      expect(record.styles).toMatchObject({ top: '46px', bottom: '0px' });
      // the window shows the markup from the simulator's sandboxed markup page
      const shownMarkup = async () => {
        // The frame may not exist yet or may be changing its document while it is read. Both cases
        // give an empty string, so the poll below tries again instead of failing.
        const shown = sim.page.frames().find((f) => f.url().includes('/simulator/markup'));
        return shown ? await shown.content().catch(() => '') : '';
      };
      await expect.poll(shownMarkup).toContain('订单支付');
      const markup = await shownMarkup();
      expect(markup).toContain(sn);
      // The stored 12345 cents are shown as 123.45 yuan.
      expect(markup).toContain('¥123.45');
      // The clock starts once the markup has been seen, not when the window opened. The limit of
      // five seconds leaves room for a slow machine; the order must still be unpaid when the
      // window is gone.
      const opened = Date.now();
      await sim.closed('pay');
      expect(Date.now() - opened).toBeLessThan(5000);
      expect(isPaid(sn)).toBe(false);
      await closeWindow(sim, launch, 'shop_pay.htmlid');
    },
  );

  test('the balance pays an order, and a short balance shows the status message', async () => {
    const frame = await openAccount(sim, launch, 'shop_pay.htmlid');
    const sn = order(2500);
    const before = balance();
    await toPay(frame, sn, 3);
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '支付成功！' });
    await dismissAlert(frame);
    expect([balance(), isPaid(sn)]).toEqual([before - 2500, true]);

    // One cent more than what is left, the smallest amount that must be refused. The balance then
    // still stands at before - 2500, and the order stays unpaid.
    const big = order(balance() + 1);
    await toPay(frame, big, '3');
    expect(await pageAlert(frame)).toEqual({ title: '提示', text: '您的余额不足，无法进行该操作' });
    await dismissAlert(frame);
    expect([balance(), isPaid(big)]).toEqual([before - 2500, false]);
    await closeWindow(sim, launch, 'shop_pay.htmlid');
  });

  test.each([4, '4'])(
    'pay type %j hands the statement to WeChat Pay; approved, it closes the window',
    async (type) => {
      await openAccount(sim, launch, 'shop_pay.htmlid');
      const frame = await sim.frame('shop_pay.htmlid');
      const sn = order(800);
      await toPay(frame, sn, type);
      await sim.page.waitForSelector('.vb-payment');
      // The simulator lists its payments over time, so the last one belongs to this test. Its
      // statement is JSON text with the amount in cents, 800 as ordered.
      const payment = (await vbSim(sim, (s) => s.payments())).at(-1);
      expect(payment.channelId).toBe('wxpay');
      expect(JSON.parse(payment.statement)).toMatchObject({ order: sn, amountCents: 800 });
      await vbSim(sim, (s) => s.answerPayment(true));
      await expect.poll(async () => (await nativeAlerts()).at(-1)).toBe('支付成功！');
      // The success message has to be confirmed first; the shop_pay window closes after that,
      // which is why this test has no closeWindow of its own.
      await sim.page.click('.vb-alert button');
      await sim.closed('shop_pay.htmlid');
    },
  );

  test('a cancelled WeChat payment says so with the code and keeps the window', async () => {
    const frame = await openAccount(sim, launch, 'shop_pay.htmlid');
    await toPay(frame, order(800), 4);
    await sim.page.waitForSelector('.vb-payment');
    await vbSim(sim, (s) => s.answerPayment(false));
    // The message ends with the error code of the cancelled payment, -100. Unlike after a success,
    // the window must still be there once the alert is confirmed.
    await expect.poll(async () => (await nativeAlerts()).at(-1)).toBe('支付失败：-100');
    await sim.page.click('.vb-alert button');
    expect(await vbSim(sim, (s) => s.windows().some((w: any) => w.id === 'shop_pay.htmlid'))).toBe(true);
    await closeWindow(sim, launch, 'shop_pay.htmlid');
  });

  test.each([
    ['the channel list fails', 'channels', '获取支付通道失败：支付通道不可用'],
    ['the order has no statement', 'statement', '获取订单信息失败！'],
  ])('%s: a plain alert, and no payment', async (_case, fault, message) => {
    const frame = await openAccount(sim, launch, 'shop_pay.htmlid');
    // Counted before the attempt, because earlier tests have left payments in the list. An
    // unchanged count shows that neither fault got as far as WeChat Pay.
    const payments = (await vbSim(sim, (s) => s.payments())).length;
    if (fault === 'channels') await vbSim(sim, (s) => s.failPaymentChannels('支付通道不可用'));
    // The second case uses a number that is not in the store, so there is no order to make a
    // statement for.
    await toPay(frame, fault === 'channels' ? order(800) : 'E2E-NO-SUCH-ORDER', 4);
    await expect.poll(() => plainAlerts.at(-1)).toBe(message);
    expect((await vbSim(sim, (s) => s.payments())).length).toBe(payments);
    await closeWindow(sim, launch, 'shop_pay.htmlid');
  });

  test('pay types 2, 5, 0 and none send nothing and show nothing', async () => {
    const frame = await openAccount(sim, launch, 'shop_pay.htmlid');
    // Records requests, plain dialogs and native alerts together. The four types must leave the
    // three counts untouched, and no popup may be on the page.
    const seen = [payRequests.length, plainAlerts.length, (await nativeAlerts()).length];
    for (const type of [2, 5, 0, undefined]) await toPay(frame, order(100), type);
    await frame.waitForTimeout(300);
    expect([payRequests.length, plainAlerts.length, (await nativeAlerts()).length]).toEqual(seen);
    expect(await frame.$('.vk-popup')).toBeNull();
    await closeWindow(sim, launch, 'shop_pay.htmlid');
  });

  test('two quick taps pay an order once', async () => {
    const frame = await openAccount(sim, launch, 'shop_pay.htmlid');
    const sn = order(300);
    const before = balance();
    const requests = payRequests.length;
    // Both calls run in one evaluate, so the second comes before the page can have handled an
    // answer to the first. Two separate evaluates might leave enough time for the first payment to
    // finish.
    await frame.evaluate((s) => {
      window.qv.toPay(s, 3);
      window.qv.toPay(s, 3);
    }, sn);
    expect(await pageAlert(frame)).toEqual({ title: '成功', text: '支付成功！' });
    await dismissAlert(frame);
    await frame.waitForTimeout(200);
    expect(await frame.$('.vk-popup')).toBeNull();
    // One request was sent and 300 cents were taken once. The same rule is then checked for WeChat
    // Pay with a fresh order.
    expect([payRequests.length - requests, balance()]).toEqual([1, before - 300]);

    expect(await wechatPayTwice(sim, frame, order(300))).toBe(1);
    await closeWindow(sim, launch, 'shop_pay.htmlid');
  });
});

describe('in the browsers', () => {
  test('a plain browser pays from the balance; the payment page is only asked for; WeChat Pay and share do nothing', async () => {
    const page = await openPage(browser, server, 'fx-account.html');
    try {
      watch(page);
      await signInDemo(page.context());
      await page.waitForFunction(() => (window as any).__ready === true);
      const sn = order(100);
      await toPay(page, sn, 3);
      await page.waitForSelector('.vk-popup');
      expect(await page.textContent('.vk-popup-text')).toBe('支付成功！');
      await page.click('.vk-popup-button');
      // Taken after the balance payment, so its request is not counted. Of the calls that follow,
      // pay type 1 adds one request, while type 4 and share add none.
      const requests = payRequests.length;
      const alerts = plainAlerts.length;
      const answered = page.waitForResponse((r) => r.url().endsWith(`${API}home/order/pay`));
      await toPay(page, order(100), 1);
      // The payment page does arrive as HTML, but a plain browser has no app window to put it in,
      // and the checks below expect no popup or dialog.
      expect((await answered).headers()['content-type']).toMatch(/^text\/html/);
      await toPay(page, order(100), 4);
      await page.evaluate(() => window.qv.share({ title: 't', content: 'c', url: 'http://x/', img: '' }));
      await page.waitForTimeout(300);
      expect(payRequests.length).toBe(requests + 1);
      expect(plainAlerts.length).toBe(alerts);
      expect(await page.$('.vk-popup')).toBeNull();
      expect(isPaid(sn)).toBe(true);
    } finally {
      await page.context().close();
    }
  });

  test('the WeChat browser pays from the balance and sends the other pay types to the app', async () => {
    const page = await openPage(browser, server, 'fx-account.html', { userAgent: WECHAT_AGENT });
    try {
      watch(page);
      await signInDemo(page.context());
      await page.waitForFunction(() => (window as any).__ready === true);
      // Type 4 is WeChat Pay and type 1 the payment page. Both end in the same message that points
      // to the app.
      for (const type of [4, 1]) {
        await toPay(page, order(100), type);
        await page.waitForSelector('.vk-popup');
        expect(await page.textContent('.vk-popup-text')).toBe('该支付方式仅能在App中使用');
        await page.click('.vk-popup-button');
        // The old popup must be gone before the next round, or waitForSelector would find it and
        // the check would read the previous message.
        await page.waitForSelector('.vk-popup', { state: 'detached' });
      }
      const sn = order(100);
      await toPay(page, sn, 3);
      await page.waitForSelector('.vk-popup');
      expect(await page.textContent('.vk-popup-text')).toBe('支付成功！');
      // The balance payment works here as in the plain browser, so the order is marked as paid in
      // the store.
      expect(isPaid(sn)).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});
