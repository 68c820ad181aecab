// A browser page has no window of the host to set up.
import type { WindowSetUp } from './types.ts';

export const browserWindowSetUp: WindowSetUp = {
  start() {},
};
