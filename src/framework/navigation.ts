// Windows and page parameters. In the host every page lives in a native window of its own, opened
// by id and carrying named values; in a browser there is one page at a time (or the launch page
// with its sub-page frame), so parameters travel in the address's query.
import type { AppConfig } from '../config/app.ts';
import { getHost, hostReady, isHostMode } from '../platform/host/index.ts';
import { isWechatAgent } from '../platform/host/runMode.ts';
import { kitClass } from '../platform/kit/classes.ts';
import { back as kitBack, toast as kitToast, openWindow } from '../platform/kit/index.ts';
import { browserAddress, type Extras, extrasGiven, queryOf, readQueryParam } from './params.ts';
import { redactAddress } from './redact.ts';
import { readStored, store } from './storedText.ts';
import { isNull } from './utils.ts';
import { nativeTitleStyle, windowPlan } from './windowIds.ts';

export const URL_KEY = 'url';
export const BOTTOM_INDEX_KEY = 'bottomIndex';
export const WEB_VIEW_PAGE = 'b_webView.html';
export const MODULE_FOLDER = 'quvoHtml';
export const NO_FRAME_MESSAGE = '没有使用底部栏框架，无法打开ifame';
/** Shown when an address of a kind the app does not open is handed to it. */
export const REFUSED_ADDRESS_MESSAGE = '无法打开该链接';
/** The text run in another window to refresh it; the only text the framework ever runs there. */
export const REFRESH_CALL = 'getData()';

/** Schemes that may be handed to the system: the web and the payment app's own links. */
const APP_SCHEMES = new Set(['http:', 'https:', 'alipays:']);

function config(): AppConfig {
  return window.mApp;
}

function schemeOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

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

/** Open a page: a window of its own in the host, a navigation of this page in a browser. */
export function go(address: string, extras?: Extras | null): void {
  const target = String(address ?? '');
  // pages are named by their relative address; an address with another scheme is no page of ours
  if (schemeOf(target) !== null && !isWebAddress(target)) {
    kitToast(REFUSED_ADDRESS_MESSAGE);
    return;
  }
  if (isHostMode()) {
    const plan = windowPlan(target, extras);
    const app = config();
    const titleNView = nativeTitleStyle(plan.address, app.title, app.titleOptions.noTitle);
    hostReady((host) => {
      host.windows.open(plan.address, plan.id, {
        extras: extrasGiven(extras) ? { ...extras } : undefined,
        styles: titleNView ? { popGesture: 'close', titleNView } : { popGesture: 'close' },
      });
    });
    return;
  }
  openWindow({ url: browserAddress(target, extras) });
}

/** Give windows opened from this page a native title bar, then open the page. */
export function goWithTitle(address: string): void {
  config().title.isUse = true;
  go(address);
}

/**
 * A page parameter: from the page's own query first, then (in the host) from the values its
 * window was opened with, each with its own type; null when there is none.
 */
export function getUrlParam(name: string): unknown {
  const fromQuery = readQueryParam(queryOf(location.href), String(name));
  if (fromQuery !== undefined) return fromQuery;
  if (!isHostMode()) return null;
  const extras = window.webview?.extras;
  if (!extras || !Object.hasOwn(extras, name)) return null;
  const value = extras[name];
  return value === undefined ? null : value;
}

function inFrame(): boolean {
  return window.parent !== window;
}

function contentArea(doc: Document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`.${kitClass.content}`);
}

function parentDocument(): Document | null {
  try {
    return window.parent.document;
  } catch {
    return null;
  }
}

/** The back action of the HTML title bar. */
export function back(): void {
  if (isHostMode()) {
    hostReady((host) => {
      const id = host.windows.currentWindow().id;
      if (host.windows.canBack(id)) host.windows.back(id);
      else kitBack();
    });
    return;
  }
  if (!inFrame()) {
    history.back();
    return;
  }
  const stored = readStored(BOTTOM_INDEX_KEY);
  const parentDoc = parentDocument();
  if (stored === '0' && parentDoc) {
    // opened over the home cell: the launch page shows its own content again
    const content = contentArea(parentDoc);
    if (content) content.style.display = 'block';
    const wrapper = parentDoc.getElementById('frame')?.parentElement;
    if (wrapper) wrapper.style.display = 'none';
    return;
  }
  history.back();
}

