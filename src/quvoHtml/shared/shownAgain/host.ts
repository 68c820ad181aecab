// In the host a window that is opened again is only shown, its page as it was.
import { hostReady } from '../../../platform/host/index.ts';
import type { ShownAgain } from './types.ts';

export const hostShownAgain: ShownAgain = {
  onShownAgain(listener) {
    hostReady((host) => {
      const windows = host.windows;
      let shows = 0;
      windows.onShow(windows.currentWindow().id, () => {
        shows += 1;
        if (shows > 1) listener();
      });
    });
  },
};
