// The start of a page, chosen by the page's run mode. The UI layer owns the page's load handler;
// pages set none of their own.

import type { WindowRecord } from '../../platform/host/index.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { browserPageStart } from './browser.ts';
import { hostPageStart } from './host.ts';
import { initTitle } from './steps.ts';
import type { PageStart } from './types.ts';
import { wechatPageStart } from './wechat.ts';

export { barTitle, initTitle, pageFileName } from './steps.ts';
export type { PageStart } from './types.ts';

declare global {
  interface Window {
    /** the current window, known in the host from the moment the start hook runs */
    webview: WindowRecord | undefined;
    initTitle: typeof initTitle;
  }
}

export function pageStart(): PageStart {
  return byRunMode({ host: hostPageStart, wechat: wechatPageStart, browser: browserPageStart });
}

export function installLifecycle(): void {
  window.initTitle = initTitle;
  window.webview = undefined;
  window.onload = () => pageStart().onLoad();
}
