// The red-packet messages as the demo member sees them: the chat-style list with each packet's
// kind, state and deadline, the card of an unclaimed packet with its claim and follow buttons, the
// notices of what a packet brought, and the server's refusals, in the simulator and a plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DEMO_MEMBER } from '../../server/seed/demo.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, openAsMember, openedWindow, signInOn, talentOf, watchApi } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * A plain browser test works on a Page, a simulator test on the Frame of one window. Both offer
 * the query and click methods used below, so one set of helpers serves the two.
 */
type Where = Page | Frame;

const PAGE = 'quvoHtml/b_message_rp.html';
/**
 * The simulator's windows are looked up by the page's path with "id" appended; the web view
 * further down follows the same pattern.
 */
const WINDOW_ID = `${PAGE}id`;

/**
 * Waits for exactly this number of rows, so a list that has already grown past it runs into the
 * timeout. A first page has 10.
 */
async function rowCount(where: Where, count: number): Promise<void> {
  await where.waitForFunction((n) => document.querySelectorAll('.rp-row').length === n, count);
}

/**
 * Rows are numbered from 0 at the top, so row 0 is packet 323 and row 2 is packet 321.
 */
const row = (n: number) => `.rp-row[numb="${n}"]`;

/** What each list row reads: its tap title, the two lines of its bubble and its band. */
const rowTexts = (where: Where) =>
  where.$$eval('.rp-row', (rows) =>
    rows.map((r) => [
      r.getAttribute('title'),
      r.querySelector('.rp-greeting')?.textContent,
      r.querySelector('.rp-state')?.textContent,
      r.querySelector('.rp-kind')?.textContent,
      r.querySelector('.rp-deadline')?.textContent,
    ]),
  );

/**
 * Gives the store's own record, not a copy: changing a field of it changes what the server works
 * with, which the last claim test relies on.
 */
const packet = (id: number) => server.store.redPackets.find((p) => p.rp_id === id)!;
/**
 * The first ten characters of the end date are its day, so a date starting 2030-01-05 reads
 * 2030-01-05到期.
 */
const deadline = (id: number) => `${packet(id).rp_get_end_date.slice(0, 10)}到期`;

/**
 * The parts come in document order: greeting, title, amount, content and the small line about
 * where the money went.
 */
const notice = (where: Where) =>
  where.$$eval(
    '#model_rp .open-redpack-hello, #model_rp .open-redpack-title, #model_rp .open-redpack-money, #model_rp .open-redpack-content, #model_rp .open-redpack-small',
    (els) => els.map((e) => e.textContent),
  );

async function closeNotice(where: Where): Promise<void> {
  // Waits until the notice has left the document, so that the next step does not meet the old one.
  await where.click('#model_rp .modelRpClose');
  await where.waitForSelector('#model_rp', { state: 'detached' });
}

/** A tap on the mask beside the card closes it. */
async function closeCard(where: Where): Promise<void> {
  // A click aims at the middle of an element by default, where the card may lie over the mask; the
  // corner keeps clear of it.
  await where.click('.vk-mask.vk-active', { position: { x: 4, y: 4 } });
  await where.waitForSelector('.small-redpack', { state: 'detached' });
}

const dialogs = (where: Where) =>
  where.evaluate(() => ({
    notices: document.querySelectorAll('#model_rp').length,
    cards: document.querySelectorAll('.small-redpack').length,
  }));

