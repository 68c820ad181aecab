/*
 * Checks the shape of the service object made by createQv and the steps that installNavigation
 * runs at load time. The tests share the configuration set up before each one and a replaceable
 * host: null plays a browser, a small object plays the app, and undefined puts the override back
 * afterwards. Key order is compared as well as key names, so moving a member fails the test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installConfig } from '../../src/entry/install.ts';
import { createQv, isCanNet, QV_MEMBERS } from '../../src/framework/qv.ts';
import { installNavigation } from '../../src/framework/startup.ts';
import type { HostBridge } from '../../src/platform/host/index.ts';
import { setHostForTests } from '../../src/platform/host/index.ts';

beforeEach(() => {
  installConfig();
});

// The host override and the console spy outlive a test unless they are undone here, and would
// change the results of the next one.
afterEach(() => {
  setHostForTests(undefined);
  vi.restoreAllMocks();
});

describe('the service object', () => {
  // Object.keys lists string keys like these in the order they were added, which makes the order
  // of the members testable.
  test('holds every member in its order, groups with their members in order', () => {
    const qv = createQv();
    expect(Object.keys(qv)).toEqual([...QV_MEMBERS]);
    expect(Object.keys(qv.down)).toEqual(['createDownloadTask', 'startDownloadTask']);
    expect(Object.keys(qv.login)).toEqual([
      'exit',
      'getIsLogin',
      'look',
      'isLook',
      'isLogin',
      'login',
      '_getServices',
      'otherLogin',
    ]);
    expect(Object.keys(qv.loadAnim)).toEqual(['show', 'hide']);
    expect(Object.keys(qv.storage)).toEqual(['setItem', 'getItem', 'removeItem']);
    expect(Object.keys(qv.img)).toEqual(['openGalley', 'openCamera']);
    expect(Object.keys(qv.loc)).toEqual(['getLoc', 'onGetLocInfo']);
    expect(Object.keys(qv.map)).toEqual(['create', 'addPoint']);
  });

  // Unbuilt members must be callable without throwing. Those inside a group log their full path,
  // as in qv.login.isLogin.
  test('a member of an area not built yet says so and does nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const qv = createQv();
    expect(qv.toPay('sn', 1)).toBeUndefined();
    expect(qv.login.isLogin()).toBeUndefined();
    expect(log.mock.calls).toEqual([
      ['qv.toPay is not available yet'],
      ['qv.login.isLogin is not available yet'],
    ]);
  });

  // The version is a number so that it can be compared with a newer one: 2.4 is greater, while an
  // equal 2.3 is not.
  test('getVersion is the number 2.3', () => {
    expect(createQv().getVersion()).toBe(2.3);
    expect(Number('2.4') > createQv().getVersion()).toBe(true);
    expect(Number('2.3') > createQv().getVersion()).toBe(false);
  });

  test('in a browser the network check answers true', () => {
    setHostForTests(null);
    expect(isCanNet()).toBe(true);
  });
});

describe('load-time steps', () => {
  test('the globals are set and, in the host, the window loses its scroll indicator', () => {
    const styles: unknown[][] = [];
    // Only the parts of the host used here are supplied, hence the cast. ready runs its callback
    // at once, so the style call is already recorded when installNavigation returns.
    setHostForTests({
      ready: (fn: () => void) => fn(),
      windows: {
        currentWindow: () => ({ id: 'here' }),
        setStyle: (...args: unknown[]) => styles.push(args),
      },
      device: { info: () => ({ os: { name: 'Android', version: '9' } }) },
    } as unknown as HostBridge);
    installNavigation();
    expect(styles).toEqual([['here', { scrollIndicator: 'none' }]]);
    expect([window.dtask, window.shares, window.loadAnimObj]).toEqual([null, null, null]);
    for (const name of [
      'go',
      'goWithTitle',
      'getUrlParam',
      'back',
      'goUrl',
      'goApp',
      'isWechat',
      'isQuvoHtml',
    ]) {
      expect(typeof (window as unknown as Record<string, unknown>)[name]).toBe('function');
    }
  });
});
