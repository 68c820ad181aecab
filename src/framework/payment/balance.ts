// The payment request and the balance payment that both frameworks send: a form-encoded POST
// with the order's serial number and the pay type, and what its reply means. The order counts as
// paid only when the server says so with the success code; any other reply is the refusal it is.
import { isSuccessStatus, replyStatus } from '../replyOutcome.ts';
import { encodePart } from '../requestAddress.ts';
import { fetchText } from './fetchText.ts';
import {
  PAY_FAILED_PREFIX,
  PAY_REFUSED_TITLE,
  PAY_TIMEOUT_MS,
  PAY_TRANSPORT_MESSAGE,
  PAY_TRANSPORT_TITLE,
} from './types.ts';

export interface BalanceDeps {
  fetch: typeof fetch;
  successCode(): number;
  alert(title: string, message: string): void;
  hideLoading(): void;
  /** the status table's message; false when the table has no row for the status */
  statusMessage(status: unknown): unknown;
  knowsStatus(status: unknown): boolean;
}

export type Sent = { ok: true; text: string } | { ok: false };

/** Posts the payment request; not ok when no answer came in time or the answer was an HTTP failure. */
export async function postPayment(
  fetcher: typeof fetch,
  address: string,
  sn: string,
  payType: number,
): Promise<Sent> {
  const answer = await fetchText(
    fetcher,
    address,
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

export function paymentTransportFailed(deps: BalanceDeps): void {
  deps.hideLoading();
  deps.alert(PAY_TRANSPORT_TITLE, PAY_TRANSPORT_MESSAGE);
}

/** The balance payment's reply: `paid` on the success code, else the status table's message. */
export function balanceAnswered(deps: BalanceDeps, text: string, paid: () => void): void {
  let reply: unknown = null;
  try {
    reply = JSON.parse(text);
  } catch {
    // not the envelope: no status
  }
  const status = replyStatus(reply);
  // a short balance is not a success
  if (isSuccessStatus(status, deps.successCode())) {
    paid();
    return;
  }
  if (deps.knowsStatus(status)) deps.statusMessage(status);
  else deps.alert(PAY_REFUSED_TITLE, PAY_FAILED_PREFIX + String(status ?? ''));
}

/** Pays the order from the wallet balance at that address; `settled` runs once the reply is in. */
export function payFromBalance(
  deps: BalanceDeps,
  address: string,
  sn: string,
  paid: () => void,
  settled: () => void,
): void {
  void postPayment(deps.fetch, address, sn, 3).then((sent) => {
    settled();
    if (sent.ok) balanceAnswered(deps, sent.text, paid);
    else paymentTransportFailed(deps);
  });
}

/** The orders being paid: a second start for one of them is refused until its run has settled. */
export interface OrderRuns {
  /** the run's `settled`, or null when that order's payment is still under way */
  start(sn: string): (() => void) | null;
}

export function createOrderRuns(): OrderRuns {
  const running = new Set<string>();
  return {
    start(sn) {
      if (running.has(sn)) return null;
      running.add(sn);
      return () => running.delete(sn);
    },
  };
}
