// Windows in the host: native windows opened by id, with the native title bar that `go` asks for.
import { getHost, hostReady } from '../../platform/host/index.ts';
import { backKey, back as kitBack, setBack, setWindowLeave } from '../../platform/kit/index.ts';
import { resolveWebAddress } from '../../platform/webAddress.ts';
import { pageConfig } from '../pageScope.ts';
import { type Extras, extrasGiven } from '../params.ts';
import { type NativeTitleStyle, nativeTitleStyle, type WindowPlan, windowPlan } from '../windowIds.ts';
import { type PageWindows, REFRESH_CALL } from './types.ts';

/** The native title bar the planned window gets, by the title setting as it stands now. */
export function plannedTitleBar(plan: WindowPlan): NativeTitleStyle | null {
  const app = pageConfig('mApp');
  return nativeTitleStyle(plan.address, app.title, app.titleOptions.noTitle);
}

/** Opens the planned window with the extras; an open window with that id is shown again instead. */
export function openPlanned(plan: WindowPlan, extras: Extras | null | undefined): void {
  // read now: a caller may switch the title setting just for this one window
  const titleNView = plannedTitleBar(plan);
  hostReady((host) => {
    host.windows.open(plan.address, plan.id, {
      extras: extrasGiven(extras) ? { ...extras } : undefined,
      styles: titleNView ? { popGesture: 'close', titleNView } : { popGesture: 'close' },
    });
  });
}

export const hostWindows: PageWindows = {
  open(address, extras) {
    openPlanned(windowPlan(address, extras), extras);
  },

  // the window is known from the moment the page's start hook runs
  openedWith(name) {
    const extras = window.webview?.extras;
    if (!extras || !Object.hasOwn(extras, name)) return null;
    const value = extras[name];
    return value === undefined ? null : value;
  },

  back() {
    hostReady((host) => {
      const id = host.windows.currentWindow().id;
      if (host.windows.canBack(id)) host.windows.back(id);
      else kitBack();
    });
  },

  close() {
    getHost()?.windows.close();
  },

  load(address) {
    hostReady((host) => {
      const url = resolveWebAddress(address, location.href);
      if (url) host.windows.loadURL(host.windows.currentWindow().id, url);
    });
  },

  reloadLaunch() {
    hostReady((host) => {
      // run, not reloaded: a reload would put the native tab bar back on the home cell
      host.windows.evalIn(host.windows.launchWindow().id, REFRESH_CALL);
      for (const id of pageConfig('mApp').bottomOptions.subpages) {
        if (host.windows.getWindowById(id)) host.windows.reload(id);
      }
    });
  },

  refreshOpener() {
    hostReady((host) => {
      const opener = host.windows.opener();
      if (opener) host.windows.evalIn(opener.id, REFRESH_CALL);
    });
  },

  openInBrowser(address) {
    hostReady((host) => host.runtime.openURL(address));
  },

  // only Android hands an address to another app
  startApp(address) {
    hostReady((host) => {
      if (host.device.info().os.name === 'Android') host.runtime.startViewIntent(address);
    });
  },

  // Leaving the window closes it. The back key first closes whatever is open over the page (a
  // dialog, popover, picker or mask), as a phone user expects, and otherwise runs the kit's back step.
  bindKeys() {
    hostReady((host) => {
      setWindowLeave(() => host.windows.close());
      host.runtime.onBack(() => backKey());
    });
  },

  // the kit's back step does nothing, and the window no longer closes by the edge swipe
  holdBack() {
    setBack(() => {});
    hostReady((host) => host.windows.setStyle(host.windows.currentWindow().id, { popGesture: 'none' }));
  },

  // iOS draws the status bar over the page, so it takes the page's main colour
  applyStartStyle() {
    hostReady((host) => {
      if (host.device.info().os.name === 'iOS') host.statusBar.setBackground(pageConfig('colorMain'));
      host.windows.setStyle(host.windows.currentWindow().id, { scrollIndicator: 'none' });
    });
  },
};
