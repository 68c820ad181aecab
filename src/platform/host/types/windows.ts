// Windows and the native bars the host draws on them: the title bar of a window and the tab bar
// of the launch window.
import type { Unsubscribe } from './callbacks.ts';

/** The native title bar a window may be opened with. */
export interface TitleBarStyle {
  titleColor?: string;
  titleSize?: string;
  backgroundColor?: string;
  progress?: { color?: string; height?: string };
  splitLine?: { color?: string; height?: string };
  /** "true": show the back button */
  autoBackButton?: string | boolean;
  titleOverflow?: 'ellipsis' | 'clip';
  type?: 'default' | 'transparent';
  coverage?: string;
  /** title text; without it the page's document title is shown */
  titleText?: string;
}

/** Placement and behaviour of a window. Offsets are CSS lengths ("46px"); all optional. */
export interface WindowStyles {
  top?: string;
  bottom?: string;
  left?: string;
  width?: string;
  height?: string;
  background?: string;
  /** "close": a swipe from the left edge closes the window; "none": the gesture does nothing */
  popGesture?: 'close' | 'hide' | 'none';
  /** "none" switches the scroll indicator off */
  scrollIndicator?: 'all' | 'vertical' | 'horizontal' | 'none';
  /** a native title bar above the page */
  titleNView?: TitleBarStyle;
}

export interface OpenOptions {
  /** named values the new window carries; its page reads them from its window record */
  extras?: Record<string, unknown>;
  styles?: WindowStyles;
  /**
   * A child window lies inside this window's area (offsets relative to it), is shown and hidden
   * with it and closes with it. The launch page's tab windows are children of the launch window.
   */
  parentId?: string;
}

/** A snapshot of a window. Read it again for fresh values. */
export interface WindowRecord {
  id: string;
  /** full address of the page it shows (after a goSon-style load: the loaded page) */
  url: string;
  /** the address from the app's root, query included ("quvoHtml/b_help.html?x=1") */
  path: string;
  /** the extras it was opened with ({} when none) */
  extras: Record<string, unknown>;
  styles: WindowStyles;
  hasNativeTitleBar: boolean;
  /** id of the window that opened it; null for the launch window */
  openerId: string | null;
  parentId: string | null;
  isLaunch: boolean;
  visible: boolean;
}

export interface WindowsApi {
  /**
   * Opens the address (relative to the current page) as a window with that id and shows it; when
   * a window with the id is open it is shown again instead, keeping its page and extras.
   * Only http and https addresses are opened. Answers the window's record, or null when refused.
   */
  open(url: string, id: string, options?: OpenOptions): WindowRecord | null;
  /** As open, but the window stays hidden until shown (a preloaded window; at most 15 are kept). */
  create(url: string, id: string, options?: OpenOptions): WindowRecord | null;
  /** Shows an open window above the others (a child window: above its siblings). */
  show(id: string): void;
  /** Hides a window without closing it. */
  hide(id: string): void;
  /** Closes a window (the current one when no id is given); the launch window never closes. */
  close(id?: string): void;
  /** Reloads a window's page; the window keeps its id, extras and opener. */
  reload(id: string): void;
  currentWindow(): WindowRecord;
  /** The window that opened the current one, or null. */
  opener(): WindowRecord | null;
  launchWindow(): WindowRecord;
  getWindowById(id: string): WindowRecord | null;
  /** Every open window, the launch window first. */
  all(): WindowRecord[];
  /**
   * Runs a call in another window, later, on that window's thread: the text is exactly
   * `name()` or `name(<JSON values separated by commas>)` and names a global function of that
   * window's page. Any other text is refused. Not awaited; no result.
   */
  evalIn(id: string, text: string): void;
  /** The same call without the text form: a global function by name with JSON-like arguments. */
  callIn(id: string, name: string, args?: unknown[]): void;
  /** Loads another page into a window in place of its page; it keeps its id, extras and opener. */
  loadURL(id: string, url: string): void;
  /** Loads markup into a window, shown with no access to the app (the payment page). */
  loadData(id: string, html: string): void;
  /** Whether the window's own page history (pages loaded by loadURL) can go back. */
  canBack(id: string): boolean;
  /** One step back in that history. */
  back(id: string): void;
  /** Changes a window's styles (e.g. { scrollIndicator: 'none' }). */
  setStyle(id: string, styles: WindowStyles): void;
  /** Each time the window is shown (first show and later ones). */
  onShow(id: string, listener: () => void): Unsubscribe;
  /** When the window closes; runs before it is gone. */
  onClose(id: string, listener: () => void): Unsubscribe;
  /**
   * The host's pull-down refresh of a window: on switches it on with that style and calls
   * onRefresh on each pull; end ends the current refresh.
   */
  setPullToRefresh(
    id: string,
    options: { support: boolean; style?: 'circle' | 'default' },
    onRefresh?: () => void,
  ): void;
  endPullToRefresh(id: string): void;
}

// ---------------------------------------------------------------- native title bar

export interface TitleBarTap {
  /** horizontal position of the tap in CSS pixels from the window's left edge */
  clientX: number;
  /** the window's width */
  width: number;
}

export interface TitleBarApi {
  /** Whether the window has a native title bar. */
  has(id: string): boolean;
  setTitleText(id: string, text: string): void;
  /** Draws a text on the bar in a box (defaults: 60px wide, 5px from the right, full height). */
  drawText(
    id: string,
    text: string,
    box?: { width?: string; right?: string; color?: string; size?: string },
  ): void;
  /** Each tap on the bar; every call adds another listener. */
  addTapListener(id: string, listener: (tap: TitleBarTap) => void): Unsubscribe;
}

// ---------------------------------------------------------------- native tab bar of the launch window

export interface CenterButton {
  /** the glyph text (icon font code point) */
  icon: string;
  /** offset from the top of the tab bar ("2px") */
  top?: string;
  color?: string;
  size?: string;
}

export interface TabBarApi {
  /** Whether the launch window has the native tab bar of the launch manifest. */
  present(): boolean;
  /** The window ids of the cells in order; the first cell is the launch window (its id). */
  cells(): string[];
  /**
   * Draws the centre button over the middle cell; a tap calls onTap in the launch window.
   * A second call replaces the first.
   */
  setCenterButton(button: CenterButton, onTap: () => void): void;
  /** Highlights a cell (0-based) and shows its window; cell 0 shows the launch page itself. */
  select(index: number): void;
  selected(): number;
  /** Each tap on a cell, after the host has switched to it. */
  onTap(listener: (index: number) => void): Unsubscribe;
}
