// The host's tiles with the phone stood in for: the compressed copy each pick makes, and what a
// tile keeps of its sizes.
import { describe, expect, test, vi } from 'vitest';
import { initInput } from '../../../src/forms/initInput.ts';
import type { CompressOptions, HostBridge } from '../../../src/platform/host/index.ts';
import { formPage } from './formPage.ts';

interface Phone {
  compressed: CompressOptions[];
  /** the size of the next copy */
  size: number;
}

async function phoneWithTiles(pickedPath = 'file:///DCIM/IMG_1.png'): Promise<Phone> {
  const phone: Phone = { compressed: [], size: 1000 };
  const host = {
    ready: (fn: () => void) => fn(),
    gallery: { pick: (ok: (paths: string[]) => void) => ok([pickedPath]) },
    image: {
      compress: (options: CompressOptions, ok: (r: { target: string; size: number }) => void) => {
        phone.compressed.push(options);
        ok({ target: `file:///app/${options.dst}`, size: phone.size });
      },
    },
    files: { displayURL: (path: string) => `blob:${path}` },
  } as unknown as HostBridge;
  formPage([{ title: '照片', id: 'photo', type: 'img', count: 9 }], { host });
  initInput();
  // the start fetches what the image fields do, then the host's tiles with what a tap on one runs;
  // in a page they are there before the first tap
  await vi.dynamicImportSettled();
  await import('../../../src/forms/images/hostTiles.ts');
  await new Promise((r) => setTimeout(r, 0));
  return phone;
}

const pick = (n: number) => document.querySelectorAll<HTMLElement>('#photo0 .file')[n].click();
const toasts = () => [...document.querySelectorAll('.vk-toast')].map((t) => t.textContent);

describe('compressed copies', () => {
  test('two pictures of one file name stay two pictures, each copy at quality 50 in the documents folder', async () => {
    const phone = await phoneWithTiles();
    pick(0);
    pick(1);
    const [a, b] = phone.compressed;
    expect([a.src, b.src]).toEqual(['file:///DCIM/IMG_1.png', 'file:///DCIM/IMG_1.png']);
    expect(a.dst).toMatch(/^_doc\/\d+-\d+-IMG_1\.png$/);
    expect(a.dst).not.toBe(b.dst);
    expect([a.quality, a.overwrite]).toEqual([50, true]);
    expect(window.files.photo.map((f) => f.path)).toEqual([`file:///app/${a.dst}`, `file:///app/${b.dst}`]);
  });

  test('a copy over 10 MB is refused; a tile replaced again and again is judged by its own copy', async () => {
    const phone = await phoneWithTiles();
    phone.size = 10 * 1024 * 1024 + 1;
    pick(0);
    expect(toasts()).toEqual(['文件超大,请重新选择~']);
    expect(window.filesCount).toBe(0);
    phone.size = 4 * 1024 * 1024;
    for (let i = 0; i < 4; i++) pick(0);
    expect(window.filesCount).toBe(1);
    expect(window.files.photo[0].path).toBe(`file:///app/${phone.compressed.at(-1)?.dst}`);
    expect(toasts()).toEqual(['文件超大,请重新选择~']);
  });
});
