// The member's own area: points; the talent's own record, its portrait and the QR code of its
// talent card; and a member's profile as another member's scanned code asks for it (GET with the
// query `user_id`, the address that the QR code holds), which shows another member's
// identity-card number only masked and none of their identity-card pictures.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fail, ok } from '../envelope.ts';
import { plain } from '../plain.ts';
import { type MemberProfile, maskedCardNumber } from '../profiles.ts';
import { qrPng } from '../qrcode.ts';
import type { Store, User } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';
import { STORED_NAME } from './upload.ts';

const NO_DATA = 9001;
/** the server's "no picture received", for a portrait that is no uploaded picture */
const NO_PICTURE = 9103;
export const PROFILE_PATH = 'talent/my/showUserinfo';

/** Position in the ranking by talent value: one more than the members ahead. */
export function rankOf(store: Store, user: User): number {
  const score = user.score ?? 0;
  return 1 + store.users.filter((u) => u.id !== 'guest' && (u.score ?? 0) > score).length;
}

/** The signed-in talent's own record, as the talent screens read it. */
export function talentRecord(store: Store, user: User) {
  return {
    name: user.name,
    phone: user.phone,
    card_number: user.cardNumber ?? '',
    education: user.education ?? null,
    level_name: user.talentLevel,
    shanchang: user.shanchang ?? '',
    img: user.headimg,
    user_score: user.score ?? 0,
    rank: rankOf(store, user),
  };
}

/** The address a scanned card asks for: this server's profile path with the talent's id. */
export function profileAddress(req: ApiRequest, userId: string): string {
  const { raw } = req;
  const path = (raw.url ?? '').split('?')[0];
  const base = path.slice(0, path.length - req.key.length);
  return `${raw.protocol}://${raw.host}${base}${PROFILE_PATH}?user_id=${encodeURIComponent(userId)}`;
}

/**
 * What one member may see of another, who scanned their code: the profile without the
 * identity-card pictures, and the identity-card number masked.
 */
export function publicProfile(user: User, profile: MemberProfile | undefined) {
  return {
    user_id: user.id,
    user_nickname: user.nickname,
    user_headimg: user.headimg,
    name: user.name,
    talent_level: user.talentLevel,
    level_name: user.talentLevel ?? '',
    sex: profile?.sex ?? '',
    shanchang: user.shanchang ?? '',
    zzmm: profile?.zzmm ?? '',
    education: user.education ?? '',
    email: profile?.email ?? '',
    card_number: maskedCardNumber(user.cardNumber ?? ''),
    card_img1: '',
    card_img2: '',
    education_img: profile?.education_img ?? '',
  };
}

export const myRoutes: ApiRoute[] = [
  {
    // the reply is not read; the call is kept so that the points can be counted
    path: 'Talent/my/score',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      req.store.points.push({ userId, type: String(req.form.type ?? '') });
      return ok({ score: req.store.points.filter((p) => p.userId === userId).length });
    },
  },
  {
    path: PROFILE_PATH,
    auth: true,
    handler(req) {
      const other = req.query.user_id ?? req.form.user_id;
      if (other !== undefined) {
        const user = req.store.users.find((u) => u.id === other);
        return user ? ok(publicProfile(user, req.store.profiles[user.id])) : fail(NO_DATA);
      }
      const self = req.store.users.find((u) => u.id === req.userId);
      return self ? ok(talentRecord(req.store, self)) : fail(NO_DATA);
    },
  },
  {
    // the portrait is a picture this server stored from an upload, named as it named it
    path: 'talent/my/setImg',
    auth: true,
    handler(req) {
      const name = req.form.img ?? '';
      const user = req.store.users.find((u) => u.id === req.userId);
      if (!user) return fail(NO_DATA);
      if (!STORED_NAME.test(name) || !existsSync(join(req.store.uploadDir, name))) return fail(NO_PICTURE);
      user.headimg = name;
      return ok();
    },
  },
  {
    // GET, as an image: the card's code holds the address of the talent's profile
    path: 'talent/my/qrcode',
    auth: true,
    async handler(req) {
      return plain(await qrPng(profileAddress(req, req.userId as string)), 'image/png');
    },
  },
];
