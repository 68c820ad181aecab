// One goods item of the shop: pictures, prices, labels, promotions, reviews and detail pictures.
// From here the member puts it in the cart, buys it at once, starts a bargain, stakes in its
// treasure draw or shares it; the title menu leads to the member's bargains and orders.
import { definePage } from '../framework/pageScope.ts';
import { createMask } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { fieldText } from '../screens/shared/fields.ts';
import { bargainOpen, type GoodsRecord, hasDraw, shopPaths } from '../screens/shared/goods.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { chooseJoining, hideDrawSheet, showDrawSheet } from './shop/drawSheet.ts';
import { shownGoods } from './shop/goodsDetail.ts';
import { introText } from './shop/introText.ts';

export const MENU_BUTTON = '...';
export const MENU_TITLE = '操作';
export const MENU = [{ title: '打开我的砍价' }, { title: '打开我的订单' }];
/**
 * Matched to MENU by position: onSheetClick turns the tapped button's index into an entry here, so
 * both lists must keep the same order.
 */
export const MENU_PAGES = ['shop_kill_log.html', 'shop_order.html'];
export const CART_TITLE = '购物车';
export const BUY_TITLE = '下单';
export const CART_ADDED = ['成功', '加入购物车成功！'] as const;
export const DRAW_JOINED = ['成功', '夺宝成功，敬请期待结果~'] as const;
/** the share of the gift promotion: a message the shop has not written yet */
export const GIFT_SHARE = { title: '标题', content: '内容', url: '链接', img: '图片链接' };
export const PAY_PAGE = 'shop_pay.html';
export const BARGAIN_PAGE = 'shop_kill_info.html';
export const REVIEWS_PAGE = 'shop_evaluate.html';
/** the treasure draw's stake goes to the member's default address */
export const DRAW_ADDRESS = 1;

/**
 * The titles double as ids: onListClick compares a tapped row's id with them. The bargain and draw
 * infos are only beginnings, to which addPromotions joins the amount or the rate.
 */
export const rows = {
  gift: { title: '满赠', icon: 'icon-jifen01', info: '买9件增一件' },
  bargain: { title: '砍价', icon: 'icon-kanjia', info: '立即砍价，可砍金额：' },
  draw: { title: '夺宝', icon: 'icon-duobao2', info: '夺宝进度为' },
  reviews: { title: '评论', icon: 'icon-xiaoxi', info: '查看全部评论' },
};

/**
 * What later taps send. Apart from shopId, the fields stay 0 until the goods reply fills them, and
 * db_id stays 0 for goods without a draw.
 */
const page = {
  shopId: window.getUrlParam('shopId'),
  store_id: 0 as unknown,
  con_money: 0 as unknown,
  db_id: 0 as unknown,
};

/** Requests that a tap starts and that may not be started again while they run. */
const running = new Set<string>();
/**
 * Sends the request unless one of the same name is still out, in which case the tap is dropped.
 * Different names don't block each other, and `then` runs only on success.
 */
function once(
  name: string,
  path: string,
  body: Record<string, unknown>,
  then: (data: unknown) => void,
): void {
  if (running.has(name)) return;
  running.add(name);
  window.qv.ajax(path, body, (data, outcome) => {
    // Freed before the outcome is looked at, so a refused request can be tried again.
    running.delete(name);
    if (outcome === 'success') then(data);
  });
}

/**
 * The page hides the sheet only through this callback; onListClick shows mask and sheet together.
 */
const mask = createMask(hideDrawSheet);

/**
 * Built at the tap, so it carries the store_id of the latest goods reply. Putting in the cart and
 * buying at once both send it, for one piece.
 */
function cartBody() {
  return {
    goods_id: page.shopId,
    goods_count: 1,
    store_id: page.store_id,
    goods_attr_id: 0,
    goods_attribute: 0,
  };
}

/**
 * The draw row waits for its own reply, so it comes after the gift and bargain rows and is left
 * out if that request fails. A rate of 40 reads "夺宝进度为40%" in the row and "40%" in the sheet.
 */
