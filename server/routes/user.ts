// The signed-in member's own profile.
import { ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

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
];
