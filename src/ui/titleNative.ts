// What changes when the window carries the host's native title bar: the title text and a text
// button are drawn on that bar instead of in the page.

import { callHookIfDefined } from '../framework/pageScope.ts';
import { getHost, type HostBridge, hostReady, isHostMode } from '../platform/host/index.ts';

export interface NativeTitleBar {
  setTitle(text: string): void;
  drawButton(text: string): void;
  /** Binds the bar's tap to the page's title-button hook, once per window. */
  bindButtonTap(): void;
}

/** Share of the window width, from the left, where a tap on the bar is not the button's. */
const BUTTON_ZONE_START = 0.7;

let tapBoundFor: string | null = null;

function nativeBar(host: HostBridge, id: string): NativeTitleBar {
  return {
    setTitle: (text) => host.titleBar.setTitleText(id, text),
    drawButton: (text) => host.titleBar.drawText(id, text, { width: '60px', right: '5px' }),
    bindButtonTap: () => {
      // setTitleBtn may run several times; the hook must still fire once per tap
      if (tapBoundFor === id) return;
      tapBoundFor = id;
      host.titleBar.addTapListener(id, (tap) => {
        if (tap.clientX > BUTTON_ZONE_START * tap.width) callHookIfDefined('onTitleBtnClick');
      });
    },
  };
}

/**
 * Calls back with the window's native title bar, or null when it has none. In the host this waits
 * for the bridge; in a browser the window never has one and the callback runs at once.
 */
export function withNativeTitleBar(callback: (native: NativeTitleBar | null) => void): void {
  if (!isHostMode() || !getHost()) {
    callback(null);
    return;
  }
  hostReady((host) => {
    const id = host.windows.currentWindow().id;
    callback(host.titleBar.has(id) ? nativeBar(host, id) : null);
  });
}
