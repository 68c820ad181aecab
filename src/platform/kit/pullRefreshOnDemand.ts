// Pull-to-refresh, loaded when a page first sets it up (onDemand.ts): the pages without a list to
// pull never fetch it. Until it has loaded, a scroll area's controller takes the calls made to it
// and answers with the state the pull-to-refresh starts in.
import { resolveTarget } from './dom.ts';
import { deferred, onDemand } from './onDemand.ts';
import type { PullRefreshController, PullRefreshOptions, PullRefreshState, Target } from './types.ts';

// marked pure, so that a bundle which never sets one up holds neither this nor the chunk
const widget = /* @__PURE__ */ onDemand(() => import('./pullRefresh.ts'), 'pull-to-refresh');
// the controller of each area set up before the module was there
const waiting = new WeakMap<Element, PullRefreshController>();

function waitingPull(area: Element, options: PullRefreshOptions): PullRefreshController {
  const pull = deferred(widget, (module) => module.pullRefresh(area, options));
  const starting: PullRefreshState = {
    pulldownEnabled: !!options.down,
    pullupEnabled: !!options.up,
    pulldownLoading: false,
    pullupLoading: false,
    noMore: false,
  };
  const controller: PullRefreshController = {
    element: area,
    endPulldown: () => pull.call((c) => c.endPulldown()),
    endPullup: (noMore) => pull.call((c) => c.endPullup(noMore)),
    refresh: (reset) => pull.call((c) => c.refresh(reset)),
    disablePulldown: () => pull.call((c) => c.disablePulldown()),
    enablePulldown: () => pull.call((c) => c.enablePulldown()),
    disablePullup: () => pull.call((c) => c.disablePullup()),
    enablePullup: () => pull.call((c) => c.enablePullup()),
    pulldownLoading: () => pull.call((c) => c.pulldownLoading()),
    pullupLoading: () => pull.call((c) => c.pullupLoading()),
    get state() {
      return pull.built()?.state ?? { ...starting };
    },
    destroy: () => {
      if (waiting.get(area) === controller) waiting.delete(area);
      pull.call((c) => c.destroy());
    },
  };
  return controller;
}

/** The controller set up on an element, if any (how code that did not set it up reaches it). */
export function pullRefreshOf(target: Target): PullRefreshController | undefined {
  const loaded = widget.now();
  if (loaded) return loaded.pullRefreshOf(target);
  const area = resolveTarget(target);
  return area ? waiting.get(area) : undefined;
}

export function pullRefresh(target: Target, options: PullRefreshOptions): PullRefreshController | null {
  const loaded = widget.now();
  if (loaded) return loaded.pullRefresh(target, options);
  const area = resolveTarget(target);
  if (!area) return null;
  // a second set-up replaces the first, as the pull-to-refresh itself does
  waiting.get(area)?.destroy();
  const controller = waitingPull(area, options);
  waiting.set(area, controller);
  return controller;
}
