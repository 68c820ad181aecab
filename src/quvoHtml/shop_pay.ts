// The order confirmation: the cart rows handed over in `value`, grouped by store, with the shipping
// address, the pay type and a note for each store. "确认支付" places the order through the form
// builder and pays the number the server gives it by the chosen pay type.
import { type InputField, showForm, submitForm } from '../forms/index.ts';
import { definePage, pageConfig } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { PAY_TYPES, shopPaths } from '../screens/shared/goods.ts';
import { yuanText } from '../screens/shared/money.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { cartIdsOf, orderTotals, type ShopCarGroup, shopCarOf } from '../screens/shared/shopCar.ts';
import { orderRoadPaths } from '../screens/shared/shopOrders.ts';

export const NOTE_TITLE = (storeName: string) => `给 【${storeName}】 留言备注：`;
export const NOTE_PLACEHOLDER = '留下您想输入备注留言';

/** The address and pay type, before the notes of the stores. */
export function orderFields(): InputField[] {
  return [
    {
      title: '地址选择',
      id: 'address_id',
      type: 'selectModel',
      url: orderRoadPaths.addresses,
      value: 0,
      info: '选择您的收货地址',
    },
    {
      title: '支付方式',
      id: 'pay',
      type: 'select',
      value: PAY_TYPES.alipay,
      info: '支付宝',
      list: [
        { title: '支付宝', id: PAY_TYPES.alipay },
        { title: '微信', id: PAY_TYPES.wechat },
        { title: '余额', id: PAY_TYPES.balance },
      ],
    },
  ];
}

const page = { cart_ids: '', groups: [] as ShopCarGroup[] };

const firstImage = (img: unknown) => window.qv.getImgs(img)[0] ?? null;

function showTotals(): void {
  const { pieces, cents } = orderTotals(page.groups);
  const count = document.getElementById('tx_count');
  const money = document.getElementById('tx_countMoney');
  if (count) count.textContent = String(pieces);
  if (money) money.textContent = yuanText(cents);
}

function getData(): void {
  window.qv.ajax(orderRoadPaths.showCart, { cart_ids: page.cart_ids }, (data, outcome) => {
    if (outcome !== 'success') return;
    page.groups = shopCarOf(data, firstImage);
    const fields = [
      ...orderFields(),
      ...page.groups.map(
        (group): InputField => ({
          title: NOTE_TITLE(group.storeName),
          id: 'order_info[]',
          type: 'textarea',
          info: NOTE_PLACEHOLDER,
        }),
      ),
    ];
    showTotals();
    window.addUIById(page.groups, '#shopContent', 'tp2');
    showForm({ url: shopPaths.orderPlace, data: fields });
  });
}

window.qv.onClick('.btn_pay', () => submitForm({ cart_ids: page.cart_ids }));

definePage({
  onRead() {
    page.cart_ids = cartIdsOf(window.getUrlParam('value'));
    // the form holds the address and pay type from the start: a tap before the rows have come
    // posts them with the ids
    window.obj_input = { url: shopPaths.orderPlace, data: orderFields() };
    getData();
  },
  getData,
  onModelBtnClick(_index, row) {
    if (!isRecord(row)) return;
    window.setSelectText('address_id', textOf(row.address), row.address_id);
  },
  onInputUploadSuccess(data, status) {
    if (String(status) !== String(pageConfig('mQuvo').ajax.successCode) || !isRecord(data)) return;
    window.qv.toPay(data.main_order_sn, window.getSelectValue('pay'));
  },
});
