// The arithmetic of pull-to-refresh, apart from the DOM: when a drag is a pull, how far the
// indicator travels, and when a pull-down or pull-up is due.
import { TAP_SLOP } from './gesture.ts';

export const PULL_DEFAULTS = {
  /** finger travel past which letting go refreshes */
  height: 64,
  /** the indicator's farthest travel */
  range: 100,
  /** drag up, or distance left to the bottom, that starts a pull-up */
  triggerDistance: 50,
} as const;

export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** Pixels left to scroll before the bottom; 0 or less at the bottom (or when nothing overflows). */
export function distanceToBottom(m: ScrollMetrics): number {
  return m.scrollHeight - m.clientHeight - m.scrollTop;
}

export function atTop(m: ScrollMetrics): boolean {
  return m.scrollTop <= 0;
}

export function atBottom(m: ScrollMetrics): boolean {
  return distanceToBottom(m) <= 1;
}

/** A scroll that moved down and came within the trigger distance of the bottom starts a pull-up. */
export function scrollStartsPullUp(m: ScrollMetrics, previousTop: number, triggerDistance: number): boolean {
  return m.scrollTop > previousTop && distanceToBottom(m) <= triggerDistance;
}

export type PullDirection = 'down' | 'up' | null;

/**
 * Which pull a drag is, once it has moved past the tap slop: a mostly vertical drag downwards
 * at the top is a pull-down, upwards at the bottom a pull-up; anything else is no pull.
 */
export function pullDirection(dx: number, dy: number, m: ScrollMetrics, slop = TAP_SLOP): PullDirection {
  if (Math.abs(dy) <= slop || Math.abs(dy) <= Math.abs(dx)) return null;
  if (dy > 0 && atTop(m)) return 'down';
  if (dy < 0 && atBottom(m)) return 'up';
  return null;
}

/** The indicator follows the finger at half speed, up to its range. */
export function pullOffset(dy: number, range: number = PULL_DEFAULTS.range): number {
  if (dy <= 0) return 0;
  return Math.min(range, dy * 0.5);
}

/** Letting go of a pull-down at finger travel dy refreshes when dy reached the height. */
export function pullDownReleases(dy: number, height: number = PULL_DEFAULTS.height): boolean {
  return dy >= height;
}

/** Letting go of an upward drag at the bottom loads more when it travelled the trigger distance. */
export function pullUpReleases(dy: number, triggerDistance: number = PULL_DEFAULTS.triggerDistance): boolean {
  return -dy >= triggerDistance;
}

/** Turn of the circle indicator while pulling, in degrees: a full turn at the release point. */
export function pullTurn(dy: number, height: number = PULL_DEFAULTS.height): number {
  return Math.round((Math.max(0, Math.min(dy, height)) / height) * 360);
}
