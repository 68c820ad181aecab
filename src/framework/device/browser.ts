// In a browser: a "tel:" navigation, no network state to check and no device record.
import type { Device } from './types.ts';

export const browserDevice: Device = {
  dial(number) {
    location.href = `tel:${number}`;
  },
  checkNetwork() {
    return true;
  },
  phoneInfo() {
    return null;
  },
};
