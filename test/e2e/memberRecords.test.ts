// The member's shipping addresses, bank cards and bank log as the demo member keeps them, in a
// plain browser and in the simulator, against the stand-in's seed: paging, editing with awkward
// texts, adding, refusals that keep the form as filled, deleting, and the list shown again
// after its form saved.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { seedWalletRecords } from '../../server/wallet.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { host, type Simulator, type TestServer, useSuite } from './harness.ts';
import { closeScreens, memberSimulator } from './privilegeSteps.ts';
import { callsTo, openAsMember, watchApi } from './screenSteps.ts';
import { pullNextPage, rowLines } from './walletSteps.ts';

// each test walks several pages, which a busy machine answers slowly
vi.setConfig({ testTimeout: 60_000 });

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});
// Tests edit, add and delete records on the shared server, so the seed is put back after each one.
// Object.assign replaces the fields the seed returns and leaves the rest of the store alone.
afterEach(() => {
  Object.assign(server.store, seedWalletRecords());
});

/**
 * Pages in the plain browser and window frames in the simulator share the calls the helpers need,
 * so one set of helpers serves both.
 */
type Where = Page | Frame;

const rows = rowLines;

/**
 * Reads the current value of each input in the order of the ids, including what was typed. An id
 * that is not on the page throws instead of giving an empty text.
 */
const inputs = (where: Where, ids: string[]) =>
  where.evaluate((list) => list.map((id) => (document.getElementById(id) as HTMLInputElement).value), ids);

/**
 * The keys are element ids. Fields that are not named keep their content, which the tests use to
 * correct a single field after a refusal.
 */
async function fill(where: Where, values: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(values)) await where.fill(`#${id}`, value);
}

/**
 * The row of address_id 7, sixth in the list, as rowLines gives it, with its lines joined by " /
 * ". Its text holds "&" and "#", which would cut a query string short if they were not escaped.
 */
const ADDRESS_7 = '周思琪 15056981247 / Veyla市瑶海区长江东路588号东城国际B座&C座连廊#2号快递柜 / 编辑 删除';
/**
 * Finds a row by the exact text of its address, so the tests do not depend on its position. The
 * text is placed between double quotes and so must not contain one itself.
 */
const addressRow = (text: string) => `.address-row:has(.record-text:text-is("${text}"))`;

/**
 * The watch starts once the page has been opened, so use calls for what a test does afterwards and
 * not for requests made during opening.
 */
async function memberPage(path: string): Promise<{ page: Page; calls: ReturnType<typeof watchApi> }> {
  const page = await openAsMember(browser, server, path);
  return { page, calls: watchApi(page) };
}

