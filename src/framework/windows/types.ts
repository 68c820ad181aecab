// The page's windows. In the host every page lives in a native window of its own, opened by id and
// carrying named values; in a browser there is one page at a time (or the launch page with its
// sub-page frame), so parameters travel in the address's query.
import type { Extras } from '../params.ts';

export interface PageWindows {
  /** Open a page of the app (its address already checked), handing it the extras. */
  open(address: string, extras: Extras | null | undefined): void;
  /** A value this window was opened with, or null when there is none. */
  openedWith(name: string): unknown;
  /** The back action of the HTML title bar. */
  back(): void;
  /** Leave the current window. */
  close(): void;
  /** Load a page inside the current window, or into the launch page's sub-page frame. */
  load(address: string): void;
  /** Refresh the launch window and reload the tab windows (after a sign-in). */
  reloadLaunch(): void;
  /** Run the opener's getData. */
  refreshOpener(): void;
  /** Hand an address (its scheme already checked) to the system, which opens the app that handles it. */
  startApp(address: string): void;
  /** Open a web address (already checked) in the system's browser, outside the app. */
  openInBrowser(address: string): void;
  /** What leaving the page and the back key do, bound with the UI kit. */
  bindKeys(): void;
  /** The back key and the back gesture stop leaving the window (a page left only by what it does). */
  holdBack(): void;
  /** The window's own look and its status bar, set as the page loads. */
  applyStartStyle(): void;
}

export const BOTTOM_INDEX_KEY = 'bottomIndex';
export const NO_FRAME_MESSAGE = '没有使用底部栏框架，无法打开ifame';
/** The text run in another window to refresh it, one of the framework's own fixed texts run there. */
export const REFRESH_CALL = 'getData()';
