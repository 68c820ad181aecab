// The IM glue that runs once a page reaches for IM: the sign-in with the routing of received
// messages to the page hook addDataToList, registration, the sends and the chat store's write.
// It loads on the first call of an IM global (index.ts). The IM password goes to the IM client
// only: it is never logged or shown.

import type { ImListeners } from '../../platform/im/index.ts';
import { textOf } from '../../platform/text.ts';
import { device } from '../device/index.ts';
import { loadAnim } from '../loading/index.ts';
import { callHook, pageConfig } from '../pageScope.ts';
import { chatEntry, chatShape, insertChat } from './chatStore.ts';
import { connectionOptions, imSetUp, isCurrent, replaceConnection } from './connection.ts';
import { imLog } from './log.ts';
import { pageChatStorage, setRedpointCount } from './pageChat.ts';
import {
  MESSAGE_ROUTES,
  type MessageRoute,
  RECEIVED,
  type RoutedEvent,
  routingListeners,
  whileLive,
} from './routing.ts';
import { receiveVideo } from './video.ts';

export { hxSendImg, hxSendMessage } from './send.ts';

const log = imLog;

/** What a sign-in's connection hears: the type word of each message kind, and any listener of its own. */
export interface ImSignInRules {
  routes: Readonly<Partial<Record<RoutedEvent, MessageRoute>>>;
  /** the listeners as signed in, given those the routes and the glue make */
  listeners?(routed: ImListeners): ImListeners;
}

/** Neither may be null or missing; an empty text still signs in. */
export function credentialsGiven(username: unknown, password: unknown): boolean {
  return username != null && password != null;
}

export function signIn(rules: ImSignInRules, username: unknown, password: unknown): void {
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

/** The first framework's sign-in routes every message kind as it is. */
export const hxLogin = (username: unknown, password: unknown): void =>
  signIn({ routes: MESSAGE_ROUTES }, username, password);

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

export function hxInsertData(message: unknown, type: unknown, isSelf: unknown): void {
  const shape = chatShape(() => pageConfig('mQuvo').Hx.imgUrl);
  const result = insertChat(shape, chatEntry(message, type, isSelf, new Date()), pageChatStorage);
  if (result.stored) setRedpointCount(result.unread);
}
