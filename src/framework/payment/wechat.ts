// In the WeChat browser the payment page and WeChat Pay need the app: WeChat's own payment would
// need order parameters that this server does not hand out, so the user is told to use the app.
import { alert } from '../dialogs.ts';
import { APP_ONLY_MESSAGE, APP_ONLY_TITLE, type PaymentPlatform } from './types.ts';

export const wechatPayment: PaymentPlatform = {
  pay(_type, _data, settled) {
    settled();
    alert(APP_ONLY_TITLE, APP_ONLY_MESSAGE);
  },
};
