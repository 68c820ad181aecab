// The bank-card record (the rows of `home/bank/showBankCard`), which the card list and its form
// show and the wallet's withdrawal pays to, and the withdrawal record (the rows of
// `home/bank/getMoneyLog`), which the wallet's bills and the bank log list; with the server's paths.
import { textOf } from '../../platform/text.ts';
import { readTexts } from './recordText.ts';

export const bankPaths = {
  cards: 'home/bank/showBankCard',
  // the server spells the three card paths so: a capital C in the first only
  add: 'home/bank/addBankCard',
  change: 'home/bank/changeBankcard',
  remove: 'home/bank/delBankcard',
  withdrawals: 'home/bank/getMoneyLog',
  withdraw: 'home/bank/addMoneyLog',
} as const;

export interface BankCardRecord {
  bankcard_id: string;
  /** the card holder */
  bank_realname: string;
  bank_number: string;
  /** the bank with its branch */
  bank_name: string;
}

export const BANK_CARD_FIELDS = [
  'bankcard_id',
  'bank_realname',
  'bank_number',
  'bank_name',
] as const satisfies readonly (keyof BankCardRecord)[];

export function readBankCard(row: unknown): BankCardRecord {
  return readTexts(row, BANK_CARD_FIELDS);
}

export interface WithdrawalRecord {
  /** the bank of the card paid to */
  moneylog_bank: string;
  /** that card's number, as the server shows it */
  moneylog_number: string;
  moneylog_money: string;
  getmoneylog_date: string;
  /** 0 pending, 1 done, 2 failed */
  moneylog_states: string;
  moneylog_info: string;
}

export const WITHDRAWAL_FIELDS = [
  'moneylog_bank',
  'moneylog_number',
  'moneylog_money',
  'getmoneylog_date',
  'moneylog_states',
  'moneylog_info',
] as const satisfies readonly (keyof WithdrawalRecord)[];

export function readWithdrawal(row: unknown): WithdrawalRecord {
  return readTexts(row, WITHDRAWAL_FIELDS);
}

/** The texts of the states 0, 1 and 2, as one screen words them. */
export type StateTexts = readonly [pending: string, done: string, failed: string];

export const BILL_STATES: StateTexts = ['提现中', '成功', '失败'];
export const BANK_LOG_STATES: StateTexts = ['提现中', '提现成功', '提现失败'];

/** A state's text; a code outside 0 to 2 is shown as it came. */
export function withdrawalState(code: unknown, texts: StateTexts): string {
  const text = textOf(code).trim();
  const known = ['0', '1', '2'].indexOf(text);
  return known < 0 ? textOf(code) : texts[known];
}
