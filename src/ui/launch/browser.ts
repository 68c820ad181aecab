// The launch page in a browser: the HTML tab bar, and one sub-page frame beside the launch page's
// own content, made when a tab or a page first goes into it.
import { callGlobal, pageConfig } from '../../framework/pageScope.ts';
import { FRAME_ID, offerSubpageFrame } from '../../framework/windows/frame.ts';
import { kitClass } from '../../platform/kit/classes.ts';
import { el } from '../../platform/kit/index.ts';
import type { LaunchSetUp } from './types.ts';

/** The browser frame starts this far below its place, out of view, until a tab is chosen. */
export const FRAME_PARK_OFFSET = 999;

/** One sub-page frame, parked out of view and without a page until it is given one. */
export function addSubpageFrame(): HTMLIFrameElement {
  const options = pageConfig('mWeb').frameOptions;
  const frame = el('iframe', { id: FRAME_ID, attrs: { name: FRAME_ID } });
  frame.style.cssText = 'width:100%;height:100%;border:0;display:block';
  const wrapper = el('div', { className: kitClass.frameWrapper }, [frame]);
  wrapper.style.cssText =
    `position:fixed;left:0;right:0;top:${options.top + FRAME_PARK_OFFSET}px;` +
    `bottom:${options.bottom}px;background:#fff;z-index:10`;
  // before the tab bar, which it meets: the bar stays on top
  const bar = document.querySelector(`body > .${kitClass.barTab}`);
  document.body.insertBefore(wrapper, bar);
  return frame;
}

export const browserLaunch: LaunchSetUp = {
  start() {
    offerSubpageFrame(addSubpageFrame);
    callGlobal('addUIBottomTab');
  },
};
