// Local notifications in the host. The window listens for taps once, from its first notification
// on, so that one tap reaches onMsgClick once however many notifications the window has posted.
import { callHookIfDefined } from '../../framework/pageScope.ts';
import { type HostBridge, hostReady } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';
import type { LocalNotifications } from './types.ts';

const listening = new WeakSet<HostBridge>();

function listenForTaps(host: HostBridge): void {
  if (listening.has(host)) return;
  listening.add(host);
  host.notifications.addClickListener((notification) => callHookIfDefined('onMsgClick', notification));
}

export const hostNotifications: LocalNotifications = {
  push(data) {
    hostReady((host) => {
      const notice = typeof data === 'object' && data !== null ? data : {};
      const icon = textOf(notice.icon);
      host.notifications.create(textOf(notice.body), notice.data, {
        title: textOf(notice.title),
        ...(icon === '' ? {} : { icon }),
      });
      listenForTaps(host);
    });
  },
};
