/*
 * Checks the countdown that blocks a button after an SMS code was requested. Each test builds a
 * timer over its own button, scope and storage map and moves a fake clock forward. The scope
 * decides whether a code may be sent, while storage only mirrors it, so what an earlier page
 * stored cannot block a new one. initTimerCode has to run before a countdown starts, since it sets
 * the 60 that startTimerByZero counts down from.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  CAN_SEND_KEY,
  CODE_TIME_KEY,
  type CodeTimerScope,
  createCodeTimer,
} from '../../../src/forms/codeTimer.ts';

/**
 * The style reads colours back as rgb: #d9c becomes rgb(221, 153, 204) and #888 becomes rgb(136,
 * 136, 136).
 */
const COLORS = { white: '#fff', main: '#d9c', gray: '#888', mainOfColor: '#d9c' };

/**
 * One call stands for one page load with nothing shared. codeTime starts at 0, so a 60 seen later
 * must come from the timer.
 */
function setUp() {
  const button = document.createElement('button');
  const stored = new Map<string, string>();
  const scope: CodeTimerScope = { codeTime: 0 };
  const timer = createCodeTimer({
    scope,
    button: () => button,
    colors: () => COLORS,
    storage: {
      setItem: (k, v) => stored.set(k, v),
      removeItem: (k) => stored.delete(k),
    },
    // Wrapped in a function, so setTimeout is looked up at each call and the fake clock's version
    // is used.
    later: (fn, ms) => setTimeout(fn, ms),
  });
  const look = () => ({
    text: button.textContent,
    color: button.style.color,
    background: button.style.background,
  });
  return { button, stored, scope, timer, look };
}

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, which also drops any tick still pending on the fake
// clock.
afterEach(() => vi.useRealTimers());

describe('the SMS-code countdown', () => {
  test('a page load makes the button ready, whatever another window left in storage', () => {
    const { stored, scope, timer, look } = setUp();
    stored.set(CAN_SEND_KEY, 'false');
    stored.set(CODE_TIME_KEY, '17');
    timer.initTimerCode();
    expect(timer.isCanSend()).toBe(true);
    expect(scope).toEqual({ codeTime: 60, isCanSendCode: 'true' });
    // The leftover flag is removed, not overwritten with "true".
    expect(stored.has(CAN_SEND_KEY)).toBe(false);
    expect(look()).toEqual({
      text: '获取验证码',
      color: 'rgb(255, 255, 255)',
      background: 'rgb(221, 153, 204)',
    });
  });

  test('counts 59 at once and down to 1, never shows 0, and is ready again 59 s later', () => {
    const { stored, timer, look } = setUp();
    timer.initTimerCode();
    timer.startTimerByZero();
    expect(look()).toEqual({ text: '59', color: 'rgb(255, 255, 255)', background: 'rgb(136, 136, 136)' });
    expect(timer.isCanSend()).toBe(false);
    expect(stored.get(CAN_SEND_KEY)).toBe('false');
    const shown: string[] = [];
    // The first step takes 59 to 58, the 58th shows 1, and the 59th shows the ready text where 0
    // would have been.
    for (let s = 1; s <= 59; s++) {
      vi.advanceTimersByTime(1000);
      shown.push(String(look().text));
      if (s < 59) expect(timer.isCanSend(), `after ${s} s`).toBe(false);
    }
    expect(shown.slice(0, 58)).toEqual(Array.from({ length: 58 }, (_, i) => String(58 - i)));
    expect(shown.at(-1)).toBe('获取验证码');
    expect(shown).not.toContain('0');
    expect(timer.isCanSend()).toBe(true);
    expect(look().background).toBe('rgb(221, 153, 204)');
    expect(stored.get(CAN_SEND_KEY)).toBe('true');
    // No tick may be left waiting, or it would go on counting below the ready state.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a second start while it runs changes nothing', () => {
    const { stored, timer, look } = setUp();
    timer.initTimerCode();
    timer.startTimerByZero();
    vi.advanceTimersByTime(30_000);
    timer.startTimerByZero();
    // 59 less 30 seconds is 29: the second start neither goes back to 59 nor takes one off.
    expect(look().text).toBe('29');
    expect(stored.get(CODE_TIME_KEY)).toBe('29');
    // Two waiting ticks would make the count drop by two each second.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(29_000);
    expect(timer.isCanSend()).toBe(true);
  });

  test('a reload during a countdown ends it: the new page is ready at once', () => {
    const first = setUp();
    first.timer.initTimerCode();
    first.timer.startTimerByZero();
    vi.advanceTimersByTime(10_000);
    // the new page load shares the stored mirror, not the old page's globals and timers
    vi.clearAllTimers();
    const next = setUp();
    // Only the stored text passes to the new page, with its "false" flag and its count of 49; the
    // scope and button are new.
    for (const [k, v] of first.stored) next.stored.set(k, v);
    next.timer.initTimerCode();
    expect(next.look().text).toBe('获取验证码');
    expect(next.timer.isCanSend()).toBe(true);
    expect(next.scope.codeTime).toBe(60);
  });

  test('clearing allows sending at once but neither repaints nor stops the pending tick', () => {
    const { stored, scope, timer, look } = setUp();
    timer.initTimerCode();
    timer.startTimerByZero();
    vi.advanceTimersByTime(5000);
    timer.clearCodeTimer();
    expect(timer.isCanSend()).toBe(true);
    expect(stored.get(CAN_SEND_KEY)).toBe('true');
    expect(look().text).toBe('54');
    // Clearing puts the count back to 60, so the tick still waiting takes it to 59 and paints
    // that, though the button showed 54 a second before.
    vi.advanceTimersByTime(1000);
    expect(scope.codeTime).toBe(59);
    expect(look().text).toBe('59');
  });

  test('isCanSend answers true only for the text "true"', () => {
    const { scope, timer } = setUp();
    for (const [value, answer] of [
      [undefined, false],
      ['false', false],
      ['1', false],
      ['true', true],
    ] as const) {
      // The flag is written to the scope alone, with storage left empty, so the answer must come
      // from the scope.
      scope.isCanSendCode = value;
      expect(timer.isCanSend(), String(value)).toBe(answer);
    }
  });
});
