// In the host the status bar is the phone's own.
import { pageConfig } from '../../framework/pageScope.ts';
import { type HostBridge, hostReady } from '../../platform/host/index.ts';
import { statusBarLook } from './look.ts';
import type { StatusBar } from './types.ts';

/** Colours the status bar at once, for a caller that already has the bridge (a closing window). */
export function applyStatusBar(host: HostBridge, page: string): void {
  const look = statusBarLook(page, pageConfig('mApp').statusbar);
  host.statusBar.setStyle(look.style);
  host.statusBar.setFullscreen(look.fullscreen);
  host.statusBar.setBackground(look.background);
}

export const hostStatusBar: StatusBar = {
  setFor(page) {
    hostReady((host) => applyStatusBar(host, page));
  },
};