function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http:' || scheme === 'https:';
}

/** Show an outside address in the in-app web page. */
export function goUrl(address: string, title: unknown): void {
  const target = String(address ?? '');
  // the in-app web page loads the stored address into a frame of the app: only web addresses
  if (!isWebAddress(target)) {
    kitToast(REFUSED_ADDRESS_MESSAGE);
    return;
  }
  store(URL_KEY, target);
  const page = isQuvoHtml() ? WEB_VIEW_PAGE : `${MODULE_FOLDER}/${WEB_VIEW_PAGE}`;
  go(`${page}?title=${encodeURIComponent(String(title ?? ''))}`);
}

/** Hand an address to the system, which opens the app that handles it (Android only). */
export function goApp(address: string, _ignored?: unknown): void {
  const target = String(address ?? '');
  const scheme = schemeOf(target);
  if (!scheme || !APP_SCHEMES.has(scheme)) {
    kitToast(REFUSED_ADDRESS_MESSAGE);
    return;
  }
  hostReady((host) => {
    if (host.device.info().os.name === 'Android') host.runtime.startViewIntent(target);
  });
}

/** The full address of a stored image, or null for an empty name. */
export function checkImgExists(name: unknown): string | null {
  if (isNull(name)) return null;
  return `${window.mQuvo.ajax.serverImgUrl}${String(name)}`;
}

/** Runs after every list render; images need no check of their own. */
export function checkImgNull(): void {}

/** Refresh the launch window and reload the tab windows (after a sign-in). */
export function setIndexReload(): void {
  if (!isHostMode()) {
    location.reload();
    return;
  }
  hostReady((host) => {
    // run, not reloaded: a reload would put the native tab bar back on the home cell
    host.windows.evalIn(host.windows.launchWindow().id, REFRESH_CALL);
    for (const id of config().bottomOptions.subpages) {
      if (host.windows.getWindowById(id)) host.windows.reload(id);
    }
  });
}

/** Run the opener's getData (host only). */
export function updateOpener(): void {
  hostReady((host) => {
    const opener = host.windows.opener();
    if (opener) host.windows.evalIn(opener.id, REFRESH_CALL);
  });
}

/** Leave the current window. */
export function close(): void {
  if (isHostMode()) {
    getHost()?.windows.close();
    return;
  }
  kitBack();
}

export const closeOpner = close;

function decodeWholeUri(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

/**
 * A page address resolved against a page, or null: only web addresses are loaded, since any
 * other kind would run in the app's own origin.
 */
function resolveAddress(address: string, against: string): string | null {
  try {
    const url = new URL(address, against);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Load a page inside the current window (host) or into the launch page's sub-page frame. */
export function goSon(address: unknown): void {
  console.log(redactAddress(address));
  if (isNull(address)) return;
  const target = String(address);
  if (isHostMode()) {
    hostReady((host) => {
      const url = resolveAddress(target, location.href);
      if (url) host.windows.loadURL(host.windows.currentWindow().id, url);
    });
    return;
  }
  const parentWin = inFrame() ? window.parent : window;
  const parentDoc = inFrame() ? parentDocument() : document;
  const frame = parentDoc?.getElementById('frame') as HTMLIFrameElement | null | undefined;
  if (!parentDoc || !frame) {
    window.alert(NO_FRAME_MESSAGE);
    return;
  }
  const url = resolveAddress(decodeWholeUri(target), parentWin.location.href);
  if (!url) return;
  frame.setAttribute('src', url);
  const own = contentArea(document);
  if (own) own.style.display = 'none';
  const wrapper = frame.parentElement;
  if (wrapper) {
    wrapper.style.display = 'block';
    wrapper.style.top = `${window.mWeb.frameOptions.top}px`;
  }
}

declare global {
  interface Window {
    go: typeof go;
    goWithTitle: typeof goWithTitle;
    getUrlParam: typeof getUrlParam;
    back: typeof back;
    goUrl: typeof goUrl;
    goApp: typeof goApp;
    isWechat: typeof isWechat;
    isQuvoHtml: typeof isQuvoHtml;
    checkImgExists: typeof checkImgExists;
    checkImgNull: typeof checkImgNull;
  }
}
