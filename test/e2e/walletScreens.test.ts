// The wallet as the demo member uses it, in a plain browser and in the simulator, against the
// stand-in's seed: the figures of the account record and the four rows, both top-ups with their
// orders and payment sheet, the bills under their four tabs, and a withdrawal to a card with its
// refusals and its success page.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { EDUCATED_MEMBER } from '../../server/seed/demo.ts';
import { seedWalletRecords } from '../../server/wallet.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { takeAlerts } from './formPages.ts';
import { type Simulator, type TestServer, useSuite } from './harness.ts';
import { closeScreens, memberSimulator, openScreen } from './privilegeSteps.ts';
import { type Account, callsTo, DEMO, openAsMember, talentOf, watchApi } from './screenSteps.ts';
import { pullNextPage, rowLines } from './walletSteps.ts';

// each test walks several pages, which a busy machine answers slowly
vi.setConfig({ testTimeout: 60_000 });

/**
 * Both are filled in by the useSuite callback, so code that reads them has to sit inside a hook, a
 * test or a function called from one, as seededBalance does.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});
const seededBalance = () => talentOf(server, DEMO.phone).balanceCents;
let balance: number;
// Keeps the member's balance in cents before a test can spend from it; 500.00 on the page is 50000
// here. The reset after each test and the withdrawal's sum both start from this number.
beforeAll(() => {
  balance = seededBalance();
});
// The server is shared, so each test hands back what it changed. Object.assign replaces just the
// store keys that seedWalletRecords returns; the balance sits on the member's own record and has
// to be put back separately, or a withdrawal of 120.5 would leave later tests without their
// 500.00.
afterEach(() => {
  Object.assign(server.store, seedWalletRecords());
  talentOf(server, DEMO.phone).balanceCents = balance;
});

type Where = Page | Frame;

/**
 * Reads what is there at once, without waiting, and gives an empty list when nothing matches.
 * Callers therefore wait for an element of the finished page first.
 */
const texts = (where: Where, selector: string) =>
  where.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

/** The menu rows of a container, title and right-hand text, once it holds that many. */
async function menu(where: Where, container: string, count: number): Promise<string[][]> {
  // Waits for exactly `n` rows, so a container that settles on more rows times out just as one
  // with fewer does. The container is a bare id; the "#" is added here.
  await where.waitForFunction(([c, n]) => document.querySelectorAll(`#${c} .listBtn`).length === n, [
    container,
    count,
  ] as const);
  // Spans without text are dropped, which leaves a row as its title and right-hand text. The text
  // is not trimmed, unlike in `texts`.
  return where.$$eval(`#${container} .listBtn`, (rows) =>
    rows.map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent ?? '').filter((t) => t !== '')),
  );
}

/**
 * Leaves out `atLeast`, so the count must match exactly: a tab that still shows the rows of
 * another tab passes only if the numbers happen to agree.
 */
const bills = (where: Where, count: number) => rowLines(where, '.bill-row', count);

async function memberPage(path: string, account: Account = DEMO) {
  const page = await openAsMember(browser, server, path, { account });
  return { page, calls: watchApi(page) };
}

/**
 * Filters the store anew on each call and returns a snapshot. Tests compare counts or take the
 * last entry, so unpaid orders that were there before do no harm.
 */
const unpaidTopUps = () => server.store.orders.filter((o) => o.sn.startsWith('TU') && !o.paid);

