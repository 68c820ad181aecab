// @vitest-environment node
// The stand-in's paths of the wallet: the account record that the member screens read.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { formPost } from './formPost.ts';

let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

const post = (path: string, form: Record<string, string> = {}, cookie?: string) =>
  formPost(s, path, form, cookie);

async function signIn(phone: string): Promise<string> {
  const { body, sid } = await post('home/login/login', {
    user_phone: phone,
    password: 'demo1234',
    type: '2',
  });
  expect(body.status).toBe(1001);
  return sid as string;
}

describe('the account record', () => {
  test('the demo member: balance and Tenlo豆 in 元 with two decimals, points, its store, the IM name', async () => {
    const { body } = await post('home/user/showUserinfo', {}, await signIn('13800000001'));
    expect(body).toEqual({
      status: 1001,
      data: {
        user_id: 'u1',
        user_money: '500.00',
        user_score: 25,
        user_score_other: '128.50',
        store_id: 21,
        user_headimg: 'avatar-1.png',
        user_nickname: '张明远',
        user_phone: '13800000001',
        hx_username: 'vb13800000001',
      },
    });
  });

  test('a member with a store, and one of whom the seed says nothing more', async () => {
    const owner = (await post('home/user/showUserinfo', {}, await signIn('13800000004'))).body.data;
    expect(owner).toMatchObject({ store_id: 7, user_money: '0.00', user_score_other: '30.00' });
    const plain = (await post('home/user/showUserinfo', {}, await signIn('13800000006'))).body.data;
    expect(plain).toMatchObject({ store_id: 0, user_score_other: '0.00', hx_username: '' });
  });

  test('without a sign-in: 9102', async () => {
    expect((await post('home/user/showUserinfo')).body.status).toBe(9102);
  });
});

describe('the bills', () => {
  test.each([
    // type, rows on page 1, pages
    ['1', 10, 3],
    ['2', 9, 1],
    ['3', 10, 4],
  ])('the movements of type %s: %i rows on page 1 of %i, newest first, in 元', async (type, rows, pages) => {
    const cookie = await signIn('13800000001');
    const { body } = await post('home/user/moneyLog/p/1', { type }, cookie);
    expect([body.data.length, body.page]).toEqual([rows, pages]);
    const dates = body.data.map((row: { money_log_data: string }) => row.money_log_data);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(Object.keys(body.data[0]).sort()).toEqual(['money', 'money_log_data', 'money_log_info']);
    expect(body.data[0].money).toMatch(/^\d+\.\d\d$/);
  });

  test('a type the wallet does not know lists nothing; another member sees only their own', async () => {
    expect((await post('home/user/moneyLog/p/1', { type: '9' }, await signIn('13800000001'))).body).toEqual({
      status: 1001,
      data: [],
      page: 0,
    });
    const other = (await post('home/bank/getMoneyLog/p/1', {}, await signIn('13800000004'))).body;
    expect(other.data.map((w: { moneylog_bank: string }) => w.moneylog_bank)).toEqual([
      'Veyla银行高新区支行',
    ]);
  });

  test('the withdrawals: two pages, every state, the card by its last four digits only', async () => {
    const cookie = await signIn('13800000001');
    const first = (await post('home/bank/getMoneyLog/p/1', {}, cookie)).body;
    const second = (await post('home/bank/getMoneyLog/p/2', {}, cookie)).body;
    expect([first.data.length, second.data.length, first.page]).toEqual([10, 4, 2]);
    const all = [...first.data, ...second.data];
    expect(new Set(all.map((w: { moneylog_states: number }) => w.moneylog_states))).toEqual(
      new Set([0, 1, 2]),
    );
    for (const w of all) expect(w.moneylog_number).toMatch(/^\*{4} \d{4}$/);
    expect(first.data[0]).not.toHaveProperty('userId');
  });
});

