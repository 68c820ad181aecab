// The home screen's banners. A banner has no id: it is known by its place in the list, which is
// what the detail page receives and looks up in a fresh copy of the same list.
import { isRecord } from './replies.ts';

export interface BannerRecord {
  /** stored picture name */
  img: string;
  /** a link; may be empty */
  url?: string | null;
  /** the detail, as stored escaped markup */
  content?: string | null;
}

export const BANNER_PATH = 'talent/index/showSysstemImg';

/** The banner at a place given as text ("0", "1", …); null for anything the list does not hold. */
export function bannerAt(list: unknown, index: unknown): BannerRecord | null {
  const text = String(index ?? '').trim();
  if (!Array.isArray(list) || !/^\d+$/.test(text)) return null;
  const banner = list[Number(text)];
  return isRecord(banner) ? (banner as unknown as BannerRecord) : null;
}

/** The banners of a list reply with their places in it; an entry that is no banner keeps its place empty. */
export function placedBanners(list: unknown): (BannerRecord & { place: number })[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry, place) =>
    isRecord(entry) ? [{ ...(entry as unknown as BannerRecord), place }] : [],
  );
}
