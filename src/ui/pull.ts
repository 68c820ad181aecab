// The page's one pull-to-refresh, on the element with id `pullrefresh`. A page without that element
// has none, and every step here then does nothing.
import { type PullRefreshController, pullRefreshOf } from '../platform/kit/index.ts';

export const PULL_CONTAINER_ID = 'pullrefresh';

export function pagePull(): PullRefreshController | undefined {
  const container = document.getElementById(PULL_CONTAINER_ID);
  return container ? pullRefreshOf(container) : undefined;
}

/** Let the pull-up load again, also after it was ended with nothing more. */
export function resetPagePull(): void {
  pagePull()?.refresh(true);
}
