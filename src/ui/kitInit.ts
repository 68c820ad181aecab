// The UI kit's set-up for a page: pull-to-refresh on the page's scroll area, long taps, swipe back
// and the back key, the status bar and the preload limit of the host.
import { hostReady, isHostMode } from '../platform/host/index.ts';
import { backKey, initKit, type KitInitOptions, setWindowLeave } from '../platform/kit/index.ts';
import { pulldownRefresh, pullupRefresh } from './paging.ts';
import { pullContainer } from './pull.ts';

export const PULL_UP_LOADING_TEXT = '正在加载...';
export const PULL_UP_NO_MORE_TEXT = '没有更多数据了';
/** drag in pixels that starts loading the next page */
export const PULL_UP_TRIGGER = 50;
/** windows the host keeps preloaded; beyond that the oldest goes first */
export const PRELOAD_LIMIT = 15;

export function pageKitOptions(): KitInitOptions {
  const options: KitInitOptions = {
    gestureConfig: { longtap: true },
    swipeBack: true,
    keyEventBind: { backbutton: true, menubutton: true },
    statusBarBackground: window.colorMain,
    preloadLimit: PRELOAD_LIMIT,
  };
  const container = pullContainer();
  if (container) {
    options.pullRefresh = {
      container,
      down: {
        style: 'circle',
        color: window.mQuvo.pullRefresh.color,
        auto: false,
        callback: pulldownRefresh,
      },
      up: {
        auto: false,
        triggerDistance: PULL_UP_TRIGGER,
        contentrefresh: PULL_UP_LOADING_TEXT,
        contentnomore: PULL_UP_NO_MORE_TEXT,
        callback: pullupRefresh,
      },
    };
  }
  return options;
}

/**
 * In the host, leaving the window closes it. The back key first closes whatever is open over the
 * page (a dialog, popover, picker or mask), as a phone user expects, and otherwise runs the kit's
 * back step.
 */
function bindHostWindow(): void {
  hostReady((host) => {
    setWindowLeave(() => host.windows.close());
    host.runtime.onBack(() => backKey());
    if (host.device.info().os.name === 'iOS') host.statusBar.setBackground(window.colorMain);
  });
}

export function initPageKit(): void {
  initKit(pageKitOptions());
  if (isHostMode()) bindHostWindow();
}
