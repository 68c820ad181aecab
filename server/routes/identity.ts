// Identity verification and the member's own store: the newest verification of each kind, a new
// verification, which waits for review, and registering or changing the store. Pictures are kept
// only when they are uploads that this server stored, so a record names no picture it cannot
// show; the text a form leaves empty keeps what the store had, as the edit form starts empty.
import { fail, ok } from '../envelope.ts';
import { type MerchantType, newestOf, type ReviewState, storeOf } from '../identity.ts';
import { uploadedPictures } from '../pictureNames.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

/** a text the server needs is missing, or the store exists already */
export const NOT_ADDED = 9003;
/** there is no store to change */
export const NOT_CHANGED = 9002;
/** no picture of the documents arrived */
export const NO_PICTURE = 9103;
export const UNDER_REVIEW = 9107;
export const ALREADY_PASSED = 9150;
/** an identity card has two sides, a licence at most two pages */
export const MOST_DOCUMENTS = 2;

const UNDER_REVIEW_STATE: ReviewState = 0;
const PASSED: ReviewState = 1;

const text = (req: ApiRequest, name: string): string => (req.form[name] ?? '').trim();

/** What the newest verification of a kind allows: a new one only after a refusal or none at all. */
function refusal(newest: { identity_type: ReviewState } | null): number | null {
  if (newest?.identity_type === UNDER_REVIEW_STATE) return UNDER_REVIEW;
  if (newest?.identity_type === PASSED) return ALREADY_PASSED;
  return null;
}

/** The member's newest verification of a kind as the app reads it, or null for none. */
function shownNewest<T extends { userId: string }>(records: T[], userId: string): Omit<T, 'userId'> | null {
  const record = newestOf(records, userId);
  if (!record) return null;
  const { userId: _userId, ...shown } = record;
  return shown;
}

function merchantType(value: string): MerchantType | null {
  return value === '1' ? 1 : value === '2' ? 2 : null;
}

export const identityRoutes: ApiRoute[] = [
  {
    path: 'home/user/showIdentityPeople',
    auth: true,
    handler: (req) => ok(shownNewest(req.store.personVerifications, req.userId as string)),
  },
  {
    path: 'home/user/showIdentityCompany',
    auth: true,
    handler: (req) => ok(shownNewest(req.store.companyVerifications, req.userId as string)),
  },
  {
    // realname, img_card
    path: 'home/user/uploadIdentityPeople',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      const refused = refusal(newestOf(req.store.personVerifications, userId));
      if (refused !== null) return fail(refused);
      const realname = text(req, 'realname');
      if (realname === '') return fail(NOT_ADDED);
      const pictures = uploadedPictures(req.store, req.form.img_card, MOST_DOCUMENTS);
      if (pictures.length === 0) return fail(NO_PICTURE);
      req.store.personVerifications.push({
        userId,
        realname,
        img_card: pictures.join(','),
        identity_type: UNDER_REVIEW_STATE,
        identity_info: '',
      });
      return ok();
    },
  },
  {
    // company_name, company_owner, company_owner_phone, company_img
    path: 'home/user/uploadIdentityCompany',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      const refused = refusal(newestOf(req.store.companyVerifications, userId));
      if (refused !== null) return fail(refused);
      const [name, owner, phone] = ['company_name', 'company_owner', 'company_owner_phone'].map((n) =>
        text(req, n),
      );
      if (name === '' || owner === '' || phone === '') return fail(NOT_ADDED);
      const pictures = uploadedPictures(req.store, req.form.company_img, MOST_DOCUMENTS);
      if (pictures.length === 0) return fail(NO_PICTURE);
      req.store.companyVerifications.push({
        userId,
        company_name: name,
        company_owner: owner,
        company_owner_phone: phone,
        company_img: pictures.join(','),
        identity_type: UNDER_REVIEW_STATE,
        identity_info: '',
      });
      return ok();
    },
  },
  {
    // type (1 or 2), store_name, store_body, store_img
    path: 'home/user/addStore',
    auth: true,
    handler(req) {
      const userId = req.userId as string;
      const type = merchantType(text(req, 'type'));
      const name = text(req, 'store_name');
      if (storeOf(req.store, userId) || type === null || name === '') return fail(NOT_ADDED);
      const stores = req.store.memberStores;
      const storeId = Math.max(0, ...stores.map((s) => s.store_id)) + 1;
      stores.push({
        store_id: storeId,
        user_id: userId,
        type,
        store_name: name,
        store_body: text(req, 'store_body'),
        store_img: uploadedPictures(req.store, req.form.store_img, 1)[0] ?? '',
      });
      // the account record names the member's store from here on
      const user = req.store.users.find((u) => u.id === userId);
      if (user) user.storeId = storeId;
      return ok();
    },
  },
  {
    // store_body, store_img: what is left empty stays as it was
    path: 'home/user/editStore',
    auth: true,
    handler(req) {
      const own = storeOf(req.store, req.userId as string);
      if (!own) return fail(NOT_CHANGED);
      const body = text(req, 'store_body');
      const picture = uploadedPictures(req.store, req.form.store_img, 1)[0];
      if (body !== '') own.store_body = body;
      if (picture) own.store_img = picture;
      return ok();
    },
  },
];
