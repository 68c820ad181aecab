// The member's bank cards and withdrawals to them: the cards, ten to a page with the newest first,
// a new card, a change and a deletion; the withdrawals newest first, and a new withdrawal, which
// takes the amount from the balance at once and waits to be paid out (state 0). A card needs a
// holder, a bank and a number of 12 to 19 digits (spaces between them are dropped).
import { fail, ok, paged } from '../envelope.ts';
import {
  type BankCardRecord,
  dateText,
  lastFour,
  logMoney,
  newestFirst,
  nextId,
  type WithdrawalRecord,
} from '../wallet.ts';
import { BALANCE_SHORT, centsOf, yuan } from './order.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

export const ADD_REFUSED = 9003;
export const CHANGE_REFUSED = 9002;
export const DELETE_REFUSED = 9004;
/** A withdrawal to a card that is not the member's, or of an amount that is no amount of money. */
export const WITHDRAWAL_REFUSED = 9003;
export const WITHDRAWAL_NOTE = '预计3个工作日内到账';

const CARD_NUMBER = /^\d{12,19}$/;

type CardFields = Pick<BankCardRecord, 'bank_realname' | 'bank_number' | 'bank_name'>;

function cardFieldsOf(req: ApiRequest): CardFields | null {
  const holder = (req.form.bank_realname ?? '').trim();
  const number = (req.form.bank_number ?? '').replace(/\s+/g, '');
  const bank = (req.form.bank_name ?? '').trim();
  if (holder === '' || bank === '' || !CARD_NUMBER.test(number)) return null;
  return { bank_realname: holder, bank_number: number, bank_name: bank };
}

function ownCard(req: ApiRequest): BankCardRecord | undefined {
  return req.store.bankCards.find(
    (c) => c.userId === req.userId && String(c.bankcard_id) === req.form.bankcard_id,
  );
}

function shownCard({ userId: _owner, ...card }: BankCardRecord) {
  return card;
}

function shownWithdrawal({ userId: _owner, moneylog_money, ...row }: WithdrawalRecord) {
  return { ...row, moneylog_money: yuan(moneylog_money) };
}

let withdrawals = 0;

export const bankRoutes: ApiRoute[] = [
  {
    path: 'home/bank/showBankCard',
    auth: true,
    handler(req) {
      return paged(newestFirst(req.store.bankCards, req.userId as string).map(shownCard), req.page);
    },
  },
  {
    path: 'home/bank/addBankCard',
    auth: true,
    handler(req) {
      const fields = cardFieldsOf(req);
      if (!fields) return fail(ADD_REFUSED);
      req.store.bankCards.push({
        bankcard_id: nextId(req.store.bankCards, (c) => c.bankcard_id),
        userId: req.userId as string,
        ...fields,
      });
      return ok('');
    },
  },
  {
    path: 'home/bank/changeBankcard',
    auth: true,
    handler(req) {
      const card = ownCard(req);
      const fields = cardFieldsOf(req);
      if (!card || !fields) return fail(CHANGE_REFUSED);
      Object.assign(card, fields);
      return ok('');
    },
  },
  {
    path: 'home/bank/delBankcard',
    auth: true,
    handler(req) {
      const card = ownCard(req);
      if (!card) return fail(DELETE_REFUSED);
      req.store.bankCards = req.store.bankCards.filter((c) => c !== card);
      return ok('');
    },
  },
  {
    path: 'home/bank/getMoneyLog',
    auth: true,
    handler(req) {
      return paged(newestFirst(req.store.withdrawals, req.userId as string).map(shownWithdrawal), req.page);
    },
  },
  {
    // POST bankcard_id, money (元)
    path: 'home/bank/addMoneyLog',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      const card = ownCard(req);
      const cents = centsOf(req.form.money);
      if (!card || cents === null) return fail(WITHDRAWAL_REFUSED);
      const user = req.store.users.find((u) => u.id === userId);
      if (!user || user.balanceCents < cents) return fail(BALANCE_SHORT);
      user.balanceCents -= cents;
      req.store.withdrawals.push({
        getmoneylog_id: nextId(req.store.withdrawals, (w) => w.getmoneylog_id),
        userId,
        moneylog_bank: card.bank_name,
        moneylog_number: lastFour(card.bank_number),
        moneylog_money: cents,
        getmoneylog_date: dateText(),
        moneylog_states: 0,
        moneylog_info: WITHDRAWAL_NOTE,
      });
      logMoney(req.store, userId, 1, `TX${Date.now()}${++withdrawals}`, cents);
      return ok('');
    },
  },
];
