// The bridge a host hands each page window: one record of every area, bound to that window.
import type { DeviceApi, HostStorageApi, NetworkApi, NotificationsApi, RuntimeApi } from './device.ts';
import type { GeolocationApi, MapsApi } from './location.ts';
import type {
  BarcodeApi,
  CameraApi,
  DownloaderApi,
  FilesApi,
  GalleryApi,
  ImageApi,
  UploaderApi,
} from './media.ts';
import type { NativeUiApi, StatusBarApi } from './nativeUi.ts';
import type { OAuthApi, PaymentApi, ShareApi } from './paymentShareSignIn.ts';
import type { TabBarApi, TitleBarApi, WindowsApi } from './windows.ts';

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
