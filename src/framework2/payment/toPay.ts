// Paying an order the server has numbered, on this framework: each payment carries an order name
// (the app's payment title when the caller gives none) and the id the page's onPaySuccess hears.
// Alipay (1) goes to the host's channel, the balance (3) to the payment address, WeChat Pay (4)
// to the host's channel or, in the WeChat browser, to WeChat's own payment. One order is paid by
// one run at a time: a second call while its payment is under way starts nothing and changes
// nothing.
import {
  type BalanceDeps,
  createOrderRuns,
  type OrderRuns,
  payFromBalance,
} from '../../framework/payment/balance.ts';
import { payTypeOf } from '../../framework/payment/toPay.ts';
import { PAY_OK_MESSAGE, PAY_OK_TITLE } from '../../framework/payment/types.ts';
import { isNull } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { reportPaid } from './paid.ts';
import type { NativePayment, WechatOrderPayment } from './types.ts';

export interface Payment2Deps {
  balance: BalanceDeps;
  native(): NativePayment;
  /** pay type 4 for the page's run mode */
  wechatPay(): WechatOrderPayment;
  payUrl(): string;
  /** the order name of a payment that names none */
  defaultOrderName(): string;
  /** keeps the id for onPaySuccess (the window's now_paySuccessId) */
  setPaymentId(id: unknown): void;
}

export interface Payment2 {
  toPay(main_order_sn: unknown, type: unknown, url?: unknown, paySuccessId?: unknown): void;
  payByNative(type: unknown, data: unknown, isDataToPay?: unknown, info?: unknown): void;
}

/** The order name: the caller's, or the default when it gives an empty one. */
export function orderName(url: unknown, fallback: string): string {
  return isNull(url) ? fallback : textOf(url);
}

export function createPayment2(deps: Payment2Deps, runs: OrderRuns = createOrderRuns()): Payment2 {
  return {
    toPay(main_order_sn, type, url, paySuccessId) {
      const sn = textOf(main_order_sn);
      const settled = runs.start(sn);
      if (!settled) return;
      const name = orderName(url, deps.defaultOrderName());
      deps.setPaymentId(paySuccessId);
      const chosen = payTypeOf(type);
      if (chosen === 1) deps.native().payByNative(1, sn, false, name, settled);
      else if (chosen === 3)
        payFromBalance(
          deps.balance,
          deps.payUrl(),
          sn,
          () => reportPaid(() => deps.balance.alert(PAY_OK_TITLE, PAY_OK_MESSAGE)),
          settled,
        );
      else if (chosen === 4) deps.wechatPay().pay(sn, name, settled);
      else settled();
    },
    payByNative(type, data, isDataToPay, info) {
      deps.native().payByNative(type, textOf(data), isDataToPay, textOf(info), () => {});
    },
  };
}
