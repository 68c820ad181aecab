/*
 * Checks that a picked or captured photo reaches the page's callback as a file address, and how a
 * requested picture count becomes WeChat's chooser limit. A fake host answers the gallery, the
 * camera and the save step synchronously, so results can be compared right after the call.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { img } from '../../../src/framework/pictures/index.ts';
import { chooserCount } from '../../../src/framework/pictures/wechat.ts';
import type { HostBridge } from '../../../src/platform/host/index.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => {
  resetPageScope();
});

describe('pictures in the host', () => {
  // Replaces the page scope with a host that yields this path from both sources; saveWorks decides
  // which callback the gallery's save runs.
  function pickAnswers(path: string, saveWorks = true) {
    resetPageScope({
      host: {
        ready: (fn: () => void) => fn(),
        gallery: {
          pick: (ok: (paths: string[]) => void) => ok([path]),
          save: (_p: string, ok: () => void, fail: () => void) => (saveWorks ? ok() : fail()),
        },
        camera: { capture: (ok: (path: string) => void) => ok(path) },
      } as unknown as HostBridge,
    });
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

  // Texts are read as numbers and fractions cut off, so 2.7 gives 2; zero, empty or unreadable
  // counts give undefined, meaning no limit is passed.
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
