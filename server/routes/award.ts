// The talent award: the award record that the award page shows (to guests too), and a member's
// application for it with the pictures of the material.
import { fail, ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

/** An application for an award the server does not have. */
export const UNKNOWN_AWARD = 9003;
/** The server has no award to show. */
export const NO_AWARD = 9001;

export const awardRoutes: ApiRoute[] = [
  {
    path: 'talent/Homepage/showBole',
    handler: (req) => (req.store.award ? ok(req.store.award) : fail(NO_AWARD)),
  },
  {
    path: 'talent/Homepage/uploadBole',
    auth: true,
    handler(req) {
      const award = req.store.award;
      if (!award || String(award.id) !== req.form.policy_id) return fail(UNKNOWN_AWARD);
      req.store.awardApplications.push({
        userId: req.userId as string,
        awardId: award.id,
        img: req.form.img ?? '',
      });
      return ok('');
    },
  },
];
