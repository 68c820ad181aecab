// `toPay` and `pay` of the service object, wired to the page, with the run mode's second stage.
import { statusOutcome } from '../../config/index.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { loadAnim } from '../loading/index.ts';
import { pageConfig } from '../pageScope.ts';
import { browserPayment } from './browser.ts';
import { hostPayment } from './host.ts';
import { createPayment, type Payment } from './toPay.ts';
import type { PaymentPlatform } from './types.ts';
import { wechatPayment } from './wechat.ts';

export type { Payment } from './toPay.ts';

export const paymentPlatform = (): PaymentPlatform =>
  byRunMode({ host: hostPayment, browser: browserPayment, wechat: wechatPayment });

export function createPaymentMembers(): Payment {
  return createPayment({
    platform: paymentPlatform,
    fetch: (input, init) => window.fetch(input, init),
    // the payment always goes to the application server, whatever the test switch says
    serverUrl: () => pageConfig('mQuvo').ajax.serverUrl,
    successCode: () => pageConfig('mQuvo').ajax.successCode,
    alert,
    hideLoading: () => loadAnim.hide(),
    statusMessage: (status) => window.ajaxRturnFail(status),
    knowsStatus: (status) => statusOutcome(status) !== null,
  });
}
