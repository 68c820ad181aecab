// Sign-in in the host: sign-out's refresh of the tab windows through the bridge, and the host's
// OAuth services.
import { hostReady } from '../../platform/host/index.ts';
import type { SignInPlatform } from './types.ts';

export const hostSignIn: SignInPlatform = {
  reloadWindows(ids) {
    hostReady((host) => {
      // a listed window that is not open is passed over
      for (const id of ids) if (host.windows.getWindowById(id)) host.windows.reload(id);
      host.windows.reload(host.windows.currentWindow().id);
    });
  },
  withOAuth(fn) {
    hostReady((host) => fn(host.oauth));
  },
};
