// Paging of the main list by pull-to-refresh. The page's getData asks for page `nowPage` and
// renders with addUI, which replaces on page 1 and appends from page 2 on.

import { hasNextPage, listPage, setListPage } from '../framework/listState.ts';
import { pagePull, resetPagePull } from '../framework/pagePull.ts';
import { callHook, installGlobals } from '../framework/pageScope.ts';
import { cleanList } from './list.ts';

export function onPullRefresh(type: 'down' | 'up' | string): void {
  if (type === 'down') {
    setListPage(1);
    cleanList();
    callHook('getData');
    return;
  }
  if (type === 'up' && hasNextPage()) {
    setListPage(listPage() + 1);
    callHook('getData');
  }
}

/** The kit's pull-down callback: the list starts again from page 1. */
export function pulldownRefresh(): void {
  const pull = pagePull();
  pull?.endPulldown();
  pull?.endPullup(false);
  // the pull-up may load again after an earlier end
  resetPagePull();
  onPullRefresh('down');
}

/** The kit's pull-up callback: the next page, while there is one. */
export function pullupRefresh(): void {
  try {
    onPullRefresh('up');
  } finally {
    // ended at once with more still allowed, so the nothing-more text never shows
    pagePull()?.endPullup(false);
  }
}

export const pagingGlobals = { pulldownRefresh, pullupRefresh, onPullRefresh };

export function installPaging(): void {
  installGlobals(pagingGlobals);
}
