// In the WeChat browser a page that has its own WeChat start (initWechat) starts through it instead
// of its start hook.
import { initTitle, runStartHook } from './steps.ts';
import type { PageStart } from './types.ts';

export const wechatPageStart: PageStart = {
  onLoad() {
    initTitle();
    if (typeof window.initWechat === 'function') window.initWechat();
    else runStartHook();
  },
};
