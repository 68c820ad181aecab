// Follows and collections of the signed-in member: the toggle and its read-back. The stand-in
// knows members and articles; a thing it does not know (or the member themself) cannot be followed.

import type { Follow } from '../articleCentre.ts';
import { fail, ok } from '../envelope.ts';
import type { Store } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

const NO_DATA = 9001;
const ADD_FAILED = 9003;
const MEMBER = 1;
const ARTICLE = 4;

function exists(store: Store, type: number, id: string): boolean {
  if (type === MEMBER) return store.users.some((u) => u.id === id && u.id !== 'guest');
  if (type === ARTICLE) return store.articles.some((a) => String(a.article_id) === id);
  return false;
}

function thing(req: ApiRequest): Follow {
  return {
    userId: req.userId as string,
    type: Number(req.form.type),
    itemId: String(req.form.love_it_id ?? ''),
  };
}

const same = (a: Follow) => (b: Follow) =>
  a.userId === b.userId && a.type === b.type && a.itemId === b.itemId;

export const loveRoutes: ApiRoute[] = [
  {
    path: 'home/user/love',
    auth: true,
    handler(req) {
      const wanted = thing(req);
      if (!exists(req.store, wanted.type, wanted.itemId)) return fail(NO_DATA);
      if (wanted.type === MEMBER && wanted.itemId === req.userId) return fail(ADD_FAILED);
      const at = req.store.follows.findIndex(same(wanted));
      if (at >= 0) req.store.follows.splice(at, 1);
      else req.store.follows.push(wanted);
      return ok();
    },
  },
  {
    path: 'home/user/pdLove',
    auth: true,
    handler: (req) => ok({ love: req.store.follows.some(same(thing(req))) ? 1 : 0 }),
  },
];
