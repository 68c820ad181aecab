// Setting the kit up on a page. The first call binds the behaviours that hang on markup (links
// to popovers, segmented controls, switches, clear marks of text fields); any call may add pull-to-refresh, long taps and
// swipe back. A call without options, as after a title bar is drawn, binds nothing twice.
import { enableSwipeBack } from './back.ts';
import { decorateClearableFields } from './inputClear.ts';
import { bindPopoverLinks } from './popover.ts';
import { pullRefresh } from './pullRefreshOnDemand.ts';
import { segmented } from './segmented.ts';
import { bindSwitches } from './switch.ts';
import { setLongTapEnabled } from './tap.ts';
import type { KitInitOptions, KitSettings } from './types.ts';

const settings: KitSettings = {
  longtap: false,
  swipeBack: false,
  keyEventBind: { backbutton: true, menubutton: true },
};
let swipeOff: (() => void) | null = null;

export function initKit(options: KitInitOptions = {}): void {
  bindPopoverLinks();
  segmented.bind();
  bindSwitches();
  decorateClearableFields();
  if (options.pullRefresh) {
    const { container, ...pull } = options.pullRefresh;
    pullRefresh(container, pull);
  }
  if (options.gestureConfig?.longtap !== undefined) {
    settings.longtap = options.gestureConfig.longtap;
    setLongTapEnabled(settings.longtap);
  }
  if (options.swipeBack !== undefined && options.swipeBack !== settings.swipeBack) {
    settings.swipeBack = options.swipeBack;
    if (settings.swipeBack) swipeOff = enableSwipeBack();
    else {
      swipeOff?.();
      swipeOff = null;
    }
  }
  if (options.keyEventBind) settings.keyEventBind = { ...settings.keyEventBind, ...options.keyEventBind };
  if (options.statusBarBackground !== undefined) settings.statusBarBackground = options.statusBarBackground;
  if (options.preloadLimit !== undefined) settings.preloadLimit = options.preloadLimit;
}

/** What the page set up, for a host adapter that applies the host's part (keys, status bar, preloads). */
export function kitSettings(): KitSettings {
  return { ...settings, keyEventBind: { ...settings.keyEventBind } };
}
