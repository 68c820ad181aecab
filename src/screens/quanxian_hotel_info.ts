// A partner hotel's details: its pictures in the carousel and one under another, its labels, name
// and line, and the booking button, which opens the booking form for this hotel.
import { definePage } from '../framework/pageScope.ts';
import { HOTEL_PATH, type HotelRecord, readHotelRecord } from './places/hotels.ts';
import { isRecord } from './shared/replies.ts';

export const BOOKING_PAGE = 'quanxian_hotel_up.html';
/** the title of the booking button, which carries no row: its tap hands over the whole record */
export const BOOK_TITLE = '下单';
const CAROUSEL_ID = 'hotel_carousel';

let hotelId: unknown = '';

definePage({
  onRead() {
    hotelId = window.getUrlParam('hotel_id');
    window.getData?.();
  },
  getData() {
    window.qv.ajax(HOTEL_PATH, { id: hotelId }, (data, outcome) => {
      if (outcome !== 'success' || !isRecord(data)) return;
      const hotel = readHotelRecord(data);
      window.addUI(hotel);
      window.addUICarouselFigure(CAROUSEL_ID, hotel.img);
      window.initColor();
    });
  },
  onTemListClick(title, data) {
    if (title !== BOOK_TITLE || !isRecord(data)) return;
    window.go(BOOKING_PAGE, { hotel_id: (data as unknown as HotelRecord).id });
  },
});
