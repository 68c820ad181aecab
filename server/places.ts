// The stand-in's places: the city's areas (districts), the partner hotels of the hotel treatment, the scenic
// spots of each scenic treatment, and the members' hotel orders. Seeded from server/seed/ for
// every new store, so that a test may change its own without touching another's.
import seedHotels from './seed/hotels.json' with { type: 'json' };
import seedSpots from './seed/scenicSpots.json' with { type: 'json' };

/** An area that the place lists filter by. */
export interface District {
  area_id: number;
  area_name: string;
}

/** A point on the map, in degrees. */
export interface Point {
  lat: number;
  log: number;
}

export interface Hotel extends Point {
  id: number;
  /** the hotel treatment it belongs to */
  treatment_id: number;
  area_id: number;
  title: string;
  info: string;
  /** the short line beside the distance */
  body: string;
  /** stored picture names joined by commas; empty for a hotel without pictures */
  img: string;
}

export interface ScenicSpot extends Point {
  id: number;
  /** the scenic treatment it belongs to */
  pid: number;
  area_id: number;
  name: string;
  intro: string;
  /** one stored picture name */
  img: string;
  /** the full description, stored escaped markup */
  body: string;
  /** the gate whose code admits talents, where the spot has one */
  scenic_id?: number;
}

/** 0 waits for the hotel, 1 booked, 2 staying, 3 left, 4 refused by the hotel. */
export type HotelOrderStatus = 0 | 1 | 2 | 3 | 4;

export interface HotelOrder {
  id: number;
  user_id: string;
  hotel_id: number;
  /** 1 standard room, 2 single room */
  room: number;
  /** "YYYY-MM-DD" */
  in_date: string;
  go_date: string;
  remark: string;
  status: HotelOrderStatus;
  add_time: string;
}

export interface PlaceContent {
  districts: District[];
  hotels: Hotel[];
  scenicSpots: ScenicSpot[];
  hotelOrders: HotelOrder[];
  /** the server's clock, which a test may stop: bookings are judged against its day */
  now: () => Date;
}

export function seedPlaceContent(): PlaceContent {
  return {
    ...structuredClone({
      districts: seedHotels.districts,
      hotels: seedHotels.hotels,
      scenicSpots: seedSpots as ScenicSpot[],
      hotelOrders: seedHotels.hotelOrders as HotelOrder[],
    }),
    now: () => new Date(),
  };
}

const EARTH_KM = 6371;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres, to three decimals as the server reports it. */
export function distanceKm(a: Point, b: Point): number {
  const dLat = rad(b.lat - a.lat);
  const dLog = rad(b.log - a.log);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLog / 2) ** 2;
  return Math.round(2 * EARTH_KM * Math.asin(Math.sqrt(h)) * 1000) / 1000;
}

/** The city centre, from which a list is ranked when the position sent is no position. */
export const CITY_CENTRE: Point = { lat: 31.820587, log: 117.227239 };

/** The position a list request sends; anything that is no pair of coordinates is the city centre. */
export function sentPoint(form: Record<string, string>): Point {
  const lat = Number(form.lat);
  const log = Number(form.log);
  const valid =
    form.lat?.trim() &&
    form.log?.trim() &&
    Math.abs(lat) <= 90 &&
    Math.abs(log) <= 180 &&
    Number.isFinite(lat + log);
  return valid ? { lat, log } : CITY_CENTRE;
}

/** The places of the area asked for (0, or none: every area), nearest first, each with its distance. */
export function rankedFrom<T extends Point & { area_id: number }>(
  places: T[],
  form: Record<string, string>,
): (T & { distance: number })[] {
  const from = sentPoint(form);
  const area = Number(form.area_id ?? 0) || 0;
  return places
    .filter((place) => area === 0 || place.area_id === area)
    .map((place) => ({ ...place, distance: distanceKm(from, place) }))
    .sort((a, b) => a.distance - b.distance);
}
