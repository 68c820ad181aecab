// This framework's windows, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserWindows2 } from './browser.ts';
import { hostWindows2 } from './host.ts';
import type { PageWindows2 } from './types.ts';

export type { PageWindows2 } from './types.ts';

export function pageWindows2(): PageWindows2 {
  return byRunMode({ host: hostWindows2, browser: browserWindows2 });
}
