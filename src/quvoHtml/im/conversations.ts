// The conversation list as the list page shows it: one rendered row per stored conversation row,
// in stored order, and the step that marks a conversation as read before its chat opens.
import type { ChatRow } from '../../framework/im/chatStore.ts';
import { encodePart } from '../../framework/requestAddress.ts';
import { textOf } from '../../platform/text.ts';

/** the title of every row, which the tap hook tells rows by */
export const ROW_TITLE = '消息';
export const CHAT_PAGE = 'im-chat.html';
/** the IM user whose messages are the system's own */
export const SYSTEM_USER = 'admin';
export const SYSTEM_NAME = '系统消息';

/** A conversation as the list's template reads it. */
export interface ConversationRow {
  id: string;
  /** the name as stored */
  username: string;
  /** the name the row shows */
  name: string;
  userimg: string;
  content: string;
  date: string;
  redpoint: number;
}

export function shownName(stored: string): string {
  return stored === SYSTEM_USER ? SYSTEM_NAME : stored;
}

/** A count as stored; anything that is not a count reads as none. */
export function unreadOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function conversationRows(stored: readonly ChatRow[]): ConversationRow[] {
  return stored.map((row) => {
    const username = textOf(row[1]);
    return {
      id: textOf(row[0]),
      username,
      name: shownName(username),
      userimg: textOf(row[2]),
      content: textOf(row[3]),
      date: textOf(row[4]),
      redpoint: unreadOf(row[5]),
    };
  });
}

/** The stored rows with every row of that peer read; the others as they were. */
export function withoutUnread(stored: readonly ChatRow[], peer: string): ChatRow[] {
  return stored.map((row) => (textOf(row[0]) === peer ? row.map((v, i) => (i === 5 ? 0 : v)) : row));
}

/** The chat with a conversation's peer, in the list's own window. */
export function chatAddress(row: Pick<ConversationRow, 'id' | 'name'>): string {
  return `${CHAT_PAGE}?userid=${encodePart(row.id)}&username=${encodePart(row.name)}`;
}
