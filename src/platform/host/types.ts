// HOST-API-READY
// The phone host's bridge as this app uses it: plain records and callbacks, grouped by area.
// Every bridge handed to a page is bound to that page's own window; "current" always means it.
// Results arrive later as callbacks on the page's own thread; no operation throws to its caller.

/** A failure reported by the host: a code and a message. */
export interface HostError {
  code: number | string;
  message: string;
}

export type Ok<T> = (value: T) => void;
export type Fail = (error: HostError) => void;
/** Stop listening. */
export type Unsubscribe = () => void;

// ---------------------------------------------------------------- windows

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

// ---------------------------------------------------------------- status bar

export interface StatusBarApi {
  setBackground(color: string): void;
  setStyle(style: 'light' | 'dark'): void;
  setFullscreen(on: boolean): void;
  current(): { background: string; style: 'light' | 'dark'; fullscreen: boolean };
}

// ---------------------------------------------------------------- native UI

export interface WaitingHandle {
  close(): void;
}

export interface ActionSheetSpec {
  title?: string;
  /** text of the cancel button (index 0) */
  cancel: string;
  buttons: { title: string }[];
}

export interface NativeUiApi {
  /** The native waiting dialog; one handle per call. */
  showWaiting(text: string, options?: { image?: string }): WaitingHandle;
  closeWaiting(): void;
  /** The host's own toast. */
  toast(text: string, options?: { duration?: 'short' | 'long' }): void;
  /** The native alert; onClose runs when it is dismissed. */
  alert(message: string, onClose?: () => void, title?: string, button?: string): void;
  /** The native action sheet: index 0 is cancel, 1..n the buttons in order. */
  actionSheet(spec: ActionSheetSpec, onChoice: (index: number) => void): void;
}

// ---------------------------------------------------------------- device, network, runtime

export const NETWORK_TYPES = ['unknown', 'none', 'ethernet', 'wifi', '2g', '3g', '4g', '5g'] as const;
export type NetworkType = (typeof NETWORK_TYPES)[number];

export interface DeviceInfo {
  imei: string;
  uuid: string;
  model: string;
  vendor: string;
  os: { name: 'Android' | 'iOS'; version: string };
}

export interface DeviceApi {
  /** Dials through the phone's dialler. */
  dial(phone: string): void;
  info(): DeviceInfo;
}

export interface NetworkApi {
  currentType(): NetworkType;
  /** Whether there is a connection at all (not "none"). */
  isConnected(): boolean;
}

export interface RuntimeApi {
  /** the app's version name ("2.3") */
  version: string;
  /** the app's build code (248) */
  versionCode: number;
  /** the host runtime's own inner version */
  innerVersion: string;
  appid: string;
  /** the arguments the app was started (or last brought to the front) with; "" when none */
  arguments(): string;
  /** When the app is brought to the front by an outside request (new arguments). */
  onNewIntent(listener: (args: string) => void): Unsubscribe;
  /** Opens an address in the system browser (http and https only). */
  openURL(url: string): void;
  /** Opens an address in the host's own web window (http and https only). */
  openWebWindow(url: string): void;
  /** Hands a URI to the system to view (an Android VIEW intent). */
  startViewIntent(uri: string): void;
  closeSplashscreen(): void;
  /** The hardware back key and the back gesture. A listener replaces the default step (close). */
  onBack(listener: () => void): Unsubscribe;
}

