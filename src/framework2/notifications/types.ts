// Local notifications of the host runtime, posted by a page: each one is added beside those
// already shown, and a tap on one reaches the page's onMsgClick.

/** What a page hands over: the notification's title, text, payload and icon. */
export interface LocalNotice {
  title?: unknown;
  body?: unknown;
  data?: unknown;
  icon?: unknown;
}

export interface LocalNotifications {
  push(data: LocalNotice): void;
}
