// The list builders on a real page: tab strip and drop-down menus, carousels, image and icon grids,
// list rows and the sidebar, with the hooks they reach.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPage, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
let page: Page;
// The callback fills the two variables that `fresh()` reads when it is called, so the page helpers
// work only inside running tests, not while the `describe` bodies are collected.
useSuite((s, b) => {
  server = s;
  browser = b;
});

async function fresh(query = ''): Promise<Page> {
  // On the first call `page` is still undefined and the optional chain skips the whole expression,
  // close included. Later calls drop the previous test's context here, so calls recorded by one
  // test can't show up in the next.
  await page?.context().close();
  page = await openPage(browser, server, `fx-tabs.html${query}`);
  // The comparison is strict, so an undefined flag keeps the wait going. Tapping earlier could hit
  // a page whose handlers are not yet attached.
  await page.waitForFunction(() => (window as any).__ready === true);
  return page;
}

/** The fixture page once its carousels are drawn: the builder comes with its first call. */
async function carousels(): Promise<Page> {
  const p = await fresh();
  // Waits on the three-image carousel only; the tests then read all the banners at once.
  await p.waitForSelector('#banner3 .vk-slider-item');
  return p;
}

function calls(p: Page): Promise<unknown[][]> {
  // `evaluate` returns a serialised copy of the log, not a live array, so it has to be read again
  // after each tap. An entry is the hook's tag followed by its arguments.
  return p.evaluate(() => (window as any).__calls);
}

describe('tabs and drop-down menus', () => {
  test('selecting the first tab, then a menu item, reaches onTabClick with "0" and "1-1" and their labels', async () => {
    const p = await fresh();
    // Loading the page already reports the first tab, so the log starts with one entry. The later
    // length check and the full list in the plain-tab test both count it.
    expect(await calls(p)).toEqual([['tab', '0', '综合排序']]);
    expect(await p.isVisible('#middlePopover1')).toBe(false);
    await p.tap('#tabFont1');
    await p.waitForSelector('#middlePopover1', { state: 'visible' });
    // opening a menu tells the page nothing
    expect(await calls(p)).toHaveLength(1);
    await p.tap('#middlePopover1 >> text=价格从低到高');
    await p.waitForSelector('#middlePopover1', { state: 'hidden' });
    expect((await calls(p)).at(-1)).toEqual(['tab', '1-1', '价格从低到高']);
    // Choosing an item writes its label over the tab's own, which is why the same element is
    // compared with the item's text.
    expect(await p.textContent('#tabFont1')).toBe('价格从低到高');
    await p.tap('#tabFont0');
    expect((await calls(p)).at(-1)).toEqual(['tab', '0', '综合排序']);
    // the relabelled tab keeps its label
    expect(await p.textContent('#tabFont1')).toBe('价格从低到高');
  });

  test('a tap on a plain tab reaches onTabClick with its number and label, underlining only it', async () => {
    const p = await fresh('?plain=1');
    await p.tap('#tabFont1');
    expect(await calls(p)).toEqual([
      ['tab', '0', '全部'],
      ['tab', '1', '待付款'],
    ]);
    // Maps each tab to whether its computed bottom border is solid, so a tab that wrongly kept its
    // underline would fail the comparison as well.
    const underlined = await p.$$eval('#vTab a', (tabs) =>
      tabs.map((t) => getComputedStyle(t).borderBottomStyle === 'solid'),
    );
    expect(underlined).toEqual([false, true, false]);
  });

  test('the second menu reaches the hook as "2-<item>"', async () => {
    const p = await fresh();
    await p.tap('#tabFont2');
    await p.tap('#middlePopover2 >> text=可砍价');
    // The part before the dash is the tab's index and the part after it the item's, so item 3
    // under `#tabFont2` arrives as "2-3".
    expect((await calls(p)).at(-1)).toEqual(['tab', '2-3', '可砍价']);
  });
});

