// In the host the switch is the window's own native pull-down, on in the circle style whether or not
// the page had one before. A pull ends the host's indicator; only a page with a paged list (its
// pull-to-refresh container) then starts the list over: on a page without one, a form, the paging
// step would empty what the user has filled in.
import { pullContainer } from '../../framework/pagePull.ts';
import { callGlobal } from '../../framework/pageScope.ts';
import { type HostBridge, hostReady } from '../../platform/host/index.ts';
import type { PullSwitch } from './types.ts';

function onPull(host: HostBridge, id: string): () => void {
  return () => {
    host.windows.endPullToRefresh(id);
    if (pullContainer()) callGlobal('pulldownRefresh');
  };
}

function setPull(support: boolean): void {
  hostReady((host) => {
    const id = host.windows.currentWindow().id;
    host.windows.setPullToRefresh(id, support ? { support, style: 'circle' } : { support }, onPull(host, id));
  });
}

export const hostPull: PullSwitch = {
  stop: () => setPull(false),
  start: () => setPull(true),
};
