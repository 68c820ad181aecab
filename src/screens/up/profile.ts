// The personal-profile record that the profile form edits (`talent/my/showRC`), read once into
// texts, so that a field the server left out or sent as null shows empty. A reply without a record
// (no data, or a record with no fields) is a talent who has saved no profile yet.
import { isRecord, recordText as text } from '../shared/replies.ts';

export const PERSONAL_PROFILE_PATH = 'talent/my/showRC';

export interface PersonalProfile {
  name: string;
  /** "0" male, "1" female, as the server stores it; "" when it sent none */
  sex: string;
  phone: string;
  shanchang: string;
  area_id: string;
  area_name: string;
  /** a code of the work-status table */
  workstatus: string;
  /** the avatar's stored name */
  img: string;
  /** political status, one of the four texts or "" */
  zzmm: string;
  address: string;
  email: string;
  qq: string;
  wechat: string;
  body: string;
  card_number: string;
  card_img1: string;
  card_img2: string;
  /** certificates, stored names joined by "," */
  education_img: string;
}

const FIELDS: readonly (keyof PersonalProfile)[] = [
  'name',
  'sex',
  'phone',
  'shanchang',
  'area_id',
  'area_name',
  'workstatus',
  'img',
  'zzmm',
  'address',
  'email',
  'qq',
  'wechat',
  'body',
  'card_number',
  'card_img1',
  'card_img2',
  'education_img',
];

/** The record of a reply's data, or null when the talent has none. */
export function readPersonalProfile(data: unknown): PersonalProfile | null {
  if (!isRecord(data) || Object.keys(data).length === 0) return null;
  const profile = {} as PersonalProfile;
  for (const field of FIELDS) profile[field] = text(data[field]);
  // 0 is a sex, where an empty field is none
  if (data.sex === 0) profile.sex = '0';
  return profile;
}
