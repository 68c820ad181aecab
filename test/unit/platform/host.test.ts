import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  byRunMode,
  getHost,
  type HostBridge,
  hostReady,
  runMode,
  setHostForTests,
} from '../../../src/platform/host/index.ts';
import { HOST_WINDOW_MARK } from '../../../src/platform/host/runMode.ts';

afterEach(() => {
  vi.restoreAllMocks();
  setHostForTests(undefined);
  window.name = '';
});

describe('reaching the host', () => {
  test('a plain browser has no bridge, and nothing waiting for the host ever runs', async () => {
    const waiting = vi.fn();
    expect(getHost()).toBeNull();
    expect(runMode()).toBe('browser');
    hostReady(waiting);
    await new Promise((r) => setTimeout(r, 10));
    expect(waiting).not.toHaveBeenCalled();
  });

  // any page may name the window it opens, and the name stays across navigations
  test.each([
    ['the simulator window mark', 'browser', `${HOST_WINDOW_MARK}card.htmlid`, 'Mozilla/5.0'],
    ['the mark alone', 'browser', HOST_WINDOW_MARK, 'Mozilla/5.0'],
    ['the mark in the WeChat browser', 'wechat', `${HOST_WINDOW_MARK}x`, 'Mozilla/5.0 MicroMessenger/8.0'],
    ['no mark but the host agent token', 'host', '', 'Mozilla/5.0 VeylaHost/2.3'],
  ])('a window with %s and no bridge is in %s mode', (_name, mode, name, agent) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    window.name = name;
    setHostForTests(undefined);
    expect(getHost()).toBeNull();
    expect(runMode()).toBe(mode);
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
    expect(runMode()).toBe('host');

    setHostForTests(null);
    expect(getHost()).toBeNull();
    expect(runMode()).toBe('browser');
  });
});

describe('choosing a service by run mode', () => {
  const services = { host: 'host form', browser: 'browser form' };

  test.each([
    ['the host', {} as HostBridge, 'Mozilla/5.0', 'host form', 'host form'],
    ['a browser', null, 'Mozilla/5.0', 'browser form', 'browser form'],
    ['the WeChat browser', null, 'Mozilla/5.0 MicroMessenger/8.0', 'browser form', 'WeChat form'],
  ])('in %s the service of its mode is chosen', (_name, bridge, agent, withoutOwn, withOwn) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    setHostForTests(bridge);
    expect(byRunMode(services)).toBe(withoutOwn);
    expect(byRunMode({ ...services, wechat: 'WeChat form' })).toBe(withOwn);
  });
});
