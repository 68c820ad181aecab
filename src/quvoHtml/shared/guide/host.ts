// The guide in the host. Everything happens once the host is ready, the closing of the window too,
// so that the flag is stored before the window is gone.
import { hostReady } from '../../../platform/host/index.ts';
import { type GuideHost, LAUNCH_FLAG_KEY } from './types.ts';

export const hostGuide: GuideHost = {
  start() {
    hostReady((host) => {
      if (host.device.info().os.name === 'iOS') host.statusBar.setFullscreen(true);
      host.runtime.closeSplashscreen();
    });
  },
  finish(then) {
    hostReady((host) => {
      host.storage.setItem(LAUNCH_FLAG_KEY, 'true');
      host.statusBar.setFullscreen(false);
      then();
    });
  },
};