describe('shipping addresses, in a plain browser', () => {
  test('ten to a page, newest first, with the title button "添加"; a pull-up brings the last two', async () => {
    const { page } = await memberPage('quvoHtml/b_address.html');
    expect(await page.textContent('#title_name')).toBe('地址管理');
    expect(await page.textContent('#title_btn')).toBe('添加');
    const first = await rows(page, '.address-row', 10);
    expect(first[0]).toBe(
      '赵敏 13305518874 / Veyla市高新区望江西路5089号中安创谷科技园一期E3栋9楼 / 编辑 删除',
    );
    expect(first[5]).toBe(ADDRESS_7);
    await pullNextPage(page);
    const all = await rows(page, '.address-row', 12);
    // The pull-up must add after the ten rows already shown, without changing or reordering them.
    expect(all.slice(0, 10)).toEqual(first);
    expect(all[11]).toContain('繁华大道188号人才公寓3栋1502室');
    await page.context().close();
  });

  test('"编辑" hands the form the row unchanged ("&" and "#" included); a change is saved and listed', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_address.html');
    await rows(page, '.address-row', 10);
    await page.click(
      `${addressRow('Veyla市瑶海区长江东路588号东城国际B座&C座连廊#2号快递柜')} .record-action:text-is("编辑")`,
    );
    // Editing reaches the form with a query that carries the row; adding reaches the same page
    // with none, which is why the pattern in the next test ends right after the file name.
    await page.waitForURL(/b_addressAdd\.html\?/);
    expect(await page.textContent('#title_name')).toBe('添加地址');
    expect(await inputs(page, ['name', 'phone', 'address'])).toEqual([
      '周思琪',
      '15056981247',
      'Veyla市瑶海区长江东路588号东城国际B座&C座连廊#2号快递柜',
    ]);
    // "=", "&" and "#" have a meaning in form bodies and addresses, so this text shows whether
    // they survive both the request and the way back into the list.
    await fill(page, { address: 'Veyla市瑶海区长江东路588号 A=1&B=2 #3' });
    await page.click('.save');
    expect(await pageAlert(page)).toEqual({ title: '修改', text: '地址修改成功!' });
    // Comparing the mapped list checks the number of requests too: one save sends one change, with
    // the id as a string.
    expect(callsTo(calls, 'home/address/changeAddress').map((c) => c.form)).toEqual([
      {
        address_id: '7',
        address_realname: '周思琪',
        address_phone: '15056981247',
        address: 'Veyla市瑶海区长江东路588号 A=1&B=2 #3',
      },
    ]);
    expect(await page.textContent('.vk-popup-button')).toBe('返回');
    await dismissAlert(page);
    await page.waitForURL(/b_address\.html$/);
    // The edited row is still at index 5, so a change does not move an address to the front as
    // adding one does.
    expect((await rows(page, '.address-row', 10))[5]).toBe(
      '周思琪 15056981247 / Veyla市瑶海区长江东路588号 A=1&B=2 #3 / 编辑 删除',
    );
    await page.context().close();
  });

  test('"添加": empty texts are sent and refused, the form stays; a full address is added first in the list', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_address.html');
    await rows(page, '.address-row', 10);
    await page.click('#title_btn');
    await page.waitForURL(/b_addressAdd\.html$/);
    expect(await inputs(page, ['name', 'phone', 'address'])).toEqual(['', '', '']);
    await page.click('.save');
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(page);
    // The page does not check the fields itself: empty texts go to the server, and the refusal
    // comes back as the alert above.
    expect(callsTo(calls, 'home/address/addAddress').map((c) => c.form)).toEqual([
      { address_ismain: 'false', address_realname: '', address_phone: '', address: '' },
    ]);

    // The name contains markup on purpose. The list must show it as plain text, and the search for
    // #x at the end proves that no element was made from it.
    await fill(page, { name: '<b id=x>孙</b>', phone: '13912345678' });
    await page.click('.save');
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(page);
    // what was typed stays for the next try
    expect(await inputs(page, ['name', 'phone'])).toEqual(['<b id=x>孙</b>', '13912345678']);
    await fill(page, { address: 'Veyla市包河区南京路100号' });
    await page.click('.save');
    expect(await pageAlert(page)).toEqual({ title: '添加', text: '地址添加成功!' });
    await dismissAlert(page);
    await page.waitForURL(/b_address\.html$/);
    expect((await rows(page, '.address-row', 10))[0]).toBe(
      '<b id=x>孙</b> 13912345678 / Veyla市包河区南京路100号 / 编辑 删除',
    );
    expect(await page.$('#x')).toBeNull();
    await page.context().close();
  });

  test('"删除" asks first; cancel keeps the row, "删除" after two pages shows page 1 anew without repeats', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_address.html');
    await rows(page, '.address-row', 10);
    await pullNextPage(page);
    await rows(page, '.address-row', 12);
    const remove = `${addressRow('Veyla市瑶海区长江东路588号东城国际B座&C座连廊#2号快递柜')} .record-action:text-is("删除")`;
    await page.click(remove);
    expect(await pageAlert(page)).toEqual({ title: '删除', text: '是否确认删除？' });
    expect(await page.$$eval('.vk-popup-button', (b) => b.map((e) => e.textContent))).toEqual([
      '取消',
      '删除',
    ]);
    await page.click('.vk-popup-button:text-is("取消")');
    await page.waitForSelector('.vk-popup', { state: 'detached' });
    // Cancelling must send nothing; the wait above makes sure the popup has gone before the row is
    // clicked again.
    expect(callsTo(calls, 'home/address/delAddress')).toHaveLength(0);

    await page.click(remove);
    await page.click('.vk-popup-button:text-is("删除")');
    await expect
      .poll(() => callsTo(calls, 'home/address/delAddress').map((c) => c.form))
      .toEqual([{ address_id: '7' }]);
    const after = await rows(page, '.address-row', 10);
    expect(after).not.toContain(ADDRESS_7);
    // Twelve addresses less one leave eleven, so page 1 is full again with ten. The set drops
    // equal rows, and a size of 10 therefore means that none is repeated.
    expect(new Set(after).size).toBe(10);
    // Page 2 was the last one loaded before the deletion, so a path ending in /p/1 shows that the
    // list started over instead of reloading where it stood.
    expect(callsTo(calls, 'home/address/showAddress').at(-1)?.path).toMatch(/\/p\/1$/);
    // The store is filtered by the member's id, so addresses of other users would not disturb the
    // count.
    expect(server.store.addresses.filter((a) => a.userId === 'u1')).toHaveLength(11);
    await page.context().close();
  });
});

