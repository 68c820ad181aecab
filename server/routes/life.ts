// The life-services screens: the outside services, and the merchants of a class with their
// distance from the position the app sends, sorted three ways, searched by name, paged.
import type { Goods } from '../content.ts';
import { ok, paged } from '../envelope.ts';
import { goodsRecord } from './shop.ts';
import type { ApiRoute } from './types.ts';

const EARTH_RADIUS_KM = 6371;
const byName = new Intl.Collator('zh-CN');

/** Kilometres between two points on the globe; null when either point is unknown. */
export function distanceKm(
  from: { lat: number; lng: number } | null,
  to: { lat: number | null; lng: number | null },
): number | null {
  if (!from || to.lat === null || to.lng === null) return null;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** The position the app sent, as decimal texts; null when it sent none that is a point. */
export function sentPoint(
  lat: string | undefined,
  log: string | undefined,
): { lat: number; lng: number } | null {
  const la = Number(lat);
  const lo = Number(log);
  if (lat === undefined || log === undefined || lat.trim() === '' || log.trim() === '') return null;
  if (!Number.isFinite(la) || !Number.isFinite(lo) || Math.abs(la) > 90 || Math.abs(lo) > 180) return null;
  return { lat: la, lng: lo };
}

type Placed = { goods: Goods; km: number | null };

/** 0 overall: the seller's recommendations, then the best-selling; 1 the nearest; 2 by name. */
const sorts: Record<string, (a: Placed, b: Placed) => number> = {
  '0': (a, b) =>
    b.goods.goods_is_good - a.goods.goods_is_good || b.goods.goods_sell_count - a.goods.goods_sell_count,
  // a merchant of unknown place comes after every known one
  '1': (a, b) => (a.km ?? Number.POSITIVE_INFINITY) - (b.km ?? Number.POSITIVE_INFINITY),
  '2': (a, b) => byName.compare(a.goods.goods_name, b.goods.goods_name),
};

export const lifeRoutes: ApiRoute[] = [
  { path: 'talent/Setting/showIconList', handler: (req) => ok(req.store.services) },
  {
    // class_id, lat, log, area_id (0: every area), search, type (the sort) → paged merchant rows
    path: 'talent/homepage/showGoodsLT',
    handler(req) {
      const { class_id, lat, log, search, type } = req.form;
      const from = sentPoint(lat, log);
      const text = (search ?? '').trim().toLowerCase();
      const rows: Placed[] = req.store.goods
        .filter((g) => String(g.class_id) === (class_id ?? '').trim())
        .filter((g) => text === '' || g.goods_name.toLowerCase().includes(text))
        .map((goods) => ({ goods, km: distanceKm(from, goods) }));
      rows.sort(sorts[type ?? ''] ?? sorts['0']);
      return paged(
        rows.map(({ goods, km }) => ({
          ...goodsRecord(goods),
          // as the server writes it: metres' precision, or nothing for a place it does not know
          distance: km === null ? '' : Math.round(km * 1000) / 1000,
        })),
        req.page,
      );
    },
  },
];
