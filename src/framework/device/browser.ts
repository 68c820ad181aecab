// In a browser: a "tel:" navigation, and no network state to check.
import type { Device } from './types.ts';

export const browserDevice: Device = {
  dial(number) {
    location.href = `tel:${number}`;
  },
  checkNetwork() {
    return true;
  },
};
