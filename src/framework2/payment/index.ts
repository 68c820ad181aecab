// This framework's payment members of the service object, wired to the page: the host's channels
// or none by run mode, WeChat Pay inside the WeChat browser, the balance at the payment address,
// and the recharge over this framework's requests.

import { pageConfig } from '../../framework/pageScope.ts';
import { pageBalanceDeps } from '../../framework/payment/index.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { pageRequests2 } from '../requests.ts';
import { browserNativePayment } from './browser.ts';
import { hostNativePayment } from './host.ts';
import { createRecharge } from './recharge.ts';
import { createPayment2, type Payment2 } from './toPay.ts';
import type { NativePayment, WechatOrderPayment } from './types.ts';
import { wechatOrderPayment } from './wechat.ts';

export type { Payment2 } from './toPay.ts';

const nativePayment = (): NativePayment =>
  byRunMode({ host: hostNativePayment, browser: browserNativePayment });

/** Outside the WeChat browser, WeChat Pay is the host's channel (and nothing in a plain browser). */
const throughNative: WechatOrderPayment = {
  pay: (sn, name, settled) => nativePayment().payByNative(4, sn, false, name, settled),
};

export interface PaymentMembers2 extends Payment2 {
  toGetMoneyAndPay(money: unknown, payType: unknown, paySuccessId?: unknown): void;
}

export function createPaymentMembers2(): PaymentMembers2 {
  const payment = createPayment2({
    balance: pageBalanceDeps(alert),
    native: nativePayment,
    wechatPay: () => byRunMode({ host: throughNative, browser: throughNative, wechat: wechatOrderPayment }),
    payUrl: () => pageConfig('mQuvo').ajax.payUrl,
    defaultOrderName: () => pageConfig('mApp').pay.title,
    setPaymentId: (id) => {
      window.now_paySuccessId = id;
    },
  });
  const toGetMoneyAndPay = createRecharge({
    ajax: (url, data, fun) => pageRequests2().ajax(url, data, fun),
    path: () => pageConfig('mQuvo').ajax.chongzhiUrl,
    alert,
    toPay: payment.toPay,
  });
  return { ...payment, toGetMoneyAndPay };
}
