// Storing messages for the signed-in user, whose id only a profile fetch gives. Every message asks
// for the profile; whatever waits is stored, in the order it came, as soon as a fetch answers with
// a user id, so a message whose own fetch failed is stored with the next one that succeeds and is
// never put under a guessed user. A read receipt marks the page's own record of the message at
// once, and the stored history in its turn.
import { type ChatStorage, chatEntry, insertChat, readRows } from '../../framework/im/chatStore.ts';
import { RECEIVED } from '../../framework/im/routing.ts';
import { textOf } from '../../platform/text.ts';
import type { LocalNotice } from '../notifications/index.ts';
import {
  type ChatEntry2,
  chatKeys2,
  chatShape2,
  commandPayload,
  conversationText2,
  markedRead,
  type ShapeSettings,
} from './chatShape.ts';

export const READ_MARK = '已读';

export interface ChatStoreDeps extends ShapeSettings {
  /** the profile fetch: fun hears the profile, and only on success */
  getUser(fun: (profile: unknown) => void): void;
  storage: ChatStorage;
  pushLoc(notice: LocalNotice): void;
  setRedpointCount(count: number): void;
  now(): Date;
}

export interface ChatStore2 {
  hxInsertData(message: unknown, type: unknown, isSelf: unknown, isRead?: unknown): void;
  /** a peer has read the message whose id the receipt carries */
  readReceipt(message: unknown): void;
}

/** The signed-in user's id in a profile, '' when it has none. */
export function profileUserId(profile: unknown): string {
  return typeof profile === 'object' && profile !== null
    ? textOf((profile as Record<string, unknown>).user_id)
    : '';
}

/** The page's own record of a message it shows: its read mark, and its rows in `record`. */
export function markShownRead(id: string): void {
  if (id === '') return;
  const mark = document.getElementById(`txt_${id}_isRead`);
  if (mark) mark.textContent = READ_MARK;
  const record: unknown = window.record;
  if (!Array.isArray(record)) return;
  for (const row of record) {
    if (typeof row === 'object' && row !== null && textOf((row as Record<string, unknown>).message_id) === id)
      (row as Record<string, unknown>).isRead = true;
  }
}

export function createChatStore2(deps: ChatStoreDeps): ChatStore2 {
  const waiting: ((userId: string) => void)[] = [];

  function whenUserKnown(step: (userId: string) => void): void {
    waiting.push(step);
    deps.getUser((profile) => {
      const userId = profileUserId(profile);
      if (userId === '') return;
      for (const next of waiting.splice(0)) next(userId);
    });
  }

  function store(userId: string, entry: ChatEntry2): void {
    const result = insertChat(chatShape2(userId, deps), entry, deps.storage);
    if (result.stored) deps.setRedpointCount(result.unread);
    if (entry.isSelf === RECEIVED && entry.isRead !== true)
      deps.pushLoc({ title: textOf(entry.message.user_name), body: conversationText2(entry), data: '' });
  }

  function markStoredRead(userId: string, peer: string, id: string): void {
    const key = chatKeys2(userId).log(peer);
    const history = readRows(deps.storage, key);
    if (history.length === 0) return;
    if (!deps.storage.write(key, JSON.stringify(markedRead(history, id))))
      deps.storage.log('chat store: the read mark was not stored, storage refused', key);
  }

  return {
    hxInsertData(message, type, isSelf, isRead) {
      whenUserKnown((userId) => store(userId, { ...chatEntry(message, type, isSelf, deps.now()), isRead }));
    },
    readReceipt(message) {
      const fields =
        typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : {};
      const id = textOf(commandPayload(fields));
      const peer = textOf(fields.from);
      markShownRead(id);
      whenUserKnown((userId) => markStoredRead(userId, peer, id));
    },
  };
}
