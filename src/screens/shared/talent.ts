// The talent profile record (the signed-in talent's own record behind `talent/my/showUserinfo`)
// and the talent category rule that the card, the personal centre and the education forms share.
// The server may leave out any field or send null for it: the record is read once into texts and
// a number, so that a screen never shows "undefined", "null" or "NaN".
import { recordText as text } from './replies.ts';

export const PROFILE_PATH = 'talent/my/showUserinfo';

export interface TalentProfile {
  /** legal name; empty while the talent has no personal data */
  name: string;
  phone: string;
  card_number: string;
  /** verified education; empty while the talent is not certified */
  education: string;
  /** the talent level granted; empty when none */
  level_name: string;
  /** field of expertise */
  shanchang: string;
  /** stored picture name of the portrait */
  img: string;
  /** talent value; 0 when the server sends none or no number */
  user_score: number;
  /** position in the ranking, as the server wrote it */
  rank: string;
}

function score(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The record of a reply's data; anything but a record reads as a talent with no fields. */
export function readTalentProfile(data: unknown): TalentProfile {
  const r =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : {};
  return {
    name: text(r.name),
    phone: text(r.phone),
    card_number: text(r.card_number),
    education: text(r.education),
    level_name: text(r.level_name),
    shanchang: text(r.shanchang),
    img: text(r.img),
    user_score: score(r.user_score),
    rank: text(r.rank),
  };
}

export const CATEGORY_SHORTAGE = '准Veyla市急需紧缺人才';
export const CATEGORY_HIGH_LEVEL = '准Veyla市高层次人才';
export const CATEGORY_TALENT = '准Veyla市人才';

/**
 * The category that an education earns; "" for none (not certified). "硕士" is tested first, so
 * a text naming both degrees counts as the shortage category.
 */
export function educationCategory(education: string): string {
  if (education === '') return '';
  if (education.includes('硕士')) return CATEGORY_SHORTAGE;
  if (education.includes('博士')) return CATEGORY_HIGH_LEVEL;
  return CATEGORY_TALENT;
}

/** A granted level names the category; without one the education does. */
export function talentCategory(profile: Pick<TalentProfile, 'level_name' | 'education'>): string {
  return profile.level_name !== '' ? profile.level_name : educationCategory(profile.education);
}

/** Whether the talent has passed the education certification. */
export function isCertified(profile: Pick<TalentProfile, 'education'>): boolean {
  return profile.education !== '';
}
