// The local chat store: the conversation list, one row per peer with the most recently active
// first, and one history per peer, oldest first, each kept whole as JSON text in local storage and
// shared by every window. Each stored message reads both keys, changes them and writes them back.
// A write the storage refuses (full) leaves both keys as they were and is logged; it never
// throws, so the page goes on to show the message. The keys, the rows and the unread count are
// the shape's, so that another cut of the store composes the same steps.
import { textOf } from '../../platform/text.ts';
import { isNull } from '../utils.ts';

export type ChatRow = unknown[];

export interface ChatKeys {
  list: string;
  log(peer: string): string;
}

/** One message on its way into the store. */
export interface ChatEntry {
  message: Readonly<Record<string, unknown>>;
  type: string;
  /** "self" for an own message, "noSelf" for a received one */
  isSelf: string;
  /** the peer's IM user name: the message's `from` */
  peer: string;
  /** the time of storing, "H:M" */
  time: string;
}

/** The keys and rows of one cut of the store; a cut may carry more of each message in its entries. */
export interface ChatShape<E extends ChatEntry = ChatEntry> {
  keys: ChatKeys;
  /** the unread count of the peer's new conversation row, from its earlier row if it has one */
  unread(previous: ChatRow | undefined, entry: E): number;
  listRow(entry: E, unread: number): ChatRow;
  logRow(entry: E): ChatRow;
}

/** Where the store is kept: writes answer whether they were kept. */
export interface ChatStorage {
  read(key: string): string | null;
  write(key: string, value: string): boolean;
  remove(key: string): void;
  log(...line: unknown[]): void;
}

export interface ChatInsert {
  stored: boolean;
  unread: number;
}

export const CONVERSATION_IMAGE = '[图片]';
export const CONVERSATION_SOUND = '[录音]';

/** The local hour and minute as plain numbers: five past nine is "9:5". */
export function storeTime(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

export function messageFields(message: unknown): Readonly<Record<string, unknown>> {
  return typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : {};
}

export function chatEntry(message: unknown, type: unknown, isSelf: unknown, now: Date): ChatEntry {
  const fields = messageFields(message);
  return {
    message: fields,
    type: textOf(type),
    isSelf: textOf(isSelf),
    peer: textOf(fields.from),
    time: storeTime(now),
  };
}

/** The last-message text of a conversation row. */
export function conversationText(entry: ChatEntry): string {
  switch (entry.type) {
    case 'text':
      return textOf(entry.message.data);
    case 'image':
      return CONVERSATION_IMAGE;
    case 'sound':
      return CONVERSATION_SOUND;
    default:
      return '';
  }
}

/** The content of a history row: the text, the picture's address (an own one's local path), the audio. */
export function historyContent(entry: ChatEntry): string {
  switch (entry.type) {
    case 'text':
      return textOf(entry.message.data);
    case 'image':
      return textOf(entry.message.url);
    case 'sound':
      return textOf(entry.message.sound);
    default:
      return '';
  }
}

/** A stored list: a missing, empty or unreadable value is an empty one. */
export function readRows(storage: ChatStorage, key: string): ChatRow[] {
  const text = storage.read(key);
  if (isNull(text)) return [];
  try {
    const rows: unknown = JSON.parse(text as string);
    return Array.isArray(rows) ? rows.filter(Array.isArray) : [];
  } catch {
    return [];
  }
}

const isPeerRow = (peer: string) => (row: ChatRow) => row[0] === peer;

/**
 * Stores one message: the peer's conversation row goes first (any earlier row of the peer goes),
 * and the history gets one row at its end. When either write is refused, the list is put back.
 */
export function insertChat<E extends ChatEntry>(
  shape: ChatShape<E>,
  entry: E,
  storage: ChatStorage,
): ChatInsert {
  const { keys } = shape;
  const logKey = keys.log(entry.peer);
  const listBefore = storage.read(keys.list);
  const list = readRows(storage, keys.list);
  const history = readRows(storage, logKey);
  const unread = shape.unread(list.find(isPeerRow(entry.peer)), entry);
  const rows = [shape.listRow(entry, unread), ...list.filter((row) => !isPeerRow(entry.peer)(row))];
  if (!storage.write(keys.list, JSON.stringify(rows))) {
    storage.log('chat store: the message was not stored, storage refused', keys.list);
    return { stored: false, unread };
  }
  if (!storage.write(logKey, JSON.stringify([...history, shape.logRow(entry)]))) {
    if (listBefore === null) storage.remove(keys.list);
    else storage.write(keys.list, listBefore);
    storage.log('chat store: the message was not stored, storage refused', logKey);
    return { stored: false, unread };
  }
  return { stored: true, unread };
}

/** An own message never raises the count; a conversation starts at 1 for a received one. */
export function unreadCount(previous: ChatRow | undefined, entry: ChatEntry, countAt = 5): number {
  const own = entry.isSelf === 'self';
  if (!previous) return own ? 0 : 1;
  const before = Number(previous[countAt]);
  const count = Number.isFinite(before) ? before : 0;
  return own ? count : count + 1;
}

export const chatKeys: ChatKeys = {
  list: 'messageList',
  log: (peer) => `message_log_${peer}`,
};

/** The eight-element rows of the conversation list and of a history. */
export function chatShape(avatar: () => string): ChatShape {
  return {
    keys: chatKeys,
    unread: (previous, entry) => unreadCount(previous, entry),
    listRow: (entry, unread) => [
      entry.peer,
      entry.peer,
      avatar(),
      conversationText(entry),
      entry.time,
      unread,
      entry.type,
      entry.isSelf,
    ],
    logRow: (entry) => [
      entry.peer,
      entry.peer,
      avatar(),
      historyContent(entry),
      entry.time,
      0,
      entry.type,
      entry.isSelf,
    ],
  };
}
