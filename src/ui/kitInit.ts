// The UI kit's set-up for a page: pull-to-refresh on the page's scroll area, long taps, swipe back
// and the back key, the status bar and the preload limit of the host, and the window's own keys.

import { pullContainer } from '../framework/pagePull.ts';
import { pageConfig } from '../framework/pageScope.ts';
import { pageWindows } from '../framework/windows/index.ts';
import { initKit, type KitInitOptions } from '../platform/kit/index.ts';
import { pulldownRefresh, pullupRefresh } from './paging.ts';

export const PULL_UP_LOADING_TEXT = '正在加载...';
export const PULL_UP_NO_MORE_TEXT = '没有更多数据了';
/** drag in pixels that starts loading the next page */
export const PULL_UP_TRIGGER = 50;
/** windows the host keeps preloaded; beyond that the oldest goes first */
export const PRELOAD_LIMIT = 15;

/** The kit's options for the page; the status bar takes the colour global unless told another. */
export function pageKitOptions(statusBarBackground: string = pageConfig('colorMain')): KitInitOptions {
  const options: KitInitOptions = {
    gestureConfig: { longtap: true },
    swipeBack: true,
    keyEventBind: { backbutton: true, menubutton: true },
    statusBarBackground,
    preloadLimit: PRELOAD_LIMIT,
  };
  const container = pullContainer();
  if (container) {
    options.pullRefresh = {
      container,
      down: {
        style: 'circle',
        color: pageConfig('mQuvo').pullRefresh.color,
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

export function initPageKit(statusBarBackground?: string): void {
  initKit(pageKitOptions(statusBarBackground));
  pageWindows().bindKeys();
}
