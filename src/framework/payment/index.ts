// `toPay` and `pay` of the service object, wired to the page, with the run mode's second stage.
import { statusOutcome } from '../../config/index.ts';
import { hostReady, isHostMode } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { hide } from '../loading.ts';
import { close, isQuvoHtml, isWechat } from '../navigation.ts';
import { browserPayment } from './browser.ts';
import { hostPayment } from './host.ts';
import { createPayment, type Payment, type PaymentPlatform } from './toPay.ts';
import { wechatPayment } from './wechat.ts';

export type { Payment } from './toPay.ts';

/** The blank page of ours that the payment window opens on, at the site's root. */
export const BLANK_PAGE = 'blank.html';

export function paymentPlatform(): PaymentPlatform {
  if (isHostMode())
    return hostPayment({
      hostReady,
      fetch: (input, init) => window.fetch(input, init),
      payUrl: () => window.mQuvo.ajax.payUrl,
      blankPage: () => (isQuvoHtml() ? '../' : '') + BLANK_PAGE,
      plainAlert: (message) => window.alert(message),
      close,
      later: (fn, ms) => {
        window.setTimeout(fn, ms);
      },
    });
  return isWechat() ? wechatPayment(alert) : browserPayment;
}

export function createPaymentMembers(): Payment {
  return createPayment({
    platform: paymentPlatform(),
    fetch: (input, init) => window.fetch(input, init),
    // the payment always goes to the application server, whatever the test switch says
    serverUrl: () => window.mQuvo.ajax.serverUrl,
    successCode: () => window.mQuvo.ajax.successCode,
    alert,
    hideLoading: hide,
    statusMessage: (status) => window.ajaxRturnFail(status),
    knowsStatus: (status) => statusOutcome(status) !== null,
  });
}
