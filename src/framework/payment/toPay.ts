// Paying an order the server has created and numbered. The payment page (1) and the balance (3)
// start with a request to the server; WeChat Pay (4) goes straight to the second stage, which
// depends on where the page runs. One order is paid by one run at a time: a second tap while its
// payment is on its way starts nothing.
import {
  type BalanceDeps,
  createOrderRuns,
  payFromBalance,
  paymentTransportFailed,
  postPayment,
} from './balance.ts';
import { PAY_OK_MESSAGE, PAY_OK_TITLE, PAY_PATH, type PaymentPlatform, type PayType } from './types.ts';

export interface PaymentDeps extends BalanceDeps {
  /** the run mode's second stage */
  platform(): PaymentPlatform;
  serverUrl(): string;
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

export function createPayment(deps: PaymentDeps): Payment {
  const runs = createOrderRuns();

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
      const settled = runs.start(sn);
      if (!settled) return;
      const address = `${deps.serverUrl()}${PAY_PATH}`;
      if (type === 4) {
        pay(4, sn, settled);
      } else if (type === 3) {
        payFromBalance(deps, address, sn, () => deps.alert(PAY_OK_TITLE, PAY_OK_MESSAGE), settled);
      } else {
        void postPayment(deps.fetch, address, sn, 1).then((sent) => {
          if (sent.ok) return pay(1, sent.text, settled);
          settled();
          paymentTransportFailed(deps);
        });
      }
    },
    pay: (type, data) => pay(type, data),
  };
}
