// The member's own area: points; the talent's own record, its portrait and the QR code of its
// talent card; the personal profile beside the record, the areas it names and the education
// certification by a certificate's code, both of which change the record; and a member's profile
// as another member's scanned code asks for it (GET with the query `user_id`, the address that the
// QR code holds), which shows another member's identity-card number only masked and none of their
// identity-card pictures.
import { POLITICAL_STATUSES, WORK_STATES } from '../../src/screens/shared/profileChoices.ts';
import { fail, ok, paged } from '../envelope.ts';
import { heldPictures, isUploadedPicture } from '../pictureNames.ts';
import { plain } from '../plain.ts';
import { maskedCardNumber, type PersonalProfile } from '../profiles.ts';
import { qrPng } from '../qrcode.ts';
import type { Store, User } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

const NO_DATA = 9001;
/** the server's "修改错误": a profile it cannot save as sent */
const NOT_SAVED = 9002;
/** the server's "no picture received", for a portrait that is no uploaded picture */
const NO_PICTURE = 9103;
/** a certificate code the verification does not know, and one that has been used */
const UNKNOWN_CODE = 9153;
const USED_CODE = 9158;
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
    // the contact number of the personal profile, once the talent has given one
    phone: store.profiles.records.get(user.id)?.phone || user.phone,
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
export function publicProfile(user: User, profile: PersonalProfile | undefined) {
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

/** The personal profile as the profile form reads it; null for a talent who has saved none. */
export function personalRecord(store: Store, user: User) {
  const profile = store.profiles.records.get(user.id);
  if (!profile) return null;
  const area = store.profiles.areas.find((a) => a.area_id === profile.area_id);
  return {
    ...profile,
    name: user.name ?? '',
    shanchang: user.shanchang ?? '',
    area_name: area?.area_name ?? '',
    img: user.headimg,
    card_number: user.cardNumber ?? '',
  };
}

const trimmed = (value: string | undefined) => (value ?? '').trim();

/**
 * The profile a form sent, checked as the form checks it (a name, the expertise, a number of 11
 * characters) and with choices the form offers; null when it cannot be saved. A picture pair
 * that names no picture of this server keeps the current picture.
 */
function sentProfile(store: Store, form: Record<string, string>, current: PersonalProfile | undefined) {
  const name = trimmed(form.name);
  const shanchang = trimmed(form.shanchang);
  const phone = form.phone ?? '';
  const sex = Number(form.sex);
  const areaId = Number(form.area_id);
  const workstatus = Number(form.workstatus);
  if (name === '' || shanchang === '' || Array.from(phone).length !== 11) return null;
  if ((sex !== 0 && sex !== 1) || (form.sex ?? '').trim() === '') return null;
  if (!store.profiles.areas.some((a) => a.area_id === areaId)) return null;
  if (!WORK_STATES.some((state) => state.id === workstatus)) return null;
  if (!POLITICAL_STATUSES.includes(form.zzmm ?? '')) return null;
  const picture = (key: 'card_img1' | 'card_img2' | 'education_img', most: number) =>
    heldPictures(store.uploadDir, form[key], most) || (current?.[key] ?? '');
  const profile: PersonalProfile = {
    sex,
    phone,
    area_id: areaId,
    workstatus,
    zzmm: form.zzmm ?? '',
    address: form.address ?? '',
    email: form.email ?? '',
    qq: form.qq ?? '',
    wechat: form.wechat ?? '',
    body: form.body ?? '',
    card_img1: picture('card_img1', 1),
    card_img2: picture('card_img2', 1),
    education_img: picture('education_img', 4),
  };
  return {
    name,
    shanchang,
    cardNumber: form.card_number ?? '',
    portrait: heldPictures(store.uploadDir, form.img, 1),
    profile,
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
        return user ? ok(publicProfile(user, req.store.profiles.records.get(user.id))) : fail(NO_DATA);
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
      if (!isUploadedPicture(req.store.uploadDir, name)) return fail(NO_PICTURE);
      user.headimg = name;
      return ok();
    },
  },
  {
    path: 'talent/my/showRC',
    auth: true,
    handler(req) {
      const self = req.store.users.find((u) => u.id === req.userId);
      return self ? ok(personalRecord(req.store, self)) : fail(NO_DATA);
    },
  },
  {
    // the profile's name, expertise, identity-card number and portrait are the talent record's
    path: 'talent/my/setRC',
    auth: true,
    handler(req) {
      const self = req.store.users.find((u) => u.id === req.userId);
      if (!self) return fail(NO_DATA);
      const sent = sentProfile(req.store, req.form, req.store.profiles.records.get(self.id));
      if (!sent) return fail(NOT_SAVED);
      Object.assign(self, { name: sent.name, shanchang: sent.shanchang, cardNumber: sent.cardNumber });
      if (sent.portrait !== '') self.headimg = sent.portrait;
      req.store.profiles.records.set(self.id, sent.profile);
      return ok();
    },
  },
  {
    path: 'talent/my/showArea',
    auth: true,
    handler: (req) => paged(req.store.profiles.areas, req.page),
  },
  {
    // a certificate's code certifies its education once, for the talent who gives it first
    path: 'talent/my/setXLRZ',
    auth: true,
    handler(req) {
      const self = req.store.users.find((u) => u.id === req.userId);
      if (!self) return fail(NO_DATA);
      const code = trimmed(req.form.code_number).toUpperCase();
      const known = req.store.profiles.certificateCodes.find((c) => code !== '' && c.code === code);
      if (!known) return fail(UNKNOWN_CODE);
      if (known.usedBy !== null) return fail(USED_CODE);
      known.usedBy = self.id;
      self.education = known.education;
      return ok({ education: known.education });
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
