// The UI test mode of the member lists (`mQuvo.ajax.isUITest`): a list fills sample rows of its own
// record instead of asking the server, and the forms send nothing, so that the screens can be
// looked at without a server.
import { pageConfig } from '../../framework/pageScope.ts';
import type { AddressRecord } from '../../screens/shared/address.ts';
import type { BankCardRecord, WithdrawalRecord } from '../../screens/shared/bankCard.ts';

export const SAMPLE_COUNT = 99;

export function isUITest(): boolean {
  return pageConfig('mQuvo').ajax.isUITest;
}

function samples<T>(row: (n: number) => T): T[] {
  return Array.from({ length: SAMPLE_COUNT }, (_, i) => row(i + 1));
}

export const sampleAddresses = (): AddressRecord[] =>
  samples((n) => ({
    address_id: String(n),
    address_realname: `收货人${n}`,
    address_phone: '13800000000',
    address: `示例地址${n}号`,
    address_ismain: 'false',
  }));

export const sampleCards = (): BankCardRecord[] =>
  samples((n) => ({
    bankcard_id: String(n),
    bank_realname: `持卡人${n}`,
    bank_number: `622200000000${String(n).padStart(4, '0')}`,
    bank_name: `示例银行${n}支行`,
  }));

export const sampleWithdrawals = (): WithdrawalRecord[] =>
  samples((n) => ({
    moneylog_bank: `示例银行${n}支行`,
    moneylog_number: `**** ${String(n).padStart(4, '0')}`,
    moneylog_money: `${n}.00`,
    getmoneylog_date: '2024-01-01 00:00:00',
    moneylog_states: String(n % 3),
    moneylog_info: '',
  }));
