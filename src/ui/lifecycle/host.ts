// In the host the page waits for the runtime, and a window opened with a native title bar draws no
// HTML bar of its own.
import { hostReady } from '../../platform/host/index.ts';
import { initTitle, runStartHook } from './steps.ts';
import type { PageStart } from './types.ts';

export const hostPageStart: PageStart = {
  onLoad() {
    hostReady((host) => {
      const current = host.windows.currentWindow();
      if (!host.titleBar.has(current.id)) initTitle();
      // queued behind the first step, so the bar stands before the page starts
      hostReady((readyHost) => {
        window.webview = readyHost.windows.currentWindow();
        runStartHook();
      });
    });
  },
};
