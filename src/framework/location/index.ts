// The service object's `loc`, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserLocator } from './browser.ts';
import { hostLocator } from './host.ts';
import { onGetLocInfo } from './locInfo.ts';
import type { Locator } from './types.ts';
import { wechatLocator } from './wechat.ts';

export { onGetLocInfo } from './locInfo.ts';
export type { LocPosition } from './types.ts';

export function locator(): Locator {
  return byRunMode({ host: hostLocator, browser: browserLocator, wechat: wechatLocator });
}

/**
 * getLoc returns nothing: a position arrives through the page hook onLocLoad, in a plain browser
 * even before the call returns.
 */
export const loc = {
  // The locator is chosen at each call, not when this module loads.
  getLoc: () => locator().getLoc(),
  onGetLocInfo,
};
