/*
 * Checks saving a picture: one download at a time, then the gallery, then a toast for the user.
 * fakeHost gives the page a host whose downloader only records its calls, so a test plays a
 * download by calling the recorded report itself. The running download sits in window.dtask, which
 * has to be null before another can start.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { down, downloadFileName } from '../../../src/framework/download/index.ts';
import type { DownloadState, HostBridge } from '../../../src/platform/host/index.ts';
import { resetPageScope } from '../pageScope.ts';

interface FakeHost {
  started: { url: string; filename: string; report: (state: DownloadState) => void }[];
  saved: string[];
  saveWorks: boolean;
}

function fakeHost(): FakeHost {
  const fake: FakeHost = { started: [], saved: [], saveWorks: true };
  resetPageScope({
    host: {
      ready: (fn: () => void) => fn(),
      downloader: {
        download: (url: string, filename: string, report: (state: DownloadState) => void) =>
          fake.started.push({ url, filename, report }),
      },
      gallery: {
        save: (path: string, ok: (r: { path: string }) => void, fail: (e: unknown) => void) => {
          fake.saved.push(path);
          if (fake.saveWorks) ok({ path });
          else fail({ code: 1, message: 'no' });
        },
      },
    } as unknown as HostBridge,
  });
  // Starts with a free slot: with a download still pending here, the first createDownloadTask of a
  // test would be refused.
  window.dtask = null;
  return fake;
}

const toasts = () => [...document.querySelectorAll('.vk-toast')].map((t) => t.textContent);
/**
 * State 4 ends a download whatever its status; the status then decides, 200 leading to the gallery
 * and 404 to the failure toast.
 */
const finished = (status: number): DownloadState => ({
  state: 4,
  filename: 'file:///x/_downloads/imagex.png',
  status,
});

beforeEach(() => {
  resetPageScope();
});

describe('download file names', () => {
  // The rows fit the last ten characters of the address, with slashes and backslashes turned into
  // underscores: photo-2020.png is cut to o-2020.png, while x.png is short enough to stay whole.
  test.each([
    ['http://x/img/photo-2020.png', '_downloads/imageo-2020.png'],
    ['http://x/a/b/../../x.png', '_downloads/image._.._x.png'],
    ['http://x/a\\..\\..\\x.png', '_downloads/image._.._x.png'],
    ['x.png', '_downloads/imagex.png'],
  ])('%s is saved as %s', (address, name) => {
    expect(downloadFileName(address)).toBe(name);
  });
});

describe('one download at a time', () => {
  test('a second save while one runs is refused; the slot frees after success and after failure', () => {
    const host = fakeHost();
    down.createDownloadTask('http://x/a.png');
    down.createDownloadTask('http://x/b.png');
    expect(host.started.map((s) => s.url)).toEqual(['http://x/a.png']);
    expect(toasts()).toEqual(['请等待上个任务下载完成']);

    // A report in state 3 must not free the slot, even though it already carries status 200.
    host.started[0].report({ ...finished(200), state: 3 });
    expect(window.dtask).not.toBeNull();
    host.started[0].report(finished(200));
    expect(host.saved).toHaveLength(1);
    expect(window.dtask).toBeNull();

    // The download succeeds but the gallery refuses; the slot has to free here too, or d.png could
    // not start.
    host.saveWorks = false;
    down.createDownloadTask('http://x/c.png');
    host.started[1].report(finished(200));
    expect(window.dtask).toBeNull();
    down.createDownloadTask('http://x/d.png');
    expect(host.started).toHaveLength(3);
    expect(toasts()).toEqual(['请等待上个任务下载完成', '保存成功', '保存失败，请重试！']);
  });

  test('a refused download is no saved image, and late reports change nothing', () => {
    const host = fakeHost();
    down.createDownloadTask('http://x/missing.png');
    host.started[0].report(finished(404));
    expect(host.saved).toEqual([]);
    expect(toasts()).toEqual(['保存失败，请重试！']);

    down.createDownloadTask('http://x/next.png');
    // This report belongs to the first, already failed download, so it must neither save a picture
    // nor free the slot held by next.png.
    host.started[0].report(finished(200));
    expect(host.saved).toEqual([]);
    expect(window.dtask).not.toBeNull();
  });

  test.each(['', 'javascript:alert(1)', 'file:///data/app/db', 'data:image/png;base64,AAAA'])(
    'the address %j is not downloaded',
    (address) => {
      const host = fakeHost();
      down.createDownloadTask(address);
      expect(host.started).toEqual([]);
      expect(window.dtask).toBeNull();
    },
  );

  test('startDownloadTask without a pending task does nothing, and never starts one twice', () => {
    const host = fakeHost();
    down.startDownloadTask();
    down.createDownloadTask('http://x/a.png');
    // createDownloadTask has already started the task, so this extra call must leave the count at
    // one.
    down.startDownloadTask();
    expect(host.started).toHaveLength(1);
  });
});
