/*
 * Checks the app version and network answers in a plain browser, and the steps that
 * installNavigation runs at load time. For the latter a fake host records its calls in one list,
 * so both the arguments and their order are compared for each system.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { getVersion, isCanNet } from '../../../src/framework/qv.ts';
import { installNavigation } from '../../../src/framework/startup.ts';
import type { HostBridge } from '../../../src/platform/host/index.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => {
  // Every test starts from a scope without a host; those that need one install it themselves.
  resetPageScope();
  vi.restoreAllMocks();
});

describe('the service object', () => {
  test("getVersion is the app's version as a number, which the update check compares with the server's", () => {
    expect(getVersion()).toBe(window.mApp.version);
    expect(typeof getVersion()).toBe('number');
  });

  test('in a browser the network check answers true', () => {
    expect(isCanNet()).toBe(true);
  });
});

describe('load-time steps', () => {
  // On iOS the status bar gets its colour before the window style is set; on Android the style
  // call is the sole one expected.
  test.each([
    ['Android', [['style', 'here', { scrollIndicator: 'none' }]]],
    [
      'iOS',
      [
        ['status bar', '#ddcc99'],
        ['style', 'here', { scrollIndicator: 'none' }],
      ],
    ],
  ])('the globals are set and, in the host on %s, the window takes its look', (os, calls) => {
    const host: unknown[][] = [];
    resetPageScope({
      host: {
        ready: (fn: () => void) => fn(),
        windows: {
          currentWindow: () => ({ id: 'here' }),
          setStyle: (...args: unknown[]) => host.push(['style', ...args]),
        },
        statusBar: { setBackground: (colour: string) => host.push(['status bar', colour]) },
        device: { info: () => ({ os: { name: os, version: '9' } }) },
      } as unknown as HostBridge,
    });
    installNavigation();
    expect(host).toEqual(calls);
    expect([window.dtask, window.shares, window.loadAnimObj]).toEqual([null, null, null]);
    // Pages reach these functions as globals on window, so a missing name would break them without
    // an import error.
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
