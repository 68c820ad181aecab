// The signed-in member's own profile, the account record of the member screens (the wallet's
// balance, points and Tenlo豆 with the member's store and names), and the money that left the
// balance or Tenlo豆, ten to a page with the newest first: of the balance (type 1), of Tenlo豆
// (type 2), or all of it (type 3).
import { ok, paged } from '../envelope.ts';
import type { User } from '../store.ts';
import { type MoneyLogRecord, newestFirst } from '../wallet.ts';
import { yuan } from './order.ts';
import type { ApiRoute } from './types.ts';

/** The account record as the member screens read it; amounts in 元 with two decimals. */
export function accountRecord(user: User) {
  return {
    user_id: user.id,
    user_money: yuan(user.balanceCents),
    user_score: user.score ?? 0,
    user_score_other: yuan(user.tenloCents ?? 0),
    store_id: user.storeId ?? 0,
    user_headimg: user.headimg,
    user_nickname: user.nickname,
    user_phone: user.phone ?? '',
    hx_username: user.hxUsername ?? '',
  };
}

const MONEY_KINDS: Record<string, (row: MoneyLogRecord) => boolean> = {
  '1': (row) => row.kind === 1,
  '2': (row) => row.kind === 2,
  '3': () => true,
};

function shownMovement({ money_log_info, money, money_log_data }: MoneyLogRecord) {
  return { money_log_info, money: yuan(money), money_log_data };
}

export const userRoutes: ApiRoute[] = [
  {
    // POST, no fields
    path: 'packet/user/showUserinfo',
    auth: true,
    handler(req) {
      const user = req.store.users.find((u) => u.id === req.userId);
      return ok({ user_id: req.userId, nickname: user?.nickname ?? '', user_phone: user?.phone ?? '' });
    },
  },
  {
    // POST, no fields
    path: 'home/user/showUserinfo',
    auth: true,
    handler(req) {
      const user = req.store.users.find((u) => u.id === req.userId);
      return ok(user ? accountRecord(user) : '');
    },
  },
  {
    // POST type; a type the wallet does not know lists nothing
    path: 'home/user/moneyLog',
    auth: true,
    handler(req) {
      const kind = MONEY_KINDS[req.form.type ?? ''] ?? (() => false);
      const rows = newestFirst(req.store.moneyLogs, req.userId as string).filter(kind);
      return paged(rows.map(shownMovement), req.page);
    },
  },
];
