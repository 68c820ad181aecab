// `pushLoc` of this framework's service object: only the host posts notifications; a browser
// waits for a host that never comes. The host's part comes with the window's first notification.
import { byRunMode } from '../../platform/host/index.ts';
import { onDemand } from '../../platform/kit/onDemand.ts';
import type { LocalNotice, LocalNotifications } from './types.ts';

export type { LocalNotice } from './types.ts';

const hostPart = /* @__PURE__ */ onDemand(() => import('./host.ts'), 'the notifications');

const hostNotifications: LocalNotifications = {
  push: (data) => hostPart.use(({ hostNotifications: host }) => host.push(data)),
};

const browserNotifications: LocalNotifications = { push() {} };

export function pushLoc(data: LocalNotice): void {
  byRunMode({ host: hostNotifications, browser: browserNotifications }).push(data);
}