function addPromotions(goods: GoodsRecord): void {
  window.addList('vList', rows.gift);
  if (bargainOpen(goods))
    window.addList('vList', { ...rows.bargain, info: rows.bargain.info + textOf(goods.con_money) });
  if (hasDraw(goods)) {
    // Kept for the stake button as well, which needs it even when the progress request fails.
    page.db_id = goods.db_id;
    window.qv.ajax(shopPaths.drawProgress, { db_id: page.db_id }, (data, outcome) => {
      if (outcome !== 'success' || !isRecord(data)) return;
      const rate = textOf(data.rate);
      window.addList('vList', { ...rows.draw, info: `${rows.draw.info + rate}%` });
      const progress = document.getElementById('db_jindu');
      if (progress) progress.textContent = `${rate}%`;
    });
  }
  window.addList('vPl', rows.reviews);
}

function show(goods: GoodsRecord, reviews: unknown): void {
  const shown = shownGoods(goods, reviews, (name) => window.checkImgExists(name));
  // Replaces the introduction shownGoods made with one that went through plainText first; it has
  // to happen before addUI draws the record.
  shown.goods_info = introText(goods.goods_info);
  window.addUI(shown);
  if (shown.pictures.length > 0) window.addUICarouselFigure('imgList', shown.pictures, [], []);
  addPromotions(goods);
  const total = document.getElementById('tx_count_money');
  if (total) total.textContent = shown.total;
}

/**
 * Two requests in a row: the reviews are asked for once the goods have arrived, and nothing is
 * drawn until they answer. Refused reviews count as an empty list, so the goods still show.
 */
function getData(): void {
  window.qv.ajax(shopPaths.goodsInfo, { goods_id: page.shopId }, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    const goods = data as unknown as GoodsRecord;
    page.store_id = goods.store_id ?? 0;
    page.con_money = goods.con_money;
    window.qv.ajax(shopPaths.goodsComments, { goods_id: page.shopId, score: 0 }, (reviews, answer) =>
      show(goods, answer === 'success' ? reviews : []),
    );
  });
}

// the slides are anchors: their own link would only move this page
window.qv.onClick('#imgList a', (_slide, event) => event.preventDefault());
window.qv.onClick('.btn_winItem_0', () => chooseJoining(0));
window.qv.onClick('.btn_winItem_1', () => chooseJoining(1));
window.qv.onClick('.btn_db', () => {
  const body = { db_id: page.db_id, db_money: fieldText('db_money'), address_id: DRAW_ADDRESS };
  once('draw', shopPaths.joinDraw, body, () => window.qv.alert(...DRAW_JOINED));
});

definePage({
  onRead() {
    window.setTitleBtn(MENU_BUTTON);
    getData();
  },
  getData,
  onTemListClick(title) {
    if (title === CART_TITLE)
      once('cart', shopPaths.cartAddToCart, cartBody(), () => window.qv.alert(...CART_ADDED));
    // The reply's data is handed on as `value`, the same parameter the cart page fills with its
    // chosen rows.
    if (title === BUY_TITLE)
      once('buy', shopPaths.cartAdd, cartBody(), (data) => window.go(PAY_PAGE, { value: data }));
  },
  onListClick(_view, id) {
    switch (id) {
      case rows.gift.title:
        window.qv.share(GIFT_SHARE);
        break;
      case rows.bargain.title:
        once('bargain', shopPaths.addBargain, { goods_id: page.shopId }, (data) =>
          window.go(BARGAIN_PAGE, { bargain_id: data }),
        );
        break;
      case rows.draw.title:
        mask.show();
        showDrawSheet();
        break;
      case rows.reviews.title:
        window.go(`${REVIEWS_PAGE}?shop_id=${encodeURIComponent(textOf(page.shopId))}`);
        break;
    }
  },
  onTitleBtnClick() {
    window.qv.openSheet(MENU_TITLE, MENU);
  },
  onSheetClick(_title, index) {
    // The sheet's buttons count from 1, so index 1 opens MENU_PAGES[0]. Index 0 looks up -1, finds
    // nothing and leaves the page where it is.
    const target = MENU_PAGES[Number(index) - 1];
    if (target) window.go(target);
  },
});
