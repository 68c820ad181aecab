// The conversation list: every conversation of the device's chat store, newest first, each
// opening its chat in this window. The page signs in to the IM service itself and keeps each
// message it hears in the store, so the list always shows the store as it stands.
import '../framework/im/imSettings.ts';
import { settings } from '../config/settings.ts';
import { chatKeys, readRows } from '../framework/im/chatStore.ts';
import { pageChatStorage } from '../framework/im/index.ts';
import { definePage, installGlobals, pageConfig } from '../framework/pageScope.ts';
import { textOf } from '../platform/text.ts';
import {
  type ConversationRow,
  chatAddress,
  conversationRows,
  ROW_TITLE,
  withoutUnread,
} from './im/conversations.ts';
import { imAccount } from './im/credentials.ts';

function getData(): void {
  const stored = readRows(pageChatStorage, chatKeys.list);
  window.m_listData = stored;
  window.addUI(conversationRows(stored));
}

/** The conversation with that peer is read: its badge shows 0 and the store keeps it so. */
function cleanRedPoint(peer: unknown): void {
  const id = textOf(peer);
  const badge = document.getElementById(`tx_redPoint_${id}`);
  if (badge) badge.textContent = '0';
  const stored = withoutUnread(readRows(pageChatStorage, chatKeys.list), id);
  window.m_listData = stored;
  window.qv.storage.setItem(chatKeys.list, JSON.stringify(stored));
}

function signIn(): void {
  const { user, password } = imAccount({
    read: (key) => window.qv.storage.getItem(key),
    uiTest: pageConfig('mQuvo').ajax.isUITest,
    testPassword: settings.imTestPassword,
  });
  window.hxLogin(user, password);
}

function isConversation(row: unknown): row is ConversationRow {
  return typeof row === 'object' && row !== null && typeof (row as ConversationRow).id === 'string';
}

/** what other code reaches on this page by name */
export const imMessageGlobals = { cleanRedPoint };

installGlobals(imMessageGlobals);

definePage({
  onRead() {
    // a visitor is sent to sign in, and the list still shows what the device keeps
    window.qv.login.isLogin();
    getData();
    signIn();
  },
  getData,
  addDataToList(message, type, isSelf) {
    window.hxInsertData(message, type, isSelf);
    getData();
  },
  onTemListClick(title, row) {
    if (title !== ROW_TITLE || !isConversation(row)) return;
    if (row.redpoint > 0) cleanRedPoint(row.id);
    // the chat signs in by itself: this page's connection goes with it
    window.conn?.close();
    location.assign(chatAddress(row));
  },
});
