// Paying an agreed amount at one merchant: the merchant's card with the amount, the pay type and a
// remark for the merchant. "确认支付" walks the order road: a cart row for the merchant, an order
// of the amount for that row, then the payment of the order by the chosen pay type, which tells
// the outcome itself. One road at a time: a tap while one is on its way does nothing.
import { type InputField, showForm } from '../forms/index.ts';
import { pageRequests } from '../framework/pageRequests.ts';
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { firstPictureName, PAY_TYPES, shopPaths } from './shared/goods.ts';
import { shownAmount } from './shared/money.ts';
import { isRecord } from './shared/replies.ts';

/** the merchant is sold as one item of the shop's one store */
const ITEM_COUNT = 1;
const STORE_ID = 1;
/** the order needs no shipping address */
const ADDRESS_ID = 1;

export const fields: InputField[] = [
  {
    title: '支付方式',
    id: 'pay',
    type: 'select',
    info: '支付宝',
    value: PAY_TYPES.alipay,
    list: [
      { title: '支付宝', id: PAY_TYPES.alipay },
      { title: '微信', id: PAY_TYPES.wechat },
    ],
  },
  { title: '输入您的留言备注', id: 'body', type: 'textarea', info: '对商家的留言', value: 0 },
];

const page = { shopId: null as unknown, money: null as unknown, loaded: false, paying: false };

function getData(): void {
  window.qv.ajax(shopPaths.goodsInfo, { goods_id: page.shopId }, (data, outcome) => {
    if (outcome !== 'success' || !isRecord(data)) return;
    page.loaded = true;
    const card = {
      ...data,
      img: window.checkImgExists(firstPictureName(data.img)),
      money: shownAmount(page.money),
    };
    window.addUIById(card, '#shopContent', 'tp2');
  });
}

/** The remark goes to the merchant with the order. */
function remark(): string {
  return textOf(window.getInput('body')?.value);
}

function pay(): void {
  // the button comes with the merchant's card; without the card there is nothing to pay
  if (page.paying || !page.loaded) return;
  page.paying = true;
  const done = () => {
    page.paying = false;
  };
  const requests = pageRequests();
  const item = { goods_id: page.shopId, goods_count: ITEM_COUNT, store_id: STORE_ID };
  requests.ajax(
    shopPaths.cartAdd,
    item,
    (cartId, added) => {
      if (added !== 'success') return done();
      const order = { money: page.money, cart_ids: cartId, order_info: remark(), address_id: ADDRESS_ID };
      requests.ajax(
        shopPaths.orderPlace,
        order,
        (placed, outcome) => {
          done();
          if (outcome === 'success' && isRecord(placed))
            window.qv.toPay(placed.main_order_sn, window.getSelectValue('pay'));
        },
        undefined,
        { onTransportFail: done },
      );
    },
    undefined,
    // the network alert has been shown; the person may tap again
    { onTransportFail: done },
  );
}

showForm({ url: shopPaths.orderPlace, data: fields });
window.qv.onClick('.btn_pay', pay);

definePage({
  onRead() {
    page.shopId = window.getUrlParam('shop_id');
    page.money = window.getUrlParam('money');
    getData();
  },
  getData,
  // the form is shown for its choices and never posted by the builder
  onInputUploadSuccess() {},
});
