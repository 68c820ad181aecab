// The page's one pull-to-refresh, on the element with id `pullrefresh`. A page without that element
// has none, and every step here then does nothing.
import { PULL_CONTAINER_ID } from '../framework/pageControls.ts';
import { type PullRefreshController, pullRefreshOf } from '../platform/kit/index.ts';

/** The page's scroll area that the pull-to-refresh works on, if the page has one. */
export function pullContainer(): HTMLElement | null {
  return document.getElementById(PULL_CONTAINER_ID);
}

export function pagePull(): PullRefreshController | undefined {
  const container = pullContainer();
  return container ? pullRefreshOf(container) : undefined;
}

/** Let the pull-up load again, also after it was ended with nothing more. */
export function resetPagePull(): void {
  pagePull()?.refresh(true);
}
