// The page's one pull-to-refresh, on the element with id `pullrefresh`. A page without that element
// has none, and every step here then does nothing.
import { pagePull } from '../framework/pageControls.ts';

export { pagePull, pullContainer } from '../framework/pageControls.ts';

/** Let the pull-up load again, also after it was ended with nothing more. */
export function resetPagePull(): void {
  pagePull()?.refresh(true);
}
