// The scenic treatments: each one's spots nearest first, and a spot's gate code, which lets a
// member whose talent level the spot admits enter and show the talent card with the time on it;
// anyone else is told that the privilege is not theirs.
import { fail, ok, paged } from '../envelope.ts';
import { rankedFrom } from '../places.ts';
import type { ApiRoute } from './types.ts';

export const NOT_ENTITLED = 9156;

export const scenicRoutes: ApiRoute[] = [
  {
    path: 'talent/Homepage/treatmentListSon',
    handler(req) {
      const treatment = Number(req.form.pid);
      const spots = req.store.scenicSpots.filter((s) => s.pid === treatment);
      const rows = rankedFrom(spots, req.form).map(({ id, img, name, intro, body, distance }) => ({
        id,
        img,
        name,
        intro,
        body,
        distance,
      }));
      return paged(rows, req.page);
    },
  },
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
