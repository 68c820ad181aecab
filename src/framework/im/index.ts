// The framework's side of the hosted IM service: sign-in with the routing of received messages to
// the page hook addDataToList, sending, registration and the local chat store, as plain globals of
// every page. The IM password goes to the IM client only: it is never logged or shown.

import type { ImListeners } from '../../platform/im/index.ts';
import { textOf } from '../../platform/text.ts';
import { device } from '../device/index.ts';
import { loadAnim } from '../loading/index.ts';
import { callHook, installGlobals, pageConfig } from '../pageScope.ts';
import { readStored, removeStored, store } from '../storedText.ts';
import { type ChatStorage, chatEntry, chatShape, insertChat } from './chatStore.ts';
import { connectionGlobals, connectionOptions, imSetUp, isCurrent, replaceConnection } from './connection.ts';
import { imLog } from './log.ts';
import {
  MESSAGE_ROUTES,
  type MessageRoute,
  RECEIVED,
  type RoutedEvent,
  routingListeners,
  whileLive,
} from './routing.ts';
import { hxSendImg, hxSendMessage } from './send.ts';
import { receiveVideo } from './video.ts';

export type { ImSettings } from './imSettings.ts';

const log = imLog;

/** Neither may be null or missing; an empty text still signs in. */
export function credentialsGiven(username: unknown, password: unknown): boolean {
  return username != null && password != null;
}

/** What a sign-in's connection hears: the type word of each message kind, and any listener of its own. */
export interface ImSignInRules {
  routes: Readonly<Partial<Record<RoutedEvent, MessageRoute>>>;
  /** the listeners as signed in, given those the routes and the glue make */
  listeners?(routed: ImListeners): ImListeners;
}

/** `hxLogin` under those rules; the first framework's routes every message kind as it is. */
export function createHxLogin(rules: ImSignInRules): (username: unknown, password: unknown) => void {
  return (username, password) => signIn(rules, username, password);
}

function signIn(rules: ImSignInRules, username: unknown, password: unknown): void {
  if (!credentialsGiven(username, password)) return;
  const user = textOf(username);
  log(`IM sign-in: ${user}`);
  const setUp = imSetUp();
  if (!setUp) return;
  device().checkNetwork();
  loadAnim.show();
  const { client, settings } = setUp;
  const connection = replaceConnection(
    setUp,
    connectionOptions(settings, location.protocol, pageConfig('mQuvo').Hx.isAutoLogin),
  );
  connection.open({ apiUrl: settings.apiURL, user, password: textOf(password), appKey: settings.appkey });
  const routed = routingListeners({
    routes: rules.routes,
    hand: (message, type) => callHook('addDataToList', message, type, RECEIVED),
    hideLoading: loadAnim.hide,
    log,
    video: (message) => receiveVideo(client, message, log),
  });
  const listeners = rules.listeners ? rules.listeners(routed) : routed;
  connection.listen(whileLive(listeners, () => isCurrent(connection)));
}

export const hxLogin = createHxLogin({ routes: MESSAGE_ROUTES });

export function hxRegis(username: unknown, password: unknown, fun?: unknown): void {
  const setUp = imSetUp();
  if (!setUp) return;
  loadAnim.show();
  const { settings } = setUp;
  const connection = replaceConnection(
    setUp,
    connectionOptions(settings, location.protocol, pageConfig('mQuvo').Hx.isAutoLogin),
  );
  const user = textOf(username);
  connection.register(
    {
      username: user,
      password: textOf(password),
      nickname: user,
      appKey: settings.appkey,
      apiUrl: settings.apiURL,
    },
    () => {
      loadAnim.hide();
      if (typeof fun === 'function') fun();
    },
    (error) => {
      loadAnim.hide();
      log('IM registration failed', error);
    },
  );
}

/** The chat store in the web view's local storage; a refused write is logged as an error. */
export const pageChatStorage: ChatStorage = {
  read: readStored,
  write: store,
  remove: removeStored,
  log: (...line) => console.error(...line),
};

let redpointCount = 0;

/** The unread count a chat store computed last, which the page reads as redpointCount. */
export function setRedpointCount(count: number): void {
  redpointCount = count;
}

export function hxInsertData(message: unknown, type: unknown, isSelf: unknown): void {
  const shape = chatShape(() => pageConfig('mQuvo').Hx.imgUrl);
  const result = insertChat(shape, chatEntry(message, type, isSelf, new Date()), pageChatStorage);
  if (result.stored) redpointCount = result.unread;
}

/** What the first revision alone has: its sign-in, its sends and its chat store. */
export const imGlobals = {
  hxLogin,
  hxSendMessage,
  hxSendImg,
  hxInsertData,
};

/** What both revisions have: registration, the connection, the last unread count, the list. */
export function installImShared(): void {
  // a page starts with no connection and no count
  redpointCount = 0;
  connectionGlobals.conn = null;
  installGlobals({ hxRegis });
  installGlobals(connectionGlobals);
  installGlobals({
    get redpointCount(): number {
      return redpointCount;
    },
    set redpointCount(count: number) {
      redpointCount = count;
    },
  });
  installGlobals({ m_listData: [] as unknown[] });
}

/** The IM globals of a first-revision page. */
export function installIm(): void {
  installImShared();
  installGlobals(imGlobals);
}
