// The talent award as the server returns it, and what the award page shares of it.
import { subNameLength } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';

export const AWARD_PATH = 'talent/Homepage/showBole';
export const AWARD_APPLY_PATH = 'talent/Homepage/uploadBole';
export const AWARD_PAGE = 'jiang.html';
export const AWARD_APPLICATION_PAGE = 'jiang_up.html';
/** The window extra that hands the award's id to the application. */
export const AWARD_ID_EXTRA = 'jiang_id';

export interface Award {
  id: unknown;
  name: unknown;
  /** stored escaped markup */
  body: unknown;
  /** 1: the page offers sharing; codes compare as text */
  is_share: unknown;
  img: unknown;
}

export const isShareable = (award: Pick<Award, 'is_share'>): boolean => textOf(award.is_share) === '1';

/**
 * The id of an award that an application may name: none for a missing or empty value and for 0,
 * which no award has (it is what an application page gets when the award never arrived).
 */
export function awardIdOf(value: unknown): string | null {
  const id = textOf(value).trim();
  return id === '' || id === '0' ? null : id;
}

export const SHARE_TITLE = '人才伯乐奖';
export const SHARE_TEXT = '点击查看详情';
export const SHARE_TITLE_LENGTH = 15;

/** The share message of the award page: its address on the share site, and the share thumbnail. */
export function awardShare(shareSite: string, thumbnail: string) {
  return {
    title: subNameLength(SHARE_TITLE, SHARE_TITLE_LENGTH),
    content: SHARE_TEXT,
    url: `${shareSite}${AWARD_PAGE}`,
    img: thumbnail,
  };
}
