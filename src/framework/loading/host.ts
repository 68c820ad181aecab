// In the host the indicator is the host's native waiting dialog, kept on the window while it is open.
import { hostReady } from '../../platform/host/index.ts';
import { type LoadingIndicator, WAITING_IMAGE, WAITING_TEXT } from './types.ts';

export const hostLoading: LoadingIndicator = {
  show() {
    hostReady((host) => {
      if (window.loadAnimObj) return;
      window.loadAnimObj = host.ui.showWaiting(WAITING_TEXT, { image: WAITING_IMAGE });
    });
  },
  hide() {
    hostReady(() => {
      window.loadAnimObj?.close();
      window.loadAnimObj = null;
    });
  },
};
