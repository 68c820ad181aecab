// This framework's image values, object names, gallery and camera, and the recording upload,
// apart from the page and the phone.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { getImgs } from '../../../src/framework/imageValues.ts';
import { getImgs2 } from '../../../src/framework2/imageValues.ts';
import { galleryOptions } from '../../../src/framework2/pictures/host.ts';
import { img2 } from '../../../src/framework2/pictures/index.ts';
import { uploadSoundToQiniu } from '../../../src/framework2/uploads/index.ts';
import { objectName2 } from '../../../src/framework2/uploads/objectName.ts';
import type { HostBridge, UploadPart, UploadResult } from '../../../src/platform/host/index.ts';
import { resetPageScope } from '../pageScope.ts';

// getImgs2 takes its prefix from window.mQuvo, so each test starts from a fresh page scope.
beforeEach(() => resetPageScope());

describe('image values', () => {
  test.each([[''], [null], [undefined], ['null'], ['undefined']])('%j gives no picture', (value) => {
    expect(getImgs2(value)).toEqual([]);
  });

  // The outer array is the argument list, so the last row passes the array ['x', 'y'] as a single
  // value.
  test.each([['a.jpg'], ['a.jpg,b.jpg'], ['a.jpg,'], [['x', 'y']]])(
    '%j gives what the first framework gives',
    (value) => {
      expect(getImgs2(value)).toEqual(getImgs(value));
    },
  );

  test('a.jpg,b.jpg gives two full addresses', () => {
    // The prefix is read from the page's settings and not written out, so the test holds for
    // whatever server address is configured.
    const prefix = window.mQuvo.ajax.serverImgUrl;
    expect(getImgs2('a.jpg,b.jpg')).toEqual([`${prefix}a.jpg`, `${prefix}b.jpg`]);
  });
});

describe('object names', () => {
  // In these rows the name is the time, the serial and the last seven characters of the path, with
  // slashes and backslashes turned into '_'. So IMG_1234.jpg ends as '234.jpg', and 'x/a.png'
  // becomes 'x_a.png'. A null path adds nothing after the serial.
  test.each([
    ['file:///storage/DCIM/IMG_1234.jpg', 3, '1700000000123-3-234.jpg'],
    ['file://x/a.png', 1, '1700000000123-1-x_a.png'],
    ['..\\..\\z', 2, '1700000000123-2-.._.._z'],
    [null, 4, '1700000000123-4-'],
  ])('%j with serial %i is %j: the whole millisecond, the ending, no folder step', (path, serial, name) => {
    expect(objectName2(1700000000123, path, serial)).toBe(name);
  });
});

describe('gallery and camera in the host', () => {
  // Shared by the tests of this group, so it is emptied in place before each one.
  const picks: unknown[] = [];
  beforeEach(() => {
    picks.length = 0;
    resetPageScope({
      host: {
        ready: (fn: () => void) => fn(),
        gallery: {
          pick: (ok: (paths: string[]) => void, _cancel: unknown, options: unknown) => {
            picks.push(options);
            ok(['/DCIM/a.jpg', 'file:///DCIM/b.jpg']);
          },
          // The path saved here differs from the one the camera gives, so a test can tell which of
          // them reached fun.
          save: (_path: string, ok: (saved: { path: string }) => void) =>
            ok({ path: '/DCIM/Camera/copy.jpg' }),
        },
        camera: { capture: (ok: (path: string) => void) => ok('_doc/gallery/shot.jpg') },
      } as unknown as HostBridge,
    });
  });

  // Only a count above 1 sets a maximum. A count of 1, as number or text, asks for a single
  // picture, while 0 or no count allows several without a limit.
  test.each<[unknown, object]>([
    [1, {}],
    ['1', {}],
    [5, { multiple: true, maximum: 5 }],
    ['2', { multiple: true, maximum: 2 }],
    [undefined, { multiple: true }],
    [0, { multiple: true }],
  ])('a count of %j asks the gallery for %j', (count, options) => {
    expect(galleryOptions(count)).toEqual(options);
  });

  test('the gallery answers a list of "file://" paths; the camera the path of the gallery copy', async () => {
    const fun = vi.fn();
    img2.openGalley(fun, 5);
    // Asked for before the gallery has answered; the expected calls below also fix that the
    // answers keep the order of the requests.
    img2.openCamera(fun);
    // the host's part comes with the first picture asked for; the second waits for it in order
    await vi.waitFor(() => expect(fun).toHaveBeenCalledTimes(2));
    expect(picks).toEqual([{ multiple: true, maximum: 5 }]);
    // The gallery hands over one array even for several pictures, the camera a plain string.
    expect(fun.mock.calls).toEqual([
      [['file:///DCIM/a.jpg', 'file:///DCIM/b.jpg']],
      ['file:///DCIM/Camera/copy.jpg'],
    ]);
  });
});

describe('a recording upload in the host', () => {
  // Installs a host whose uploader answers at once with the given status and text. sent keeps the
  // address and parts of each upload, and waiting shows whether the indicator was asked for.
  function withUploader(status: number, responseText: string) {
    const sent: { url: string; parts: UploadPart[] }[] = [];
    const waiting = vi.fn();
    resetPageScope({
      host: {
        ready: (fn: () => void) => fn(),
        uploader: {
          upload: (url: string, parts: UploadPart[], done: (result: UploadResult) => void) => {
            sent.push({ url, parts });
            done({ status, responseText });
          },
        },
        ui: { showWaiting: waiting },
      } as unknown as HostBridge,
    });
    return { sent, waiting };
  }

  test('the stored name goes to fun, without the indicator; the object name is the first framework’s', () => {
    // Both levels must agree: HTTP 200 outside and the server's 1001 inside, with the stored name
    // in data.
    const { sent, waiting } = withUploader(200, JSON.stringify({ status: 1001, data: 'rec.amr' }));
    const fun = vi.fn();
    uploadSoundToQiniu('file:///rec/1.amr', fun);
    expect(fun.mock.calls).toEqual([['rec.amr']]);
    expect(waiting).not.toHaveBeenCalled();
    // The order of the parts is fixed as well: the key goes before the file.
    expect(sent.map((s) => s.parts.map((p) => p.name))).toEqual([['key', 'file']]);
    const key = sent[0].parts[0] as { value: string };
    // The leading digits end in 000, unlike the names from objectName2, which keep the whole
    // millisecond.
    expect(key.value).toMatch(/^\d+000file:-\d+$/);
  });

  test('a failed one says so in the words of a recording, and fun hears nothing', () => {
    withUploader(500, '');
    const fun = vi.fn();
    const failed = vi.fn();
    uploadSoundToQiniu('file:///rec/1.amr', fun, failed);
    expect(fun).not.toHaveBeenCalled();
    // The first argument, a tag for picture uploads, is undefined for a recording. The last one is
    // the function that tells the user.
    expect(failed.mock.calls).toEqual([[undefined, 'unstored', expect.any(Function)]]);
    // tell was not called here, so the upload has shown the message itself.
    expect(document.querySelector('.vk-popup-text')?.textContent).toBe('音频上传失败，请尝试重新录音');
  });
});