describe('in the simulator', () => {
  // One simulator, one list window and one call log serve the whole group, and the tests build on
  // each other: a claim made in one is refused in the next and shows in the list after the
  // pull-down. Keep their order.
  let sim: Simulator;
  let rp: Frame;
  let calls: ReturnType<typeof watchApi>;
  // A function, so that each reading looks the member up in the store again.
  const member = () => talentOf(server, DEMO_MEMBER.phone);

  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    // The log starts before the list window opens, because the first test checks the list's very
    // first request.
    calls = watchApi(sim.page);
    const launch = await sim.launchFrame();
    await launch.evaluate((p) => window.go(p), PAGE);
    await openedWindow(sim, WINDOW_ID);
    rp = await sim.frame(WINDOW_ID);
    await rowCount(rp, 10);
  });
  afterAll(() => sim.context.close());

  test('the list: newest first, each packet with its kind, its state and its deadline', async () => {
    expect(await rp.textContent('#title_name')).toBe('红包消息');
    const texts = await rowTexts(rp);
    expect(texts.slice(0, 6)).toEqual([
      // kind 2 has no name
      ['未领取红包', '恭喜收到一个', '查看红包', '', deadline(323)],
      ['已领取红包', '恭喜收到一个粉丝红包', '红包已被领完', '粉丝红包', deadline(322)],
      ['未领取红包', '恭喜收到一个大神红包', '查看红包', '大神红包', deadline(321)],
      ['未领取红包', '恭喜收到一个粉丝红包', '查看红包', '粉丝红包', deadline(320)],
      ['未领取红包', '恭喜收到一个大神红包', '查看红包', '大神红包', deadline(319)],
      // any state but 0 counts as claimed, but only 1 reads as used up
      ['已领取红包', '恭喜收到一个粉丝红包', '查看红包', '粉丝红包', deadline(318)],
    ]);
    // The expected deadlines above are cut from the same store records, so they would agree even
    // on an ill-formed date. This pins the form itself.
    expect(deadline(323)).toMatch(/^\d{4}-\d\d-\d\d到期$/);
    // The first two rows are an unclaimed and a claimed packet, so the two colours show that the
    // state sets the bubble's background.
    const colours = await rp.$$eval('.rp-bubble', (b) =>
      b.slice(0, 2).map((e) => getComputedStyle(e).backgroundColor),
    );
    expect(colours).toEqual(['rgb(246, 157, 55)', 'rgb(255, 207, 158)']);
    // Exactly one request for page 1: opening the window must not load the list twice.
    expect(callsTo(calls, 'packet/showRP/showMsgRP').map((c) => c.path)).toEqual([
      'packet/showRP/showMsgRP/p/1',
    ]);
  });

  test('an unclaimed packet opens its card: sender, text, pictures, goods; the same card again', async () => {
    // The second round shows that closing the card leaves the row able to open it again with the
    // same content.
    for (let time = 0; time < 2; time++) {
      await rp.click(row(0));
      await rp.waitForSelector('.small-redpack');
      expect(await rp.textContent('.small-redpack-nickname')).toBe('思远');
      expect(await rp.textContent('.small-redpack-title')).toBe('民宿周末特惠');
      expect(await rp.getAttribute('.small-redpack-top', 'src')).toBe('img/quvo/redpact/share.png');
      // every() is true for an empty list, so this proves loading but not presence; the count of
      // four pictures is checked separately below.
      await rp.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('.small-redpack-avatar, #imgs0 img')].every(
          (i) => i.naturalWidth > 0,
        ),
      );
      expect(await rp.$$eval('#imgs0 img', (i) => i.length)).toBe(4);
      expect(await rp.textContent('.small-redpack .goods-name')).toBe('云栖民宿');
      expect(await rp.textContent('.small-redpack .goods-price')).toBe('￥184起');
      expect(await rp.$('.small-redpack .shareLink')).toBeNull();
      expect(
        await rp.$$eval('.small-redpack .btn', (b) =>
          b.map((e) => [e.getAttribute('title'), e.getAttribute('numb')]),
        ),
      ).toEqual([
        ['立即领取', '0'],
        ['立即关注', '0'],
      ]);
      await closeCard(rp);
    }
  });

  test('a packet without pictures still shows its sender; its link opens in the in-app web view', async () => {
    await rp.click(row(3));
    await rp.waitForSelector('.small-redpack');
    await rp.waitForFunction(
      () => (document.querySelector<HTMLImageElement>('.small-redpack-avatar')?.naturalWidth ?? 0) > 0,
    );
    expect(await rp.$$eval('#imgs0 img', (i) => i.length)).toBe(0);
    await closeCard(rp);

    await rp.click(row(2));
    await rp.click('.small-redpack .shareLink .link');
    const webView = `b_webView.html?title=${encodeURIComponent('人才政策解读直播')}id`;
    await openedWindow(sim, webView);
    // The address is handed over in localStorage, apart from the title in the window's name. The
    // list window shares that storage, so it can be read from here.
    expect(await rp.evaluate(() => localStorage.getItem('url'))).toBe(packet(321).rp_url);
    await vbSim(sim, (s) => s.back());
    await sim.closed(webView);
    // Going back closes just the web view; the card is still open beneath and would be in the way
    // of the next test.
    await closeCard(rp);
  });

  // Each case gives the row, the packet's id and the three texts of the notice. Rows 2 and 0 are
  // still unclaimed here, and the claims stay in the store for the tests that follow.
  test.each([
    ['a cash packet goes to the balance', 2, 321, '8.88', '现金推广', '已自动存入余额'],
    ['a Tenlo豆 packet goes to the Tenlo豆 balance', 0, 323, '12.00', 'Tenlo豆推广', '已自动存入Tenlo豆余额'],
  ])('claiming from the card: %s', async (_what, n, id, money, content, info) => {
    // Plain numbers taken before the claim, so the later change in the store does not reach them.
    // A member without a second balance counts as having 0.
    const before = { balance: member().balanceCents, beans: member().tenloCents ?? 0 };
    await rp.click(row(n));
    await rp.click('.small-redpack .open-btn');
    await rp.waitForSelector('#model_rp');
    expect(await dialogs(rp)).toEqual({ notices: 1, cards: 0 });
    expect(await notice(rp)).toEqual(['恭喜您', '获得大神红包', `￥${money}`, content, info]);
    // The last request is the one this tap caused. Form values arrive as text, hence the String()
    // around both numbers.
    expect(callsTo(calls, 'packet/OpenRP/openRP').at(-1)?.form).toEqual({
      rp_type: String(packet(id).rp_type),
      rp_id: String(id),
    });
    // Rounded because a decimal amount times 100 can land just beside the whole number: '8.88'
    // must give 888 cents.
    const cents = Math.round(Number(money) * 100);
    const beans = content.startsWith('Tenlo');
    // Checks both balances, so money landing in the wrong one fails too. Packet 321 adds 888 to
    // the first and leaves the second alone; packet 323 adds 1200 the other way round.
    expect({ balance: member().balanceCents, beans: member().tenloCents ?? 0 }).toEqual({
      balance: before.balance + (beans ? 0 : cents),
      beans: before.beans + (beans ? cents : 0),
    });
    await closeNotice(rp);
    // nothing reloads: the row still reads as unclaimed
    expect(await rp.getAttribute(row(n), 'title')).toBe('未领取红包');
  });

  test('a claimed row opens the card until the list reloads, and the second claim is refused', async () => {
    // Row 2 was claimed in the test before, but the list has not reloaded, so the page still
    // offers the card and the refusal has to come from the server.
    await rp.click(row(2));
    await rp.click('.small-redpack .open-btn');
    expect(await pageAlert(rp)).toEqual({ title: '提示', text: '已经领取过该红包了~' });
    await dismissAlert(rp);
    // the card stays open on a refusal
    expect(await dialogs(rp)).toEqual({ notices: 0, cards: 1 });
    await closeCard(rp);
  });

  test('an expired packet is refused and its card stays open', async () => {
    await rp.click(row(8));
    await rp.click('.small-redpack .open-btn');
    expect(await pageAlert(rp)).toEqual({ title: '提示', text: '已经过期啦，您来晚了' });
    await dismissAlert(rp);
    expect(await dialogs(rp)).toEqual({ notices: 0, cards: 1 });
    await closeCard(rp);
  });

  test.each([
    ['a used-up packet', 1, '6.66', '现金推广', '已自动存入余额'],
    ['a packet of state 2', 5, '1.68', '现金推广', '已自动存入余额'],
    ['a used-up Tenlo豆 packet', 9, '5.20', 'Tenlo豆推广', '已自动存入Tenlo豆余额'],
  ])('%s shows what it brought, without asking the server', async (_what, n, money, content, info) => {
    // The length of the whole log, not of one path: a request of whatever kind before the notice
    // appears would change it.
    const asked = calls.length;
    await rp.click(row(n));
    await rp.waitForSelector('#model_rp');
    expect(await notice(rp)).toEqual(['恭喜您', '您已领取该红包', `￥${money}`, content, info]);
    expect(calls.length).toBe(asked);
    await closeNotice(rp);
  });

  test('following the sender: a new follow, and a sender already followed stays followed', async () => {
    // Reads the store anew at each call, since the lines below replace the follows array.
    const follows = () =>
      server.store.follows.filter((f) => f.userId === member().id && f.type === 1).map((f) => f.itemId);
    // of the senders, the member follows 思远 alone
    server.store.follows = server.store.follows.filter(
      (f) => !(f.userId === member().id && f.type === 1 && f.itemId !== 'u5'),
    );
    expect(follows()).toEqual(['u5']);
    for (const [n, sender] of [
      [4, 'u4'],
      [0, 'u5'],
    ] as const) {
      // Row 4 has a sender not yet followed, row 0 one who is. Row 0's packet is claimed by now,
      // but its row still opens the card because the list has not reloaded.
      await rp.click(row(n));
      await rp.click('.small-redpack .btn[title="立即关注"]');
      expect(await pageAlert(rp)).toEqual({ title: '成功', text: '关注成功！' });
      expect(await dialogs(rp)).toEqual({ notices: 0, cards: 0 });
      await dismissAlert(rp);
      expect(callsTo(calls, 'home/user/pdLove').at(-1)?.form).toEqual({ love_it_id: sender, type: '1' });
    }
    expect(follows()).toEqual(['u5', 'u4']);
    // The check through pdLove went out for both senders, the follow itself for the new one alone.
    // Both taps end in the same success message, so this log is what tells them apart.
    expect(callsTo(calls, 'home/user/love').map((c) => c.form)).toEqual([{ love_it_id: 'u4', type: '1' }]);
  });

  test('scrolling to the end appends the next pages', async () => {
    // the list loads on once per scroll into its end: the taps before may have left it there, and a
    // busy machine may take two scrolls in one frame, so each poll scrolls out and in again
    const scrolledRows = async () => {
      await rp.evaluate(() => window.scrollTo(0, 0));
      await rp.evaluate(
        () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => {
              // Runs in a frame after the jump to the top, in a separate step, so that the page
              // can notice both scrolls instead of one that ends where it began.
              window.scrollTo(0, document.documentElement.scrollHeight);
              done();
            }),
          ),
      );
      return rp.evaluate(() => document.querySelectorAll('.rp-row').length);
    };
    // At least 20 and not exactly 20, because the third page may already be in when the count is
    // read. The end is 23: two pages of 10 and a last one of 3.
    await expect.poll(scrolledRows, { timeout: 20_000, interval: 1000 }).toBeGreaterThanOrEqual(20);
    await expect.poll(scrolledRows, { timeout: 20_000, interval: 1000 }).toBe(23);
  });

  test('a pull-down starts again at page 1 and shows the claims made', async () => {
    await rp.evaluate(() => window.scrollTo(0, 0));
    // Mouse positions count from the outer page, so the frame's place in it has to be added.
    const box = (await (await rp.frameElement()).boundingBox())!;
    const mouse = rp.page().mouse;
    await mouse.move(box.x + box.width / 2, box.y + box.height * 0.2);
    await mouse.down();
    // Twelve moves instead of one jump, so that the list sees a gradual drag.
    await mouse.move(box.x + box.width / 2, box.y + box.height * 0.6, { steps: 12 });
    await mouse.up();
    // The list stood at 23 rows, so 10 means that it started over and did not merely add to what
    // was there.
    await rowCount(rp, 10);
    await rp.waitForFunction(
      () => document.querySelector('.rp-row[numb="2"]')?.getAttribute('title') === '已领取红包',
    );
    expect((await rowTexts(rp))[0].slice(0, 3)).toEqual(['已领取红包', '恭喜收到一个', '红包已被领完']);
  });
});

