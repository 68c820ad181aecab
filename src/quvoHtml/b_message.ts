// The member's messages in three tabs, opened from the personal centre. In the UI test mode every
// tab shows sample rows without asking the server.
import { defineMessagesPage } from '../screens/shared/messages.ts';

/** how many sample rows the UI test mode shows */
export const SAMPLE_ROWS = 99;

// Sample rows carry no message text, so each shows an empty bubble.
defineMessagesPage({
  sampleRows: () => Array.from({ length: SAMPLE_ROWS }, (_, id) => ({ id, content: '消息' })),
});
