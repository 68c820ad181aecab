// The local files, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserFiles } from './browser.ts';
import { hostFiles } from './host.ts';
import type { LocalFiles } from './types.ts';

export type { LocalFiles } from './types.ts';

export function localFiles(): LocalFiles {
  return byRunMode({ host: hostFiles, browser: browserFiles });
}
