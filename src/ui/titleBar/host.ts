// In the host the native bar is there when the window was opened with one; finding out waits for
// the bridge.
import { callHookIfDefined } from '../../framework/pageScope.ts';
import { getHost, type HostBridge, hostReady } from '../../platform/host/index.ts';
import type { NativeTitleBar, TitleBarMode } from './types.ts';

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

export const hostTitleBar: TitleBarMode = {
  withNativeBar(callback) {
    // a window the simulator marked but gave no bridge has no native bar either
    if (!getHost()) {
      callback(null);
      return;
    }
    hostReady((host) => {
      const id = host.windows.currentWindow().id;
      callback(host.titleBar.has(id) ? nativeBar(host, id) : null);
    });
  },
  textButtonColour: (title) => title.titleFontColor,
};
