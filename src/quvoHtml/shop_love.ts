// The stores the member follows, each opening its store page. The list is one request; a pull
// asks for it again.
import { definePage } from '../framework/pageScope.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';

/** the follow lists of the member; kind 3 is the followed stores */
export const FOLLOW_LIST_PATH = 'home/user/myLove';
export const FOLLOWED_STORES = 3;
export const ROW_TITLE = '店铺';
export const STORE_PAGE = 'shop_store.html';

function getData(): void {
  window.qv.ajax(FOLLOW_LIST_PATH, { type: FOLLOWED_STORES }, (data, outcome) => {
    if (outcome !== 'success') return;
    const rows = rowsOf<Record<string, unknown>>(data).map((row) => ({
      ...row,
      store_img: window.checkImgExists(row.store_img),
    }));
    window.addUI(rows);
  });
}

definePage({
  onRead() {
    getData();
    window.initColor();
  },
  getData,
  onTemListClick(title, data) {
    if (title === ROW_TITLE && isRecord(data)) window.go(STORE_PAGE, { user_id: data.user_id });
  },
});