describe('a withdrawal', () => {
  const balance = (id = 'u1') => s.store.users.find((u) => u.id === id)!.balanceCents;

  test('takes the amount from the balance, waits to be paid out, and shows among the movements', async () => {
    const cookie = await signIn('13800000001');
    const before = balance();
    expect(
      (await post('home/bank/addMoneyLog', { bankcard_id: '2', money: '12.5' }, cookie)).body.status,
    ).toBe(1001);
    expect(balance()).toBe(before - 1250);
    const newest = (await post('home/bank/getMoneyLog/p/1', {}, cookie)).body.data[0];
    expect(newest).toMatchObject({
      moneylog_bank: 'Veyla农商银行新站区支行',
      moneylog_number: '**** 7460',
      moneylog_money: '12.50',
      moneylog_states: 0,
    });
    expect(newest.getmoneylog_date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const movement = (await post('home/user/moneyLog/p/1', { type: '1' }, cookie)).body.data[0];
    expect(movement).toMatchObject({ money: '12.50' });
    expect(movement.money_log_info).toMatch(/^TX\d+$/);
  });

  test.each([
    // form, status
    [{ bankcard_id: '1', money: '0' }, 9003],
    [{ bankcard_id: '1', money: 'abc' }, 9003],
    [{ bankcard_id: '1', money: '' }, 9003],
    [{ bankcard_id: '4', money: '1' }, 9003],
    [{ bankcard_id: '', money: '1' }, 9003],
    [{ bankcard_id: '1', money: '999999' }, 9206],
  ])('%j is refused with %i and takes nothing', async (form, status) => {
    const cookie = await signIn('13800000001');
    const before = [balance(), balance('u4'), s.store.withdrawals.length];
    expect((await post('home/bank/addMoneyLog', form, cookie)).body.status).toBe(status);
    expect([balance(), balance('u4'), s.store.withdrawals.length]).toEqual(before);
  });

  test('an order paid from the balance shows among the movements', async () => {
    const cookie = await signIn('13800000001');
    s.store.orders.push({ sn: 'WALLET-T1', userId: 'u1', title: '测试', amountCents: 990, paid: false });
    expect(
      (await post('home/order/pay', { main_order_sn: 'WALLET-T1', pay_type: '3' }, cookie)).body.status,
    ).toBe(1001);
    const newest = (await post('home/user/moneyLog/p/1', { type: '3' }, cookie)).body.data[0];
    expect(newest).toMatchObject({ money_log_info: 'WALLET-T1', money: '9.90' });
  });
});

describe('bank cards', () => {
  test('the demo member has three, the newest first, with no owner in the rows', async () => {
    const { body } = await post('home/bank/showBankCard/p/1', {}, await signIn('13800000001'));
    expect(body.page).toBe(1);
    expect(body.data.map((c: { bankcard_id: number }) => c.bankcard_id)).toEqual([3, 2, 1]);
    expect(Object.keys(body.data[0]).sort()).toEqual([
      'bank_name',
      'bank_number',
      'bank_realname',
      'bankcard_id',
    ]);
  });

  test('added, changed and deleted, each only by its owner', async () => {
    const demo = await signIn('13800000001');
    const other = await signIn('13800000004');
    const card = {
      bank_realname: '张明远',
      bank_number: '6222 0000 1111 2222',
      bank_name: 'Veyla银行滨湖支行',
    };
    expect((await post('home/bank/addBankCard', card, demo)).body.status).toBe(1001);
    const added = (await post('home/bank/showBankCard/p/1', {}, demo)).body.data[0];
    expect(added).toMatchObject({ ...card, bank_number: '6222000011112222' });
    const id = String(added.bankcard_id);
    const change = { ...card, bankcard_id: id, bank_name: 'Veyla银行滨湖支行营业部' };
    expect((await post('home/bank/changeBankcard', change, other)).body.status).toBe(9002);
    expect((await post('home/bank/changeBankcard', change, demo)).body.status).toBe(1001);
    expect((await post('home/bank/showBankCard/p/1', {}, demo)).body.data[0].bank_name).toBe(
      'Veyla银行滨湖支行营业部',
    );
    expect((await post('home/bank/delBankcard', { bankcard_id: id }, other)).body.status).toBe(9004);
    expect((await post('home/bank/delBankcard', { bankcard_id: id }, demo)).body.status).toBe(1001);
    expect((await post('home/bank/delBankcard', { bankcard_id: id }, demo)).body.status).toBe(9004);
  });

  test.each([
    { bank_realname: '', bank_number: '6222000011112222', bank_name: 'Veyla银行' },
    { bank_realname: '张明远', bank_number: '32211321A34123', bank_name: 'Veyla银行' },
    { bank_realname: '张明远', bank_number: '12345', bank_name: 'Veyla银行' },
    { bank_realname: '张明远', bank_number: '6222000011112222', bank_name: ' ' },
    { bank_realname: '', bank_number: '', bank_name: '' },
  ])('the card %j is refused with 9003', async (card) => {
    const cookie = await signIn('13800000001');
    const before = s.store.bankCards.length;
    expect((await post('home/bank/addBankCard', card, cookie)).body.status).toBe(9003);
    expect(s.store.bankCards.length).toBe(before);
  });
});

describe('shipping addresses', () => {
  test('the demo member has twelve over two pages, newest first', async () => {
    const cookie = await signIn('13800000001');
    const first = (await post('home/address/showAddress/p/1', {}, cookie)).body;
    const second = (await post('home/address/showAddress/p/2', {}, cookie)).body;
    expect([first.data.length, second.data.length, first.page]).toEqual([10, 2, 2]);
    expect(first.data[0].address_id).toBeGreaterThan(second.data[0].address_id);
    expect(first.data[0]).not.toHaveProperty('userId');
  });

  test('added as sent (trimmed), changed and deleted, each only by its owner', async () => {
    const demo = await signIn('13800000001');
    const other = await signIn('13800000004');
    const address = {
      address_ismain: 'false',
      address_realname: ' 张明远 ',
      address_phone: '13800000001',
      address: 'Veyla市A&B座=3#1203',
    };
    expect((await post('home/address/addAddress', address, demo)).body.status).toBe(1001);
    const added = (await post('home/address/showAddress/p/1', {}, demo)).body.data[0];
    expect(added).toMatchObject({
      address_realname: '张明远',
      address: 'Veyla市A&B座=3#1203',
      address_ismain: 'false',
    });
    const change = {
      address_id: String(added.address_id),
      address_realname: '林晓雯',
      address_phone: '13955120387',
      address: '新址',
    };
    expect((await post('home/address/changeAddress', change, other)).body.status).toBe(9002);
    expect((await post('home/address/changeAddress', change, demo)).body.status).toBe(1001);
    expect((await post('home/address/showAddress/p/1', {}, demo)).body.data[0]).toMatchObject({
      address: '新址',
    });
    expect(
      (await post('home/address/delAddress', { address_id: change.address_id }, other)).body.status,
    ).toBe(9004);
    expect((await post('home/address/delAddress', { address_id: change.address_id }, demo)).body.status).toBe(
      1001,
    );
    expect((await post('home/address/showAddress/p/1', {}, demo)).body.data[0].address_id).not.toBe(
      added.address_id,
    );
  });

  test.each([
    { address_realname: '', address_phone: '', address: '' },
    { address_realname: '张明远', address_phone: '1380000000', address: 'Veyla市' },
    { address_realname: '张明远', address_phone: '13800000001', address: '  ' },
  ])('the address %j is refused with 9003', async (address) => {
    const cookie = await signIn('13800000001');
    const before = s.store.addresses.length;
    expect(
      (await post('home/address/addAddress', { address_ismain: 'false', ...address }, cookie)).body.status,
    ).toBe(9003);
    expect(s.store.addresses.length).toBe(before);
  });

  test('every path of the wallet asks for a sign-in', async () => {
    for (const path of [
      'home/address/showAddress/p/1',
      'home/address/addAddress',
      'home/bank/showBankCard/p/1',
      'home/bank/addMoneyLog',
      'home/bank/getMoneyLog/p/1',
      'home/user/moneyLog/p/1',
    ]) {
      expect((await post(path)).body.status, path).toBe(9102);
    }
  });
});
