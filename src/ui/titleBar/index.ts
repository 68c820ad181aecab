// The title bar's run-mode differences, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserTitleBar } from './browser.ts';
import { hostTitleBar } from './host.ts';
import type { TitleBarMode } from './types.ts';

export type { NativeTitleBar, TitleBarMode } from './types.ts';

export function titleBarMode(): TitleBarMode {
  return byRunMode({ host: hostTitleBar, browser: browserTitleBar });
}
