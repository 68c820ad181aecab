// A member's hotel booking as the server judges it: a certified talent may stay free for at most
// three nights a year in each area, booked at least two days ahead, leaving after arriving. A
// booking that passes waits for the hotel to confirm it.

import type { Hotel, HotelOrder, PlaceContent } from './places.ts';
import type { User } from './store.ts';

export const NO_DATA = 9001;
/** a date that is no date */
export const BAD_DATE = 9154;
/** leaving on or before the day of arrival */
export const BAD_STAY = 9254;
export const YEARLY_LIMIT = 9155;
export const NOT_ENTITLED = 9156;
export const TOO_SOON = 9157;

export const NIGHTS_PER_AREA_YEAR = 3;
export const DAYS_AHEAD = 2;
const DAY_MS = 86_400_000;

export const ROOMS: Record<string, string> = { '1': '标间', '2': '单间' };

/** A calendar day as a count of days, or null for a text that is no "YYYY-MM-DD" day. */
export function dayNumber(text: string | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = Date.UTC(year, month - 1, day);
  const d = new Date(at);
  if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month - 1 || d.getUTCDate() !== day) return null;
  return at / DAY_MS;
}

/** The day of the server's clock, in its own time zone. */
export function today(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS;
}

const nights = (order: Pick<HotelOrder, 'in_date' | 'go_date'>) =>
  (dayNumber(order.go_date) ?? 0) - (dayNumber(order.in_date) ?? 0);

/** Nights the member has booked, and not been refused, in the area in the year of that day. */
export function nightsBooked(content: PlaceContent, userId: string, areaId: number, year: string): number {
  const areaOf = new Map(content.hotels.map((h) => [h.id, h.area_id]));
  return content.hotelOrders
    .filter(
      (o) =>
        o.user_id === userId &&
        o.status !== 4 &&
        areaOf.get(o.hotel_id) === areaId &&
        o.in_date.startsWith(year),
    )
    .reduce((sum, o) => sum + nights(o), 0);
}

export interface BookingForm {
  hotel_id?: string;
  room?: string;
  in_date?: string;
  go_date?: string;
  level_log_remark?: string;
}

/** The refusal of a booking, or null when the member may book it. */
export function bookingRefusal(
  content: PlaceContent,
  user: User,
  hotel: Hotel | undefined,
  form: BookingForm,
): number | null {
  if (!hotel || !Object.hasOwn(ROOMS, form.room ?? '')) return NO_DATA;
  if (!user.education) return NOT_ENTITLED;
  const arrive = dayNumber(form.in_date);
  const leave = dayNumber(form.go_date);
  if (arrive === null || leave === null) return BAD_DATE;
  if (leave <= arrive) return BAD_STAY;
  if (arrive < today(content.now()) + DAYS_AHEAD) return TOO_SOON;
  const year = (form.in_date as string).slice(0, 4);
  if (nightsBooked(content, user.id, hotel.area_id, year) + (leave - arrive) > NIGHTS_PER_AREA_YEAR)
    return YEARLY_LIMIT;
  return null;
}

function stamp(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** Keeps a booking that passed, waiting for the hotel. */
export function addBooking(
  content: PlaceContent,
  userId: string,
  hotel: Hotel,
  form: BookingForm,
): HotelOrder {
  const order: HotelOrder = {
    id: Math.max(0, ...content.hotelOrders.map((o) => o.id)) + 1,
    user_id: userId,
    hotel_id: hotel.id,
    room: Number(form.room),
    in_date: form.in_date as string,
    go_date: form.go_date as string,
    remark: form.level_log_remark ?? '',
    status: 0,
    add_time: stamp(content.now()),
  };
  content.hotelOrders.push(order);
  return order;
}

/** The member's hotel orders as the order list reads them, the newest first. */
export function ordersOf(content: PlaceContent, userId: string) {
  const hotels = new Map(content.hotels.map((h) => [h.id, h]));
  return content.hotelOrders
    .filter((o) => o.user_id === userId)
    .sort((a, b) => b.id - a.id)
    .map((o) => ({
      id: o.id,
      title: `${hotels.get(o.hotel_id)?.title ?? '酒店'}（${ROOMS[String(o.room)] ?? ''}）`,
      status: o.status,
      in_date: o.in_date,
      go_date: o.go_date,
    }));
}
