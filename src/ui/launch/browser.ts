// The launch page in a browser: one sub-page frame, parked out of view until a tab is chosen, under
// the HTML tab bar.
import { callGlobal, pageConfig } from '../../framework/pageScope.ts';
import { kitClass } from '../../platform/kit/classes.ts';
import { el } from '../../platform/kit/index.ts';
import type { LaunchSetUp } from './types.ts';

/** The browser frame starts this far below its place, out of view, until a tab is chosen. */
export const FRAME_PARK_OFFSET = 999;

/** One sub-page frame, parked out of view and without a page until a tab is chosen. */
export function addSubpageFrame(): HTMLIFrameElement {
  const options = pageConfig('mWeb').frameOptions;
  const frame = el('iframe', { id: 'frame', attrs: { name: 'frame' } });
  frame.style.cssText = 'width:100%;height:100%;border:0;display:block';
  const wrapper = el('div', { className: kitClass.frameWrapper }, [frame]);
  wrapper.style.cssText =
    `position:fixed;left:0;right:0;top:${options.top + FRAME_PARK_OFFSET}px;` +
    `bottom:${options.bottom}px;background:#fff;z-index:10`;
  document.body.appendChild(wrapper);
  return frame;
}

export const browserLaunch: LaunchSetUp = {
  start() {
    addSubpageFrame();
    callGlobal('addUIBottomTab');
  },
};
