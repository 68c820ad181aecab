// The window set-up in the host. The status bar follows the window the user sees: the window's own
// page when it is shown, the opener's page when it closes. The close listener runs while the window
// still exists and must act at once: nothing queued from a closing window runs any more. What the
// share services' answer is read with comes with that answer, as the sharing itself does.
import { callHookIfDefined, pageConfig } from '../../framework/pageScope.ts';
import { hostReady } from '../../platform/host/index.ts';
import { onDemand } from '../../platform/kit/onDemand.ts';
import { applyStatusBar } from '../statusBar/host.ts';
import { initStatusBar } from '../statusBar/index.ts';
import { fileNameWindowId } from '../windowId.ts';
import { CHAT_LISTENER_CALL, type WindowSetUp } from './types.ts';

const shareTexts = /* @__PURE__ */ onDemand(() => import('../../framework/share/types.ts'), 'the share list');

export const hostWindowSetUp: WindowSetUp = {
  start() {
    hostReady((host) => {
      const windows = host.windows;
      const own = windows.currentWindow().id;
      windows.onShow(own, () => initStatusBar(windows.currentWindow().path));
      windows.onClose(own, () => {
        const opener = windows.opener();
        if (opener) applyStatusBar(host, opener.path);
        const push = pageConfig('mApp').push;
        if (push.isChatOpen && fileNameWindowId(windows.currentWindow().path) === push.chatEndHtml) {
          windows.evalIn(windows.launchWindow().id, CHAT_LISTENER_CALL);
        }
      });
      windows.setStyle(own, { scrollIndicator: 'none' });
      host.share.getServices(
        (services) =>
          shareTexts.use(({ servicesById }) => {
            window.shares = servicesById(services);
          }),
        (error) =>
          shareTexts.use(({ SHARE_LIST_FAILED }) =>
            callHookIfDefined('outSet', `${SHARE_LIST_FAILED}${error?.message}`),
          ),
      );
    });
  },
};