describe('bank cards and the bank log, in a plain browser', () => {
  const CARDS = [
    '张明远 Veyla商业银行高新区支行营业部 / 6230580000112045893',
    '张明远 Veyla农商银行新站区支行 / 6217856100023817460',
    '张明远 Veyla银行经开区支行 / 6222021302001234567',
  ];

  test('the cards; a card opens its form filled; a change is saved, then the list shows it', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_bank.html');
    expect(await page.textContent('#title_name')).toBe('银行卡');
    expect(await rows(page, '.card-row', 3)).toEqual(CARDS);
    // The index counts from 0, so this is the second card, whose id 2 appears in the request
    // below.
    await page.click('.card-row >> nth=1');
    await page.waitForURL(/b_bankAdd\.html\?/);
    expect(await page.textContent('#title_btn')).toBe('删除');
    expect(await inputs(page, ['name', 'banknumb', 'bank'])).toEqual([
      '张明远',
      '6217856100023817460',
      'Veyla农商银行新站区支行',
    ]);
    await fill(page, { bank: 'Veyla农商银行新站区支行营业部' });
    await page.click('.save');
    expect(await pageAlert(page)).toEqual({ title: '修改', text: '银行卡修改成功!' });
    expect(callsTo(calls, 'home/bank/changeBankcard').map((c) => c.form)).toEqual([
      {
        bankcard_id: '2',
        bank_realname: '张明远',
        bank_number: '6217856100023817460',
        bank_name: 'Veyla农商银行新站区支行营业部',
      },
    ]);
    await dismissAlert(page);
    await page.waitForURL(/b_bank\.html$/);
    expect((await rows(page, '.card-row', 3))[1]).toBe(
      '张明远 Veyla农商银行新站区支行营业部 / 6217856100023817460',
    );
    await page.context().close();
  });

  test('"添加": "删除" sends nothing; a refused card keeps the form; a good one is added', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_bank.html');
    await rows(page, '.card-row', 3);
    await page.click('#title_btn');
    await page.waitForURL(/b_bankAdd\.html$/);
    expect(await page.textContent('#title_btn')).toBe('删除');
    // Clicked on a form without a card. The check that no deletion was sent comes after the
    // refused save, which gives a stray request time to appear.
    await page.click('#title_btn');
    await fill(page, { name: '张明远', banknumb: '62220213', bank: 'Veyla银行滨湖支行' });
    await page.click('.save');
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(page);
    expect(callsTo(calls, 'home/bank/delBankcard')).toHaveLength(0);
    expect(await inputs(page, ['name', 'banknumb', 'bank'])).toEqual([
      '张明远',
      '62220213',
      'Veyla银行滨湖支行',
    ]);
    // Name and bank are still filled from the refused try, so the number alone is replaced. It is
    // sent with its spaces as typed, and the list later shows it as 6222021302009876543.
    await fill(page, { banknumb: '6222 0213 0200 9876 543' });
    await page.click('.save');
    expect(await pageAlert(page)).toEqual({ title: '增加', text: '银行卡增加成功!' });
    // Takes the last call, because the refused try before it used the same form.
    expect(callsTo(calls, 'home/bank/addBankCard').at(-1)?.form).toEqual({
      bank_realname: '张明远',
      bank_number: '6222 0213 0200 9876 543',
      bank_name: 'Veyla银行滨湖支行',
    });
    await dismissAlert(page);
    await page.waitForURL(/b_bank\.html$/);
    expect((await rows(page, '.card-row', 4))[0]).toBe('张明远 Veyla银行滨湖支行 / 6222021302009876543');
    await page.context().close();
  });

  test('the bank log: each state in words, the card and the date as sent; a pull-up brings the rest', async () => {
    const { page } = await memberPage('quvoHtml/b_bank_log.html');
    expect(await page.textContent('#title_name')).toBe('银行明细');
    const first = await rows(page, '.bank-log-row', 10);
    // A card appears with its last four digits: the number ending in 1234567 shows as 4567, and
    // the one ending in 2045893 as 5893.
    expect(first.slice(0, 3)).toEqual([
      '提现200.00元 提现中 / (Veyla银行经开区支行:**** 4567)2024-06-11 09:30:00',
      '提现500.00元 提现中 / (Veyla商业银行高新区支行营业部:**** 5893)2024-06-07 15:58:17',
      '提现88.00元 提现成功 / (Veyla银行经开区支行:**** 4567)2024-05-28 10:44:02',
    ]);
    // The first rows cover the pending and the successful state; this one adds the failed state.
    expect(first[6]).toBe('提现600.00元 提现失败 / (Veyla银行经开区支行:**** 4567)2024-04-12 08:47:51');
    await pullNextPage(page);
    expect(await rows(page, '.bank-log-row', 14)).toHaveLength(14);
    await page.click('#title_btn');
    await page.waitForURL(/b_bankAdd\.html$/);
    await page.context().close();
  });
});

