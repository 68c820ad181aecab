// Follows and collections of the signed-in member: one toggle, its read-back, and the lists.
// `type` names the kind as the app sends it; the lists of `home/user/myLove` number their kinds
// their own way (2 lists the member's fans, 3 the followed stores).
import { fail, ok, paged } from '../envelope.ts';
import type { Follow, Store, User } from '../store.ts';
import { articleOf, NO_DATA } from './article.ts';
import { policyOf } from './policy.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

const MEMBER = 1;
const ARTICLE = 4;
const POLICY = 5;

/** Whether the thing of that kind exists; the stand-in has no stores to follow. */
function exists(store: Store, type: number, id: string): boolean {
  if (type === MEMBER) return store.users.some((u) => u.id === id && u.id !== 'guest');
  if (type === ARTICLE) return articleOf(store, id) !== undefined;
  if (type === POLICY) return policyOf(store, id) !== undefined;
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

/** What the member follows of one kind, newest first. */
function followed(req: ApiRequest, type: number): string[] {
  return req.store.follows
    .filter((f) => f.userId === req.userId && f.type === type)
    .map((f) => f.itemId)
    .reverse();
}

function memberRow(user: User) {
  // the stand-in keeps no sex: 0, unknown
  return { user_id: user.id, user_headimg: user.headimg, user_nickname: user.nickname, user_sex: 0 };
}

function fans(req: ApiRequest): User[] {
  const ids = req.store.follows
    .filter((f) => f.type === MEMBER && f.itemId === req.userId)
    .map((f) => f.userId)
    .reverse();
  return ids.flatMap((id) => req.store.users.filter((u) => u.id === id));
}

/** A list of rows, paged when the path asks for a page and whole otherwise. */
const listReply = (rows: unknown[], req: ApiRequest) =>
  req.page === null ? ok(rows) : paged(rows, req.page);

function myLove(req: ApiRequest) {
  const { store } = req;
  switch (String(req.form.type ?? '')) {
    case '1':
      return listReply(
        followed(req, MEMBER).flatMap((id) => store.users.filter((u) => u.id === id).map(memberRow)),
        req,
      );
    case '2':
      return listReply(fans(req).map(memberRow), req);
    case '4':
      return listReply(
        followed(req, ARTICLE).flatMap((id) => articleOf(store, id) ?? []),
        req,
      );
    default:
      return listReply([], req);
  }
}

export const followRoutes: ApiRoute[] = [
  {
    path: 'home/user/love',
    auth: true,
    handler(req) {
      const wanted = thing(req);
      if (!exists(req.store, wanted.type, wanted.itemId)) return fail(NO_DATA);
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
  { path: 'home/user/myLove', auth: true, handler: myLove },
  {
    path: 'talent/my/myLove',
    auth: true,
    handler(req) {
      if (String(req.form.type ?? '') !== String(POLICY)) return listReply([], req);
      return listReply(
        followed(req, POLICY).flatMap((id) => policyOf(req.store, id) ?? []),
        req,
      );
    },
  },
];
