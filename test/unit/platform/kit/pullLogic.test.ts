/*
 * Checks the sums behind pull-to-refresh and pull-up loading, with plain scroll measurements in
 * place of an element. A drag is first classed by direction and scroll position, then its distance
 * decides whether letting go triggers the action and where the indicator stands. Scrolling near
 * the bottom is a second way to start a pull-up, judged from the previous and the current
 * position. Downward finger travel is positive and upward travel negative throughout.
 */
import { describe, expect, test } from 'vitest';
import {
  atBottom,
  distanceToBottom,
  PULL_DEFAULTS,
  pullDirection,
  pullDownReleases,
  pullOffset,
  pullTurn,
  pullUpReleases,
  scrollStartsPullUp,
} from '../../../../src/platform/kit/pullLogic.ts';

const top = { scrollTop: 0, clientHeight: 500, scrollHeight: 2000 };
const middle = { scrollTop: 700, clientHeight: 500, scrollHeight: 2000 };
/**
 * The end is reached when scrollTop + clientHeight equals scrollHeight: 1500 + 500 = 2000.
 */
const bottom = { scrollTop: 1500, clientHeight: 500, scrollHeight: 2000 };
/**
 * The content is lower than its area, so this list stands at its top and its bottom at once and
 * can be pulled both ways.
 */
const short = { scrollTop: 0, clientHeight: 500, scrollHeight: 300 };

describe('which drag is a pull', () => {
  test.each([
    ['down at the top', 0, 30, top, 'down'],
    ['up at the bottom', 0, -30, bottom, 'up'],
    ['down in the middle', 0, 30, middle, null],
    ['up in the middle', 0, -30, middle, null],
    ['mostly sideways', 40, 30, top, null],
    ['inside the tap slop', 0, 8, top, null],
    ['down on a list shorter than its area', 0, 30, short, 'down'],
    ['up on a list shorter than its area', 0, -30, short, 'up'],
  ] as const)('%s', (_name, dx, dy, metrics, expected) => {
    // Position and movement must both fit: 30 down counts at the top but not in the middle, 40
    // sideways outweighs 30 down, and 8 pixels are still a tap.
    expect(pullDirection(dx, dy, metrics)).toBe(expected);
  });
});

describe('release points', () => {
  test('pull-up needs the trigger distance of upward drag, 50 pixels by default', () => {
    expect(PULL_DEFAULTS.triggerDistance).toBe(50);
    expect(pullUpReleases(-49)).toBe(false);
    expect(pullUpReleases(-50)).toBe(true);
    expect(pullUpReleases(-30, 30)).toBe(true);
    // A downward drag does not release a pull-up, however long it is.
    expect(pullUpReleases(60)).toBe(false);
  });

  test('pull-down refreshes only once the finger travelled the height', () => {
    expect(pullDownReleases(PULL_DEFAULTS.height - 1)).toBe(false);
    expect(pullDownReleases(PULL_DEFAULTS.height)).toBe(true);
    expect(pullDownReleases(40, 40)).toBe(true);
  });

  test('the indicator follows at half speed, never past its range, and turns once by the release point', () => {
    expect(pullOffset(-20)).toBe(0);
    expect(pullOffset(60)).toBe(30);
    // Half of 1000 would be 500, so the given range of 100 caps it.
    expect(pullOffset(1000, 100)).toBe(100);
    expect(pullTurn(0)).toBe(0);
    // The turn is in degrees and grows with the travel: half the height gives 180, and beyond the
    // full height it stays at 360.
    expect(pullTurn(PULL_DEFAULTS.height / 2)).toBe(180);
    expect(pullTurn(PULL_DEFAULTS.height * 3)).toBe(360);
  });
});

describe('scrolling near the bottom', () => {
  test('distance to the bottom, and the bottom of a short list', () => {
    // 2000 - 700 - 500 = 800 pixels remain below the visible part.
    expect(distanceToBottom(middle)).toBe(800);
    expect(atBottom(bottom)).toBe(true);
    expect(atBottom(short)).toBe(true);
    expect(atBottom(middle)).toBe(false);
  });

  test('only a downward scroll into the trigger distance starts a pull-up', () => {
    const near = { scrollTop: 1460, clientHeight: 500, scrollHeight: 2000 };
    // From 1400 to 1460 is downward, and 2000 - 1460 - 500 = 40 is within the distance of 50.
    expect(scrollStartsPullUp(near, 1400, 50)).toBe(true);
    // the list was emptied and the scroll position fell back: no pull-up
    expect(scrollStartsPullUp({ scrollTop: 0, clientHeight: 500, scrollHeight: 0 }, 900, 50)).toBe(false);
    // This also scrolls downward, but 800 pixels remain.
    expect(scrollStartsPullUp(middle, 600, 50)).toBe(false);
  });
});
