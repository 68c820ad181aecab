// The partner hotels of the hotel treatment, nearest first, by area; a tapped hotel opens its
// details. The treatment handed over does not change the list: it shows the one hotel treatment.
import { definePage } from '../framework/pageScope.ts';
import { HOTEL_LIST_PATH, HOTEL_TREATMENT_ID, type HotelRow, readHotelRow } from './places/hotels.ts';
import { placeListPage } from './places/placeList.ts';

export const HOTEL_PAGE = 'quanxian_hotel_info.html';

definePage(
  placeListPage<HotelRow>({
    path: HOTEL_LIST_PATH,
    params: () => ({ id: HOTEL_TREATMENT_ID }),
    readRow: readHotelRow,
    open: (row) => window.go(HOTEL_PAGE, { hotel_id: row.id }),
    start() {
      // the treatment is handed over, but this list is the same for every hotel treatment
      window.getUrlParam('data');
    },
  }),
);
