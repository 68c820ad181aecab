// The start of a page: the HTML title bar, then the page's own start hook, once per page load.
// In the host the page waits for the runtime, and a window opened with a native title bar draws
// no HTML bar of its own.
import { settings } from '../config/settings.ts';
import { subNameLength } from '../framework/utils.ts';
import { hostReady, type WindowRecord } from '../platform/host/index.ts';
import { detectRunMode, type RunMode } from '../platform/host/runMode.ts';
import { addUITitle, setTitleBack } from './title.ts';

declare global {
  interface Window {
    /** the current window, known in the host from the moment the start hook runs */
    webview: WindowRecord | undefined;
    initTitle: typeof initTitle;
  }
}

const DEFAULT_PAGE = 'index.html';

/** The page's file name: the address's last segment without query or fragment. */
export function pageFileName(address: string): string {
  const path = address.split('#')[0].split('?')[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  // the server answers the bare folder address with the launch page
  return last === '' ? DEFAULT_PAGE : last;
}

/** The title the bar shows: the document title, cut when it is longer than the bar allows. */
export function barTitle(documentTitle: string, maxLength: number): string {
  return documentTitle.length > maxLength ? subNameLength(documentTitle, maxLength) : documentTitle;
}

/** Draw the HTML title bar, with a back button unless the page is one that has none. */
export function initTitle(): void {
  const file = pageFileName(location.href);
  const { titleOptions, title } = window.mWeb;
  if (titleOptions.noTitle.includes(file)) return;
  addUITitle(barTitle(document.title, title.maxLength));
  if (!titleOptions.noBack.includes(file)) setTitleBack();
}

function runStartHook(): void {
  const onRead = window.quvo?.onRead;
  // Unguarded, as every page must define it: a page without it fails here and keeps its markup.
  if (typeof onRead !== 'function') throw new TypeError('quvo.onRead is not defined on this page');
  onRead();
}

export function currentRunMode(): RunMode {
  return detectRunMode(navigator.userAgent, window, settings.hostUserAgent);
}

/** What happens at window load, in each of the three run modes. */
export function onWindowLoad(mode: RunMode = currentRunMode()): void {
  if (mode === 'host') {
    hostReady((host) => {
      const current = host.windows.currentWindow();
      if (!host.titleBar.has(current.id)) initTitle();
      // queued behind the first step, so the bar stands before the page starts
      hostReady((readyHost) => {
        window.webview = readyHost.windows.currentWindow();
        runStartHook();
      });
    });
    return;
  }
  initTitle();
  if (mode === 'wechat' && typeof window.initWechat === 'function') {
    window.initWechat();
    return;
  }
  runStartHook();
}

/** The UI layer owns the page's load handler; pages set none of their own. */
export function installLifecycle(): void {
  window.initTitle = initTitle;
  window.webview = undefined;
  window.onload = () => onWindowLoad();
}
