// The page's windows, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserWindows } from './browser.ts';
import { hostWindows } from './host.ts';
import type { PageWindows } from './types.ts';

export type { PageWindows } from './types.ts';
export { BOTTOM_INDEX_KEY, NO_FRAME_MESSAGE, REFRESH_CALL } from './types.ts';

export function pageWindows(): PageWindows {
  return byRunMode({ host: hostWindows, browser: browserWindows });
}
