// The launch page's set-up. In the host the launch window sits under the native tab bar: the
// status bar takes the app's colour, the centre button goes over the middle cell and runs the
// launch page's onCenterClick, and one window per tab is created once, beside the launch page's
// own content (cell 1). In a browser there is one sub-page frame under an HTML tab bar instead.
// The launch window is never reloaded: its highlighted cell would fall back to the first.
import { callGlobal, callHook, installGlobals } from '../framework/pageScope.ts';
import { readStored } from '../framework/storedText.ts';
import { isNull } from '../framework/utils.ts';
import { getHost, type HostBridge, hostReady, isHostMode } from '../platform/host/index.ts';
import { kitClass } from '../platform/kit/classes.ts';
import { appChrome, webChrome } from './chromeConfig.ts';
import { el } from './dom.ts';

/** The browser frame starts this far below its place, out of view, until a tab is chosen. */
export const FRAME_PARK_OFFSET = 999;
/** The guide page, from the launch page at the app's root. */
export const GUIDE_PAGE = 'quvoHtml/b_guide.html';
export const FIRST_LAUNCH_KEY = 'isFirstLauch';

export interface TabSetUp {
  addUIBtooomCenter(): void;
  initSubpage(aniShow: Record<string, unknown>): void;
}

/** The native tab bar's height (the launch manifest's); the tab windows end above it. */
export const TAB_BAR_HEIGHT = 51;

/** The tab set-up that the launch page holds; the set-up script calls it without checking. */
export function createTabSetUp(bridge: () => HostBridge | null = getHost): TabSetUp {
  let subpagesCreated = false;
  return {
    addUIBtooomCenter() {
      const h = bridge();
      if (!h) return;
      const center = appChrome().bottomOptions.center;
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
      for (const entry of appChrome().bottomOptions.subpages) {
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

/** One sub-page frame, parked out of view and without a page until a tab is chosen. */
export function addSubpageFrame(): HTMLIFrameElement {
  const options = webChrome().frameOptions;
  const frame = el('iframe', { id: 'frame', attrs: { name: 'frame' } });
  frame.style.cssText = 'width:100%;height:100%;border:0;display:block';
  const wrapper = el('div', { className: kitClass.frameWrapper }, [frame]);
  wrapper.style.cssText =
    `position:fixed;left:0;right:0;top:${options.top + FRAME_PARK_OFFSET}px;` +
    `bottom:${options.bottom}px;background:#fff;z-index:10`;
  document.body.appendChild(wrapper);
  return frame;
}

/**
 * The first-launch guide. Off unless the app's first-launch switch is on; then opens the guide
 * when the stored flag is empty and answers whether it did.
 */
export function goGuide(): boolean | undefined {
  const app = appChrome() as ReturnType<typeof appChrome> & { isLauchStartHtml?: boolean };
  if (app.isLauchStartHtml !== true) return undefined;
  const flag = readStored(FIRST_LAUNCH_KEY);
  console.log(FIRST_LAUNCH_KEY, flag);
  if (!isNull(flag)) return false;
  // the guide opens without a native title bar, whatever the app's setting
  app.title.isUse = false;
  callGlobal('go', GUIDE_PAGE);
  app.title.isUse = true;
  return true;
}

declare global {
  interface Window {
    util: TabSetUp;
    goGuide: typeof goGuide;
  }
}

/** Runs the set-up; the launch page calls it once, before its own statements. */
export function quvoIndex(): void {
  installGlobals({ goGuide });
  if (!window.util) installGlobals({ util: createTabSetUp() });
  if (!isHostMode()) {
    addSubpageFrame();
    callGlobal('addUIBottomTab');
    return;
  }
  hostReady((h) => {
    h.statusBar.setBackground(appChrome().statusBar);
    if (appChrome().bottomOptions.center.isUse) window.util.addUIBtooomCenter();
    window.util.initSubpage({});
  });
}
