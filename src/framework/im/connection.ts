// The window's one IM connection, `conn`: built from the IM settings, and replaced whole by each
// sign-in or registration. The earlier connection is closed first, so that no message reaches the
// page twice, and whatever it still reports is not heard.
import {
  getImClient,
  type ImClient,
  type ImConnection,
  type ImConnectionOptions,
} from '../../platform/im/index.ts';
import type { ImSettings } from './imSettings.ts';

export interface ImSetUp {
  client: ImClient;
  settings: ImSettings;
}

let current: ImConnection | null = null;

/** The page's IM settings and client, or null (and a log line saying which is missing). */
export function imSetUp(): ImSetUp | null {
  const settings = window.hxSettings;
  if (!settings) {
    console.error('IM: this page has not loaded the IM settings');
    return null;
  }
  const client = getImClient();
  if (!client) {
    console.error('IM: this page has no IM client');
    return null;
  }
  return { client, settings };
}

/** The connection options: the settings' hosts and timings, the secure socket and auto-login. */
export function connectionOptions(
  settings: ImSettings,
  pageProtocol: string,
  autoLogin: boolean,
): ImConnectionOptions {
  return {
    xmppUrl: settings.xmppURL,
    apiUrl: settings.apiURL,
    // the setting when it says yes or no, else the page's own scheme
    secure: typeof settings.https === 'boolean' ? settings.https : pageProtocol === 'https:',
    multiLoginSessions: settings.isMultiLoginSessions,
    autoLogin,
    heartBeatWait: settings.heartBeatWait,
    autoReconnectNumMax: settings.autoReconnectNumMax,
    autoReconnectInterval: settings.autoReconnectInterval,
  };
}

/** A new connection in `conn`, after closing the one it replaces. */
export function replaceConnection(setUp: ImSetUp, options: ImConnectionOptions): ImConnection {
  const earlier = current;
  current = null;
  earlier?.close();
  current = setUp.client.connect(options, setUp.settings as unknown as Readonly<Record<string, unknown>>);
  return current;
}

/** The connection the page holds now, or null before the first sign-in. */
export function currentConnection(): ImConnection | null {
  return current;
}

/** Whether a connection is still the page's: a replaced one is no longer heard. */
export function isCurrent(connection: ImConnection): boolean {
  return current === connection;
}

export const connectionGlobals = {
  get conn(): ImConnection | null {
    return current;
  },
  set conn(connection: ImConnection | null) {
    current = connection;
  },
};
