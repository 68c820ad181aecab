// The web view's frame, chosen by the page's run mode.
import { byRunMode } from '../../../platform/host/index.ts';
import { browserWebFrame } from './browser.ts';
import { hostWebFrame } from './host.ts';
import type { WebFrame } from './types.ts';

export { FRAME_ID, type WebFrame } from './types.ts';

export function webFrame(): WebFrame {
  return byRunMode({ host: hostWebFrame, browser: browserWebFrame });
}
