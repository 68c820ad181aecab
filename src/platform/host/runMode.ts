// How a page tells which of the three run modes it is in: the host runtime (its user-agent token,
// or a bridge that the host handed the window), the WeChat browser or a plain browser. Pure, so
// that the simulator and the browser-test harness share the window mark with the app.

export type RunMode = 'host' | 'wechat' | 'browser';

/** The host simulator names each window it opens with this prefix followed by the window id. */
export const HOST_WINDOW_MARK = 'vbhost:';

export interface RunModeWindow {
  name?: string;
}

/**
 * A window's name is no proof of the host: any page may name the window it opens, and a window
 * keeps its name across navigations. Only the host's agent token or a bridge actually handed over
 * counts.
 */
export function detectRunMode(userAgent: string, bridged: boolean, hostToken: string): RunMode {
  if ((hostToken !== '' && userAgent.includes(hostToken)) || bridged) return 'host';
  if (isWechatAgent(userAgent)) return 'wechat';
  return 'browser';
}

export function isWechatAgent(userAgent: string): boolean {
  return userAgent.toLowerCase().includes('micromessenger');
}

/** A window that the simulator may have opened, so worth asking its shell for a bridge. */
export function isSimulatedHostWindow(win: RunModeWindow): boolean {
  return typeof win.name === 'string' && win.name.startsWith(HOST_WINDOW_MARK);
}
