/*
 * Checks the records of the member pages: the address and card handed from a list to its form, and
 * the rows of the bills and the bank log. For the forms, a link is built and then read back with
 * the framework's query reader, so writer and reader are held to each other. For the rows, one
 * record is given to both views to show where their wording and dates differ.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { queryOf, readQueryParam } from '../../../src/framework/params.ts';
import { bankLogRow, billMovement, billWithdrawal } from '../../../src/quvoHtml/shared/bills.ts';
import { editAddress, editCard } from '../../../src/quvoHtml/shared/memberPages.ts';
import { readAddress } from '../../../src/screens/shared/address.ts';
import {
  BANK_LOG_STATES,
  BILL_STATES,
  readBankCard,
  withdrawalState,
} from '../../../src/screens/shared/bankCard.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope({ address: '/quvoHtml/b_address.html' }));

const read = (address: string, name: string) => readQueryParam(queryOf(address), name);

describe('the forms read back what the lists hand them', () => {
  // Each sign here breaks an unencoded link in its own way: & and = disturb the split into
  // parameters, # ends the query, a lone % is no valid escape, and + can be read as a space.
  const awkward = 'A&B=C#1 栋 100%+?';
  test('an address with "&", "=", "#", "%" and "+" arrives unchanged', () => {
    const address = readAddress({
      address_id: 7,
      address_realname: '王&小=明',
      address_phone: '13800000001',
      address: awkward,
    });
    const url = editAddress(address);
    expect(url.startsWith('b_addressAdd.html?')).toBe(true);
    expect(['addressId', 'addressName', 'addressPhone', 'address'].map((n) => read(url, n))).toEqual([
      '7',
      '王&小=明',
      '13800000001',
      awkward,
    ]);
  });

  test('a card likewise; a field the server left out travels as the empty text', () => {
    // The number is null and the holder's name is absent altogether; both must arrive as '' and
    // not as the words "null" or "undefined".
    const url = editCard(readBankCard({ bankcard_id: '3', bank_name: awkward, bank_number: null }));
    expect(['bankcard_id', 'bank_name', 'bank_number', 'bank_realname'].map((n) => read(url, n))).toEqual([
      '3',
      awkward,
      '',
      '',
    ]);
  });
});

describe('withdrawal states', () => {
  // The same code is looked up in two wordings, a short one and a long one. Spaces around a code
  // are ignored, and a code without a wording is shown as it came.
  test.each([
    [0, '提现中', '提现中'],
    ['1', '成功', '提现成功'],
    [2, '失败', '提现失败'],
    [' 2 ', '失败', '提现失败'],
    [7, '7', '7'],
    ['审核', '审核', '审核'],
    [null, '', ''],
  ])('code %j reads %j in the bills and %j in the bank log', (code, bill, log) => {
    expect(withdrawalState(code, BILL_STATES)).toBe(bill);
    expect(withdrawalState(code, BANK_LOG_STATES)).toBe(log);
  });
});

describe('bill rows', () => {
  test('a withdrawal: calendar date, state in words, the minus sign; the bank log keeps the date as sent', () => {
    const row = {
      moneylog_bank: 'Veyla银行',
      moneylog_number: '**** 4567',
      moneylog_money: '2000.00',
      getmoneylog_date: '2024-01-08 09:21:14',
      moneylog_states: 1,
      moneylog_info: null,
    };
    // Fields that need no change pass through, a null info becomes the empty text, and the time of
    // day is cut from the date.
    expect(billWithdrawal(row)).toEqual({
      ...row,
      getmoneylog_date: '2024-01-08',
      moneylog_states: '成功',
      moneylog_info: '',
      fuhao: '-',
    });
    // Takes the same row again, so this would fail if building the bill had changed the record it
    // was given.
    expect(bankLogRow(row)).toMatchObject({
      getmoneylog_date: '2024-01-08 09:21:14',
      moneylog_states: '提现成功',
    });
  });

  test('a movement: its three fields, the date as a calendar date, the minus sign', () => {
    // The unknown field x is left out of the result, and the number 35 becomes the text '35'.
    expect(
      billMovement({ money_log_info: 'VB1', money: 35, money_log_data: '2024-01-05 12:10:33', x: 1 }),
    ).toEqual({ money_log_info: 'VB1', money: '35', money_log_data: '2024-01-05', fuhao: '-' });
  });
});
