// The one way the framework reaches the phone host, and the one answer to which run mode a page is
// in. In the simulator each page window is a same-origin frame of the shell, which hands it a
// bridge bound to that window; a plain browser or the WeChat browser gets no bridge, so code
// waiting for the host there never runs.
import { settings } from '../../config/settings.ts';
import { detectRunMode, isSimulatedHostWindow, isWechatAgent, type RunMode } from './runMode.ts';
import { HOST_SHELL_GLOBAL, type HostBridge, type HostShell } from './types.ts';

export type { RunMode } from './runMode.ts';
export * from './types.ts';

let override: HostBridge | null | undefined;
let connected: HostBridge | null | undefined;

function shellOf(win: Window): HostShell | null {
  if (win.parent === win) return null;
  try {
    // Only a shell of our own origin may hand out a bridge; reading a foreign parent throws.
    if (win.parent.location.origin !== win.location.origin) return null;
    const shell = (win.parent as unknown as Record<string, unknown>)[HOST_SHELL_GLOBAL] as
      | HostShell
      | undefined;
    return shell && typeof shell.connect === 'function' ? shell : null;
  } catch {
    return null;
  }
}

/** The bridge of this window, or null outside the host. */
export function getHost(): HostBridge | null {
  if (override !== undefined) return override;
  if (connected !== undefined) return connected;
  if (typeof window === 'undefined' || !isSimulatedHostWindow(window)) return (connected = null);
  connected = shellOf(window)?.connect(window) ?? null;
  return connected;
}

/**
 * The run mode of this page: the host runtime (its user-agent token, or a bridge that the
 * simulator's shell handed this window), the WeChat browser or a plain browser. A bridge handed in
 * for tests stands for the host, and null for a browser, which is the WeChat browser when the user
 * agent says so.
 */
export function runMode(): RunMode {
  if (typeof window === 'undefined') return 'browser';
  const agent = navigator.userAgent;
  if (override !== undefined) return override !== null ? 'host' : isWechatAgent(agent) ? 'wechat' : 'browser';
  return detectRunMode(agent, getHost() !== null, settings.hostUserAgent);
}

/** One implementation of a service per run mode; the WeChat browser's is the plain browser's unless it differs. */
export interface ByRunMode<T> {
  host: T;
  browser: T;
  wechat?: T;
}

/** The implementation of a service for the page's run mode: the one place where a service is chosen. */
export function byRunMode<T>(implementations: ByRunMode<T>): T {
  const mode = runMode();
  if (mode === 'wechat') return implementations.wechat ?? implementations.browser;
  return implementations[mode];
}

/** Runs fn once the host is ready; never in a browser. Listeners run in the order they came. */
export function hostReady(fn: (host: HostBridge) => void): void {
  const host = getHost();
  if (!host) return;
  host.ready(() => fn(host));
}

/**
 * Replace the bridge (unit tests hand in a fake; null stands for a browser). undefined goes
 * back to the real lookup.
 */
export function setHostForTests(bridge: HostBridge | null | undefined): void {
  override = bridge;
  connected = undefined;
}
