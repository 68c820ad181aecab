// Sign-in in the host: the tab windows refreshed through the bridge, the window left once those
// calls have gone out, and the host's OAuth services.
import type { HostBridge } from '../../platform/host/types.ts';
import type { SignInPlatform } from './login.ts';

export function hostSignIn(hostReady: (fn: (host: HostBridge) => void) => void): SignInPlatform {
  return {
    reloadWindows(ids) {
      hostReady((host) => {
        const current = host.windows.currentWindow().id;
        // a listed window that is not open is left alone; this one closes instead
        for (const id of ids) if (id !== current && host.windows.getWindowById(id)) host.windows.reload(id);
      });
    },
    leave() {
      // queued behind the listeners that came before, so their calls reach the host first
      hostReady((host) => host.windows.close());
    },
    withOAuth(fn) {
      hostReady((host) => fn(host.oauth));
    },
  };
}
