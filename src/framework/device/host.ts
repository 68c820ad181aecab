// In the host: the host's dialler, a missing connection told with the host's own toast, and the
// device record from the host's own data, which its bridge answers at any time.
import { getHost, hostReady } from '../../platform/host/index.ts';
import { phoneRecord } from './phoneInfo.ts';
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
  phoneInfo(images) {
    const host = getHost();
    return host ? phoneRecord(host, images) : null;
  },
};
