// My orders: the hotel bookings with their states under the first tab; the life orders' tab asks
// the server nothing and stays empty. A tab's reply that comes after another tab was chosen is
// left unshown, so one tab never shows the other's orders.
import { listGeneration } from '../framework/listState.ts';
import { definePage } from '../framework/pageScope.ts';
import { ORDER_LIST_PATH, readHotelOrder } from './orders/hotelOrders.ts';
import { rowsOf } from './shared/replies.ts';

export const TABS = ['酒店订单', '生活订单'];
const HOTEL_TAB = '0';

let tab = HOTEL_TAB;

definePage({
  onRead() {
    window.qv.login.isLogin();
    window.addUITab('tab', TABS);
    window.setTabIndex(0);
    window.setTabAddEnd();
  },
  onTabClick(index) {
    tab = String(index);
    window.cleanList();
    window.getData?.();
  },
  getData() {
    if (tab !== HOTEL_TAB) return;
    const asked = listGeneration();
    window.qv.ajax(ORDER_LIST_PATH, {}, (data, outcome) => {
      if (outcome !== 'success' || listGeneration() !== asked) return;
      window.addUI(rowsOf<Record<string, unknown>>(data).map(readHotelOrder));
    });
  },
});
