import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  getHost,
  type HostBridge,
  hostReady,
  isHostMode,
  setHostForTests,
} from '../../src/platform/host/index.ts';
import { HOST_WINDOW_MARK } from '../../src/platform/host/runMode.ts';

afterEach(() => {
  setHostForTests(undefined);
  window.name = '';
});

describe('reaching the host', () => {
  test('a plain browser has no bridge, and nothing waiting for the host ever runs', async () => {
    const waiting = vi.fn();
    expect(getHost()).toBeNull();
    expect(isHostMode()).toBe(false);
    hostReady(waiting);
    await new Promise((r) => setTimeout(r, 10));
    expect(waiting).not.toHaveBeenCalled();
  });

  test('a window marked by the simulator but without its shell is in host mode with no bridge', () => {
    window.name = `${HOST_WINDOW_MARK}card.htmlid`;
    setHostForTests(undefined);
    expect(isHostMode()).toBe(true);
    expect(getHost()).toBeNull();
  });

  test('a bridge handed in for tests is the one pages reach, and its ready signal runs listeners in order', () => {
    const queue: (() => void)[] = [];
    const fake = { ready: (fn: () => void) => queue.push(fn) } as unknown as HostBridge;
    setHostForTests(fake);
    const order: string[] = [];
    hostReady((h) => order.push(h === fake ? 'first' : 'wrong'));
    hostReady(() => order.push('second'));
    expect(order).toEqual([]);
    for (const fn of queue) fn();
    expect(order).toEqual(['first', 'second']);
    expect(isHostMode()).toBe(true);

    setHostForTests(null);
    expect(getHost()).toBeNull();
    expect(isHostMode()).toBe(false);
  });
});
