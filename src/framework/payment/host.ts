// The second stage of a payment in the host: the server's payment page shown in a window of its
// own for a moment, or the order statement handed to the phone's WeChat Pay channel.
import { type HostBridge, hostReady, type PaymentChannel } from '../../platform/host/index.ts';
import { close, isQuvoHtml } from '../navigation.ts';
import { pageConfig } from '../pageScope.ts';
import { encodePart } from '../requestAddress.ts';
import { fetchText } from './fetchText.ts';
import {
  BLANK_PAGE,
  CHANNELS_FAILED,
  NO_WECHAT_CHANNEL,
  PAY_FAILED_PREFIX,
  PAY_OK_MESSAGE,
  PAY_TIMEOUT_MS,
  PAY_WINDOW_ID,
  PAY_WINDOW_MS,
  PAY_WINDOW_STYLES,
  type PaymentPlatform,
  STATEMENT_FAILED,
  STATEMENT_PATH,
  WECHAT_CHANNEL,
} from './types.ts';

async function fetchStatement(sn: string): Promise<string | null> {
  const address = `${pageConfig('mQuvo').ajax.payUrl}${STATEMENT_PATH}${encodePart(sn)}`;
  const answer = await fetchText((input, init) => window.fetch(input, init), address, {}, PAY_TIMEOUT_MS);
  return answer?.status === 200 ? answer.text : null;
}

function showPaymentPage(host: HostBridge, markup: string, settled: () => void): void {
  // a blank page of ours (the site's root) that the markup then replaces
  host.windows.open((isQuvoHtml() ? '../' : '') + BLANK_PAGE, PAY_WINDOW_ID, {
    styles: { ...PAY_WINDOW_STYLES },
  });
  host.windows.loadData(PAY_WINDOW_ID, markup);
  window.setTimeout(() => {
    host.windows.close(PAY_WINDOW_ID);
    settled();
  }, PAY_WINDOW_MS);
}

function payByWechat(host: HostBridge, sn: string, settled: () => void): void {
  const failed = (message: string) => {
    settled();
    // the web view's own plain alert
    window.alert(message);
  };
  host.payment.getChannels(
    (list) => {
      const channels = new Map<string, PaymentChannel>(list.map((c) => [c.id, c]));
      const channel = channels.get(WECHAT_CHANNEL);
      if (!channel) return failed(CHANNELS_FAILED + NO_WECHAT_CHANNEL);
      void fetchStatement(sn).then((statement) => {
        if (statement === null) return failed(STATEMENT_FAILED);
        host.payment.request(
          channel.id,
          statement,
          () => {
            settled();
            host.ui.alert(PAY_OK_MESSAGE, () => close());
          },
          (error) => {
            settled();
            host.ui.alert(PAY_FAILED_PREFIX + String(error?.code));
          },
        );
      });
    },
    (error) => failed(CHANNELS_FAILED + String(error?.message)),
  );
}

export const hostPayment: PaymentPlatform = {
  pay(type, data, settled) {
    hostReady((host) => {
      if (type === 1) showPaymentPage(host, data, settled);
      else payByWechat(host, data, settled);
    });
  },
};
