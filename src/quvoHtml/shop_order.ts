// The buyer's shop orders in five tabs, one state each, paged: every order under its store with
// its lines and the one action its state offers (pay, chat with the store, confirm receipt,
// review). The values an action needs come from the order's first line.
import { definePage } from '../framework/pageScope.ts';
import { definePageTemplate } from '../platform/template/index.ts';
import { textOf } from '../platform/text.ts';
import {
  ORDER_STATES,
  orderRoadPaths,
  orderStateOf,
  ordersOf,
  PAY_SHEET,
  type ShopOrder,
  sheetPayType,
} from '../screens/shared/shopOrders.ts';
import orderList from './shared/orderList.eta?template';

export const RECEIVED = { title: '成功', text: '确认收货成功' } as const;
export const CHAT_PAGE = 'im-chat.html';
export const REVIEW_PAGE = 'shop_evaluate_up.html';

const page = {
  /** the selected state */
  m_index: 0,
  /** the number of the order that waits for the pay sheet's answer */
  m_orderNumb: '',
};

const firstImage = (img: unknown) => window.qv.getImgs(img)[0] ?? null;

definePageTemplate('tp', (it: object) => orderList({ ...it, states: ORDER_STATES }));

function getData(): void {
  const state = page.m_index;
  const path = state === 0 ? orderRoadPaths.payList : orderRoadPaths.orderList;
  window.qv.ajaxWithPage(path, { order_states: state }, (data, outcome) => {
    if (outcome === 'success') window.addUI(ordersOf(data, state, firstImage));
  });
}

function confirmReceipt(goodsOrderId: unknown): void {
  window.qv.ajax(orderRoadPaths.confirm, { goods_order_id: goodsOrderId }, (_data, outcome) => {
    if (outcome === 'success') window.qv.alert(RECEIVED.title, RECEIVED.text);
  });
}

definePage({
  onRead() {
    window.addUITab(
      'tab',
      ORDER_STATES.map((s) => s.label),
    );
    window.setTabAddEnd();
    window.setTabIndex(orderStateOf(window.getUrlParam('index')));
  },
  getData,
  onTabClick(index) {
    page.m_index = orderStateOf(index);
    window.cleanList();
    getData();
  },
  onTemListClick(title, data) {
    const order = (Array.isArray(data) ? data : []) as ShopOrder;
    const first = order[0];
    if (!first) return;
    const action = ORDER_STATES.find((s) => s.button !== '' && s.button === title)?.action;
    if (action === 'pay') {
      page.m_orderNumb = textOf(first.main_order_sn);
      window.qv.openSheet(
        PAY_SHEET.title,
        PAY_SHEET.buttons.map((button) => ({ title: button })),
      );
    } else if (action === 'chat') window.go(CHAT_PAGE, { userid: first.hx_username });
    else if (action === 'confirm') confirmReceipt(first.goods_order_id);
    else if (action === 'review') window.go(REVIEW_PAGE, { order: first.goods_order_id });
  },
  onSheetClick(title, value) {
    if (title !== PAY_SHEET.title) return;
    const payType = sheetPayType(value);
    if (payType !== null) window.qv.toPay(page.m_orderNumb, payType);
  },
});
