// A browser page makes no child window for the outside page: the web view's body stays empty
// below its title bar, and there is no phone browser to hand an address to.
import type { WebFrame } from './types.ts';

export const browserWebFrame: WebFrame = {
  show() {},
  openOutside() {},
};
