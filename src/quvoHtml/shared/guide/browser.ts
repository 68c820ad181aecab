// A browser has no splash screen, full screen or host storage.
import type { GuideHost } from './types.ts';

export const browserGuide: GuideHost = {
  start() {},
  finish(then) {
    then();
  },
};