describe('the wallet home and the top-ups, in a plain browser', () => {
  test('the figures of the account record over the four rows', async () => {
    const { page } = await memberPage('quvoHtml/b_account_home.html');
    expect(await page.textContent('#title_name')).toBe('我的账户');
    await page.waitForSelector('#tx_money');
    // The paragraphs come flat in document order, label and value by turns. Both money figures
    // carry two decimals, the points none.
    expect(await texts(page, '#content p')).toEqual([
      '账户余额(元)',
      '500.00',
      '积分',
      '25',
      'Tenlo豆',
      '128.50',
    ]);
    expect(await menu(page, 'listBox', 4)).toEqual([
      ['充值余额', '充值到个人账户'],
      ['充值Tenlo豆', '充值到Tenlo豆'],
      ['提现', '提现到银行卡'],
      ['账单', '查看最近明细账单'],
    ]);
    await page.context().close();
  });

  test('the balance top-up: an empty amount is refused on the page, "0" by the server; each amount is an order', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_account_home.html');
    await page.waitForSelector('#tx_money');
    await page.click('#listBox .listBtn >> nth=0');
    await page.waitForURL(/b_account_getMoney\.html\?/);
    expect(await page.textContent('#title_name')).toBe('充值');
    // The title is matched in full before the figure is read, because the same page serves both
    // top-ups and "账户Tenlo豆余额" must not pass for the balance.
    await page.waitForSelector('#tx_title:text-is("账户余额")');
    expect(await page.textContent('#tx_money')).toBe('500.00');

    await page.click('.tixianBtn');
    expect(await pageAlert(page)).toEqual({ title: '提示', text: '请填写充值金额' });
    await dismissAlert(page);
    expect(callsTo(calls, 'home/order/topUp')).toHaveLength(0);

    // "0" is not empty, so it gets past the page's own check and is sent; the refusal with 9003 is
    // the server's answer. The list of calls further down therefore holds this amount too.
    await page.fill('#tx_input', '0');
    await page.click('.tixianBtn');
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(page);
    expect(await page.$('#popover请选择支付方式.vk-active')).toBeNull();

    // Counted after the refused "0", so the rise by one belongs to the 50 alone. The order exists
    // as soon as the payment sheet is up, before a way to pay is chosen.
    const before = unpaidTopUps().length;
    await page.fill('#tx_input', '50');
    await page.click('.tixianBtn');
    await page.waitForSelector('[id="btn_popover请选择支付方式"]');
    // arrayContaining lets the sheet hold further entries, and the order of the two ways to pay is
    // left open.
    expect(await texts(page, '[id="popover请选择支付方式"] a, [id="popover请选择支付方式"] li')).toEqual(
      expect.arrayContaining(['支付宝支付', '微信支付']),
    );
    // The amount travels as the typed string, and is_td tells the two top-ups apart: "0" for the
    // balance, "1" for Tenlo豆. The empty amount has no entry, since it never left the page.
    expect(callsTo(calls, 'home/order/topUp').map((c) => c.form)).toEqual([
      { money: '0', is_td: '0' },
      { money: '50', is_td: '0' },
    ]);
    expect(unpaidTopUps()).toHaveLength(before + 1);
    await page.context().close();
  });

  test('the Tenlo豆 top-up shows its own balance and sends is_td 1', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_account_home.html');
    await page.waitForSelector('#tx_money');
    await page.click('#listBox .listBtn:has-text("充值Tenlo豆")');
    await page.waitForSelector('#tx_title:text-is("账户Tenlo豆余额")');
    expect(await page.textContent('#tx_money')).toBe('128.50');
    await page.fill('#tx_input', '12.5');
    await page.click('.tixianBtn');
    // Nothing on the page is awaited after the tap, so the check is polled until the call has been
    // recorded.
    await expect
      .poll(() => callsTo(calls, 'home/order/topUp').map((c) => c.form))
      .toEqual([{ money: '12.5', is_td: '1' }]);
    await page.context().close();
  });
});

