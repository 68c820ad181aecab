// The loading indicator of requests: the host's native waiting dialog, or in a browser the kit's
// progress bar, which runs only on pages that carry a progress-bar element (below the HTML title
// bar). Requests that run together share the one indicator.

import type { WaitingHandle } from '../platform/host/index.ts';
import { hostReady, isHostMode } from '../platform/host/index.ts';
import { kitClass } from '../platform/kit/classes.ts';
import { progressBar } from '../platform/kit/index.ts';

export const WAITING_TEXT = '玩命加载中...';
export const WAITING_IMAGE = 'img/quvo/waiting.png';

declare global {
  interface Window {
    /** the open native waiting dialog, or null */
    loadAnimObj: WaitingHandle | null;
  }
}

export function show(): void {
  if (isHostMode()) {
    hostReady((host) => {
      if (window.loadAnimObj) return;
      window.loadAnimObj = host.ui.showWaiting(WAITING_TEXT, { image: WAITING_IMAGE });
    });
    return;
  }
  const bar = document.querySelector<HTMLElement>(`.${kitClass.progressBar}`);
  if (!bar) return;
  progressBar.show(document.body);
  bar.style.top = window.mWeb.title.titleHeight;
}

export function hide(): void {
  if (isHostMode()) {
    hostReady(() => {
      window.loadAnimObj?.close();
      window.loadAnimObj = null;
    });
    return;
  }
  progressBar.hide(document.body);
}

export const loadAnim = { show, hide };
