// The launch window in the host: the status bar takes the app's colour, the centre button goes over
// the middle cell and runs the launch page's onCenterClick, and one window per tab is created once,
// beside the launch page's own content (cell 1). The launch window is never reloaded: its
// highlighted cell would fall back to the first.
import { callHook, pageConfig } from '../../framework/pageScope.ts';
import { getHost, type HostBridge, hostReady } from '../../platform/host/index.ts';
import type { LaunchSetUp, TabSetUp } from './types.ts';

/** The native tab bar's height (the launch manifest's); the tab windows end above it. */
export const TAB_BAR_HEIGHT = 51;

/** The tab set-up over the host's bridge; without one (in a browser) it does nothing. */
export function createTabSetUp(bridge: () => HostBridge | null = getHost): TabSetUp {
  let subpagesCreated = false;
  return {
    addUIBtooomCenter() {
      const h = bridge();
      if (!h) return;
      const center = pageConfig('mApp').bottomOptions.center;
      h.tabBar.setCenterButton(
        { icon: center.icon, top: center.top, color: center.iconcolor, size: center.iconSize },
        () => callHook('onCenterClick'),
      );
    },
    initSubpage(_aniShow) {
      const h = bridge();
      if (!h || subpagesCreated) return;
      subpagesCreated = true;
      const launch = h.windows.launchWindow();
      for (const entry of pageConfig('mApp').bottomOptions.subpages) {
        // the entry is both the page's address and, exactly as written, the window's id
        if (!h.windows.getWindowById(entry)) {
          h.windows.create(entry, entry, {
            parentId: launch.id,
            styles: { top: '0px', bottom: `${TAB_BAR_HEIGHT}px`, popGesture: 'none' },
          });
        }
      }
      h.tabBar.onTap((index) => {
        if (h.tabBar.selected() !== index) h.tabBar.select(index);
      });
    },
  };
}

export const hostLaunch: LaunchSetUp = {
  start() {
    hostReady((h) => {
      h.statusBar.setBackground(pageConfig('mApp').statusBar);
      if (pageConfig('mApp').bottomOptions.center.isUse) window.util.addUIBtooomCenter();
      window.util.initSubpage({});
    });
  },
};
