// In a plain browser the bar is drawn and the page starts at once.
import { initTitle, runStartHook } from './steps.ts';
import type { PageStart } from './types.ts';

export const browserPageStart: PageStart = {
  onLoad() {
    initTitle();
    runStartHook();
  },
};
