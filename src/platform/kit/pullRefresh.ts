// Pull-to-refresh on a scroll area: a circle indicator that drops from the area's top edge for
// the pull-down, and a line of text at the foot of the list for the pull-up, which starts when
// the list is scrolled near its bottom or dragged up there by the trigger distance.
import './pullRefresh.css';
import { resolveTarget, scrollsAlong } from './dom.ts';
import { el } from './element.ts';
import { addRecogniser } from './gesture.ts';
import {
  distanceToBottom,
  PULL_DEFAULTS,
  pullDirection,
  pullDownReleases,
  pullOffset,
  pullTurn,
  pullUpReleases,
  type ScrollMetrics,
  scrollStartsPullUp,
} from './pullLogic.ts';
import type { PullRefreshController, PullRefreshOptions, PullRefreshState, Target } from './types.ts';

const controllers = new WeakMap<Element, PullRefreshController>();
const CIRCLE = 36;

/** The controller set up on an element, if any (how code that did not set it up reaches it). */
export function pullRefreshOf(target: Target): PullRefreshController | undefined {
  const area = resolveTarget(target);
  return area ? controllers.get(area) : undefined;
}

export function pullRefresh(target: Target, options: PullRefreshOptions): PullRefreshController | null {
  const area = resolveTarget(target) as HTMLElement | null;
  if (!area) return null;
  controllers.get(area)?.destroy();
  const down = options.down;
  const up = options.up;
  const height = down?.height ?? PULL_DEFAULTS.height;
  const range = down?.range ?? PULL_DEFAULTS.range;
  const trigger = up?.triggerDistance ?? PULL_DEFAULTS.triggerDistance;
  const state: PullRefreshState = {
    pulldownEnabled: !!down,
    pullupEnabled: !!up,
    pulldownLoading: false,
    pullupLoading: false,
    noMore: false,
  };

  // An area styled to scroll is its own scroller, also while its list is still too short to.
  // Read once here and again at each drag, so that scroll events never make the browser restyle.
  let selfScroll = scrollsAlong(area, 'y');
  const scroller = (): Element =>
    selfScroll ? area : (document.scrollingElement ?? document.documentElement);
  const metrics = (): ScrollMetrics => {
    const s = scroller();
    return { scrollTop: s.scrollTop, clientHeight: s.clientHeight, scrollHeight: s.scrollHeight };
  };

  // ---- pull-down indicator
  let topPocket: HTMLElement | null = null;
  let circle: HTMLElement | null = null;
  let originTop = 0;
  const indicator = (): HTMLElement => {
    if (!topPocket) {
      topPocket = el('div', { className: 'vk-pull-top-pocket' });
      circle = el('div', { className: 'vk-pull-circle' });
      if (down?.color) circle.style.borderColor = `${down.color} ${down.color} ${down.color} transparent`;
      topPocket.appendChild(circle);
    }
    if (!topPocket.isConnected) document.body.appendChild(topPocket);
    return topPocket;
  };
  const drawPull = (dy: number) => {
    const pocket = indicator();
    pocket.classList.add('vk-visible');
    pocket.style.transform = `translate3d(-50%, ${Math.round(originTop - CIRCLE + pullOffset(dy, range) + 10)}px, 0)`;
    circle!.style.transform = `rotate(${pullTurn(dy, height)}deg)`;
    pocket.classList.toggle('vk-pull-ready', pullDownReleases(dy, height));
  };
  const retract = () => {
    if (!topPocket) return;
    topPocket.classList.remove('vk-visible', 'vk-pull-ready', 'vk-pull-loading');
    circle!.style.transform = '';
  };

  // ---- pull-up pocket
  let bottomPocket: HTMLElement | null = null;
  let caption: HTMLElement | null = null;
  const drawBottom = () => {
    if (!up) return;
    if (!bottomPocket) {
      bottomPocket = el('div', { className: 'vk-pull-bottom-pocket' });
      bottomPocket.appendChild(el('span', { className: 'vk-pull-spinner' }));
      caption = el('span', { className: 'vk-pull-caption' });
      bottomPocket.appendChild(caption);
    }
    if (bottomPocket.parentElement !== area || bottomPocket !== area.lastElementChild)
      area.appendChild(bottomPocket);
    let text = up.contentdown ?? '';
    if (state.pullupLoading) text = up.contentrefresh ?? '';
    else if (state.noMore) text = up.contentnomore ?? '';
    caption!.textContent = text;
    bottomPocket.classList.toggle('vk-pull-loading', state.pullupLoading);
    bottomPocket.classList.toggle('vk-visible', state.pullupLoading || text !== '');
  };

  // ---- state changes
  const pulldownLoading = () => {
    if (!down || !state.pulldownEnabled || state.pulldownLoading) return;
    state.pulldownLoading = true;
    originTop = area.getBoundingClientRect().top;
    drawPull(height);
    topPocket!.classList.add('vk-pull-loading');
    down.callback();
  };
  const pullupLoading = () => {
    if (!up || !state.pullupEnabled || state.pullupLoading || state.noMore || state.pulldownLoading) return;
    state.pullupLoading = true;
    drawBottom();
    up.callback();
  };

  // ---- gestures
  let pulling: 'down' | 'up' | null = null;
  const offGesture = addRecogniser({
    priority: 20,
    start(track) {
      pulling = null;
      if (area.contains(track.target)) selfScroll = scrollsAlong(area, 'y');
    },
    move(track) {
      if (pulling === 'down') {
        drawPull(track.dy);
        return undefined;
      }
      if (pulling === 'up') return undefined;
      if (!area.contains(track.target)) return undefined;
      const direction = pullDirection(track.dx, track.dy, metrics());
      if (direction === 'down' && state.pulldownEnabled && !state.pulldownLoading && down) {
        pulling = 'down';
        originTop = area.getBoundingClientRect().top;
        drawPull(track.dy);
        return true;
      }
      if (direction === 'up' && state.pullupEnabled && !state.pullupLoading && !state.noMore && up) {
        pulling = 'up';
        return true;
      }
      return undefined;
    },
    end(track, claimed) {
      if (!claimed) return;
      const was = pulling;
      pulling = null;
      if (was === 'down') {
        if (pullDownReleases(track.dy, height) && state.pulldownEnabled) pulldownLoading();
        else retract();
      } else if (was === 'up' && pullUpReleases(track.dy, trigger)) pullupLoading();
    },
    cancel() {
      if (pulling === 'down' && !state.pulldownLoading) retract();
      pulling = null;
    },
  });

  // One scroll into the bottom zone starts one pull-up: the next needs the list to have grown or
  // the scroll to have left the zone, so the many scroll events of one fling load one page.
  let lastTop = metrics().scrollTop;
  let armed = true;
  let heightAtStart = -1;
  // the foot line comes and goes with the loading state; only the list itself counts as growth
  const listHeight = (m: ScrollMetrics) => m.scrollHeight - (bottomPocket?.offsetHeight ?? 0);
  const onScroll = () => {
    const m = metrics();
    const starts = scrollStartsPullUp(m, lastTop, trigger);
    lastTop = m.scrollTop;
    if (!armed && (listHeight(m) !== heightAtStart || distanceToBottom(m) > trigger)) armed = true;
    if (!starts || !armed) return;
    const before = state.pullupLoading;
    const listNow = listHeight(m);
    pullupLoading();
    if (!before && state.pullupLoading) {
      armed = false;
      heightAtStart = listNow;
    }
  };
  // the page itself may be what scrolls rather than the area: listen on both
  area.addEventListener('scroll', onScroll, { passive: true });
  window.addEventListener('scroll', onScroll, { passive: true });

  const controller: PullRefreshController = {
    element: area,
    state,
    endPulldown() {
      state.pulldownLoading = false;
      retract();
    },
    endPullup(noMore = false) {
      state.pullupLoading = false;
      if (noMore) state.noMore = true;
      drawBottom();
    },
    refresh(reset = true) {
      if (reset) {
        state.noMore = false;
        state.pullupLoading = false;
      }
      drawBottom();
    },
    disablePulldown() {
      state.pulldownEnabled = false;
    },
    enablePulldown() {
      state.pulldownEnabled = !!down;
    },
    disablePullup() {
      state.pullupEnabled = false;
    },
    enablePullup() {
      state.pullupEnabled = !!up;
    },
    pulldownLoading,
    pullupLoading,
    destroy() {
      offGesture();
      area.removeEventListener('scroll', onScroll);
      window.removeEventListener('scroll', onScroll);
      topPocket?.remove();
      bottomPocket?.remove();
      if (controllers.get(area) === controller) controllers.delete(area);
    },
  };
  controllers.set(area, controller);
  area.classList.add('vk-pull-area');
  if (up) drawBottom();
  if (down?.auto) setTimeout(pulldownLoading, 0);
  else if (up?.auto) setTimeout(pullupLoading, 0);
  return controller;
}
