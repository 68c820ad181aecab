// WeChat Pay inside the WeChat browser: the server signs the order's parameters for the WeChat
// user (its openid), and WeChat's own payment takes them unchanged. Parameters that cannot be read
// open no payment; a failed or cancelled payment shows nothing, as WeChat has shown its own.

import { pageConfig } from '../../framework/pageScope.ts';
import { PAY_OK_MESSAGE, PAY_OK_TITLE } from '../../framework/payment/types.ts';
import { readStored } from '../../framework/storedText.ts';
import { getWechat, type WechatPayRequest } from '../../platform/wechat/index.ts';
import { alert, alertWithFun } from '../dialogs.ts';
import { close } from '../navigation.ts';
import { pageRequests2 } from '../requests.ts';
import { reportPaid } from './paid.ts';
import {
  OPENID_KEY,
  PAY_DIALOG_BUTTON,
  PAY_PARAMS_FAILED,
  PAY_PARAMS_FAILED_TITLE,
  WECHAT_BROWSER_PAY_TYPE,
  type WechatOrderPayment,
  wechatPayAddress,
} from './types.ts';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The five payment parameters of the reply's data (JSON text), or null when any is missing. */
export function wechatPayParams(data: unknown): WechatPayRequest | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const given = parsed as Record<string, unknown>;
  // the time stamp is seconds, which a server may write as a number
  const timeStamp = typeof given.timeStamp === 'number' ? String(given.timeStamp) : given.timeStamp;
  const { nonceStr, package: pkg, signType, paySign } = given;
  if (![timeStamp, nonceStr, pkg, signType, paySign].every(filled)) return null;
  return {
    timeStamp: timeStamp as string,
    nonceStr: nonceStr as string,
    package: pkg as string,
    signType: signType as string,
    paySign: paySign as string,
  };
}

export const wechatOrderPayment: WechatOrderPayment = {
  pay(sn, orderName, settled) {
    pageRequests2().ajax(
      wechatPayAddress(pageConfig('mQuvo').ajax.payUrl, orderName),
      { main_order_sn: sn, pay_type: WECHAT_BROWSER_PAY_TYPE, openid: readStored(OPENID_KEY) ?? '' },
      (data, outcome) => {
        // any other outcome: the status table has said what there is to say
        if (outcome !== 'success') return settled();
        const params = wechatPayParams(data);
        const payment = getWechat()?.payment;
        if (!params || !payment) {
          settled();
          alert(PAY_PARAMS_FAILED_TITLE, PAY_PARAMS_FAILED);
          return;
        }
        payment.request(
          params,
          () => {
            settled();
            reportPaid(() => alertWithFun(PAY_OK_TITLE, PAY_OK_MESSAGE, () => close(), PAY_DIALOG_BUTTON));
          },
          settled,
          settled,
        );
      },
      undefined,
      { onTransportFail: settled },
    );
  },
};
