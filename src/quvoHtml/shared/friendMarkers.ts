// The friend map's markers: one for the member's own place and one for each post near it.
import type { MarkerRecord } from '../../framework/nativeMap/index.ts';
import { textOf } from '../../platform/text.ts';
import type { FriendPost } from '../../screens/shared/friends.ts';

/** The label every post's marker carries. */
export const POST_LABEL = '123';
/** The marker of the member's own place: its id, label, bubble text and icon picture's name. */
export const OWN_MARKER = { id: 0, name: '231231123', info: '231231123', img: '23123' } as const;

/** A picture's full address from its stored name (null for none). */
export type PictureAddress = (name: string) => string | null;

export interface MapPoint {
  longitude: number;
  latitude: number;
}

export function ownMarker(point: MapPoint, picture: PictureAddress): MarkerRecord {
  const img = picture(OWN_MARKER.img);
  return {
    id: OWN_MARKER.id,
    lon: point.longitude,
    lat: point.latitude,
    name: OWN_MARKER.name,
    info: OWN_MARKER.info,
    ...(img ? { img } : {}),
  };
}

const readable = (value: unknown) => textOf(value).trim() !== '' && Number.isFinite(Number(value));

/**
 * A post's marker at the post's place. Its icon is the post's first picture (a post keeps its
 * pictures' names joined by ","), and none for a post without pictures; a post without a
 * readable place has no marker.
 */
export function postMarker(post: FriendPost, picture: PictureAddress): MarkerRecord | null {
  if (!readable(post.friend_log) || !readable(post.friend_lat)) return null;
  const first = textOf(post.img).split(',')[0].trim();
  const img = first === '' ? null : picture(first);
  return {
    id: post.friend_id,
    lon: Number(post.friend_log),
    lat: Number(post.friend_lat),
    name: POST_LABEL,
    info: textOf(post.friend_body),
    ...(img ? { img } : {}),
  };
}
