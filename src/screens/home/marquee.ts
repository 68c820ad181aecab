// The statistics strip scrolls its rows upward a little at a time and starts over at the end.

export const MARQUEE_STEP_PX = 2;
export const MARQUEE_TICK_MS = 100;

/** Runs for the life of the page; a box with nothing beyond its height stays still. */
export function startMarquee(id: string): void {
  window.setInterval(() => {
    const box = document.getElementById(id);
    if (!box) return;
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) box.scrollTop = 0;
    else box.scrollTop += MARQUEE_STEP_PX;
  }, MARQUEE_TICK_MS);
}
