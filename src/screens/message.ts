// The system messages, in three kinds under three tabs.
import { defineMessagesPage } from './shared/messages.ts';

export { MESSAGE_KINDS as KINDS, MESSAGES_PATH } from './shared/messages.ts';

defineMessagesPage();
