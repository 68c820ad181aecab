// Paying an order the server has created and numbered. The payment page (1) and the balance (3)
// start with a request to the server; WeChat Pay (4) goes straight to the second stage, which
// depends on where the page runs. One order is paid by one run at a time: a second tap while its
// payment is on its way starts nothing.
import { isSuccessStatus, replyStatus } from '../replyOutcome.ts';
import { encodePart } from '../requestAddress.ts';
import { fetchText } from './fetchText.ts';
import {
  PAY_FAILED_PREFIX,
  PAY_OK_MESSAGE,
  PAY_OK_TITLE,
  PAY_PATH,
  PAY_REFUSED_TITLE,
  PAY_TIMEOUT_MS,
  PAY_TRANSPORT_MESSAGE,
  PAY_TRANSPORT_TITLE,
  type PaymentPlatform,
  type PayType,
} from './types.ts';

export interface PaymentDeps {
  /** the run mode's second stage */
  platform(): PaymentPlatform;
  fetch: typeof fetch;
  serverUrl(): string;
  successCode(): number;
  alert(title: string, message: string): void;
  hideLoading(): void;
  /** the status table's message; false when the table has no row for the status */
  statusMessage(status: unknown): unknown;
  knowsStatus(status: unknown): boolean;
}

export interface Payment {
  toPay(main_order_sn: unknown, pay_type: unknown): void;
  pay(type: unknown, data: unknown): void;
}

/** The pay type chosen by a number or its text, compared loosely as the callers pass it. */
export function payTypeOf(value: unknown): PayType | null {
  if (value == 1) return 1;
  if (value == 3) return 3;
  if (value == 4) return 4;
  return null;
}

type Sent = { ok: true; text: string } | { ok: false };

export function createPayment(deps: PaymentDeps): Payment {
  const running = new Set<string>();

  async function sendPayment(sn: string, payType: 1 | 3): Promise<Sent> {
    const answer = await fetchText(
      deps.fetch,
      `${deps.serverUrl()}${PAY_PATH}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body: `main_order_sn=${encodePart(sn)}&pay_type=${payType}`,
      },
      PAY_TIMEOUT_MS,
    );
    return answer && answer.status >= 200 && answer.status < 300
      ? { ok: true, text: answer.text }
      : { ok: false };
  }

  function transportFailed(): void {
    deps.hideLoading();
    deps.alert(PAY_TRANSPORT_TITLE, PAY_TRANSPORT_MESSAGE);
  }

  function balanceAnswered(text: string): void {
    let reply: unknown = null;
    try {
      reply = JSON.parse(text);
    } catch {
      // not the envelope: no status
    }
    const status = replyStatus(reply);
    // the order is paid only when the server says so; a short balance is not a success
    if (isSuccessStatus(status, deps.successCode())) {
      deps.alert(PAY_OK_TITLE, PAY_OK_MESSAGE);
      return;
    }
    if (deps.knowsStatus(status)) deps.statusMessage(status);
    else deps.alert(PAY_REFUSED_TITLE, PAY_FAILED_PREFIX + String(status ?? ''));
  }

  function pay(type: unknown, data: unknown, settled: () => void = () => {}): void {
    const chosen = payTypeOf(type);
    if (chosen === 1 || chosen === 4) deps.platform().pay(chosen, String(data ?? ''), settled);
    else settled();
  }

  return {
    toPay(main_order_sn, pay_type) {
      const type = payTypeOf(pay_type);
      if (type === null) return;
      const sn = String(main_order_sn ?? '');
      if (running.has(sn)) return;
      running.add(sn);
      const settled = () => running.delete(sn);
      if (type === 4) {
        pay(4, sn, settled);
        return;
      }
      void sendPayment(sn, type).then((sent) => {
        if (!sent.ok) {
          settled();
          transportFailed();
        } else if (type === 1) {
          pay(1, sent.text, settled);
        } else {
          settled();
          balanceAnswered(sent.text);
        }
      });
    },
    pay: (type, data) => pay(type, data),
  };
}
