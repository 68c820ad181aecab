// What the personal centre's header shows of a talent profile: the shown name, the level that the
// talent value gives, and texts for every field, so that nothing reads "undefined" or "NaN".
import { educationCategory, type TalentProfile } from '../shared/talent.ts';

export const SIGN_IN_NAME = '请登录';
export const NO_NAME = '暂无名称';
export const NO_NAME_TITLE = '提示';
export const NO_NAME_ALERT = '您暂无个人资料,请立即实名认证';

export interface HeaderRecord {
  name: string;
  /** full address of the avatar; "" for none */
  img: string;
  /** "" for no badge */
  level_name: string;
  level: string;
  user_score: string;
  rank: string;
}

/** Ten points make a level. */
export function levelOf(score: number): number {
  return Math.floor(score / 10);
}

/** A signed-out user, a guest whose profile fails and a failed load see only the name "请登录". */
export const signedOutHeader: HeaderRecord = {
  name: SIGN_IN_NAME,
  img: '',
  level_name: '',
  level: '',
  user_score: '',
  rank: '',
};

export interface ShownProfile {
  header: HeaderRecord;
  /** the education's category, the right-hand text of the row "学历认证" */
  category: string;
  /** the talent has no personal data yet, which the page tells once per load */
  noName: boolean;
}

/** The header of a loaded profile: a guest is shown as signed out by name only. */
export function shownProfile(profile: TalentProfile, isGuest: boolean, avatar: string): ShownProfile {
  const noName = !isGuest && profile.name === '';
  const name = isGuest ? SIGN_IN_NAME : noName ? NO_NAME : profile.name;
  return {
    header: {
      name,
      img: avatar,
      level_name: profile.level_name,
      level: String(levelOf(profile.user_score)),
      user_score: String(profile.user_score),
      rank: profile.rank,
    },
    category: educationCategory(profile.education),
    noName,
  };
}
