// The wallet home's four rows and where each leads. The Tenlo豆 row is named after the configured
// unit and matched by that same name, so a changed unit renames the row and its match together.
import { pageConfig } from '../../framework/pageScope.ts';
import { walletPages } from './walletPages.ts';

export const TOP_UP_BALANCE = '充值余额';
export const WITHDRAW = '提现';
export const BILLS = '账单';

export const topUpOtherTitle = (): string => `充值${pageConfig('mQuvo').unit.unit2}`;

export function walletRows(): { title: string; info: string }[] {
  const other = pageConfig('mQuvo').unit.unit2;
  return [
    { title: TOP_UP_BALANCE, info: '充值到个人账户' },
    { title: topUpOtherTitle(), info: `充值到${other}` },
    { title: WITHDRAW, info: '提现到银行卡' },
    { title: BILLS, info: '查看最近明细账单' },
  ];
}

/** The balances the top-ups are handed: as they stood at the wallet's last load. */
export interface WalletBalances {
  money: unknown;
  score_other: unknown;
}

export interface WalletStep {
  page: string;
  extras?: Record<string, unknown>;
}

/** Where a row leads, or null for a title that is no row of the wallet. */
export function walletStep(title: string | null, balances: WalletBalances): WalletStep | null {
  if (title === WITHDRAW) return { page: walletPages.withdraw };
  if (title === TOP_UP_BALANCE)
    return { page: walletPages.topUp, extras: { type: 0, money: balances.money } };
  if (title === topUpOtherTitle()) {
    return { page: walletPages.topUp, extras: { type: 1, money: balances.score_other } };
  }
  if (title === BILLS) return { page: walletPages.bills };
  return null;
}