describe('the bills, in a plain browser', () => {
  test('four tabs; the withdrawals with date, state, remark and the minus sign; each tab its own call', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_account_list.html');
    expect(await page.textContent('#title_name')).toBe('账单明细');
    expect(await texts(page, '#vTab a')).toEqual(['提现记录', '金额', 'Tenlo豆', '记录']);
    const first = await bills(page, 10);
    // A row reads as two lines: bank and masked number with the amount, then the date with the
    // state and the remark. An empty remark keeps its brackets.
    expect(first.slice(0, 3)).toEqual([
      'Veyla银行经开区支行**** 4567 -200.00 / 2024-06-11 提现中（备注：）',
      'Veyla商业银行高新区支行营业部**** 5893 -500.00 / 2024-06-07 提现中（备注：预计3个工作日内到账）',
      'Veyla银行经开区支行**** 4567 -88.00 / 2024-05-28 成功（备注：）',
    ]);
    expect(first[6]).toBe(
      'Veyla银行经开区支行**** 4567 -600.00 / 2024-04-12 失败（备注：银行系统维护，提现失败，已退回账户）',
    );
    // The first page holds 10 rows and the pull adds the remaining 4, so exactly 14 is the whole
    // list and a repeated pull cannot overshoot it.
    await pullNextPage(page);
    expect(await bills(page, 14)).toHaveLength(14);

    // Each entry gives the tab's label, the type its call must send, and the rows of its first
    // page. Tenlo豆 has 9, one short of a full page.
    for (const [tab, type, count] of [
      ['金额', '1', 10],
      ['Tenlo豆', '2', 9],
      ['记录', '3', 10],
    ] as const) {
      await page.click(`#vTab a:text-is("${tab}")`);
      const shown = await bills(page, count);
      // These rows carry an order number, a negative amount with two decimals and a date, and end
      // there: the pattern is anchored, so a state or remark as in the withdrawals would fail it.
      expect(shown[0]).toMatch(/^订单号：\S+ -\d+\.\d{2} \/ \d{4}-\d{2}-\d{2}$/);
      expect(callsTo(calls, 'home/user/moneyLog').at(-1)?.form).toEqual({ type });
    }
    await page.click('#vTab a:text-is("金额")');
    const page1 = await bills(page, 10);
    await pullNextPage(page);
    // Asks for 20 or more, because a repeated pull may already have brought a third page.
    // Comparing the first ten with page1 shows that the earlier rows stayed in place.
    const more = await rowLines(page, '.bill-row', 20, true);
    expect(more.slice(0, 10)).toEqual(page1);
    // each row once: a later page is appended below, never the first again
    expect(new Set(more).size).toBe(more.length);
    // Coming back starts the list over: 10 rows equal to the first reading, not the 14 reached by
    // pulling. This tab has a call of its own, without a type.
    await page.click('#vTab a:text-is("提现记录")');
    expect(await bills(page, 10)).toEqual(first);
    expect(callsTo(calls, 'home/bank/getMoneyLog').at(-1)?.form).toEqual({});
    await page.context().close();
  });

  test('a state code outside 0 to 2 shows as it came', async () => {
    // Copies the first seeded withdrawal, so amount, date and remark are its own; the cast gets 5
    // past a type that does not list it. The row is added before the page opens and heads the list
    // although its date is older than the others'. The reset after the test removes it.
    server.store.withdrawals.push({
      ...server.store.withdrawals[0],
      getmoneylog_id: 99,
      moneylog_states: 5 as 0,
    });
    const { page } = await memberPage('quvoHtml/b_account_list.html');
    expect((await bills(page, 10))[0]).toBe(
      'Veyla银行经开区支行**** 4567 -2000.00 / 2024-01-08 5（备注：工资卡）',
    );
    await page.context().close();
  });
});

