// The dialler and the network check, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserDevice } from './browser.ts';
import { hostDevice } from './host.ts';
import type { Device } from './types.ts';

export type { PhoneInfo } from './phoneInfo.ts';
export type { Device } from './types.ts';
export { NO_NETWORK_TOAST } from './types.ts';

export function device(): Device {
  return byRunMode({ host: hostDevice, browser: browserDevice });
}
