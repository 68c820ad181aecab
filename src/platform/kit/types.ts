// Option and handle types of the kit's public surface. Widgets take plain records and hand back
// plain controller records; nothing here knows of the server or the page framework.

/** An element, or a selector text for one (looked up in the document). */
export type Target = Element | string;

export interface PullDownOptions {
  /** colour of the circle indicator */
  color?: string;
  /** only the circle style is drawn; the word is accepted for callers that name it */
  style?: 'circle';
  /** start one pull-down as soon as the control is set up */
  auto?: boolean;
  /** drag distance in pixels past which letting go refreshes (default 64) */
  height?: number;
  /** how far the indicator may travel, in pixels (default 100) */
  range?: number;
  /** runs when a pull-down is released past its threshold; end it with endPulldown() */
  callback: () => void;
}

export interface PullUpOptions {
  /** start one pull-up as soon as the control is set up */
  auto?: boolean;
  /** drag (or distance from the bottom) in pixels that starts a pull-up (default 50) */
  triggerDistance?: number;
  /** text shown below the list while nothing is loading */
  contentdown?: string;
  /** text shown while loading */
  contentrefresh?: string;
  /** text shown after endPullup(true) */
  contentnomore?: string;
  /** runs when a pull-up starts; end it with endPullup() */
  callback: () => void;
}

export interface PullRefreshOptions {
  down?: PullDownOptions;
  up?: PullUpOptions;
}

export interface PullRefreshController {
  readonly element: Element;
  /** end the pull-down's loading state */
  endPulldown(): void;
  /** end the pull-up's loading state; with noMore true, further pull-ups stay off until refresh(true) */
  endPullup(noMore?: boolean): void;
  /** with reset true: allow pull-up loading again after a "no more" end */
  refresh(reset?: boolean): void;
  disablePulldown(): void;
  enablePulldown(): void;
  disablePullup(): void;
  enablePullup(): void;
  /** start a pull-down or pull-up from code, as if the user had pulled */
  pulldownLoading(): void;
  pullupLoading(): void;
  readonly state: PullRefreshState;
  /** remove listeners and the indicators */
  destroy(): void;
}

export interface PullRefreshState {
  pulldownEnabled: boolean;
  pullupEnabled: boolean;
  pulldownLoading: boolean;
  pullupLoading: boolean;
  noMore: boolean;
}

export interface KitInitOptions {
  /** pull-to-refresh on one container (the page's scroll area) */
  pullRefresh?: PullRefreshOptions & { container: Target };
  gestureConfig?: {
    /** switch on long-tap events (onLongTap) */
    longtap?: boolean;
  };
  /** a swipe to the right runs the back step */
  swipeBack?: boolean;
  /** back and menu keys: recorded for the host adapter, which feeds them to back() */
  keyEventBind?: { backbutton?: boolean; menubutton?: boolean };
  /** status-bar colour: recorded for the host adapter (a browser has no status bar) */
  statusBarBackground?: string;
  /** most windows the host keeps preloaded: recorded for the host adapter */
  preloadLimit?: number;
}

/** What initKit was last given, for adapters that act on the recorded host options. */
export interface KitSettings {
  longtap: boolean;
  swipeBack: boolean;
  keyEventBind: { backbutton: boolean; menubutton: boolean };
  statusBarBackground?: string;
  preloadLimit?: number;
}

export type TapHandler = (element: Element, event: Event) => void;

export interface ConfirmResult {
  /** position of the pressed button from 0; -1 when the dialog was closed otherwise */
  index: number;
}

export interface PromptResult extends ConfirmResult {
  /** the text typed into the field */
  value: string;
}

export type ToastDuration = 'long' | 'short' | number;

export interface ToastOptions {
  duration?: ToastDuration;
}

export interface MaskHandle {
  readonly element: HTMLElement;
  show(): void;
  /** hide the mask and run its close callback (once per showing) */
  close(): void;
  isShown(): boolean;
}

export interface ActionSheetButton {
  title: string;
  color?: string;
  bold?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  /** text of the cancel row (default "取消") */
  cancel?: string;
  buttons: ActionSheetButton[];
}

export interface ProgressBarOptions {
  /** top offset of the bar, a CSS length ("44px") */
  top?: string;
  color?: string;
  /** 0..100 for a determinate bar; without it the bar runs indeterminately */
  progress?: number;
}

