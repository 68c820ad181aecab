// The page's one pull-to-refresh, on the element with id `pullrefresh`. A page without that element
// has none, and every step here then does nothing.
import { type PullRefreshController, pullRefreshOf } from '../platform/kit/index.ts';

export const PULL_CONTAINER_ID = 'pullrefresh';

/** The page's scroll area that the pull-to-refresh works on, if the page has one. */
export function pullContainer(): HTMLElement | null {
  return document.getElementById(PULL_CONTAINER_ID);
}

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

/** Let the pull-up load again, also after it was ended with nothing more. */
export function resetPagePull(): void {
  pagePull()?.refresh(true);
}
