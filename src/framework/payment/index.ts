// `toPay` and `pay` of the service object, wired to the page, with the run mode's second stage.
import { statusOutcome } from '../../config/index.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { loadAnim } from '../loading/index.ts';
import { pageConfig } from '../pageScope.ts';
import type { BalanceDeps } from './balance.ts';
import { browserPayment } from './browser.ts';
import { hostPayment } from './host.ts';
import { createPayment, type Payment } from './toPay.ts';
import type { PaymentPlatform } from './types.ts';
import { wechatPayment } from './wechat.ts';

export type { Payment } from './toPay.ts';

export const paymentPlatform = (): PaymentPlatform =>
  byRunMode({ host: hostPayment, browser: browserPayment, wechat: wechatPayment });

/** What a balance payment needs of the page, with the framework's own alert. */
export function pageBalanceDeps(showAlert: (title: string, message: string) => void): BalanceDeps {
  return {
    fetch: (input, init) => window.fetch(input, init),
    successCode: () => pageConfig('mQuvo').ajax.successCode,
    alert: showAlert,
    hideLoading: () => loadAnim.hide(),
    statusMessage: (status) => window.ajaxRturnFail(status),
    knowsStatus: (status) => statusOutcome(status) !== null,
  };
}

export function createPaymentMembers(): Payment {
  return createPayment({
    ...pageBalanceDeps(alert),
    platform: paymentPlatform,
    // the payment always goes to the application server, whatever the test switch says
    serverUrl: () => pageConfig('mQuvo').ajax.serverUrl,
  });
}
