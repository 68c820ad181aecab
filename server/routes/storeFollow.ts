// The stores a member follows, as the followed-stores list asks for them (`type` 3 of the follow
// lists). The other lists of the same path belong to the members' follows.
import { ok } from '../envelope.ts';
import type { Store } from '../store.ts';
import type { ApiRoute } from './types.ts';

export const FOLLOWED_STORES = '3';

/** The member's followed stores as rows of the list, newest follow first. */
export function followedStoreRows(store: Store, userId: string) {
  return store.storeFollows
    .filter((f) => f.userId === userId)
    .reverse()
    .flatMap((f) => store.storeProfiles.filter((s) => s.store_id === f.store_id))
    .map(({ user_id, store_img, store_name, store_body }) => ({
      user_id,
      store_img,
      store_name,
      store_body,
    }));
}

export const storeFollowRoutes: ApiRoute[] = [
  {
    // type; the followed stores are one list, answered whole
    path: 'home/user/myLove',
    auth: true,
    handler(req) {
      if ((req.form.type ?? '').trim() !== FOLLOWED_STORES) return ok([]);
      return ok(followedStoreRows(req.store, req.userId as string));
    },
  },
];
