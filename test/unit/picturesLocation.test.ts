import { afterEach, describe, expect, test, vi } from 'vitest';
import { installConfig } from '../../src/entry/install.ts';
import { loc, onGetLocInfo } from '../../src/framework/location/index.ts';
import { isStreamApp } from '../../src/framework/nativeMap/types.ts';
import { img } from '../../src/framework/pictures/index.ts';
import { chooserCount } from '../../src/framework/pictures/wechat.ts';
import type { HostBridge } from '../../src/platform/host/index.ts';
import { setHostForTests } from '../../src/platform/host/index.ts';

const win = window as unknown as Record<string, unknown>;

afterEach(() => {
  setHostForTests(undefined);
  delete win.obj_city;
  delete win.onLocLoad;
  vi.restoreAllMocks();
});

describe('pictures in the host', () => {
  function pickAnswers(path: string, saveWorks = true) {
    setHostForTests({
      ready: (fn: () => void) => fn(),
      gallery: {
        pick: (ok: (paths: string[]) => void) => ok([path]),
        save: (_p: string, ok: () => void, fail: () => void) => (saveWorks ? ok() : fail()),
      },
      camera: { capture: (ok: (path: string) => void) => ok(path) },
    } as unknown as HostBridge);
  }

  test.each([
    ['file:///storage/DCIM/a.jpg', 'file:///storage/DCIM/a.jpg'],
    ['/storage/DCIM/a.jpg', 'file:///storage/DCIM/a.jpg'],
  ])('the gallery path %s is handed over as %s, and so is the camera path', (path, handed) => {
    pickAnswers(path);
    const fun = vi.fn();
    img.openGalley(fun);
    img.openCamera(fun);
    expect(fun.mock.calls).toEqual([[handed], [handed]]);
  });

  test('a photo whose copy into the gallery fails is never handed over', () => {
    pickAnswers('/storage/a.jpg', false);
    const fun = vi.fn();
    img.openCamera(fun);
    expect(fun).not.toHaveBeenCalled();
  });

  test.each<[unknown, number | undefined]>([
    [3, 3],
    ['2', 2],
    [2.7, 2],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
    ['many', undefined],
  ])("WeChat's chooser limit for %o is %s", (count, limit) => {
    expect(chooserCount(count)).toBe(limit);
  });
});

describe('region ids on the position', () => {
  test('are added to the record itself before onLocLoad sees it; no table gives 0 and 0', () => {
    installConfig();
    const heard: unknown[] = [];
    win.onLocLoad = (position: unknown) => heard.push(position);
    win.obj_city = [{ id: 3, district: '安徽省', city: [{ id: 3401, district: '合肥' }] }];
    const position = {
      coords: { latitude: 1, longitude: 2 },
      address: { province: '安徽省', city: '合肥市' },
    };
    onGetLocInfo(position as never);
    expect(heard[0]).toBe(position);
    expect(position).toMatchObject({ provinceId: 3, cityId: 3401 });

    delete win.obj_city;
    const other = { coords: {}, address: { province: '安徽省', city: '合肥市' } };
    onGetLocInfo(other as never);
    expect(other).toMatchObject({ provinceId: 0, cityId: 0 });
    expect(heard).toHaveLength(2);
  });

  test('a plain browser hands a fresh fallback record to each request, inside the call', () => {
    setHostForTests(null);
    const heard: Record<string, unknown>[] = [];
    win.onLocLoad = (position: Record<string, unknown>) => heard.push(position);
    loc.getLoc();
    expect(heard).toHaveLength(1);
    heard[0].address = 'changed by the page';
    loc.getLoc();
    expect(heard[1].address).toMatchObject({ city: '合肥市' });
  });
});

describe('the stream-app mode', () => {
  test.each([
    ['Mozilla/5.0 VeylaStream/1.0', 'VeylaStream', true],
    ['VeylaStream/1.0 Mozilla/5.0', 'VeylaStream', false],
    ['Mozilla/5.0', 'VeylaStream', false],
    ['Mozilla/5.0', '', false],
  ])('%s with the token %j: %s', (agent, token, expected) => {
    expect(isStreamApp(agent, token)).toBe(expected);
  });
});
