// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer, type StandInServer } from '../../../server/app.ts';
import { defaultMapAnswers } from '../../../server/mapAnswers.ts';
import { MAP_SCRIPT_PATH, mapServiceScript } from '../../../server/mapService.ts';

let s: StandInServer;
beforeAll(async () => {
  s = await buildServer();
});
afterAll(() => s?.app.close());

describe('map-service script', () => {
  // Only the two calls used below are described. load casts to this type, so a script that sets
  // something else fails at the first call and not in load.
  type Service = {
    convert(points: unknown[], from: number, to: number, fn: (r: unknown) => void): void;
    reverseGeocode(point: unknown, fn: (r: unknown) => void): void;
  };
  // The script runs in a context of its own whose window is the given page object, so a test can
  // place callbacks on it and see what the script adds. Timers are not part of a new context and
  // have to be handed in.
  function load(source: string, page: Record<string, unknown> = {}): Service {
    const sandbox: { window: Record<string, unknown>; setTimeout: typeof setTimeout } = {
      window: page,
      setTimeout,
    };
    runInNewContext(source, sandbox);
    return sandbox.window.vbMapService as Service;
  }
  const ask = <T>(fn: (done: (r: T) => void) => void) => new Promise<T>((resolve) => fn(resolve));

  test('is served as a script that converts and geocodes with the answers the server holds', async () => {
    // The offset is set before the script is fetched, so the script must be built from the store
    // at request time: 117 + 0.5 = 117.5 and 31 + 0.25 = 31.25.
    s.store.mapAnswers.conversion.offset = { lng: 0.5, lat: 0.25 };
    const res = await s.app.inject({ method: 'GET', url: MAP_SCRIPT_PATH });
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    const service = load(res.body);
    expect(await ask((d) => service.convert([{ lng: 117, lat: 31 }], 1, 5, d))).toEqual({
      status: 0,
      points: [{ lng: 117.5, lat: 31.25 }],
    });
    expect(await ask((d) => service.reverseGeocode({ lng: 117.5, lat: 31.25 }, d))).toMatchObject({
      point: { lng: 117.5, lat: 31.25 },
      addressComponents: { province: '安徽省', city: '合肥市' },
    });
    // The store is shared with the tests below, so the changed offset is put back.
    s.store.mapAnswers = defaultMapAnswers();
  });

  test('refuses as told: a conversion status, another coordinate pair, no address', async () => {
    const answers = defaultMapAnswers();
    answers.conversion.status = 25;
    answers.geocoding = null;
    const service = load(mapServiceScript(answers));
    expect(await ask((d) => service.convert([{ lng: 1, lat: 2 }], 1, 5, d))).toEqual({
      status: 25,
      points: [],
    });
    expect(await ask((d) => service.reverseGeocode({ lng: 1, lat: 2 }, d))).toBeNull();
    const plain = load(mapServiceScript(defaultMapAnswers()));
    // The pair 3 to 5 is refused with status 1 although the answers are the default ones; only the
    // pair differs from the calls above.
    expect(await ask((d) => plain.convert([{ lng: 1, lat: 2 }], 3, 5, d))).toMatchObject({ status: 1 });
  });

  test.each([
    ['onBaiduLoad', 1],
    ['alert(1)//', 0],
    ['', 0],
  ])(
    'calls the callback %j named in its query once the service is there: %i times',
    async (callback, calls) => {
      const heard: unknown[] = [];
      const page: Record<string, unknown> = {
        // It records whether the service was already on the page at the moment of the call, so a
        // callback that comes too early leaves false and fails the comparison.
        onBaiduLoad: () => heard.push(page.vbMapService !== undefined),
        alert: () => heard.push('alert'),
      };
      const res = await s.app.inject({
        method: 'GET',
        url: `${MAP_SCRIPT_PATH}?v=2.0&ak=k&callback=${encodeURIComponent(callback)}`,
      });
      load(res.body, page);
      // The callback may come from a timer after load has returned, so a few milliseconds pass
      // before counting. The wait matters for the cases with no call too, which would otherwise
      // pass too soon.
      await new Promise((r) => setTimeout(r, 5));
      expect(heard).toEqual(Array(calls).fill(true));
    },
  );
});
