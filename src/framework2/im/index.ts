// This framework's IM glue: the first framework's sign-in with its own listeners (emoji texts by
// their marker, read receipts marking what was read instead of reaching the page, an alert when
// the connection goes offline, the peer's read receipts logged), and its per-user chat store.
// Registration, the connection and the unread count are the first framework's, shared.
import { createHxLogin, pageChatStorage, setRedpointCount } from '../../framework/im/index.ts';
import { imLog } from '../../framework/im/log.ts';
import { MESSAGE_ROUTES } from '../../framework/im/routing.ts';
import { checkImgExists } from '../../framework/navigation.ts';
import { installGlobals, pageConfig } from '../../framework/pageScope.ts';
import type { ImMessage } from '../../platform/im/index.ts';
import { textOf } from '../../platform/text.ts';
import { alert } from '../dialogs.ts';
import { pushLoc } from '../notifications/index.ts';
import { getUser } from '../profile.ts';
import { EMOJI_TYPE, isEmojiText, READ_ACTION } from './chatShape.ts';
import { type ChatStore2, createChatStore2 } from './chatStore.ts';

export const OFFLINE_TITLE = '网络';
export const OFFLINE_MESSAGE = '您的网络错误，与聊天系统断开连接啦~';

const emojiSettings = () => pageConfig('mQuvo').Hx.emjoy;

function createPageChatStore(): ChatStore2 {
  return createChatStore2({
    getUser: (fun) => getUser(fun),
    storage: pageChatStorage,
    pushLoc,
    setRedpointCount,
    now: () => new Date(),
    emoji: emojiSettings,
    imageAddress: checkImgExists,
  });
}

let chatStore = createPageChatStore();

const isReadReceipt = (message: ImMessage) => textOf(message.action) === READ_ACTION;

export const hxLogin = createHxLogin({
  routes: {
    ...MESSAGE_ROUTES,
    text: (message) => (isEmojiText(message.data, emojiSettings()) ? EMOJI_TYPE : 'text'),
  },
  listeners: (routed) => ({
    ...routed,
    command: (message) => {
      // a read receipt marks what was read; it is no message of its own
      if (isReadReceipt(message)) chatStore.readReceipt(message);
      else routed.command?.(message);
    },
    offline: () => alert(OFFLINE_TITLE, OFFLINE_MESSAGE),
    readByPeer: (receipt) => imLog('IM read by the peer', receipt),
  }),
});

export function hxInsertData(message: unknown, type: unknown, isSelf: unknown, isRead?: unknown): void {
  chatStore.hxInsertData(message, type, isSelf, isRead);
}

export const imGlobals2 = { hxLogin, hxInsertData };

/** This framework's sign-in and chat store, for a page that starts with nothing waiting. */
export function installIm2(): void {
  chatStore = createPageChatStore();
  installGlobals(imGlobals2);
}
