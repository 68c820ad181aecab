// The one way the app reaches the WeChat in-browser interface. WeChat's own script is loaded by the
// page's support scripts, which put an adapter of this shape on the page; tests put a fake there.
// Without it (any other browser, or before the support scripts are set up) there is nothing to call.
import type { WechatApi } from './types.ts';

export * from './types.ts';

function looksLikeWechat(value: unknown): value is WechatApi {
  const api = value as Partial<WechatApi> | null | undefined;
  return (
    typeof api?.page?.config === 'function' &&
    typeof api?.images?.choose === 'function' &&
    typeof api?.location?.get === 'function'
  );
}

/**
 * The interface on this page (or on another window of ours, such as the page that holds this one
 * in a frame), or null when none is there or the window is not ours to read.
 */
export function getWechat(win?: Window): WechatApi | null {
  if (typeof window === 'undefined') return null;
  try {
    const api: unknown = (win ?? window).vbWechat;
    return looksLikeWechat(api) ? api : null;
  } catch {
    return null;
  }
}

/** Put an interface on the page (the adapter does this; tests hand in a fake). null takes it away. */
export function installWechat(api: WechatApi | null): void {
  if (api === null) delete window.vbWechat;
  else window.vbWechat = api;
}
