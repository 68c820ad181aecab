// The hotel treatment: the partner hotels nearest first, the areas that both place lists filter
// by, a hotel's details, the booking, and the member's hotel orders with their states.
import { addBooking, bookingRefusal, NO_DATA, ordersOf } from '../booking.ts';
import { fail, ok, paged } from '../envelope.ts';
import { rankedFrom } from '../places.ts';
import type { ApiRoute } from './types.ts';

/** The area row that lists every area again. */
export const ALL_AREAS = { area_id: 0, area_name: '全部区域' };

export const hotelRoutes: ApiRoute[] = [
  {
    path: 'talent/Homepage/HotelmentList',
    handler(req) {
      const treatment = Number(req.form.id);
      const hotels = req.store.hotels.filter((h) => h.treatment_id === treatment);
      const rows = rankedFrom(hotels, req.form).map(({ id, img, title, info, body, distance }) => ({
        id,
        img,
        title,
        info,
        body,
        distance,
      }));
      return paged(rows, req.page);
    },
  },
  { path: 'talent/Homepage/getArea', handler: (req) => ok([ALL_AREAS, ...req.store.districts]) },
  {
    path: 'talent/Homepage/treatmentListHotel',
    handler(req) {
      const hotel = req.store.hotels.find((h) => String(h.id) === req.form.id);
      if (!hotel) return fail(NO_DATA);
      const { id, img, title, info } = hotel;
      return ok({ id, img, title, info });
    },
  },
  {
    // the last of a repeated key counts, as for every form
    path: 'talent/Homepage/uploadHotel',
    auth: true,
    handler(req) {
      const { store, form } = req;
      const user = store.users.find((u) => u.id === req.userId);
      const hotel = store.hotels.find((h) => String(h.id) === form.hotel_id);
      if (!user) return fail(NO_DATA);
      const refusal = bookingRefusal(store, user, hotel, form);
      if (refusal !== null || !hotel) return fail(refusal ?? NO_DATA);
      return ok({ order_id: addBooking(store, user.id, hotel, form).id });
    },
  },
  {
    path: 'talent/my/orderList',
    auth: true,
    handler: (req) => ok(ordersOf(req.store, req.userId as string)),
  },
];
