// The phone simulator: plays the host runtime for the app's pages. It starts the launch page in
// the launch window under the native tab bar and hands each page window its bridge.
import { HOST_WINDOW_MARK } from '../src/platform/host/runMode.ts';
import {
  HOST_SHELL_GLOBAL,
  type HostBridge,
  type HostShell,
  type NetworkType,
} from '../src/platform/host/types.ts';
import { IM_SHELL_GLOBAL, type ImShell } from '../src/platform/im/types.ts';
import { backOnEscape, backStep } from './backStep.ts';
import { makeBridge } from './bridge.ts';
import { createWindow } from './createWindow.ts';
import { imShell } from './im.ts';
import { LAUNCH_ID, launchPageFrom, manifest } from './manifest.ts';
import { closeSplash, phone, setStatusBar } from './phoneState.ts';
import { sim } from './shellState.ts';
import { drawTabBar } from './tabBar.ts';
import { type SimTestApi, testApi } from './testApi.ts';
import { showWindow } from './windowStack.ts';

declare global {
  interface Window {
    vbHostShell?: HostShell;
    vbImShell?: ImShell;
    vbSim?: SimTestApi;
  }
}

const bridges = new WeakMap<Document, HostBridge>();

const shell: HostShell = {
  connect(win) {
    for (const w of sim.windows.values()) {
      if (w.isData || w.frame.contentWindow !== win || !w.frame.name.startsWith(HOST_WINDOW_MARK)) continue;
      const doc = win.document;
      const known = bridges.get(doc);
      if (known) return known;
      // a new page in this window: callbacks of the page before it are dropped
      w.doc = doc;
      w.gen++;
      const bridge = makeBridge(w, win);
      bridges.set(doc, bridge);
      return bridge;
    }
    return null;
  },
};

function start(): void {
  sim.screen = document.getElementById('vb-screen')!;
  sim.overlays = document.getElementById('vb-overlays')!;
  (window as unknown as Record<string, unknown>)[HOST_SHELL_GLOBAL] = shell;
  (window as unknown as Record<string, unknown>)[IM_SHELL_GLOBAL] = imShell;
  window.vbSim = testApi;

  const params = new URLSearchParams(location.search);
  phone.args = params.get('args') ?? '';
  const launchUrl = new URL(launchPageFrom(location.search), `${location.origin}/`);
  const launch = createWindow(launchUrl, LAUNCH_ID, {
    openerId: null,
    isLaunch: true,
    styles: {
      background: manifest.launchWindow.background,
      bottom: manifest.launchWindow.bottom,
      popGesture: 'none',
    },
  });
  if (params.get('tabs') !== '0') drawTabBar(launch, manifest);
  showWindow(LAUNCH_ID);
  // the splash screen closes by itself once the launch page has loaded
  launch.frame.addEventListener('load', closeSplash, { once: true });
  setStatusBar({ fullscreen: manifest.fullscreen });

  document.getElementById('vb-back')?.addEventListener('click', () => backStep());
  backOnEscape(document);
  const network = document.getElementById('vb-network') as HTMLSelectElement | null;
  network?.addEventListener('change', () => {
    phone.network = network.value as NetworkType;
  });
}

start();
