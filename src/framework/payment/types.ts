// The payment service's part that differs by run mode, and its fixed texts.

export const PAY_PATH = 'home/order/pay';
export const PAY_TIMEOUT_MS = 10000;
export const PAY_OK_TITLE = '成功';
export const PAY_OK_MESSAGE = '支付成功！';
export const PAY_FAILED_PREFIX = '支付失败：';
export const PAY_TRANSPORT_TITLE = '异常';
export const PAY_TRANSPORT_MESSAGE = '访问错误,网络异常,请检查WiFi或网络信号有无问题!';
/** A balance payment answered with a status that the status table does not know. */
export const PAY_REFUSED_TITLE = '失败';

export type PayType = 1 | 3 | 4;

/** What differs by run mode: the second stage, `pay`. `settled` runs once that stage is over. */
export interface PaymentPlatform {
  pay(type: 1 | 4, data: string, settled: () => void): void;
}

export const PAY_WINDOW_ID = 'pay';
export const PAY_WINDOW_STYLES = { top: '46px', bottom: '0px' } as const;
/** The payment page gets this long; what it does meanwhile is the server's. */
export const PAY_WINDOW_MS = 1000;
export const WECHAT_CHANNEL = 'wxpay';
export const CHANNELS_FAILED = '获取支付通道失败：';
export const NO_WECHAT_CHANNEL = '没有微信支付通道';
export const STATEMENT_FAILED = '获取订单信息失败！';
export const STATEMENT_PATH = 'pay_type/4/main_order_sn/';
/** The blank page of ours that the payment window opens on, at the site's root. */
export const BLANK_PAGE = 'blank.html';
export const APP_ONLY_TITLE = '提示';
export const APP_ONLY_MESSAGE = '该支付方式仅能在App中使用';
