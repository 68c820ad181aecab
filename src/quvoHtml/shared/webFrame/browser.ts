// In a browser the outside page is a frame of the web view's page, below the HTML title bar; the
// page's policy decides which outside pages a frame may show. A browser page has no phone browser
// to hand an address to.
import { pageConfig } from '../../../framework/pageScope.ts';
import { el } from '../../../platform/kit/index.ts';
import { FRAME_ID, type WebFrame } from './types.ts';

export const FRAME_CLASS = 'web-frame';

export const browserWebFrame: WebFrame = {
  show(address) {
    const frame = el('iframe', {
      id: FRAME_ID,
      className: FRAME_CLASS,
      style: { top: pageConfig('mWeb').title.titleHeight },
      attrs: { src: address, title: address },
    });
    document.body.append(frame);
  },
  openOutside() {},
};
