// In a browser the outside page is a frame of the web view's page, below the HTML title bar; the
// page's policy decides which outside pages a frame may show. A browser page has no phone browser
// to hand an address to.
import { pageConfig } from '../../../framework/pageScope.ts';
import { el } from '../../../platform/kit/index.ts';
import { FRAME_ID, type WebFrame } from './types.ts';

export const FRAME_CLASS = 'web-frame';

export const browserWebFrame: WebFrame = {
  show(address) {
    const top = pageConfig('mWeb').title.titleHeight;
    const frame = el('iframe', {
      id: FRAME_ID,
      className: FRAME_CLASS,
      // a frame takes no height from its offsets, as a box does
      style: { top, height: `calc(100% - ${top})` },
      attrs: { src: address, title: address },
    });
    document.body.append(frame);
  },
  openOutside() {},
};
