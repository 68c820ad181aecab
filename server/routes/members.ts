// Members as people: the signed-in member's nickname and avatar, a member's counters for the home
// page, and the goods of a member's store as far as the home page asks for them. Following a member
// and the follows and fans lists are the follow paths' (follow.ts).
import { fail, ok } from '../envelope.ts';
import { storeOf } from '../identity.ts';
import { fansOf, followedBy } from '../members.ts';
import { uploadedPictures } from '../pictureNames.ts';
import type { User } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

export const NO_DATA = 9001;
const memberOf = (req: ApiRequest, id: string | undefined): User | undefined =>
  id === undefined || id === 'guest' ? undefined : req.store.users.find((u) => u.id === id);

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
];
