// Members as the follows list and the user home page show them: the rows of the follows and fans
// list, the home page's header from the counter record, its friend-circle posts with day, month and
// place, and the picture grid of each post. Every picture name becomes its full address here, and
// every text a template shows is a text (never "null").
import type { MonthDay } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import type { FriendPost } from '../../screens/shared/friends.ts';
import { isRecord, rowsOf } from '../../screens/shared/replies.ts';

/** A stored picture name to its full address (the framework's checkImgExists). */
export type PictureAddress = (name: unknown) => string | null;

const text = (value: unknown): string =>
  value === null || value === undefined || value === 'null' || value === 'undefined' ? '' : textOf(value);

/** Whether a store id names a store: empty, absent and 0 (as number or text) are none. */
export function namesStore(storeId: unknown): boolean {
  const id = text(storeId).trim();
  return id !== '' && Number(id) !== 0;
}

export interface MemberRow {
  user_id: string;
  user_headimg: string;
  user_nickname: string;
  user_sex: string;
}

/** The rows of a follows or fans reply, each avatar as its full address. */
export function memberRows(data: unknown, address: PictureAddress): MemberRow[] {
  return rowsOf<Record<string, unknown>>(data).map((row) => ({
    user_id: text(row.user_id),
    user_headimg: address(row.user_headimg) ?? '',
    user_nickname: text(row.user_nickname),
    user_sex: text(row.user_sex),
  }));
}

/** The tab a follows list opens on: `index` 2 the fans, anything else the follows. */
export function loveTabOf(index: unknown): 0 | 1 {
  return text(index).trim() === '2' ? 1 : 0;
}

export interface HomeHeader {
  my_count: string;
  good_count: string;
  fans_count: string;
  user_nickname: string;
  hx_username: string;
  user_headimg: string;
  store_id: string;
  /** the member has a store */
  hasStore: boolean;
  /** the store's goods call succeeded */
  hasGoods: boolean;
}

/** The home page's header from the counter record; the goods are not known yet. */
export function homeHeader(data: unknown, address: PictureAddress): HomeHeader {
  const record = isRecord(data) ? data : {};
  const user = isRecord(record.user) ? record.user : {};
  const count = (value: unknown) => text(value) || '0';
  return {
    my_count: count(record.my_count),
    good_count: count(record.good_count),
    fans_count: count(record.fans_count),
    user_nickname: text(user.user_nickname),
    hx_username: text(user.hx_username),
    user_headimg: address(user.user_headimg) ?? '',
    store_id: text(user.store_id),
    hasStore: namesStore(user.store_id),
    hasGoods: false,
  };
}

/** The follow check's reply: followed only when `love` is 1. */
export function isLoved(data: unknown): boolean {
  return isRecord(data) && text(data.love).trim() === '1';
}

export const LOVE_TEXT = { first: '立即关注', follow: '立刻关注', unfollow: '取消关注' } as const;
export const NO_PLACE = '暂无定位信息';

export interface TimelinePost {
  friend_id: string;
  friend_body: string;
  month: string;
  date: string;
  place: string;
  /** the pictures' full addresses */
  pictures: string[];
}

/** The posts of a reply, in reply order, with day and month, a place and their pictures. */
export function timeline(
  data: unknown,
  dateOf: (value: unknown) => MonthDay,
  pictures: (names: unknown) => unknown[],
): TimelinePost[] {
  return rowsOf<FriendPost>(data).map((post) => {
    const { month, date } = dateOf(post.frideng_date);
    const place = text(post.frideng_loc_name).trim();
    const names = text(post.img).trim();
    return {
      friend_id: text(post.friend_id),
      friend_body: text(post.friend_body),
      month: text(month),
      date: text(date),
      place: place === '' ? NO_PLACE : place,
      pictures:
        names === '' ? [] : pictures(names).filter((a): a is string => typeof a === 'string' && a !== ''),
    };
  });
}

/** The pictures per row of a post's grid: as many as it has, at most three. */
export const GRID_MOST = 3;
export const gridWidth = (count: number): number => Math.min(count, GRID_MOST);
