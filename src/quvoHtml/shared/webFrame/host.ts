// In the host the outside page is a child window of the web view's window: it lies below the
// title bar (the page's own bar, unless the window has the native one) and closes with it. Its id
// is the web view's own with "frame" after it, so that two web views never share one child.
import { pageConfig } from '../../../framework/pageScope.ts';
import { hostReady } from '../../../platform/host/index.ts';
import { FRAME_ID, type WebFrame } from './types.ts';

export const hostWebFrame: WebFrame = {
  show(address) {
    hostReady((host) => {
      const own = host.windows.currentWindow().id;
      const top = host.titleBar.has(own) ? '0px' : pageConfig('mWeb').title.titleHeight;
      host.windows.open(address, `${own}${FRAME_ID}`, {
        parentId: own,
        // the outside page scrolls sideways as it likes; leaving is the title bar's back button
        styles: { top, bottom: '0px', popGesture: 'none' },
      });
    });
  },
  openOutside(address) {
    hostReady((host) => host.runtime.openURL(address));
  },
};
