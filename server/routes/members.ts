// Members as people: the signed-in member's nickname and avatar, following other members, the
// follows and fans lists, a member's counters for the home page, and the goods of a member's store
// as far as the home page asks for them.
import { fail, ok, paged } from '../envelope.ts';
import { storeOf } from '../identity.ts';
import { type Follow, fansOf, followedBy, MEMBER_FOLLOW } from '../members.ts';
import { uploadedPictures } from '../pictureNames.ts';
import type { User } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

export const NO_DATA = 9001;
/** following oneself, or a kind that is no member */
export const NOT_ADDED = 9003;
/** the follow kind of a member; the lists number theirs 1 the followed, 2 the fans */
const MEMBER = '1';
const FANS = '2';

const memberOf = (req: ApiRequest, id: string | undefined): User | undefined =>
  id === undefined || id === 'guest' ? undefined : req.store.users.find((u) => u.id === id);

function memberRow(user: User) {
  return {
    user_id: user.id,
    user_headimg: user.headimg,
    user_nickname: user.nickname,
    user_sex: user.sex ?? '',
  };
}

/** The follow a request names: the signed-in member and the followed one; null for another kind. */
function followOf(req: ApiRequest): Follow | null {
  if ((req.form.type ?? '').trim() !== MEMBER) return null;
  return { userId: req.userId as string, type: MEMBER_FOLLOW, itemId: (req.form.love_it_id ?? '').trim() };
}

const same = (a: Follow) => (b: Follow) =>
  a.userId === b.userId && a.type === b.type && a.itemId === b.itemId;

export const memberRoutes: ApiRoute[] = [
  {
    // user_nickname, user_headimg: the form starts empty, so what it leaves empty stays as it was;
    // the avatar is a picture this server stored from an upload
    path: 'home/User/editUser',
    auth: true,
    handler(req) {
      const user = memberOf(req, req.userId ?? undefined);
      if (!user) return fail(NO_DATA);
      const nickname = (req.form.user_nickname ?? '').trim();
      const [avatar] = uploadedPictures(req.store, req.form.user_headimg, 1);
      if (nickname !== '') user.nickname = nickname;
      if (avatar) user.headimg = avatar;
      return ok();
    },
  },
  {
    // type 1, love_it_id: follows the member, or stops following
    path: 'home/user/love',
    auth: true,
    handler(req) {
      const wanted = followOf(req);
      if (!wanted || wanted.itemId === wanted.userId) return fail(NOT_ADDED);
      if (!memberOf(req, wanted.itemId)) return fail(NO_DATA);
      const follows = req.store.follows;
      const at = follows.findIndex(same(wanted));
      if (at >= 0) follows.splice(at, 1);
      else follows.push(wanted);
      return ok();
    },
  },
  {
    // type 1, love_it_id → { love: 1 followed, 0 not }
    path: 'home/user/pdLove',
    auth: true,
    handler(req) {
      const wanted = followOf(req);
      return ok({ love: wanted && req.store.follows.some(same(wanted)) ? 1 : 0 });
    },
  },
  {
    // type 1 the members I follow, 2 those who follow me; whole unless a page is asked for
    path: 'home/user/myLove',
    auth: true,
    handler(req) {
      const type = (req.form.type ?? '').trim();
      const me = req.userId as string;
      const ids = type === MEMBER ? followedBy(req.store, me) : type === FANS ? fansOf(req.store, me) : [];
      const rows = ids.flatMap((id) => memberOf(req, id) ?? []).map(memberRow);
      return req.page === null ? ok(rows) : paged(rows, req.page);
    },
  },
  {
    // user_id → the member's counters and what the home page shows of the member
    path: 'home/User/loveCount',
    auth: true,
    handler(req) {
      const user = memberOf(req, (req.form.user_id ?? '').trim());
      if (!user) return fail(NO_DATA);
      return ok({
        my_count: followedBy(req.store, user.id).length,
        // the stand-in keeps no follows of stores
        good_count: 0,
        fans_count: fansOf(req.store, user.id).length,
        user: {
          user_nickname: user.nickname,
          user_headimg: user.headimg,
          hx_username: user.hxUsername ?? '',
          store_id: storeOf(req.store, user.id)?.store_id ?? 0,
        },
      });
    },
  },
  {
    // class_id, store_id, sort, search, screen: the stand-in keeps no goods of members' stores, so
    // a store's list is empty, and one of a store that does not exist is refused
    path: 'home/shop/showGoods',
    handler(req) {
      const storeId = Number((req.form.store_id ?? '').trim());
      const known = req.store.memberStores.some((s) => s.store_id === storeId);
      return known || storeId === 0 ? ok([]) : fail(NO_DATA);
    },
  },
];
