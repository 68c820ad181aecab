// The start of a page, chosen by the page's run mode. The UI layer owns the page's load handler;
// pages set none of their own.

import { installGlobals } from '../../framework/pageScope.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { browserPageStart } from './browser.ts';
import { hostPageStart } from './host.ts';
import { initTitle } from './steps.ts';
import type { PageStart } from './types.ts';
import { wechatPageStart } from './wechat.ts';

export { barTitle, initTitle, pageFileName } from './steps.ts';
export type { PageStart } from './types.ts';

export function pageStart(): PageStart {
  return byRunMode({ host: hostPageStart, wechat: wechatPageStart, browser: browserPageStart });
}

export const lifecycleGlobals = { initTitle };

export function installLifecycle(): void {
  installGlobals({ ...lifecycleGlobals, webview: undefined, onload: () => pageStart().onLoad() });
}
