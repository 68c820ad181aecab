// The member's own area: points, and a member's profile as another member's scanned code asks
// for it (GET with the query `user_id`).
import { fail, ok } from '../envelope.ts';
import type { User } from '../store.ts';
import type { ApiRoute } from './types.ts';

const NO_DATA = 9001;

/** What one member may see of another. */
export function publicProfile(user: User) {
  return {
    user_id: user.id,
    user_nickname: user.nickname,
    user_headimg: user.headimg,
    name: user.name,
    talent_level: user.talentLevel,
  };
}

export const myRoutes: ApiRoute[] = [
  {
    // the reply is not read; the call is kept so that the points can be counted
    path: 'Talent/my/score',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      req.store.points.push({ userId, type: String(req.form.type ?? '') });
      return ok({ score: req.store.points.filter((p) => p.userId === userId).length });
    },
  },
  {
    path: 'talent/my/showUserinfo',
    auth: true,
    handler(req) {
      const id = req.query.user_id ?? req.form.user_id ?? req.userId;
      const user = req.store.users.find((u) => u.id === id);
      return user ? ok(publicProfile(user)) : fail(NO_DATA);
    },
  },
];
