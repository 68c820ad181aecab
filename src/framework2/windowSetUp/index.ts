// The window set-up, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserWindowSetUp } from './browser.ts';
import { hostWindowSetUp } from './host.ts';
import type { WindowSetUp } from './types.ts';

export { CHAT_LISTENER_CALL } from './types.ts';

export function windowSetUp(): WindowSetUp {
  return byRunMode({ host: hostWindowSetUp, browser: browserWindowSetUp });
}
