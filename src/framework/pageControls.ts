// Small members of the service object: dialling, tap binding, the app version, the network check
// and the page's pull-to-refresh switch.
import { hostReady, isHostMode } from '../platform/host/index.ts';
import { onTap, type PullRefreshController, pullRefreshOf } from '../platform/kit/index.ts';

export const NO_NETWORK_TOAST = '连接网络失败，请稍后再试';
export const PULL_CONTAINER_ID = 'pullrefresh';

/** Dial a number: the host's dialler, or a "tel:" navigation in a browser. */
export function call(phone: unknown): void {
  const number = phone === null || phone === undefined ? '' : String(phone);
  if (isHostMode()) {
    hostReady((host) => host.device.dial(number));
    return;
  }
  location.href = `tel:${number}`;
}

/** A delegated tap on the page body for the elements that the selector names. */
export function onClick(className: string, fun: (element: Element) => void): void {
  onTap(document.body, className, (element) => fun(element));
}

export function getVersion(): number {
  return window.mApp.version;
}

/**
 * The network check that every request makes first. In the host a missing connection is told
 * with the host's own toast (the request is still sent); in a browser there is nothing to check.
 */
export function isCanNet(): boolean | undefined {
  if (!isHostMode()) return true;
  hostReady((host) => {
    if (!host.network.isConnected()) host.ui.toast(NO_NETWORK_TOAST);
  });
  return undefined;
}

/** The page's scroll area that the pull-to-refresh works on, if the page has one. */
export function pullContainer(): HTMLElement | null {
  return document.getElementById(PULL_CONTAINER_ID);
}

/** The page's one pull-to-refresh; a page without the container has none. */
export function pagePull(): PullRefreshController | undefined {
  const container = pullContainer();
  return container ? pullRefreshOf(container) : undefined;
}

/** While stopped, pulling neither refreshes nor loads more. */
export function stopPull(): void {
  const pull = pagePull();
  pull?.disablePulldown();
  pull?.disablePullup();
}

export function startPull(): void {
  const pull = pagePull();
  pull?.enablePulldown();
  pull?.enablePullup();
}