describe('carousels', () => {
  test('0, 1 and 3 images give 2, 3 and 5 slides with 0, 1 and 3 indicators', async () => {
    const p = await carousels();
    const shape = await p.evaluate(() =>
      ['banner0', 'banner1', 'banner3'].map((id) => {
        const box = document.getElementById(id)!;
        // The triple is slides, indicators, pictures. Three images give 3 + 2 wrap-around copies =
        // 5 slides, each with a picture, but 3 indicators, because the copies get none. With no
        // images there are still two slides, both without a picture.
        return [
          box.querySelectorAll('.vk-slider-item').length,
          box.querySelectorAll('.vk-indicator').length,
          box.querySelectorAll('img').length,
        ];
      }),
    );
    expect(shape).toEqual([
      [2, 0, 0],
      [3, 1, 3],
      [5, 3, 5],
    ]);
  });

  test('only web links are kept; a slide without one, and its wrap-around copy, carries its value', async () => {
    const p = await carousels();
    const anchors = await p.$$eval('#banner3 .vk-slider-item > a', (els) =>
      els.map((a) => [a.getAttribute('href'), a.getAttribute('value')]),
    );
    // Document order is the copy of the last slide, the three slides, then the copy of the first.
    // The leading copy has `#` as its href where the last slide itself has no href at all, but
    // both carry `v2`.
    expect(anchors).toEqual([
      ['#', 'v2'],
      ['https://example.test/a', null],
      [null, 'v1'],
      [null, 'v2'],
      ['https://example.test/a', null],
    ]);
    // Index 2 is the slide with `v1`. The DOM's own `click()` is used because it needs no visible
    // target, and a carousel shows only part of its slides.
    await p.evaluate(() =>
      (document.querySelectorAll('#banner3 .vk-slider-item > a')[2] as HTMLElement).click(),
    );
    expect(await p.evaluate(() => (window as any).__hit)).toBeUndefined();
  });
});

describe('grids, rows and the sidebar', () => {
  test('image grids of 0, 1, 4, 5 and 10 images get rows of 4, 4, 4, 3+3 and 5×2 cells side by side', async () => {
    const p = await fresh();
    const layout = await p.evaluate(() =>
      [0, 1, 4, 5, 10].map((n) => {
        const grid = document.getElementById(`vImgs${n}`)!;
        // Counts cells, not pictures: one image still gives a row of four, and five images give 3
        // + 3 = 6 cells with one left empty.
        const rows = Array.from(grid.children).map((row) => row.children.length);
        // cells of one row stand on one line
        const first = grid.children[0];
        // Tops are rounded so that fractions of a pixel don't count as a second line. A grid
        // without rows would pass this check with an empty set, and the `rows` comparison catches
        // that case.
        const tops = first
          ? Array.from(first.children, (c) => Math.round(c.getBoundingClientRect().top))
          : [];
        return { rows, oneLine: new Set(tops).size <= 1, images: grid.querySelectorAll('img').length };
      }),
    );
    expect(layout).toEqual([
      { rows: [4], oneLine: true, images: 0 },
      { rows: [4], oneLine: true, images: 1 },
      { rows: [4], oneLine: true, images: 4 },
      { rows: [3, 3], oneLine: true, images: 5 },
      { rows: [2, 2, 2, 2, 2], oneLine: true, images: 10 },
    ]);
  });

  test('a tap on a grid image opens the viewer over the images of its grid', async () => {
    const p = await fresh();
    await p.tap('#vImgs5-1 img');
    await p.waitForSelector('.vk-preview', { state: 'visible' });
  });

  test('icon tiles and list rows reach onListClick with their view and label', async () => {
    const p = await fresh();
    await p.tap('#vCircleList-1 .listBtn');
    await p.tap('#menu .listBtn');
    // The last two entries are taken because the log already holds the tab call made on load.
    expect((await calls(p)).slice(-2)).toEqual([
      ['list', 'vCircleList', '我的积分'],
      ['list', 'menu', '我的钱包'],
    ]);
  });

  test('a sidebar row chosen by a tap empties the body and hands its id to the page', async () => {
    const p = await fresh();
    // this page has not loaded the sanitiser: its rows fill once it has
    await expect.poll(() => p.textContent('#mSidebarList1')).toBe('酒水');
    await p.tap('#mSidebarList1');
    // The hook gets the row's id, `c9`, and not its label or its place in the list.
    expect((await calls(p)).at(-1)).toEqual(['sidebar', 'c9']);
    expect(await p.textContent('#vSidebarBody')).toBe('');
    expect(await p.getAttribute('#mSidebarList1', 'class')).toContain('mSidebarList-active');
  });
});
