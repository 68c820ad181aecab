// Topping up the balance (type 0) or Tenlo豆 (any other type): the server numbers a top-up order
// for the amount as typed, which the member then pays with Alipay or WeChat Pay. Each top-up is
// an order of its own, so a cancelled payment leaves an unpaid order and the next tap makes a
// new one; while one top-up is on its way, a tap makes none.
import { definePage } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import { fieldText } from '../screens/shared/fields.ts';
import { oneRequestAtATime } from '../screens/shared/oneRequest.ts';
import { isRecord } from '../screens/shared/replies.ts';
import { balanceTitle, PAY_BUTTONS, PAY_SHEET, payTypeOf } from './shared/topUp.ts';

export const TOP_UP_PATH = 'home/order/topUp';
export const EMPTY_AMOUNT = '请填写充值金额';

/** The page parameters: what is topped up, and its balance as the wallet last showed it. */
let type: unknown = null;
let money: unknown = null;
/** the last top-up order's number; 0 before any */
let sn: unknown = 0;

const send = oneRequestAtATime();
function getData(): void {
  const title = document.getElementById('tx_title');
  const shown = document.getElementById('tx_money');
  if (title) title.textContent = balanceTitle(type);
  if (shown) shown.textContent = textOf(money);
  window.initColor();
}

function topUp(): void {
  const amount = fieldText('tx_input');
  if (window.isNull(amount)) {
    window.qv.alert('提示', EMPTY_AMOUNT);
    return;
  }
  send(TOP_UP_PATH, { money: amount, is_td: textOf(type) }, (data, outcome) => {
    // a refused top-up opens no payment; the status table has spoken
    if (outcome !== 'success' || !isRecord(data)) return;
    sn = data.main_order_sn;
    window.qv.openSheet(PAY_SHEET, PAY_BUTTONS);
  });
}

window.qv.onClick('.tixianBtn', topUp);

definePage({
  onRead() {
    type = window.getUrlParam('type');
    money = window.getUrlParam('money');
    getData();
  },
  getData,
  onSheetClick(title, index) {
    const payType = payTypeOf(title, index);
    // cancelling pays nothing; the order stays unpaid
    if (payType !== null) window.qv.toPay(sn, payType);
  },
});
