// The launch page's set-up, chosen by the page's run mode, and the first-launch guide.
import { callGlobal, installGlobals, pageConfig } from '../../framework/pageScope.ts';
import { readStored } from '../../framework/storedText.ts';
import { isNull } from '../../framework/utils.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { browserLaunch } from './browser.ts';
import { createTabSetUp, hostLaunch } from './host.ts';
import type { LaunchSetUp } from './types.ts';

export { addSubpageFrame, FRAME_PARK_OFFSET } from './browser.ts';
export { createTabSetUp, TAB_BAR_HEIGHT } from './host.ts';
export type { LaunchSetUp, TabSetUp } from './types.ts';

/** The guide page, from the launch page at the app's root. */
export const GUIDE_PAGE = 'quvoHtml/b_guide.html';
export const FIRST_LAUNCH_KEY = 'isFirstLauch';

/**
 * The first-launch guide. Off unless the app's first-launch switch is on; then opens the guide
 * when the stored flag is empty and answers whether it did.
 */
export function goGuide(): boolean | undefined {
  const app = pageConfig('mApp');
  if (app.isLauchStartHtml !== true) return undefined;
  const flag = readStored(FIRST_LAUNCH_KEY);
  console.log(FIRST_LAUNCH_KEY, flag);
  if (!isNull(flag)) return false;
  // the guide opens without a native title bar, whatever the app's setting
  app.title.isUse = false;
  callGlobal('go', GUIDE_PAGE);
  app.title.isUse = true;
  return true;
}

export const launchGlobals = { goGuide };

export function launchSetUp(): LaunchSetUp {
  return byRunMode({ host: hostLaunch, browser: browserLaunch });
}

/** Runs the set-up; the launch page calls it once, before its own statements. */
export function quvoIndex(): void {
  installGlobals(launchGlobals);
  if (!window.util) installGlobals({ util: createTabSetUp() });
  launchSetUp().start();
}
