// This framework's payments: the parts that differ by run mode, the addresses an order name goes
// into, and the fixed texts.
import { encodePart } from '../../framework/requestAddress.ts';

/** The phone's Alipay channel, which takes the order statement of pay type 1. */
export const ALIPAY_CHANNEL = 'alipay';
export const NO_ALIPAY_CHANNEL = '没有支付宝通道';
/** The pay type the server hears for WeChat Pay inside the WeChat browser. */
export const WECHAT_BROWSER_PAY_TYPE = 5;
/** Where the WeChat user's openid is kept. */
export const OPENID_KEY = 'openid';
export const PAY_DIALOG_BUTTON = '我知道了';
export const PAY_PARAMS_FAILED_TITLE = '失败';
export const PAY_PARAMS_FAILED = '支付信息有误，无法发起支付';
export const RECHARGE_FAILED_TITLE = '失败';
export const RECHARGE_FAILED = '支付失败！';
/** A recharge tops up the wallet balance (the top-up path's kind 0), whichever way it is paid. */
export const RECHARGE_KIND_BALANCE = 0;

/** The host's payment channels, which only the host has. `settled` runs once the run is over. */
export interface NativePayment {
  payByNative(type: unknown, data: string, isDataToPay: unknown, info: string, settled: () => void): void;
}

/** WeChat Pay of an order (pay type 4), which the WeChat browser pays inside itself. */
export interface WechatOrderPayment {
  pay(sn: string, orderName: string, settled: () => void): void;
}

/** The statement of an order for a channel (pay type 1 Alipay, 4 WeChat Pay), under its order name. */
export function statementAddress(payUrl: string, type: 1 | 4, sn: string, orderName: string): string {
  return `${payUrl}pay_type/${type}/main_order_sn/${encodePart(sn)}/order_name/${encodePart(orderName)}`;
}

/** The WeChat browser's payment request goes to the payment address followed by the order name. */
export function wechatPayAddress(payUrl: string, orderName: string): string {
  return `${payUrl}${encodePart(orderName)}`;
}
