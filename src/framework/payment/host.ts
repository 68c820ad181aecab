// The second stage of a payment in the host: the server's payment page shown in a window of its
// own for a moment, or the order statement handed to the phone's WeChat Pay channel.
import type { HostBridge, PaymentChannel } from '../../platform/host/types.ts';
import { encodePart } from '../requestAddress.ts';
import { fetchText } from './fetchText.ts';
import { PAY_FAILED_PREFIX, PAY_OK_MESSAGE, PAY_TIMEOUT_MS, type PaymentPlatform } from './toPay.ts';

export const PAY_WINDOW_ID = 'pay';
export const PAY_WINDOW_STYLES = { top: '46px', bottom: '0px' } as const;
/** The payment page gets this long; what it does meanwhile is the server's. */
export const PAY_WINDOW_MS = 1000;
export const WECHAT_CHANNEL = 'wxpay';
export const CHANNELS_FAILED = '获取支付通道失败：';
export const NO_WECHAT_CHANNEL = '没有微信支付通道';
export const STATEMENT_FAILED = '获取订单信息失败！';
export const STATEMENT_PATH = 'pay_type/4/main_order_sn/';

export interface HostPaymentDeps {
  hostReady(fn: (host: HostBridge) => void): void;
  fetch: typeof fetch;
  payUrl(): string;
  /** the blank page of ours that the payment window opens on, relative to the current page */
  blankPage(): string;
  /** the web view's own plain alert */
  plainAlert(message: string): void;
  /** leave the current window */
  close(): void;
  later(fn: () => void, ms: number): void;
}

async function fetchStatement(deps: HostPaymentDeps, sn: string): Promise<string | null> {
  const answer = await fetchText(
    deps.fetch,
    `${deps.payUrl()}${STATEMENT_PATH}${encodePart(sn)}`,
    {},
    PAY_TIMEOUT_MS,
  );
  return answer?.status === 200 ? answer.text : null;
}

export function hostPayment(deps: HostPaymentDeps): PaymentPlatform {
  function showPaymentPage(host: HostBridge, markup: string, settled: () => void): void {
    host.windows.open(deps.blankPage(), PAY_WINDOW_ID, { styles: { ...PAY_WINDOW_STYLES } });
    host.windows.loadData(PAY_WINDOW_ID, markup);
    deps.later(() => {
      host.windows.close(PAY_WINDOW_ID);
      settled();
    }, PAY_WINDOW_MS);
  }

  function payByWechat(host: HostBridge, sn: string, settled: () => void): void {
    host.payment.getChannels(
      (list) => {
        const channels = new Map<string, PaymentChannel>(list.map((c) => [c.id, c]));
        const channel = channels.get(WECHAT_CHANNEL);
        if (!channel) {
          settled();
          deps.plainAlert(CHANNELS_FAILED + NO_WECHAT_CHANNEL);
          return;
        }
        void fetchStatement(deps, sn).then((statement) => {
          if (statement === null) {
            settled();
            deps.plainAlert(STATEMENT_FAILED);
            return;
          }
          host.payment.request(
            channel.id,
            statement,
            () => {
              settled();
              host.ui.alert(PAY_OK_MESSAGE, () => deps.close());
            },
            (error) => {
              settled();
              host.ui.alert(PAY_FAILED_PREFIX + String(error?.code));
            },
          );
        });
      },
      (error) => {
        settled();
        deps.plainAlert(CHANNELS_FAILED + String(error?.message));
      },
    );
  }

  return {
    pay(type, data, settled) {
      deps.hostReady((host) => {
        if (type === 1) showPaymentPage(host, data, settled);
        else payByWechat(host, data, settled);
      });
    },
  };
}
