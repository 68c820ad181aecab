// Slide arithmetic, apart from the DOM. A looping group holds a copy of the last slide first and
// a copy of the first slide last, so a position runs 0..n+1 over n real slides and the real
// slides sit at 1..n; a plain group's positions are the real slides 0..n-1.

/** Real slides in a group of total items. */
export function slideCount(total: number, loop: boolean): number {
  return Math.max(0, loop ? total - 2 : total);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The position that shows real slide index. */
export function positionOf(index: number, n: number, loop: boolean): number {
  if (n <= 0) return loop ? 1 : 0;
  const i = ((index % n) + n) % n;
  return loop ? i + 1 : i;
}

/** The real slide that a position shows (a copy shows the slide it copies). */
export function realIndex(position: number, n: number, loop: boolean): number {
  if (n <= 0) return 0;
  if (!loop) return clamp(position, 0, n - 1);
  return (((position - 1) % n) + n) % n;
}

/** Where the automatic advance goes next: onto the trailing copy when looping, else back to 0 at the end. */
export function nextPosition(position: number, n: number, loop: boolean): number {
  if (n <= 0) return position;
  if (loop) return Math.min(position + 1, n + 1);
  return position + 1 < n ? position + 1 : 0;
}

export function previousPosition(position: number, n: number, loop: boolean): number {
  if (n <= 0) return position;
  if (loop) return Math.max(position - 1, 0);
  return position > 0 ? position - 1 : n - 1;
}

/** After an animation onto a copy, the real slide to jump to without animation (else the same position). */
export function settle(position: number, n: number, loop: boolean): number {
  if (!loop || n <= 0) return position;
  if (position >= n + 1) return 1;
  if (position <= 0) return n;
  return position;
}

/**
 * Where a drag by dx pixels over a slide width lets the group come to rest: one slide on when the
 * drag covered a fifth of the width or was flicked, else back where it was.
 */
export function snapAfterDrag(
  position: number,
  dx: number,
  width: number,
  vx: number,
  n: number,
  loop: boolean,
): number {
  if (n <= 0) return position;
  const moved = Math.abs(dx) > width * 0.2 || Math.abs(vx) > 0.4;
  if (!moved || dx === 0) return position;
  const target = dx < 0 ? position + 1 : position - 1;
  return loop ? clamp(target, 0, n + 1) : clamp(target, 0, n - 1);
}
