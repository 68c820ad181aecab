// A browser has none of the host's payment channels: the payment waits for a host that never
// comes, and the order is free to be paid another way at once.
import type { NativePayment } from './types.ts';

export const browserNativePayment: NativePayment = {
  payByNative(_type, _data, _isDataToPay, _info, settled) {
    settled();
  },
};
