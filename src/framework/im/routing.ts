// Which IM events reach the page and as what: every received message of a kind the chat store
// knows goes to the page hook addDataToList with its type word and the flag "noSelf"; the
// connection's state hides the loading indicator; the rest is logged or not listened to.
import type { ImListeners, ImMessage, ImMessageEvent } from '../../platform/im/index.ts';

/** The type word of a message, or a rule that finds it (null: the message goes no further). */
export type MessageRoute = string | ((message: ImMessage) => string | null);

export type RoutedEvent = Exclude<ImMessageEvent, 'video'>;

/** The event-to-type table: each message event and the type word the page hears. */
export const MESSAGE_ROUTES: Readonly<Record<RoutedEvent, MessageRoute>> = {
  text: 'text',
  emoji: 'emoji',
  picture: 'image',
  command: 'cmd',
  audio: 'sound',
  location: 'loc',
};

export const RECEIVED = 'noSelf';
export const OWN = 'self';

export interface RoutingDeps {
  routes: Readonly<Partial<Record<RoutedEvent, MessageRoute>>>;
  /** hands a received message to the page */
  hand(message: ImMessage, type: string): void;
  hideLoading(): void;
  log(label: string, value?: unknown): void;
  /** a received video: it never reaches the page as a message */
  video(message: ImMessage): void;
}

/** The type word for a message under a route. */
export function routeOf(route: MessageRoute, message: ImMessage): string | null {
  return typeof route === 'function' ? route(message) : route;
}

/** The listeners of a signed-in connection. */
export function routingListeners(deps: RoutingDeps): ImListeners {
  const listeners: ImListeners = {
    opened: deps.hideLoading,
    closed: deps.hideLoading,
    error: (error) => {
      deps.hideLoading();
      deps.log('IM error', error);
    },
    video: deps.video,
    online: () => deps.log('IM online'),
    offline: () => deps.log('IM offline'),
    blacklistChanged: (list) => deps.log('IM blacklist', list),
    receivedByServer: (receipt) => deps.log('IM received by the server', receipt),
    deliveredToPeer: (receipt) => deps.log('IM delivered', receipt),
  };
  for (const [event, route] of Object.entries(deps.routes) as [RoutedEvent, MessageRoute][]) {
    listeners[event] = (message) => {
      const type = routeOf(route, message);
      if (type !== null) deps.hand(message, type);
    };
  }
  return listeners;
}

/** The same listeners, heard only while `live` says so (a replaced connection is not). */
export function whileLive(listeners: ImListeners, live: () => boolean): ImListeners {
  const guarded: Record<string, unknown> = {};
  for (const [event, listener] of Object.entries(listeners)) {
    if (typeof listener !== 'function') continue;
    guarded[event] = (...args: unknown[]) => {
      if (live()) (listener as (...a: unknown[]) => void)(...args);
    };
  }
  return guarded as ImListeners;
}
