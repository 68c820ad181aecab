// In a plain browser the second stage waits for a host that never comes: nothing happens.
import type { PaymentPlatform } from './types.ts';

export const browserPayment: PaymentPlatform = {
  pay(_type, _data, settled) {
    settled();
  },
};
