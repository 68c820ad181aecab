// How a page tells which of the three run modes it is in: the host runtime (its user-agent token,
// or the mark the simulator gives each window it opens), the WeChat browser or a plain browser.
// Pure, so that the simulator and the browser-test harness share the window mark with the app.

export type RunMode = 'host' | 'wechat' | 'browser';

/** The host simulator names each window it opens with this prefix followed by the window id. */
export const HOST_WINDOW_MARK = 'vbhost:';

export interface RunModeWindow {
  name?: string;
}

export function detectRunMode(userAgent: string, win: RunModeWindow, hostToken: string): RunMode {
  if ((hostToken !== '' && userAgent.includes(hostToken)) || isSimulatedHostWindow(win)) return 'host';
  if (isWechatAgent(userAgent)) return 'wechat';
  return 'browser';
}

export function isWechatAgent(userAgent: string): boolean {
  return userAgent.toLowerCase().includes('micromessenger');
}

export function isSimulatedHostWindow(win: RunModeWindow): boolean {
  return typeof win.name === 'string' && win.name.startsWith(HOST_WINDOW_MARK);
}
