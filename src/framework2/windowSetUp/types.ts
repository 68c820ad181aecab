// What a window of this framework sets up once the host is ready: its status bar on every show and,
// as it closes, its opener's; no scroll indicator; and the host's share services.

export interface WindowSetUp {
  start(): void;
}

/** Run in the launch window when the conversation list closes, so it listens for chat messages again. */
export const CHAT_LISTENER_CALL = 'addChatPushListener()';
