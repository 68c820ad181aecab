// A scenic spot's gate code: a member whose talent level the spot admits may enter and shows the
// talent card with the time on it; anyone else is told that the privilege is not theirs.
import { fail, ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

export const NOT_ENTITLED = 9156;

export const scenicRoutes: ApiRoute[] = [
  {
    // GET with the query `scenic_id`, as the gate's code reads
    path: 'talent/scenic/pdScenic',
    auth: true,
    handler(req) {
      const id = Number(req.query.scenic_id ?? req.form.scenic_id);
      const scenic = req.store.scenics.find((s) => s.scenic_id === id);
      const user = req.store.users.find((u) => u.id === req.userId);
      if (!scenic || !user?.talentLevel || !scenic.levels.includes(user.talentLevel))
        return fail(NOT_ENTITLED);
      return ok({ scenic_id: scenic.scenic_id, scenic_name: scenic.scenic_name });
    },
  },
];
