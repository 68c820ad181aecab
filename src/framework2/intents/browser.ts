// A browser page is not started by the host.
import type { IntentListener } from './types.ts';

export const browserIntents: IntentListener = {
  listen() {},
};
