// The member's bargains with the time each has left as the server counted it at load (the page does
// not count down). A row opens its goods; "继续砍价" opens the bargain itself.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { isRecord, rowsOf } from '../screens/shared/replies.ts';
import { type BargainRecord, reviewPaths, shownBargain } from '../screens/shared/reviews.ts';

export const GOODS_ROW = '商品';
export const BARGAIN_BUTTON = '砍价';
export const GOODS_PAGE = 'shop_commodity.html';
export const BARGAIN_PAGE = 'shop_kill_info.html';

function getData(): void {
  window.qv.ajax(reviewPaths.bargains, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    const rows = rowsOf<BargainRecord>(data).map((row) =>
      shownBargain(row, (name) => window.checkImgExists(name), window.SecondToDate),
    );
    window.addUI(rows);
  });
}

definePage({
  onRead() {
    getData();
  },
  getData,
  onTemListClick(title, row) {
    if (!isRecord(row)) return;
    if (title === GOODS_ROW) window.go(`${GOODS_PAGE}?shopId=${encodeURIComponent(textOf(row.goods_id))}`);
    else if (title === BARGAIN_BUTTON) window.go(BARGAIN_PAGE, { bargain_id: row.bargain_id });
  },
});
