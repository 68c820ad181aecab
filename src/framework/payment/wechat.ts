// In the WeChat browser the payment page and WeChat Pay need the app: WeChat's own payment would
// need order parameters that this server does not hand out, so the user is told to use the app.
import type { PaymentPlatform } from './toPay.ts';

export const APP_ONLY_TITLE = '提示';
export const APP_ONLY_MESSAGE = '该支付方式仅能在App中使用';

export function wechatPayment(alert: (title: string, message: string) => void): PaymentPlatform {
  return {
    pay(_type, _data, settled) {
      settled();
      alert(APP_ONLY_TITLE, APP_ONLY_MESSAGE);
    },
  };
}
