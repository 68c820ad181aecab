// The chat's message list: what it shows of each stored history row and of each message that
// reaches the page, and the text of a typed message as it travels.
import { type ChatRow, chatEntry, historyContent } from '../../framework/im/chatStore.ts';
import { textOf } from '../../platform/text.ts';

/** One shown message: "self" or "noSelf", its kind and its content. */
export interface ChatMessage {
  sender: string;
  type: string;
  content: string;
  /** an own text the service did not take */
  failed?: boolean;
}

/** how a line break travels inside a text message */
export const LINE_BREAK = '<br/>';

export function recordFromHistory(rows: readonly ChatRow[]): ChatMessage[] {
  return rows.map((row) => ({ sender: textOf(row[7]), type: textOf(row[6]), content: textOf(row[3]) }));
}

/** A message as the IM glue hands it over, with the content the history keeps of it. */
export function recordOfMessage(message: unknown, type: unknown, isSelf: unknown): ChatMessage {
  const entry = chatEntry(message, type, isSelf, new Date());
  return { sender: entry.isSelf, type: entry.type, content: historyContent(entry) };
}

/** The peer a message belongs to: its `from`. */
export function peerOf(message: unknown): string {
  return typeof message === 'object' && message !== null
    ? textOf((message as Record<string, unknown>).from)
    : '';
}

export function textToSend(typed: string): string {
  return typed.replace(/\r\n|\r|\n/g, LINE_BREAK);
}
