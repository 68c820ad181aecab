// The member's wallet on the stand-in: shipping addresses, bank cards, withdrawals to a card and
// the movements of the balance and of Tenlo豆, seeded from server/seed/addresses.json and
// wallet.json for every new store. Amounts are kept in cents; a withdrawal keeps only the last
// four digits of the card it went to, as a bank statement does.
import seedAddresses from './seed/addresses.json' with { type: 'json' };
import seedWallet from './seed/wallet.json' with { type: 'json' };

export interface AddressRecord {
  address_id: number;
  userId: string;
  address_realname: string;
  address_phone: string;
  address: string;
  /** "false" for every address the screens add */
  address_ismain: string;
}

export interface BankCardRecord {
  bankcard_id: number;
  userId: string;
  bank_realname: string;
  bank_number: string;
  bank_name: string;
}

/** 0 pending, 1 done, 2 failed */
export type WithdrawalState = 0 | 1 | 2;

export interface WithdrawalRecord {
  getmoneylog_id: number;
  userId: string;
  moneylog_bank: string;
  /** the card's number as the statement shows it: its last four digits */
  moneylog_number: string;
  moneylog_money: number;
  getmoneylog_date: string;
  moneylog_states: WithdrawalState;
  moneylog_info: string;
}

/** 1 the balance, 2 Tenlo豆 */
export type MoneyKind = 1 | 2;

/** Money that left the balance or Tenlo豆: a payment, a withdrawal, a red packet. */
export interface MoneyLogRecord {
  money_log_id: number;
  userId: string;
  kind: MoneyKind;
  /** the number of the order the movement belongs to */
  money_log_info: string;
  /** cents */
  money: number;
  money_log_data: string;
}

export interface WalletRecords {
  addresses: AddressRecord[];
  bankCards: BankCardRecord[];
  withdrawals: WithdrawalRecord[];
  moneyLogs: MoneyLogRecord[];
}

export function seedWalletRecords(): WalletRecords {
  return structuredClone({
    addresses: seedAddresses.addresses,
    bankCards: seedWallet.bankCards,
    withdrawals: seedWallet.withdrawals as WithdrawalRecord[],
    moneyLogs: seedWallet.moneyLogs as MoneyLogRecord[],
  });
}

/** The member's rows, the newest (last kept) first. */
export function newestFirst<T extends { userId: string }>(rows: T[], userId: string): T[] {
  return rows.filter((row) => row.userId === userId).reverse();
}

/** The next id of a list of records. */
export function nextId<T>(rows: T[], id: (row: T) => number): number {
  return rows.reduce((max, row) => Math.max(max, id(row)), 0) + 1;
}

/** A card number as a statement shows it. */
export function lastFour(number: string): string {
  return `**** ${number.slice(-4)}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The server's date text of a moment, in its own time zone: "YYYY-MM-DD HH:MM:SS". */
export function dateText(at: Date = new Date()): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** Notes a movement out of the balance or Tenlo豆. */
export function logMoney(
  records: WalletRecords,
  userId: string,
  kind: MoneyKind,
  sn: string,
  cents: number,
): void {
  records.moneyLogs.push({
    money_log_id: nextId(records.moneyLogs, (row) => row.money_log_id),
    userId,
    kind,
    money_log_info: sn,
    money: cents,
    money_log_data: dateText(),
  });
}
