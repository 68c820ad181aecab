// The framework's side of the hosted IM service as plain globals of every page: sign-in with the
// routing of received messages to the page hook addDataToList, sending, registration and the local
// chat store. Most pages never reach for IM, so the glue itself (glue.ts) loads on the first call
// of one of these globals; calls made meanwhile run in the order they were made. The connection
// `conn`, the unread count and the conversation list are there from the start.

import { onDemand } from '../../platform/kit/onDemand.ts';
import { installGlobals } from '../pageScope.ts';
import { connectionGlobals } from './connection.ts';
import type { ImSignInRules } from './glue.ts';
import { redpoints, setRedpointCount } from './pageChat.ts';

export type { ImSignInRules } from './glue.ts';
export type { ImSettings } from './imSettings.ts';
export { pageChatStorage, setRedpointCount } from './pageChat.ts';

/** The IM glue, loaded the first time a page calls on it. */
export const imGlue = /* @__PURE__ */ onDemand(() => import('./glue.ts'), 'the IM glue');

/** `hxLogin` under those rules; the first framework's routes every message kind as it is. */
export function createHxLogin(rules: ImSignInRules): (username: unknown, password: unknown) => void {
  return (username, password) => imGlue.use((glue) => glue.signIn(rules, username, password));
}

export function hxLogin(username: unknown, password: unknown): void {
  imGlue.use((glue) => glue.hxLogin(username, password));
}

export function hxRegis(username: unknown, password: unknown, fun?: unknown): void {
  imGlue.use((glue) => glue.hxRegis(username, password, fun));
}

export function hxSendMessage(userid: unknown, content: unknown, fun?: unknown): void {
  imGlue.use(
    (glue) => glue.hxSendMessage(userid, content, fun),
    // a text that could not go out is told as any unsent one
    () => {
      if (typeof fun === 'function') fun('fail');
    },
  );
}

export function hxSendImg(userid: unknown, path: unknown): void {
  imGlue.use((glue) => glue.hxSendImg(userid, path));
}

export function hxInsertData(message: unknown, type: unknown, isSelf: unknown): void {
  imGlue.use((glue) => glue.hxInsertData(message, type, isSelf));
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
  setRedpointCount(0);
  connectionGlobals.conn = null;
  installGlobals({ hxRegis });
  installGlobals(connectionGlobals);
  installGlobals({
    get redpointCount(): number {
      return redpoints();
    },
    set redpointCount(count: number) {
      setRedpointCount(count);
    },
  });
  installGlobals({ m_listData: [] as unknown[] });
}

/** The IM globals of a first-revision page. */
export function installIm(): void {
  installImShared();
  installGlobals(imGlobals);
}