export interface SliderOptions {
  /** auto-advance interval in ms; 0 or absent: no automatic advance */
  interval?: number;
  /** wrap around from the last slide to the first (default: from the group's loop class) */
  loop?: boolean;
  /** keep the indicator bar's active dot on the current slide (default true) */
  indicator?: boolean;
  /** slide animation in ms (default 300) */
  speed?: number;
}

export interface SliderController {
  readonly element: Element;
  /** move to slide i (0-based among the real slides) */
  gotoItem(index: number, ms?: number): void;
  next(): void;
  prev(): void;
  /** the real slide shown, from 0 */
  getSlideNumber(): number;
  /** stop or restart the automatic advance */
  stop(): void;
  start(): void;
  destroy(): void;
}

export interface PreviewOptions {
  /** the largest zoom factor (default 3) */
  maxZoom?: number;
}

export type DatePickerKind = 'date' | 'time' | 'month' | 'hour' | 'datetime';

export interface DatePickerOptions {
  /** "date" y-m-d, "time" h:i, "month" y-m, "hour" y-m-d h, "datetime" y-m-d h:i (default) */
  type?: DatePickerKind;
  beginYear?: number;
  endYear?: number;
  /** earliest moment offered (Date, or text such as "1970-02-01") */
  beginDate?: Date | string;
  /** latest moment offered */
  endDate?: Date | string;
  /** preselected value, in the kind's own text form ("2024-05-01 08:30") */
  value?: string;
  /** cancel and confirm texts (default "取消", "确定") */
  buttons?: [string, string];
  /** column labels shown above the wheels, e.g. ["年","月","日","时","分"] */
  labels?: string[];
}

export interface DatePickerPart {
  value: string;
  text: string;
}

/** What a date picker hands back: the combined text and each column's part. */
export interface DatePickerItem {
  /** the combined value text ("2024-05-01", "08:30", "2024-05", "2024-05-01 08", "2024-05-01 08:30") */
  value: string;
  text: string;
  y?: DatePickerPart;
  m?: DatePickerPart;
  d?: DatePickerPart;
  h?: DatePickerPart;
  i?: DatePickerPart;
}

export interface PickerHandle<T> {
  /** open the picker; callback runs with the picked value on confirm, onCancel when it is closed otherwise */
  show(callback: (value: T) => void, onCancel?: () => void): void;
  hide(): void;
  /** remove the picker from the page; a disposed picker cannot be shown again */
  dispose(): void;
}

export interface DatePickerHandle extends PickerHandle<DatePickerItem> {
  setSelectedValue(value: string): void;
  getSelectedItem(): DatePickerItem;
}

export interface PopPickerEntry {
  value: string;
  text: string;
  children?: PopPickerEntry[];
}

export interface PopPickerOptions {
  /** number of linked columns (default 1) */
  layer?: number;
  data?: PopPickerEntry[];
  buttons?: [string, string];
}

export interface PopPickerHandle extends PickerHandle<PopPickerEntry[]> {
  setData(data: PopPickerEntry[]): void;
  /** choose entry index in column column (0-based); later columns follow their parent */
  setSelectedIndex(column: number, index: number): void;
  getSelectedItems(): PopPickerEntry[];
}

export interface IndexedListOptions {
  /** runs with the tapped row (an element of the kit's indexed-list item class) */
  onSelect?: (row: Element) => void;
}

export interface IndexedListController {
  readonly element: Element;
  /** filter the rows by a search text (as typing into the search field does) */
  search(text: string): void;
  /** scroll the list to the divider of a group letter */
  scrollToGroup(group: string): void;
  destroy(): void;
}

export interface SwitchController {
  readonly element: Element;
  isActive(): boolean;
  /** set the state; fires the "toggle" event unless silent */
  setActive(active: boolean, silent?: boolean): void;
  toggle(): void;
}

export interface ToggleDetail {
  isActive: boolean;
}

export interface OpenWindowOptions {
  url: string;
  id?: string;
  extras?: Record<string, unknown>;
  /** anything else the host adapter understands (title-bar style, show options) */
  [option: string]: unknown;
}

export interface ViewStackController {
  /** show the view with that id (an element of the kit's view class inside the stack) */
  push(id: string): void;
  /** back to the previous view; false when already at the first */
  back(): boolean;
  current(): string;
}

export interface ScrollAreaController {
  readonly element: HTMLElement;
  scrollTo(y: number, ms?: number): void;
}
