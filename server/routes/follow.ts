// Follows and collections: one call toggles the signed-in member's follow (or collection) of a
// thing of a kind, another tells whether the member follows it.
import { fail, ok } from '../envelope.ts';
import type { ApiRoute } from './types.ts';

/** the server's "could not change it": a kind or an id that names nothing */
export const FOLLOW_REFUSED = 9002;
/** 1 a member, 3 a store, 4 an article, 5 a talent policy */
export const FOLLOW_KINDS = new Set(['1', '3', '4', '5']);

function thing(form: Record<string, string>): { type: string; love_it_id: string } | null {
  const type = (form.type ?? '').trim();
  const id = (form.love_it_id ?? '').trim();
  return FOLLOW_KINDS.has(type) && /^[0-9A-Za-z_-]{1,40}$/.test(id) ? { type, love_it_id: id } : null;
}

export const followRoutes: ApiRoute[] = [
  {
    // love_it_id, type: followed becomes not followed, and the other way round
    path: 'home/user/love',
    auth: true,
    handler(req) {
      const it = thing(req.form);
      if (!it || !req.userId) return fail(FOLLOW_REFUSED);
      const follows = req.store.follows;
      const at = follows.findIndex(
        (f) => f.user_id === req.userId && f.type === it.type && f.love_it_id === it.love_it_id,
      );
      if (at >= 0) follows.splice(at, 1);
      else follows.push({ user_id: req.userId, ...it });
      return ok();
    },
  },
  {
    // love_it_id, type → data.love: 1 followed, 0 not
    path: 'home/user/pdLove',
    auth: true,
    handler(req) {
      const it = thing(req.form);
      if (!it) return fail(FOLLOW_REFUSED);
      const followed = req.store.follows.some(
        (f) => f.user_id === req.userId && f.type === it.type && f.love_it_id === it.love_it_id,
      );
      return ok({ love: followed ? 1 : 0 });
    },
  },
];
