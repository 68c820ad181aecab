/*
 * Checks how a slider turns positions in its track into slides. A looping group carries a copy of
 * its last slide in front and of its first slide behind, so real slides start at position 1; a
 * plain group starts at 0. A move may end on a copy, and settle then jumps to the real slide that
 * looks the same. snapAfterDrag chooses the resting position from distance, width and speed.
 */
import { describe, expect, test } from 'vitest';
import {
  nextPosition,
  positionOf,
  previousPosition,
  realIndex,
  settle,
  slideCount,
  snapAfterDrag,
} from '../../../../src/platform/kit/sliderLogic.ts';

describe('a looping group of three slides (five items with the two copies)', () => {
  // Five items less the two copies leave three slides.
  const n = slideCount(5, true);

  test('has three real slides at positions 1..3', () => {
    expect(n).toBe(3);
    expect([0, 1, 2].map((i) => positionOf(i, n, true))).toEqual([1, 2, 3]);
    // Indexes wrap round: -1 means the last slide at position 3, and 4 is 4 - 3 = 1, the second
    // slide, at position 2.
    expect(positionOf(-1, n, true)).toBe(3);
    expect(positionOf(4, n, true)).toBe(2);
  });

  test('the copies show the slides they copy', () => {
    // Position 0 shows the last slide, index 2, and position 4 shows the first, index 0.
    expect([0, 1, 2, 3, 4].map((p) => realIndex(p, n, true))).toEqual([2, 0, 1, 2, 0]);
  });

  test('advancing from the last slide goes onto the trailing copy, then settles on the first', () => {
    let p = positionOf(0, n, true);
    const seen: number[] = [];
    for (let step = 0; step < 4; step++) {
      p = settle(nextPosition(p, n, true), n, true);
      seen.push(realIndex(p, n, true));
    }
    // The positions run 2, 3, 4 and 2; the 4 is settled to 1 before the next step, which is why
    // index 0 follows 2.
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(nextPosition(3, n, true)).toBe(4);
    expect(settle(4, n, true)).toBe(1);
  });

  test('going back from the first slide goes onto the leading copy, then settles on the last', () => {
    expect(previousPosition(1, n, true)).toBe(0);
    expect(settle(0, n, true)).toBe(3);
    expect(settle(2, n, true)).toBe(2);
  });
});

describe('a plain group', () => {
  test('wraps to the first slide after the last and back', () => {
    expect(slideCount(3, false)).toBe(3);
    expect(nextPosition(1, 3, false)).toBe(2);
    expect(nextPosition(2, 3, false)).toBe(0);
    expect(previousPosition(0, 3, false)).toBe(2);
    expect(settle(2, 3, false)).toBe(2);
  });

  test('empty groups stay put', () => {
    // Two items are only the copies, and the count does not go below zero with a single one.
    expect(slideCount(2, true)).toBe(0);
    expect(slideCount(1, true)).toBe(0);
    expect(nextPosition(1, 0, true)).toBe(1);
    expect(realIndex(1, 0, true)).toBe(0);
  });
});

describe('a drag comes to rest', () => {
  test.each([
    ['a fifth of the width to the left moves on', 2, -80, 0, 3],
    ['a fifth of the width to the right moves back', 2, 80, 0, 1],
    ['a short slow drag springs back', 2, -30, 0.1, 2],
    ['a short flick moves on', 2, -30, -0.6, 3],
    ['past the trailing copy it stops on the copy', 4, -200, 0, 4],
  ])('%s', (_name, position, dx, vx, expected) => {
    // A fifth of 375 is 75, so 80 pixels move on and 30 do not, unless the speed is high as with
    // -0.6. Position 4 is the last in the track, so a further drag stays there.
    expect(snapAfterDrag(position, dx, 375, vx, 3, true)).toBe(expected);
  });

  test('a plain group does not leave its ends', () => {
    // Dragging does not wrap as nextPosition does: the last slide stays at 2 and the first at 0.
    expect(snapAfterDrag(2, -200, 375, 0, 3, false)).toBe(2);
    expect(snapAfterDrag(0, 200, 375, 0, 3, false)).toBe(0);
  });
});
