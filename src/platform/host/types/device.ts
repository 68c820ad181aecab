// The phone itself: its dialler and identity, the network, the app's runtime, the host's own
// storage and local notifications.
import type { Unsubscribe } from './callbacks.ts';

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