describe('the withdrawal, in a plain browser', () => {
  test('no card comes before the amount; the card list; refusals; then the success page shows the typed amount', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_account_home.html');
    await page.waitForSelector('#tx_money');
    await page.click('#listBox .listBtn:has-text("提现到银行卡")');
    await page.waitForURL(/b_account_putForward\.html$/);
    expect(await menu(page, 'vList', 1)).toEqual([['选择银行卡', '请选择您的银行卡']]);
    // The amount is filled in on purpose: with 100 typed, the only thing lacking is the card, so
    // the alert must be about the card.
    await page.fill('#tx_input', '100');
    await page.click('.tixianBtn');
    expect(await pageAlert(page)).toEqual({ title: '提示', text: '请先选择银行卡' });
    await dismissAlert(page);

    await page.click('#vList .listBtn');
    await page.waitForSelector('#bankmodel .card-choice', { state: 'visible' });
    expect(await page.textContent('#bankmodel')).toContain('银行卡选择');
    expect(await texts(page, '#bankmodel .card-choice')).toEqual([
      '张明远Veyla商业银行高新区支行营业部 6230580000112045893',
      '张明远Veyla农商银行新站区支行 6217856100023817460',
      '张明远Veyla银行经开区支行 6222021302001234567',
    ]);
    // The choices run from the highest card id down, so of three cards the second is id 2, the
    // bankcard_id expected below; the simulator test takes the first and gets id 3.
    await page.click('#bankmodel .card-choice >> nth=1');
    await page.waitForSelector('#bankmodel', { state: 'hidden' });
    expect(await menu(page, 'vList', 1)).toEqual([
      ['选择银行卡', 'Veyla农商银行新站区支行6217856100023817460'],
    ]);

    // Clears the 100 typed earlier. With a card now chosen the check of the amount is reached, and
    // up to here neither refusal has sent a call.
    await page.fill('#tx_input', '');
    await page.click('.tixianBtn');
    expect(await pageAlert(page)).toEqual({ title: '提示', text: '请填写提现金额' });
    await dismissAlert(page);
    expect(callsTo(calls, 'home/bank/addMoneyLog')).toHaveLength(0);

    await page.fill('#tx_input', '5000.01');
    await page.click('.tixianBtn');
    await page.waitForSelector('.vk-popup');
    // One refusal raises two alerts. The selector is satisfied by the first, and the pause lets
    // the second appear before takeAlerts collects them.
    await page.waitForTimeout(200);
    expect(await takeAlerts(page)).toEqual([
      ['提示', '您的余额不足，无法进行该操作'],
      ['失败', '提现失败，错误码9206'],
    ]);
    expect(await page.inputValue('#tx_input')).toBe('5000.01');

    // The amount appears as typed in the address and in the text, 120.5 and not 120.50.
    await page.fill('#tx_input', '120.5');
    await page.click('.tixianBtn');
    await page.waitForURL(/b_account_putForward_success\.html\?money=120\.5$/);
    expect(await page.textContent('#title_name')).toBe('成功');
    expect(await page.textContent('.wallet-done-text')).toBe('您已成功提现120.5元');
    expect(callsTo(calls, 'home/bank/addMoneyLog').map((c) => c.form)).toEqual([
      { bankcard_id: '2', money: '5000.01' },
      { bankcard_id: '2', money: '120.5' },
    ]);
    // 120.5 is 12050 cents, so 50000 becomes 37950. The refused 5000.01 did reach the server but
    // took nothing off.
    expect(talentOf(server, DEMO.phone).balanceCents).toBe(balance - 12050);
    await page.context().close();
  });

  test('a member without a card gets no list', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_account_putForward.html', EDUCATED_MEMBER);
    await menu(page, 'vList', 1);
    await page.click('#vList .listBtn');
    await expect.poll(() => callsTo(calls, 'home/bank/showBankCard')).toHaveLength(1);
    // The poll only shows that the call was made. Without this pause the check for a missing list
    // could pass before the page had handled the answer.
    await page.waitForTimeout(300);
    expect(await page.$('#bankmodel')).toBeNull();
    await page.context().close();
  });
});

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  // Recorded for the whole block and not cleared between tests. The exact lists below hold because
  // each test looks at a different call; a second test on the same call would see the earlier
  // entries as well.
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    ({ sim, launch, calls } = await memberSimulator(browser, server));
  });
  afterAll(() => sim.context.close());
  afterEach(() => closeScreens(sim, launch));

  // A window's id is its address with "id" appended, query included, as in
  // "b_account_putForward_success.html?money=88id".
  const HOME_ID = 'quvoHtml/b_account_home.htmlid';

  async function home(): Promise<Frame> {
    const frame = await openScreen(sim, launch, 'quvoHtml/b_account_home.html');
    await frame.waitForSelector('#tx_money');
    await menu(frame, 'listBox', 4);
    return frame;
  }

  test('the Tenlo豆 top-up in its window: the host sheet, cancel pays nothing, WeChat Pay pays and closes', async () => {
    const wallet = await home();
    await wallet.click('#listBox .listBtn:has-text("充值Tenlo豆")');
    const topUp = await sim.frame('b_account_getMoney.htmlid');
    await topUp.waitForSelector('#tx_title:text-is("账户Tenlo豆余额")');
    expect(await topUp.textContent('#tx_money')).toBe('128.50');
    await topUp.fill('#tx_input', '30');
    await topUp.click('.tixianBtn');
    await sim.page.waitForSelector('.vb-sheet-box');
    expect(await texts(sim.page, '.vb-sheet-box button')).toEqual(['支付宝支付', '微信支付', '取消']);
    expect(await sim.page.textContent('.vb-sheet-title')).toBe('请选择支付方式');
    // Counted with the sheet open, before cancel is tapped, so the same number afterwards shows
    // that cancelling asked for no payment.
    const payments = (await vbSim(sim, (s) => s.payments())).length;
    await sim.page.click('.vb-sheet-box button:text-is("取消")');
    await topUp.waitForTimeout(300);
    expect((await vbSim(sim, (s) => s.payments())).length).toBe(payments);

    // Each tap on the button makes a new order, the cancelled one included, which is why two
    // identical calls are expected below.
    await topUp.click('.tixianBtn');
    await sim.page.click('.vb-sheet-box button:text-is("微信支付")');
    await sim.page.waitForSelector('.vb-payment');
    const asked = await vbSim(sim, (s) => s.payments());
    expect(asked).toHaveLength(payments + 1);
    const orders = callsTo(calls, 'home/order/topUp');
    expect(orders.map((c) => c.form)).toEqual([
      { money: '30', is_td: '1' },
      { money: '30', is_td: '1' },
    ]);
    // The newest unpaid order is the one from the second tap. It is looked up before the payment
    // is answered, while it still counts as unpaid; 30 is 3000 cents in the statement.
    const last = unpaidTopUps().at(-1);
    expect(JSON.parse(asked.at(-1).statement)).toMatchObject({ order: last?.sn, amountCents: 3000 });
    await vbSim(sim, (s) => s.answerPayment(true));
    await sim.page.click('.vb-alert button');
    await sim.closed('b_account_getMoney.htmlid');
    expect(await vbSim(sim, (s) => s.activeWindowId())).toBe(HOME_ID);
  });

  test('a withdrawal: the success window shows the amount, and closing it finds the form as filled', async () => {
    const wallet = await home();
    await wallet.click('#listBox .listBtn:has-text("提现到银行卡")');
    const form = await sim.frame('b_account_putForward.htmlid');
    await menu(form, 'vList', 1);
    await form.click('#vList .listBtn');
    await form.click('#bankmodel .card-choice >> nth=0');
    await form.fill('#tx_input', '88');
    // a second tap while the first is on its way sends nothing more
    await form.evaluate(() => {
      // Both clicks run in one piece of script inside the page, so no answer can arrive between
      // them. Two clicks sent from the test would leave a gap.
      const button = document.querySelector('.tixianBtn') as HTMLElement;
      button.click();
      button.click();
    });
    const done = await sim.frame('b_account_putForward_success.html?money=88id');
    await done.waitForFunction(
      () => document.querySelector('.wallet-done-text')?.textContent === '您已成功提现88元',
    );
    expect(callsTo(calls, 'home/bank/addMoneyLog').map((c) => c.form)).toEqual([
      { bankcard_id: '3', money: '88' },
    ]);
    // The stored number keeps the last four digits of the chosen card, 6230580000112045893, and a
    // new withdrawal starts in state 0.
    expect(server.store.withdrawals.at(-1)).toMatchObject({
      moneylog_states: 0,
      moneylog_number: '**** 5893',
    });
    await done.click('.backBtn');
    await sim.closed('b_account_putForward_success.html?money=88id');
    // The form's window stayed open beneath the success window, so the amount and the chosen card
    // are still there.
    expect(await form.inputValue('#tx_input')).toBe('88');
    expect(await menu(form, 'vList', 1)).toEqual([
      ['选择银行卡', 'Veyla商业银行高新区支行营业部6230580000112045893'],
    ]);
  });
});
