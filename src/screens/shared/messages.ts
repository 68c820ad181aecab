// The member's messages as the server sends them, by kind: the kinds' tab labels in the order of
// their codes, and the paged call that returns one kind.

/** One message. */
export interface MessageRecord {
  message_content?: string | null;
}

/** `message_type` (the kind's code) → a paged list of message records */
export const MESSAGES_PATH = 'home/message/showMessage';

/** Tab labels, each at the place of its kind's code: 0 system, 1 order, 2 advertisement messages. */
export const MESSAGE_KINDS = ['系统消息', '订单消息', '广告消息'];
