// The friend circle: the posts near a position, newest first and paged, and a member's new post.

import type { FriendPost } from '../content.ts';
import { ok, paged } from '../envelope.ts';
import { servedPictures } from '../pictureNames.ts';
import type { ApiRoute } from './types.ts';

/** How far from the asked position a post still counts as near. */
export const NEAR_KM = 5;

const EARTH_KM = 6371;

/** A coordinate sent as text; null for an empty or unreadable one, or one outside its range. */
export function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** The distance between two points in kilometres (great circle). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

function isNear(post: FriendPost, lat: number, lon: number): boolean {
  const postLat = coordinate(post.friend_lat, 90);
  const postLon = coordinate(post.friend_log, 180);
  return postLat !== null && postLon !== null && distanceKm(lat, lon, postLat, postLon) <= NEAR_KM;
}

const newestFirst = (a: FriendPost, b: FriendPost) =>
  b.frideng_date.localeCompare(a.frideng_date) || b.friend_id - a.friend_id;

/** The server's date text of a moment, in the server's own clock. */
function dateText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

export const friendRoutes: ApiRoute[] = [
  {
    // friend_log, friend_lat: the position; without a readable one nothing is near
    path: 'home/friend/showFriend',
    auth: true,
    handler(req) {
      const lat = coordinate(req.form.friend_lat, 90);
      const lon = coordinate(req.form.friend_log, 180);
      const near =
        lat === null || lon === null ? [] : req.store.friends.filter((post) => isNear(post, lat, lon));
      return paged(near.sort(newestFirst), req.page);
    },
  },
  {
    // the form's body: friend_lat, friend_log, friend_city_id, friend_province_id, friend_address,
    // img, friend_body, abc, frideng_loc_name; nothing is required, and a post without a position
    // lies on no map
    path: 'home/friend/uploadFriend',
    auth: true,
    handler(req) {
      const user = req.store.users.find((u) => u.id === req.userId);
      const lat = coordinate(req.form.friend_lat, 90);
      const lon = coordinate(req.form.friend_log, 180);
      const post: FriendPost = {
        friend_id: Math.max(300, ...req.store.friends.map((p) => p.friend_id)) + 1,
        user_id: req.userId ?? '',
        user_nickname: user?.nickname ?? '',
        user_headimg: user?.headimg ?? '',
        friend_body: req.form.friend_body ?? '',
        img: servedPictures(req.form.img).join(','),
        frideng_date: dateText(new Date()),
        frideng_loc_name: req.form.frideng_loc_name ?? '',
        friend_lat: lat === null || lon === null ? '' : String(lat),
        friend_log: lat === null || lon === null ? '' : String(lon),
      };
      req.store.friends.push(post);
      return ok({ friend_id: post.friend_id });
    },
  },
];
