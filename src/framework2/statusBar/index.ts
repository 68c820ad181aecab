// The status bar, chosen by the page's run mode.

import { byRunMode } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';
import { browserStatusBar } from './browser.ts';
import { hostStatusBar } from './host.ts';
import type { StatusBar } from './types.ts';

export type { StatusBar } from './types.ts';

export function statusBar(): StatusBar {
  return byRunMode({ host: hostStatusBar, browser: browserStatusBar });
}

/** The status bar for the page at that path from the app's root. */
export function initStatusBar(strPage: unknown): void {
  statusBar().setFor(textOf(strPage));
}
