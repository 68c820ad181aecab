// Windows in the host, by file-name ids. They wait for the bridge before they close, show outside
// addresses in the host's own web window, and refresh the launch window without waiting, so the
// refresh after a sign-in is under way before the sign-in window goes.
import { loadAnim } from '../../framework/loading/index.ts';
import { redactAddress } from '../../framework/redact.ts';
import { windowPlan } from '../../framework/windowIds.ts';
import { hostWindows, openPlanned, plannedTitleBar } from '../../framework/windows/host.ts';
import { REFRESH_CALL } from '../../framework/windows/index.ts';
import { getHost, hostReady } from '../../platform/host/index.ts';
import { fileNameWindowId, tabWindowIds } from '../windowId.ts';
import type { PageWindows2 } from './types.ts';

export const hostWindows2: PageWindows2 = {
  ...hostWindows,

  open(address, extras) {
    const plan = windowPlan(address, extras, fileNameWindowId);
    const shown = redactAddress(plan.address);
    console.log('native title bar:', plannedTitleBar(plan) !== null, shown);
    console.log('window:', plan.id, shown);
    openPlanned(plan, extras);
  },

  close() {
    hostReady((host) => host.windows.close());
  },

  reloadLaunch() {
    const host = getHost();
    if (host) {
      host.windows.evalIn(host.windows.launchWindow().id, REFRESH_CALL);
      // a listed tab window that is not open is passed over
      for (const id of tabWindowIds()) if (host.windows.getWindowById(id)) host.windows.reload(id);
    }
    loadAnim.hide();
  },

  reloadWindow(id) {
    hostReady((host) => {
      console.log(id);
      if (host.windows.getWindowById(id)) host.windows.reload(id);
    });
  },

  openWeb(address) {
    hostReady((host) => host.runtime.openWebWindow(address));
  },
};
