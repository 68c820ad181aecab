// A browser draws its own status bar.
import type { StatusBar } from './types.ts';

export const browserStatusBar: StatusBar = {
  setFor() {},
};
