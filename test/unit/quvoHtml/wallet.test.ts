/*
 * Checks how a wallet row's title leads to a page, and how a top-up's kind and the payment sheet's
 * buttons are read. The titles are also the keys: walletRows builds them and walletStep finds its
 * target by the same text. Both depend on the unit name in window.mQuvo, so the page scope is
 * reset before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { balanceTitle, payTypeOf } from '../../../src/quvoHtml/shared/topUp.ts';
import { walletRows, walletStep } from '../../../src/quvoHtml/shared/walletMenu.ts';
import { resetPageScope } from '../pageScope.ts';

// One test renames the unit, and the title cases after it expect the default name again.
beforeEach(() => resetPageScope({ address: '/quvoHtml/b_account_home.html' }));

describe('the wallet menu and its top-ups', () => {
  const balances = { money: '500.00', score_other: 88 };

  test('four rows, each leading to its page; the top-ups get their balance and kind', () => {
    const steps = walletRows().map((row) => [row.title, row.info, walletStep(row.title, balances)]);
    expect(steps).toEqual([
      [
        '充值余额',
        '充值到个人账户',
        { page: 'b_account_getMoney.html', extras: { type: 0, money: '500.00' } },
      ],
      ['充值Tenlo豆', '充值到Tenlo豆', { page: 'b_account_getMoney.html', extras: { type: 1, money: 88 } }],
      ['提现', '提现到银行卡', { page: 'b_account_putForward.html' }],
      ['账单', '查看最近明细账单', { page: 'b_account_list.html' }],
    ]);
    // The whole title has to match; the beginning of one leads nowhere.
    expect(walletStep('充值', balances)).toBeNull();
    expect(walletStep(null, balances)).toBeNull();
  });

  test('another unit renames the Tenlo豆 row, its match and the top-up title together', () => {
    (window.mQuvo.unit as { unit2: string }).unit2 = '金豆';
    expect(walletRows()[1]).toEqual({ title: '充值金豆', info: '充值到金豆' });
    expect(walletStep('充值金豆', balances)?.extras).toEqual({ type: 1, money: 88 });
    expect(walletStep('充值Tenlo豆', balances)).toBeNull();
    expect(balanceTitle(1)).toBe('账户金豆余额');
  });

  // Only kind 0, as number or text, means the money balance; null falls to the other one.
  test.each([
    [0, '账户余额'],
    ['0', '账户余额'],
    [1, '账户Tenlo豆余额'],
    ['1', '账户Tenlo豆余额'],
    [null, '账户Tenlo豆余额'],
  ])('top-up kind %j is titled %j', (kind, title) => {
    expect(balanceTitle(kind)).toBe(title);
  });

  // Buttons 1 and 2 give pay types 1 and 4. Another button, or a sheet with another title, gives
  // null.
  test.each([
    ['请选择支付方式', 1, 1],
    ['请选择支付方式', '2', 4],
    ['请选择支付方式', 0, null],
    ['请选择支付方式', '3', null],
    ['分享', 1, null],
  ])('sheet %j button %j pays with type %j', (title, index, type) => {
    expect(payTypeOf(title, index)).toBe(type);
  });
});
