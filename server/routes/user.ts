// The signed-in member's own profile, and the account record of the member screens: the wallet's
// balance, points and Tenlo豆 with the member's store and names.
import { ok } from '../envelope.ts';
import type { User } from '../store.ts';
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
];
