// The launch page's sub-page frame in a browser, where the tab pages and the pages opened from
// them are shown. The launch set-up offers to make it, and it is made only when a page first goes
// into it: a frame is a whole document of its own, which the launch window would otherwise build
// before it first paints.

export const FRAME_ID = 'frame';

let make: (() => HTMLIFrameElement) | null = null;

/** The launch set-up hands over how its frame is made; other pages have none. */
export function offerSubpageFrame(maker: (() => HTMLIFrameElement) | null): void {
  make = maker;
}

/** The frame of `doc`, made now if this page offers one and has none yet. */
export function subpageFrameIn(doc: Document = document): HTMLIFrameElement | null {
  const found = doc.getElementById(FRAME_ID) as HTMLIFrameElement | null;
  if (found || doc !== document || !make) return found;
  return make();
}
