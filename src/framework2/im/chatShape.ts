// This framework's cut of the chat store: each signed-in user has a conversation list and
// histories of their own, under keys that start with the user's id (the first framework's keys are
// never touched). Conversation rows have seven elements, the sender's name and avatar among them;
// history rows ten, with the read flag and the message id. Emoji messages and the app's own
// command messages (location, transfer, voice, picture) get their own texts.
import type { EmojiSettings } from '../../config/quvo.ts';
import {
  type ChatEntry,
  type ChatKeys,
  type ChatRow,
  type ChatShape,
  conversationText,
  unreadCount,
} from '../../framework/im/chatStore.ts';
import { OWN } from '../../framework/im/routing.ts';
import { encodePart } from '../../framework/requestAddress.ts';
import { textOf } from '../../platform/text.ts';

/** A message on its way into this store: whether it is read as it arrives, beside the rest. */
export interface ChatEntry2 extends ChatEntry {
  isRead: unknown;
}

export const EMOJI_TYPE = 'emjoy';
export const COMMAND_TYPE = 'cmd';
export const READ_ACTION = 'read';

export function chatKeys2(userId: string): ChatKeys {
  return { list: `${userId}messageList`, log: (peer) => `${userId}message_log_${peer}` };
}

const CONVERSATION_TEXTS = new Map([
  [EMOJI_TYPE, '[表情]'],
  ['loc', '[定位]'],
  ['rp', '[转账]'],
]);

/** The last-message text of a conversation row, by the type the message came with. */
export function conversationText2(entry: ChatEntry): string {
  return CONVERSATION_TEXTS.get(entry.type) ?? conversationText(entry);
}

const HISTORY_TEXTS = new Map([
  ['image', '[图片]'],
  ['sound', '[录音]'],
  ['loc', '[定位]'],
  ['rp', '[转账]'],
]);
/** Command messages whose payload is the history's content as it came. */
const PAYLOAD_ACTIONS = new Set(['loc', 'rp', 'sound', 'wxsound']);

/** Whether a text carries the emoji marker; without emoji settings no text does. */
export function isEmojiText(data: unknown, emoji: EmojiSettings | undefined): boolean {
  const key = textOf(emoji?.key);
  return key !== '' && typeof data === 'string' && data.includes(key);
}

/** An emoji's picture: the settings' address parts, the text without its marker, ".png". */
export function emojiPicture(data: unknown, emoji: EmojiSettings | undefined): string {
  if (!emoji || textOf(emoji.key) === '') return '';
  const name = textOf(data).replace(textOf(emoji.key), '');
  // the name comes from the peer: it names a picture and nothing else of the address
  return `${textOf(emoji.url)}${textOf(emoji.name)}${encodePart(name)}.png`;
}

/** The payload of a command message. */
export function commandPayload(message: Readonly<Record<string, unknown>>): unknown {
  const ext = message.ext;
  return typeof ext === 'object' && ext !== null ? (ext as Record<string, unknown>).extmsg : undefined;
}

export interface ShapeSettings {
  emoji(): EmojiSettings | undefined;
  /** the full address of a stored image name, or null for none */
  imageAddress(name: unknown): string | null;
}

/** A history row's type word and content: a command message is unpacked by its action first. */
export function historyOf(entry: ChatEntry, settings: ShapeSettings): { type: string; content: unknown } {
  const { message } = entry;
  if (entry.type === COMMAND_TYPE) {
    const action = textOf(message.action);
    const payload = commandPayload(message);
    if (PAYLOAD_ACTIONS.has(action)) return { type: action, content: payload ?? '' };
    if (action === 'image') return { type: 'image', content: textOf(settings.imageAddress(payload)) };
    return { type: COMMAND_TYPE, content: '' };
  }
  if (entry.type === 'text') return { type: entry.type, content: textOf(message.data) };
  if (entry.type === EMOJI_TYPE)
    return { type: entry.type, content: emojiPicture(message.data, settings.emoji()) };
  return { type: entry.type, content: HISTORY_TEXTS.get(entry.type) ?? '' };
}

const isOwn = (entry: ChatEntry) => entry.isSelf === OWN;

/** Neither an own message nor one read as it arrives counts as unread. */
export function unreadCount2(previous: ChatRow | undefined, entry: ChatEntry2): number {
  return isOwn(entry) || entry.isRead === true ? 0 : unreadCount(previous, entry);
}

export function chatShape2(userId: string, settings: ShapeSettings): ChatShape<ChatEntry2> {
  return {
    keys: chatKeys2(userId),
    unread: unreadCount2,
    listRow: (entry, unread) => {
      const { message } = entry;
      const own = isOwn(entry);
      return [
        entry.peer,
        textOf(own ? message.duifang_user_name : message.user_name),
        textOf(own ? message.duifang_user_img : message.user_img),
        conversationText2(entry),
        entry.time,
        own ? 0 : unread,
        entry.type,
      ];
    },
    logRow: (entry) => {
      const { message } = entry;
      const history = historyOf(entry, settings);
      return [
        entry.peer,
        textOf(message.user_name),
        textOf(message.user_img),
        history.content,
        entry.time,
        0,
        history.type,
        entry.isSelf,
        entry.isRead === undefined ? null : entry.isRead,
        message.id ?? null,
      ];
    },
  };
}

/** A history with every row of that message id marked read; an empty id marks none. */
export function markedRead(rows: ChatRow[], id: unknown): ChatRow[] {
  const wanted = textOf(id);
  if (wanted === '') return rows;
  return rows.map((row) => (textOf(row[9]) === wanted ? row.map((cell, i) => (i === 8 ? true : cell)) : row));
}
