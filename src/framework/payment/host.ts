// The second stage of a payment in the host: the server's payment page shown in a window of its
// own for a moment, or an order statement handed to one of the phone's payment channels.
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

/** The order statement at that address: the body of a 200 answer, else null. */
export async function fetchStatement(address: string): Promise<string | null> {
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

export interface ChannelPayment {
  channelId: string;
  /** what follows "获取支付通道失败：" when the phone has no such channel */
  missingChannel: string;
  /** the order statement, or null when it cannot be had */
  statement(): Promise<string | null>;
  /** the channel reports the order paid */
  paid(): void;
  /** the run is over, whichever way */
  settled(): void;
}

/**
 * Hands an order statement to one of the phone's payment channels: the channels are listed first,
 * then the statement is fetched. Failures before the channel are the web view's plain alerts, the
 * channel's own failure the host's alert with its code.
 */
export function payThroughChannel(host: HostBridge, payment: ChannelPayment): void {
  const failed = (message: string) => {
    payment.settled();
    // the web view's own plain alert
    window.alert(message);
  };
  host.payment.getChannels(
    (list) => {
      const channels = new Map<string, PaymentChannel>(list.map((c) => [c.id, c]));
      const channel = channels.get(payment.channelId);
      if (!channel) return failed(CHANNELS_FAILED + payment.missingChannel);
      void payment.statement().then((statement) => {
        if (statement === null) return failed(STATEMENT_FAILED);
        host.payment.request(
          channel.id,
          statement,
          () => {
            payment.settled();
            payment.paid();
          },
          (error) => {
            payment.settled();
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
      if (type === 1) {
        showPaymentPage(host, data, settled);
        return;
      }
      payThroughChannel(host, {
        channelId: WECHAT_CHANNEL,
        missingChannel: NO_WECHAT_CHANNEL,
        statement: () =>
          fetchStatement(`${pageConfig('mQuvo').ajax.payUrl}${STATEMENT_PATH}${encodePart(data)}`),
        paid: () => host.ui.alert(PAY_OK_MESSAGE, () => close()),
        settled,
      });
    });
  },
};