describe('in a plain browser', () => {
  test('a claim from the card; a follow the server refuses leaves the card open', async () => {
    const page = await openAsMember(browser, server, PAGE);
    await rowCount(page, 10);
    // This page has a list of its own but shares the server's store, so the claims made in the
    // simulator still hold. Row 7 is one that those tests did not claim.
    await page.click(row(7));
    await page.click('.small-redpack .open-btn');
    await page.waitForSelector('#model_rp');
    expect(await notice(page)).toEqual(['恭喜您', '获得大神红包', '￥3.50', '现金推广', '已自动存入余额']);
    await closeNotice(page);

    // a sender the server no longer knows cannot be followed
    const sent = packet(320);
    const sender = sent.sender_id;
    sent.sender_id = 'gone';
    // The record belongs to the store shared by the suite, so the sender is put back even when an
    // expectation in between fails.
    try {
      // The list is fetched again after the change, so its rows come from the altered record.
      await page.reload();
      await rowCount(page, 10);
      await page.click(row(3));
      await page.click('.small-redpack .btn[title="立即关注"]');
      // Polled because the message comes after the server's answer, some time after the click.
      await expect.poll(() => page.textContent('.vk-toast')).toBe('没有数据啦');
      expect(await dialogs(page)).toEqual({ notices: 0, cards: 1 });
    } finally {
      sent.sender_id = sender;
    }
    await page.context().close();
  });

  test('signed out, the list opens the sign-in page', async () => {
    const page = await openPage(browser, server, PAGE);
    await page.waitForURL(/\/login\.html$/);
    await page.context().close();
  });
});
