// The rows of the wallet's bills and of the bank log as their templates show them: the date as a
// calendar date, the state in words, and the minus sign that the bills put before every amount
// (all of it is money that left the account).
import { getDateYear } from '../../framework/utils.ts';
import {
  BANK_LOG_STATES,
  BILL_STATES,
  readWithdrawal,
  type WithdrawalRecord,
  withdrawalState,
} from '../../screens/shared/bankCard.ts';
import { readTexts } from '../../screens/shared/recordText.ts';

export const BILL_TABS = ['提现记录', '金额', 'Tenlo豆', '记录'];
export const MOVEMENTS_PATH = 'home/user/moneyLog';
export const SIGN = '-';

/** A movement of the balance or Tenlo豆 (a row of the movements path). */
export const MOVEMENT_FIELDS = ['money_log_info', 'money', 'money_log_data'] as const;

export type BillWithdrawal = WithdrawalRecord & { fuhao: string };

export function billWithdrawal(row: unknown): BillWithdrawal {
  const record = readWithdrawal(row);
  return {
    ...record,
    getmoneylog_date: getDateYear(record.getmoneylog_date),
    moneylog_states: withdrawalState(record.moneylog_states, BILL_STATES),
    fuhao: SIGN,
  };
}

export function billMovement(row: unknown) {
  const record = readTexts(row, MOVEMENT_FIELDS);
  return { ...record, money_log_data: getDateYear(record.money_log_data), fuhao: SIGN };
}

/** The bank log shows the date as the server sent it. */
export function bankLogRow(row: unknown): WithdrawalRecord {
  const record = readWithdrawal(row);
  return { ...record, moneylog_states: withdrawalState(record.moneylog_states, BANK_LOG_STATES) };
}
