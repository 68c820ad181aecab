// `pushLoc` of this framework's service object: only the host posts notifications; a browser
// waits for a host that never comes.
import { byRunMode } from '../../platform/host/index.ts';
import { hostNotifications } from './host.ts';
import type { LocalNotice, LocalNotifications } from './types.ts';

export type { LocalNotice } from './types.ts';

const browserNotifications: LocalNotifications = { push() {} };

export function pushLoc(data: LocalNotice): void {
  byRunMode({ host: hostNotifications, browser: browserNotifications }).push(data);
}
