// The IM settings: what the IM client reads as a whole, and what the glue reads to build its
// connection. Only the IM pages import this module, after the page entry has installed the
// configuration; importing it puts the settings on the page as hxSettings.
import { mQuvo } from '../../config/quvo.ts';
import { settings } from '../../config/settings.ts';
import { installGlobals } from '../pageScope.ts';

export interface ImSettings {
  /** the IM service's XMPP host */
  xmppURL: string;
  /** the IM service's REST address, in the page's own scheme */
  apiURL: string;
  /** the application key the IM service issued */
  appkey: string;
  /** a secure socket */
  https: boolean;
  /** a user is signed in, and receives messages, on one page only */
  isMultiLoginSessions: boolean;
  isAutoLogin: boolean;
  isWindowSDK: boolean;
  /** the service's production endpoints */
  isSandBox: boolean;
  /** the IM client logs its traffic (never a password) */
  isDebug: boolean;
  autoReconnectNumMax: number;
  /** seconds between reconnects */
  autoReconnectInterval: number;
  isWebRTC: boolean;
  heartBeatWait: number;
  isHttpDNS: boolean;
  msgStatus: boolean;
  delivery: boolean;
  read: boolean;
  /** the client keeps sent and received messages in local storage itself */
  saveLocal: boolean;
  encrypt: { type: 'none' };
}

export interface PageFacts {
  /** the page's scheme, "https:" or another */
  protocol: string;
  userAgent: string;
  appKey: string;
}

export function imSettings(page: PageFacts): ImSettings {
  const secure = page.protocol === 'https:';
  return {
    xmppURL: settings.imXmppHost,
    apiURL: `${secure ? 'https:' : 'http:'}//${settings.imRestHost}`,
    appkey: page.appKey,
    https: false,
    isMultiLoginSessions: false,
    isAutoLogin: true,
    isWindowSDK: false,
    isSandBox: false,
    isDebug: true,
    autoReconnectNumMax: 2,
    autoReconnectInterval: 2,
    isWebRTC: secure && /Firefox|WebKit/.test(page.userAgent),
    heartBeatWait: 4500,
    isHttpDNS: false,
    msgStatus: true,
    delivery: true,
    read: true,
    saveLocal: true,
    encrypt: { type: 'none' },
  };
}

export function installImSettings(): void {
  installGlobals({
    hxSettings: imSettings({
      protocol: location.protocol,
      userAgent: navigator.userAgent,
      // the very record the page entry installs as mQuvo
      appKey: mQuvo.hxAppkey,
    }),
  });
}

installImSettings();
