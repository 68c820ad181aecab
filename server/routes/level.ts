// Talent-level certification: the kinds with the member's own state for each, and an application
// for a kind, which waits for review (state 0). A member may not apply for a kind again while an
// application for it is under review.
import { fail, ok } from '../envelope.ts';
import { levelStateOf } from '../levels.ts';
import type { ApiRoute } from './types.ts';

/** An application for a kind the server does not offer. */
export const UNKNOWN_KIND = 9003;
export const UNDER_REVIEW = 9107;

export const levelRoutes: ApiRoute[] = [
  {
    path: 'talent/my/levelList',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      return ok(
        req.store.levelKinds.map((kind) => ({
          ...kind,
          is_pass: levelStateOf(req.store, userId, kind.id),
        })),
      );
    },
  },
  {
    // the form's body repeats `img`: the last pair holds every group, which is what is kept
    path: 'talent/my/level',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      const kind = req.store.levelKinds.find((k) => String(k.id) === req.form.level_type_id);
      if (!kind) return fail(UNKNOWN_KIND);
      if (levelStateOf(req.store, userId, kind.id) === 0) return fail(UNDER_REVIEW);
      req.store.levelApplications.push({
        userId,
        levelTypeId: kind.id,
        state: 0,
        remark: req.form.level_log_remark ?? '',
        img: req.form.img ?? '',
      });
      return ok('');
    },
  },
];
