// In the host: the host's dialler, and a missing connection told with the host's own toast.
import { hostReady } from '../../platform/host/index.ts';
import { type Device, NO_NETWORK_TOAST } from './types.ts';

export const hostDevice: Device = {
  dial(number) {
    hostReady((host) => host.device.dial(number));
  },
  checkNetwork() {
    hostReady((host) => {
      if (!host.network.isConnected()) host.ui.toast(NO_NETWORK_TOAST);
    });
    return undefined;
  },
};
