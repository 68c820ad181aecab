import { afterEach, describe, expect, test, vi } from 'vitest';
import { DEFAULT_FALLBACK_POSITION, fallbackPosition } from '../../src/config/fallbackPosition.ts';
import {
  MAP_SERVICE_GLOBAL,
  type MapService,
  mapService,
  scriptAddress,
} from '../../src/platform/map/index.ts';
import { createWechatFake, FAKE_LOCAL_ID } from '../../src/platform/wechat/fake.ts';
import { getWechat, installWechat, WECHAT_GLOBAL } from '../../src/platform/wechat/index.ts';

const win = window as unknown as Record<string, unknown>;

// Each test must start with neither global present and with the real appendChild, or a service
// left by one test would answer the loader in the next without a script.
afterEach(() => {
  installWechat(null);
  delete win[MAP_SERVICE_GLOBAL];
  document.head.replaceChildren();
  vi.restoreAllMocks();
});

describe('the WeChat interface', () => {
  test('is there only once an interface of its shape is installed', () => {
    expect(getWechat()).toBeNull();
    // The global is filled directly, going round installWechat, to show that getWechat looks at
    // the shape of what it finds and not just at its presence.
    win[WECHAT_GLOBAL] = { images: {} };
    expect(getWechat()).toBeNull();
    const fake = createWechatFake();
    installWechat(fake.api);
    expect(getWechat()).toBe(fake.api);
  });

  test("the fake answers later with the test's pictures and position, or refuses as told", async () => {
    const { api, control } = createWechatFake();
    // Success and refusal both resolve the promise, so a cancelled choice arrives as the word
    // 'cancelled' and does not reject.
    const choose = (count?: number) =>
      new Promise((resolve) =>
        api.images.choose(
          { count, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] },
          resolve,
          () => resolve('cancelled'),
        ),
      );
    const locate = () =>
      new Promise((resolve) => api.location.get('wgs84', resolve, () => resolve('refused')));

    expect(await choose()).toEqual([FAKE_LOCAL_ID]);
    control.setChoice(['wx://1', 'wx://2', 'wx://3']);
    expect(await choose(2)).toEqual(['wx://1', 'wx://2']);
    control.setChoice(null);
    expect(await choose(1)).toBe('cancelled');
    // The count is recorded as passed, including the undefined of the first call, which asked for
    // no number.
    expect(control.calls.choose.map((c) => c.count)).toEqual([undefined, 2, 1]);

    control.setPosition({ latitude: 39.9, longitude: 116.4 });
    expect(await locate()).toEqual({ latitude: 39.9, longitude: 116.4 });
    control.setPosition(null);
    expect(await locate()).toBe('refused');
    expect(control.calls.location).toEqual(['wgs84', 'wgs84']);
  });
});

describe('the map service', () => {
  // The tests compare this object by identity, so its two methods need no behaviour.
  const service: MapService = { convert: vi.fn(), reverseGeocode: vi.fn() };

  /** Plays the browser: each appended script "loads" as the test says. */
  function scriptsLoad(outcome: 'installs' | 'installs nothing' | 'fails'): HTMLScriptElement[] {
    const added: HTMLScriptElement[] = [];
    // The node is returned but not inserted, so no real script is requested; the caller sees the
    // usual return value of appendChild.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
      const script = node as unknown as HTMLScriptElement;
      added.push(script);
      // The timer puts the outcome after the current run of code, which gives the caller time to
      // attach its handlers and a second caller time to arrive while the load is pending.
      setTimeout(() => {
        // The global has to be in place before the load event, because a handler of that event may
        // look for the service at once.
        if (outcome === 'installs') win[MAP_SERVICE_GLOBAL] = service;
        script.dispatchEvent(new Event(outcome === 'fails' ? 'error' : 'load'));
      }, 0);
      return node;
    });
    return added;
  }

  // A path is completed with the origin of the page, while javascript: and data: addresses give
  // null although they parse as addresses.
  test.each([
    ['https://maps.example.org/api.js?v=3', 'https://maps.example.org/api.js?v=3'],
    ['/map-service/api.js', `${location.origin}/map-service/api.js`],
    ['javascript:alert(1)', null],
    ['data:text/javascript,alert(1)', null],
  ])('the script address %s loads as %s', (address, expected) => {
    expect(scriptAddress(address, location.href)).toBe(expected);
  });

  test('loads its script once for all callers', async () => {
    const added = scriptsLoad('installs');
    // Both calls are made before the timer fires, so the second has to share the pending load; the
    // third call below comes after the service is there.
    const [a, b] = await Promise.all([mapService('/map-service/api.js'), mapService('/map-service/api.js')]);
    expect(a).toBe(service);
    expect(b).toBe(service);
    expect(await mapService('/map-service/api.js')).toBe(service);
    // One entry for three calls is the proof that the script was appended once.
    expect(added.map((s) => s.src)).toEqual([`${location.origin}/map-service/api.js`]);
  });

  test('a script that fails or installs nothing gives null, and the next caller tries again', async () => {
    const failed = scriptsLoad('fails');
    expect(await mapService('/map-service/api.js')).toBeNull();
    expect(await mapService('/map-service/api.js')).toBeNull();
    // Two elements for two calls show that a failure is not remembered: the second caller appended
    // a script of its own.
    expect(failed).toHaveLength(2);
    vi.restoreAllMocks();
    scriptsLoad('installs nothing');
    expect(await mapService('/other.js')).toBeNull();
  });

  test('a script address that is no web address is never loaded', async () => {
    const added = scriptsLoad('installs');
    expect(await mapService('javascript:alert(1)')).toBeNull();
    // The refusal must come before an element is appended; a null result alone would not show
    // that.
    expect(added).toHaveLength(0);
  });
});

describe('the fallback position setting', () => {
  // The third column lists just the differences from the default. In the last case the city is
  // replaced, the number 31.35 becomes the text '31.35', and the null street leaves the default
  // street standing.
  test.each<[string, string | undefined, Partial<typeof DEFAULT_FALLBACK_POSITION>]>([
    ['unset', undefined, {}],
    ['no JSON', '{province:', {}],
    ['a list', '[1,2]', {}],
    [
      'a record over the default',
      '{"city":"芜湖市","latitude":31.35,"street":null}',
      { city: '芜湖市', latitude: '31.35' },
    ],
  ])('%s', (_case, text, changed) => {
    expect(fallbackPosition(text)).toEqual({ ...DEFAULT_FALLBACK_POSITION, ...changed });
  });
});