/** The host's own key-value storage, apart from the web view's local storage. */
export interface HostStorageApi {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// ---------------------------------------------------------------- pictures and files

export interface GalleryApi {
  /**
   * Lets the user pick pictures; answers local paths ("file://..."). Single pick unless
   * multiple is set; maximum limits a multiple pick. A cancelled pick calls onCancel only.
   */
  pick(onPicked: Ok<string[]>, onCancel?: Fail, options?: { multiple?: boolean; maximum?: number }): void;
  /** Copies a local file (or a downloaded one) into the phone's gallery; answers the copy's path. */
  save(path: string, onSaved: Ok<{ path: string }>, onError?: Fail): void;
}

export interface CameraApi {
  /** Takes a photo with camera index (1 the main camera) into folder; answers its local path. */
  capture(onCaptured: Ok<string>, onError?: Fail, options?: { index?: number; folder?: string }): void;
}

export interface CompressOptions {
  src: string;
  dst: string;
  quality: number;
  overwrite?: boolean;
}

export interface ImageApi {
  /** Writes a compressed copy of a picture; answers the copy's path and size in bytes. */
  compress(options: CompressOptions, onDone: Ok<{ target: string; size: number }>, onError?: Fail): void;
}

export interface FilesApi {
  /** An address that an img element can show for a local path; null for an unknown path. */
  displayURL(path: string): string | null;
  exists(path: string): boolean;
}

export type UploadPart =
  { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; path: string };

export interface UploadResult {
  /** HTTP status; 0 when the request failed */
  status: number;
  responseText: string;
}

export interface UploaderApi {
  /** A multipart POST of the parts, in order, to the address. Completes once. */
  upload(url: string, parts: UploadPart[], onComplete: (result: UploadResult) => void): void;
}

/** Download task states: 1 started, 2 connected, 3 data received, 4 finished. */
export interface DownloadState {
  state: 1 | 2 | 3 | 4;
  /** local path of the file (set from state 1 on) */
  filename: string;
  /** HTTP status once known, 0 before */
  status: number;
}

export interface DownloaderApi {
  /**
   * Downloads with GET into the private download folder "_downloads/" under the given file name
   * (only its last path segment is used). Reports each state; the task starts at once.
   */
  download(url: string, filename: string, onState: (state: DownloadState) => void): void;
}

// ---------------------------------------------------------------- location and map

export interface GeoAddress {
  country?: string;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNum: string;
  poiName: string;
}

export interface GeoPosition {
  coords: { latitude: number; longitude: number; altitude?: number; accuracy?: number };
  address: GeoAddress;
  addresses: string;
  coordsType: string;
  timestamp: number;
}

export interface GeolocationApi {
  getCurrentPosition(
    onPosition: Ok<GeoPosition>,
    onError: Fail,
    options?: { geocode?: boolean; provider?: string; coordsType?: string },
  ): void;
}

export interface MapPoint {
  longitude: number;
  latitude: number;
}

export interface MapMarker {
  lon: number | string;
  lat: number | string;
  icon?: string;
  label?: string;
  bubble?: string;
}

/** A native map drawn over a page element. */
export interface MapHandle {
  setZoom(zoom: number): void;
  centerAndZoom(point: MapPoint, zoom: number): void;
  showUserLocation(on: boolean): void;
  /** Asks the map for the user's location: state 0 with the point, else a failure state. */
  getUserLocation(onLocation: (state: number, point: MapPoint | null) => void): void;
  /** Adds a marker; onTap runs on each tap on it. */
  addMarker(marker: MapMarker, onTap?: () => void): void;
  /** Each tap on the map, with the tapped point. */
  onClick(listener: (point: MapPoint) => void): void;
  hide(): void;
  show(): void;
}

export interface MapsApi {
  /** Whether the native map is available (not in the stream-app mode). */
  available(): boolean;
  /** Creates a native map over the element with that id of the current page; null when none. */
  create(elementId: string, options?: { zoom?: number }): MapHandle | null;
  reverseGeocode(point: MapPoint, onResult: Ok<{ coord: MapPoint; address: string }>, onError?: Fail): void;
}

// ---------------------------------------------------------------- payment, share, OAuth

export interface PaymentChannel {
  /** "wxpay" or "alipay" */
  id: string;
  description: string;
}

export interface PaymentApi {
  getChannels(onChannels: Ok<PaymentChannel[]>, onError: Fail): void;
  /** Hands an order statement to a channel; the user approves or cancels. */
  request(channelId: string, statement: string, onPaid: Ok<{ channelId: string }>, onError: Fail): void;
}

export interface ShareService {
  /** "weixin" */
  id: string;
  description: string;
  authenticated: boolean;
}

export interface ShareMessage {
  content?: string;
  href?: string;
  title?: string;
  thumbs?: string[];
  pictures?: string[];
  extra?: { scene?: 'WXSceneSession' | 'WXSceneTimeline' };
}

export interface ShareApi {
  getServices(onServices: Ok<ShareService[]>, onError: Fail): void;
  authorize(serviceId: string, onDone: Ok<void>, onError: Fail): void;
  send(serviceId: string, message: ShareMessage, onSent: Ok<void>, onError: Fail): void;
}

export interface OAuthService {
  /** "weixin", "qq", "sinaweibo", in that order */
  id: string;
  description: string;
  /** the authorisation result of this run of the app, or null before the first sign-in */
  authResult: Record<string, unknown> | null;
}

export interface OAuthApi {
  getServices(onServices: Ok<OAuthService[]>, onError: Fail): void;
  login(serviceId: string, onDone: Ok<Record<string, unknown>>, onError: Fail): void;
  /** The signed-in user's info record (carries `openid`). */
  getUserInfo(serviceId: string, onInfo: Ok<Record<string, unknown>>, onError: Fail): void;
}

// ---------------------------------------------------------------- barcode, notifications

export interface ScanResult {
  /** the kind of code (0 QR) */
  type: number;
  text: string;
  /** the image file of the scan, or null */
  file: string | null;
}

export interface BarcodeApi {
  /** Opens the scanner over the current window; answers once with the decoded code or an error. */
  scan(onDecoded: Ok<ScanResult>, onError?: Fail): { cancel(): void };
}

export interface LocalNotification {
  title: string;
  body: string;
  payload: unknown;
  icon?: string;
}

export interface NotificationsApi {
  /** Adds a local notification beside those already shown (none is replaced). */
  create(body: string, payload: unknown, options?: { title?: string; icon?: string }): void;
  /** Each tap on a notification of this app. */
  addClickListener(listener: (notification: LocalNotification) => void): Unsubscribe;
}

// ---------------------------------------------------------------- the bridge

export interface HostBridge {
  windows: WindowsApi;
  titleBar: TitleBarApi;
  tabBar: TabBarApi;
  statusBar: StatusBarApi;
  ui: NativeUiApi;
  device: DeviceApi;
  network: NetworkApi;
  runtime: RuntimeApi;
  storage: HostStorageApi;
  gallery: GalleryApi;
  camera: CameraApi;
  image: ImageApi;
  files: FilesApi;
  uploader: UploaderApi;
  downloader: DownloaderApi;
  geolocation: GeolocationApi;
  maps: MapsApi;
  payment: PaymentApi;
  share: ShareApi;
  oauth: OAuthApi;
  barcode: BarcodeApi;
  notifications: NotificationsApi;
  /** Runs once the host is ready for this window (at once, queued, when it already is). */
  ready(listener: () => void): void;
}

/** What a host shell puts on its own window so that its page windows can reach it. */
export interface HostShell {
  /** A bridge bound to this page window, or null when the window is not one of the shell's. */
  connect(win: Window): HostBridge | null;
}

/** Name of the shell's global on the window that holds the page windows. */
export const HOST_SHELL_GLOBAL = 'vbHostShell';