describe('the UI test mode, in a plain browser', () => {
  test('the lists fill 99 sample rows without asking; a confirmed deletion hides the row; the forms send nothing', async () => {
    const { page, calls } = await memberPage('quvoHtml/b_address.html');
    await rows(page, '.address-row', 10);
    const uiTest = (where: Page) =>
      where.evaluate(() => {
        // The switch is set on a page that has already loaded real rows, so the list has to be
        // emptied and filled again before the samples show.
        (window.mQuvo.ajax as { isUITest: boolean }).isUITest = true;
        window.cleanList();
        window.getData?.();
      });
    await uiTest(page);
    const samples = await rows(page, '.address-row', 99);
    expect(samples[0]).toBe('收货人1 13800000000 / 示例地址1号 / 编辑 删除');
    await page.click('.address-row >> nth=1 >> .record-action:text-is("删除")');
    await page.click('.vk-popup-button:text-is("删除")');
    // One of 99 rows disappears although no request is sent, so the page itself takes it out.
    expect(await rows(page, '.address-row', 98)).not.toContain(samples[1]);
    expect(callsTo(calls, 'home/address/delAddress')).toHaveLength(0);

    await page.goto(`${server.url}/quvoHtml/b_bankAdd.html`);
    await page.waitForSelector('#title_btn:text-is("删除")');
    // The goto above loaded a new document, so the switch has to be set again, after the title
    // button shows that the page has started.
    await page.evaluate(() => {
      (window.mQuvo.ajax as { isUITest: boolean }).isUITest = true;
    });
    await fill(page, { name: '张明远', banknumb: '6222021302009876543', bank: 'Veyla银行' });
    await page.click('.save');
    // The form is expected to send nothing, which leaves no event to wait for; the pause gives a
    // wrong request time to be recorded.
    await page.waitForTimeout(300);
    expect(callsTo(calls, 'home/bank/addBankCard')).toHaveLength(0);
    await page.context().close();
  });
});

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  // This record runs on through the tests of the group, so a test must compare with a count taken
  // earlier or look at a call no other test here makes.
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    ({ sim, launch, calls } = await memberSimulator(browser, server));
  });
  afterAll(() => sim.context.close());
  // Closes the windows a test opened, so the next one starts from the launch window again. The
  // reset of the records at the top of the file runs as well.
  afterEach(() => closeScreens(sim, launch));

  /** A list page in the window its form opens it in (the ids of module pages opening each other). */
  async function openList(file: string): Promise<Frame> {
    // For b_address.html the id is "b_address.htmlid". Saving or deleting in the form has to bring
    // back the window with this very id, so another id here would break the return.
    const id = `${file}id`;
    await host(launch, (h, a) => h.windows.open(a.path, a.id), { path: `quvoHtml/${file}`, id });
    return sim.frame(id);
  }

  test('an edited address: the form window saves, and the list window shows again with the change', async () => {
    const list = await openList('b_address.html');
    await rows(list, '.address-row', 10);
    await list.click(
      `${addressRow('Veyla市瑶海区长江东路588号东城国际B座&C座连廊#2号快递柜')} .record-action:text-is("编辑")`,
    );
    // The form's window id is not known beforehand. While no such window exists the expression
    // gives undefined, which keeps the wait going; the first real id ends it and is read from the
    // handle.
    const formId: string = await sim.page
      .waitForFunction(
        () => (window as any).vbSim.windows().find((w: any) => w.path.includes('b_addressAdd'))?.id,
      )
      .then((h) => h.jsonValue());
    const form = await sim.frame(formId);
    // The fields are filled after the window has opened, so reading them at once could still give
    // empty texts.
    await form.waitForFunction(() => (document.getElementById('name') as HTMLInputElement).value !== '');
    expect(await inputs(form, ['name', 'phone', 'address'])).toEqual([
      '周思琪',
      '15056981247',
      'Veyla市瑶海区长江东路588号东城国际B座&C座连廊#2号快递柜',
    ]);
    await fill(form, { name: '周思琪收' });
    await form.click('.save');
    expect(await pageAlert(form)).toEqual({ title: '修改', text: '地址修改成功!' });
    // Counted before the alert is dismissed, because dismissing it is what brings the list back
    // and makes it load; a later count might already include that request.
    const before = callsTo(calls, 'home/address/showAddress').length;
    await dismissAlert(form);
    // the list's own window comes back to the front and loads page 1 again
    await expect.poll(() => vbSim(sim, (s) => s.activeWindowId())).toBe('b_address.htmlid');
    await expect.poll(() => callsTo(calls, 'home/address/showAddress').length).toBe(before + 1);
    // The name is changed and the row keeps its place, so the expected text is made from the old
    // row by replacing just the name.
    expect((await rows(list, '.address-row', 10))[5]).toBe(ADDRESS_7.replace('周思琪', '周思琪收'));
  });

  test('a card deleted from its form at once leaves the list shown again without it', async () => {
    const list = await openList('b_bank.html');
    await rows(list, '.card-row', 3);
    await list.click('.card-row >> nth=0');
    const formId: string = await sim.page
      .waitForFunction(
        () => (window as any).vbSim.windows().find((w: any) => w.path.includes('b_bankAdd'))?.id,
      )
      .then((h) => h.jsonValue());
    const form = await sim.frame(formId);
    await form.waitForSelector('#title_btn:text-is("删除")');
    await form.click('#title_btn');
    // Unlike the deletion of an address, there is no question first: the first popup already
    // reports success.
    expect(await pageAlert(form)).toEqual({ title: '删除', text: '银行卡删除成功!' });
    expect(callsTo(calls, 'home/bank/delBankcard').map((c) => c.form)).toEqual([{ bankcard_id: '3' }]);
    await dismissAlert(form);
    // The list window was not opened anew; it must drop the first card, id 3, by loading again
    // when it returns to the front.
    expect(await rows(list, '.card-row', 2)).toEqual([
      '张明远 Veyla农商银行新站区支行 / 6217856100023817460',
      '张明远 Veyla银行经开区支行 / 6222021302001234567',
    ]);
  });
});
