// Opening pages and reading page parameters: the global functions pages call. Each checks what it
// is handed, then leaves the windows to the run mode's window service.
import { isWechatAgent } from '../platform/host/runMode.ts';
import { toast as kitToast } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { isWebAddress, resolveWebAddress, schemeOf } from '../platform/webAddress.ts';
import { pageConfig } from './pageScope.ts';
import type { Extras } from './params.ts';
import { queryOf, readQueryParam } from './params.ts';
import { redactAddress } from './redact.ts';
import { store } from './storedText.ts';
import { isNull } from './utils.ts';
import { type PageWindows, pageWindows } from './windows/index.ts';

export { BOTTOM_INDEX_KEY, NO_FRAME_MESSAGE, REFRESH_CALL } from './windows/index.ts';

export const URL_KEY = 'url';
export const WEB_VIEW_PAGE = 'b_webView.html';
export const MODULE_FOLDER = 'quvoHtml';
/** Shown when an address of a kind the app does not open is handed to it. */
export const REFUSED_ADDRESS_MESSAGE = '无法打开该链接';

/** Schemes that may be handed to the system: the web and the payment app's own links. */
const APP_SCHEMES = new Set(['http:', 'https:', 'alipays:']);

/** True in the WeChat browser. */
export function isWechat(): boolean {
  return isWechatAgent(navigator.userAgent);
}

/** True for the pages that lie in the module folder. */
export function isQuvoHtml(): boolean {
  const pieces = location.href.split('/');
  console.log(redactAddress(pieces[pieces.length - 1]));
  const folders = location.pathname.split('/');
  return folders.length >= 2 && folders[folders.length - 2] === MODULE_FOLDER;
}

/**
 * The navigation operations over a page's window service. Both framework revisions build theirs
 * this way; they differ in the windows they hand over (how ids follow from addresses, how a
 * browser carries extras), never in these checks.
 */
export function navigationOver(windows: () => PageWindows) {
  /** Open a page: a window of its own in the host, a navigation of this page in a browser. */
  function go(address: string, extras?: Extras | null): void {
    const target = textOf(address);
    // pages are named by their relative address, which opens with this page's own scheme; an
    // address that the browser reads with another scheme is no page of ours
    if (resolveWebAddress(target, location.href) === null) {
      kitToast(REFUSED_ADDRESS_MESSAGE);
      return;
    }
    windows().open(target, extras);
  }

  return {
    go,

    /** Give windows opened from this page a native title bar, then open the page. */
    goWithTitle(address: string): void {
      pageConfig('mApp').title.isUse = true;
      go(address);
    },

    /**
     * A page parameter: from the page's own query first, then (in the host) from the values its
     * window was opened with, each with its own type; null when there is none.
     */
    getUrlParam(name: string): unknown {
      const fromQuery = readQueryParam(queryOf(location.href), String(name));
      if (fromQuery !== undefined) return fromQuery;
      return windows().openedWith(name);
    },

    /** The back action of the HTML title bar. */
    back(): void {
      windows().back();
    },

    /** Hand an address to the system, which opens the app that handles it (Android only). */
    goApp(address: string, _ignored?: unknown): void {
      const target = textOf(address);
      const scheme = schemeOf(target);
      if (!scheme || !APP_SCHEMES.has(scheme)) {
        kitToast(REFUSED_ADDRESS_MESSAGE);
        return;
      }
      windows().startApp(target);
    },

    /** Refresh the launch window and reload the tab windows (after a sign-in). */
    setIndexReload(): void {
      windows().reloadLaunch();
    },

    /** Run the opener's getData (host only). */
    updateOpener(): void {
      windows().refreshOpener();
    },

    /** Leave the current window. */
    close(): void {
      windows().close();
    },

    /** Keep the back key and the back gesture from leaving this window (the sign-in page). */
    holdBack(): void {
      windows().holdBack();
    },

    /** Load a page inside the current window (host) or into the launch page's sub-page frame. */
    goSon(address: unknown): void {
      console.log(redactAddress(address));
      if (isNull(address)) return;
      windows().load(textOf(address));
    },
  };
}

export const {
  go,
  goWithTitle,
  getUrlParam,
  back,
  goApp,
  setIndexReload,
  updateOpener,
  close,
  holdBack,
  goSon,
} = navigationOver(pageWindows);

export const closeOpner = close;

/** Show an outside address in the in-app web page. */
export function goUrl(address: string, title: unknown): void {
  const target = textOf(address);
  // the in-app web page loads the stored address into a frame of the app: only web addresses written
  // in full, since a relative one would load a page of the app itself there
  if (!isWebAddress(target)) {
    kitToast(REFUSED_ADDRESS_MESSAGE);
    return;
  }
  store(URL_KEY, target);
  const page = isQuvoHtml() ? WEB_VIEW_PAGE : `${MODULE_FOLDER}/${WEB_VIEW_PAGE}`;
  go(`${page}?title=${encodeURIComponent(textOf(title))}`);
}

/** Open an outside web address in the system's browser; the app stays on the page it shows. */
export function openInBrowser(address: unknown): void {
  const target = textOf(address);
  if (!isWebAddress(target)) {
    kitToast(REFUSED_ADDRESS_MESSAGE);
    return;
  }
  pageWindows().openInBrowser(target);
}

/** The full address of a stored image, or null for an empty name. */
export function checkImgExists(name: unknown): string | null {
  if (isNull(name)) return null;
  return `${pageConfig('mQuvo').ajax.serverImgUrl}${textOf(name)}`;
}

/** Runs after every list render; images need no check of their own. */
export function checkImgNull(): void {}

/** The navigation globals, under their system names. */
export const navigationGlobals = {
  go,
  goWithTitle,
  getUrlParam,
  back,
  goUrl,
  goApp,
  isWechat,
  isQuvoHtml,
  checkImgExists,
  checkImgNull,
};
