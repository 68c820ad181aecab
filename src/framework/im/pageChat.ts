// What of the IM glue a page holds from the start: the chat store in the web view's local storage
// and the unread count that a chat store computed last, which the page reads as redpointCount.
import { readStored, removeStored, store } from '../storedText.ts';
import type { ChatStorage } from './chatStore.ts';

/** The chat store in the web view's local storage; a refused write is logged as an error. */
export const pageChatStorage: ChatStorage = {
  read: readStored,
  write: store,
  remove: removeStored,
  log: (...line) => console.error(...line),
};

let redpointCount = 0;

export function setRedpointCount(count: number): void {
  redpointCount = count;
}

export function redpoints(): number {
  return redpointCount;
}
