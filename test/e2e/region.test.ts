// The region picker and the template modal on a real page: rows per mode under their letters,
// pinyin search, the records the hooks receive and when, one hook call per tap however many
// pickers were built, and the template modal's rows and close cells.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPage, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The query picks the page's table: small and own bring one with the page, and without a query the
 * shipped table is loaded when a picker is first built.
 */
async function open(query = ''): Promise<Page> {
  const page = await openPage(browser, server, `fx-region.html${query}`);
  await page.waitForFunction(() => (window as any).__ready === true);
  return page;
}

/**
 * The page's log of hook calls, oldest first. Each entry starts with the hook's short name,
 * followed by what the hook was given and, for the region hooks, the state of the mask and pickers
 * at that moment.
 */
const calls = (page: Page): Promise<any[][]> => page.evaluate(() => (window as any).__calls);

/** Build the picker of a mode, wait for its rows, and count its dividers and rows. */
async function build(page: Page, type: string | null, cityId?: unknown) {
  // A call without a mode builds the city picker, so null has to be looked up as citymodel.
  const id = `${type ?? 'city'}model`;
  await page.evaluate(([t, c]) => window.addUICityModel(t, c), [type, cityId] as const);
  // the rows come once the table and their pinyin have loaded, and the kit's indexed list is set
  // up over them a moment later, once its own module is there (it sizes the list and gives the
  // search field its clear mark)
  await page.waitForFunction(
    (m) =>
      !document.querySelector(`#${m} [aria-busy]`) &&
      document.querySelector(`#${m} .vk-indexed-list-search input[data-vk-clear]`) !== null,
    id,
  );
  // Returns counts instead of names, which keeps the expectations short even for the shipped
  // table; under() reads the names where they matter.
  return page.evaluate((m) => {
    const modal = document.getElementById(m)!;
    return {
      dividers: modal.querySelectorAll('.vk-indexed-list-group').length,
      rows: modal.querySelectorAll('.vk-indexed-list-item').length,
    };
  }, id);
}

/** The names under one letter, in the order they stand. */
function under(page: Page, type: string, letter: string): Promise<string[]> {
  // Dividers and rows are siblings in one flat list, so the walk starts behind the letter's
  // divider and stops at the first element that is not a row. A missing divider gives an empty
  // list as well, so an empty result alone does not prove that the letter is there.
  return page.evaluate(
    ([t, l]) => {
      const names: string[] = [];
      // Searched inside the one picker, because each picker has dividers with the same letters as
      // ids; a search of the whole document could find the divider of another picker.
      let node = document.querySelector(`#${t}model [id="${l}"]`)?.nextElementSibling;
      while (node?.classList.contains('vk-indexed-list-item')) {
        names.push(node.textContent ?? '');
        node = node.nextElementSibling;
      }
      return names;
    },
    [type, letter] as const,
  );
}

/** Show a picker as the page would, once its indexed list is set up. */
async function show(page: Page, type: string, cityId?: unknown): Promise<void> {
  // Building and showing happen in one step, with no wait between. For a city picker that is
  // already there, the first call changes nothing and the second just shows it.
  await page.evaluate(
    ([t, c]) => {
      window.addUICityModel(t, c);
      window.modelShow(t);
    },
    [type, cityId] as const,
  );
  // Waits until the list is set up and then for the search field's mark, because a text typed
  // before that could go unfiltered.
  await page.waitForFunction(() => window.indexedList);
  // the kit's indexed list has loaded once the search field has its clear mark
  await page.waitForSelector(`#${type}model .vk-input-clear-mark`, { state: 'attached' });
}

describe('rows of the picker', () => {
  test('a small table: rows per mode, and 26 dividers with no rows for an unknown city or one without districts', async () => {
    const page = await open('?table=small');
    // No mode at all must give the city picker, here with the small table's five cities.
    expect(await build(page, null)).toEqual({ dividers: 26, rows: 5 });
    expect(await build(page, 'province')).toEqual({ dividers: 26, rows: 4 });
    // The city's id is text here and a number in the loop below; '52' and 52 must find the same
    // two districts.
    expect(await build(page, 'area', '52')).toEqual({ dividers: 26, rows: 2 });
    // each district picker goes when closed, so the next one is built for the city given
    for (const cityId of [52, 999, 121]) {
      // Removes the picker as closing it would. The question mark covers a page without one.
      await page.evaluate(() => document.getElementById('areamodel')?.remove());
      // City 52 has two districts; 999 and 121 must give the 26 dividers with nothing under them
      // instead of an error.
      const expected = cityId === 52 ? 2 : 0;
      expect(await build(page, 'area', cityId)).toEqual({ dividers: 26, rows: expected });
    }
    // A mode the picker does not know still builds a modal, with the city title and no rows.
    expect(await build(page, 'street')).toEqual({ dividers: 26, rows: 0 });
    expect(await page.textContent('#streetmodel .modelTitle')).toBe('城市选择');
    // rows stand under their letter, the later in the table first
    expect(await under(page, 'province', 'H')).toEqual(['湖南省', '湖北省', '海南省']);
    expect(await under(page, 'city', 'H')).toEqual(['黄冈', '海口']);
    await page.context().close();
  });

  test('the shipped table: 34 provinces and every city, H in province order reversed, no row under I, U or V', async () => {
    const page = await open();
    // the page has no table of its own: the first picker loads the shipped one as obj_city
    expect(await page.evaluate(() => window.obj_city)).toBeUndefined();
    expect(await build(page, 'province')).toEqual({ dividers: 26, rows: 34 });
    // The expected numbers are taken from the loaded table itself, so the test keeps up with
    // changes to it. This has to come after the first picker is built, since obj_city does not
    // exist before.
    const table = await page.evaluate(() => {
      // A province may come without a city list; it then counts as having none.
      const cities = window.obj_city.flatMap((p) => p.city ?? []);
      const chengdu = cities.find((c) => c.district === '成都')!;
      // Looks for a city whose district list is present but empty; one with no list at all would
      // not match.
      const bare = cities.find((c) => c.area?.length === 0)!;
      return { cities: cities.length, chengdu: [chengdu.id, chengdu.area!.length], bare: bare.id };
    });
    expect(await build(page, 'city')).toEqual({ dividers: 26, rows: table.cities });
    expect(await build(page, 'area', table.chengdu[0])).toEqual({ dividers: 26, rows: table.chengdu[1] });
    // Clears away the first city's districts, so that the next count belongs to the city without
    // any.
    await page.evaluate(() => document.getElementById('areamodel')!.remove());
    expect(await build(page, 'area', table.bare)).toEqual({ dividers: 26, rows: 0 });
    expect(await under(page, 'province', 'H')).toEqual([
      '湖南省',
      '湖北省',
      '黑龙江省',
      '河南省',
      '河北省',
      '海南省',
    ]);
    // No pinyin syllable begins with these three letters, so their dividers must stand without
    // rows.
    for (const letter of ['I', 'U', 'V']) expect(await under(page, 'city', letter)).toEqual([]);
    // The three pickers are in the document together by now. The province picker shares the city
    // picker's texts, and the district picker has its own title and placeholder. A naturalWidth
    // above 0 shows that the close picture really loaded.
    const texts = await page.evaluate(() =>
      ['citymodel', 'provincemodel', 'areamodel'].map((id) => {
        const modal = document.getElementById(id)!;
        return [
          modal.querySelector('.modelTitle')!.textContent,
          modal.querySelector('input')!.getAttribute('placeholder'),
          modal.querySelector('.vk-indexed-list-empty-alert')!.textContent,
          modal.querySelectorAll('#vModelTitle .modelClose').length,
          modal.querySelector<HTMLImageElement>('.modelClose img')!.naturalWidth > 0,
        ];
      }),
    );
    expect(texts).toEqual([
      ['城市选择', '搜索城市', '没有数据', 2, true],
      ['城市选择', '搜索城市', '没有数据', 2, true],
      ['区域选择', '搜索区域', '没有数据', 2, true],
    ]);
    await page.context().close();
  });

  test('pinyin search keeps the rows that match and shows "没有数据" when none does', async () => {
    const page = await open();
    await show(page, 'city');
    // The search hides rows and leaves them in the document, so counting elements would not do:
    // offsetParent is null for a row that is not displayed.
    const visible = () =>
      page.$$eval('#citymodel .vk-indexed-list-item', (rows) =>
        rows.filter((r) => (r as HTMLElement).offsetParent !== null).map((r) => r.textContent),
      );
    await page.fill('#citymodel input', 'beijing');
    expect(await visible()).toEqual(['北京']);
    await page.fill('#citymodel input', 'anqing');
    expect(await visible()).toEqual(['安庆']);
    // The note for an empty result must stay hidden as long as a row matches; without this, a note
    // that is always shown would pass the last check.
    expect(await page.isVisible('#citymodel >> text=没有数据')).toBe(false);
    await page.fill('#citymodel input', 'zzzz');
    expect(await visible()).toEqual([]);
    expect(await page.isVisible('#citymodel >> text=没有数据')).toBe(true);
    await page.context().close();
  });
});

describe('choosing a region', () => {
  test('北京 reaches onCityChose with text ids after the mask closed and the picker hid', async () => {
    const page = await open();
    await show(page, 'city');
    expect(await page.isVisible('#citymodel')).toBe(true);
    await page.fill('#citymodel input', 'beijing');
    await page.tap('#citymodel .btn_city >> text=北京');
    // The third part is the page as it stood when the hook ran, which proves the order: the mask
    // was closed and the picker at display none before the call. Pickers that were not built read
    // as absent. The ids arrive as text.
    expect(await calls(page)).toEqual([
      [
        'city',
        { city: '北京', provinceId: '2', cityId: '52' },
        { mask: false, citymodel: 'none', provincemodel: 'absent', areamodel: 'absent' },
      ],
    ]);
    await page.context().close();
  });

  test('district 500 reaches onAreaChose with its joined address; the district picker goes, the mask stays', async () => {
    const page = await open();
    await show(page, 'area', '52');
    await page.tap('#areamodel .btn_area >> text=东城区');
    // The address joins province, city and district without a separator: 北京市, 北京 and 东城区. Unlike
    // the city choice, the mask is still up when the hook runs, while the district picker is
    // already out of the document.
    expect(await calls(page)).toEqual([
      [
        'area',
        { area: '东城区', areaId: '500', address: '北京市北京东城区', provinceId: '2', cityId: '52' },
        { mask: true, citymodel: 'absent', provincemodel: 'absent', areamodel: 'absent' },
      ],
    ]);
    await page.context().close();
  });

  test('a province row reaches onProvinceChose', async () => {
    const page = await open('?table=small');
    await show(page, 'province');
    await page.tap('#provincemodel .btn_province >> text=湖北省');
    // Compares the hook's name and record and leaves out the page state that follows them.
    expect((await calls(page)).map((c) => c.slice(0, 2))).toEqual([
      ['province', { province: '湖北省', provinceId: '13' }],
    ]);
    await page.context().close();
  });

  test('a second addUICityModel() changes nothing, and two pickers or a rebuilt district picker answer a tap once', async () => {
    const page = await open('?table=small');
    await build(page, null);
    // The whole body as text: a second picker, a doubled row or a changed attribute would make the
    // two differ.
    const before = await page.evaluate(() => document.body.innerHTML);
    await build(page, null);
    expect(await page.evaluate(() => document.body.innerHTML)).toBe(before);
    await build(page, 'province');

    // Both pickers are built by now, so a tap handler added anew with each one would log this tap
    // twice.
    await page.evaluate(() => window.modelShow('city'));
    await page.tap('#citymodel .btn_city >> text=海口');
    await page.evaluate(() => window.modelShow('province'));
    await page.tap('#provincemodel .btn_province >> text=海南省');
    // Choosing a district removes its picker, so the second round builds a new one. A handler left
    // from the first round would add a further area entry to the four expected below.
    for (let round = 0; round < 2; round++) {
      await page.evaluate(() => {
        window.addUICityModel('area', 52);
        window.modelShow('area');
      });
      await page.tap('#areamodel .btn_area >> text=西城区');
    }
    // Cuts each entry down to the hook's name and the first value of its record, which is the
    // chosen region's name.
    expect((await calls(page)).map((c) => [c[0], Object.values(c[1])[0]])).toEqual([
      ['city', '海口'],
      ['province', '海南省'],
      ['area', '西城区'],
      ['area', '西城区'],
    ]);
    await page.context().close();
  });

  test('a close cell closes the mask, hides the city and province pickers and removes the district picker', async () => {
    const page = await open('?table=small');
    await build(page, 'city');
    await build(page, 'province');
    await show(page, 'area', 52);
    // Each picker has two close cells in its title bar; this taps the second, and the template
    // modal's test uses the first.
    await page.tap('#areamodel #vModelTitle .modelClose >> nth=1');
    expect(await page.evaluate(() => document.getElementById('areamodel'))).toBeNull();
    expect(await page.$('.vk-mask.vk-active')).toBeNull();
    expect(await page.$eval('#citymodel', (el) => getComputedStyle(el).display)).toBe('none');
    expect(await page.$eval('#provincemodel', (el) => getComputedStyle(el).display)).toBe('none');
    // Closing is not choosing: no hook may be called.
    expect(await calls(page)).toEqual([]);
    await page.context().close();
  });
});

describe('template modals', () => {
  /** A drag down through the list, as a finger pulls it. */
  async function pullDown(page: Page): Promise<void> {
    // Pulls 120 pixels down in 12 moves of 10 each, because a single jump may not be taken for a
    // drag.
    await page.mouse.move(180, 100);
    await page.mouse.down();
    await page.mouse.move(180, 220, { steps: 12 });
    await page.mouse.up();
  }

  test('the newest modal of a name shows and answers btn2 taps; a close cell hides it and pulling works again', async () => {
    const page = await open();
    await page.evaluate(() => {
      window.addUIModel({ id: 'goods', title: '旧', data: [{ name: 'old' }] });
      window.addUIModel({
        id: 'goods',
        title: '<img src=x onerror="window.__hit=1">',
        data: [{ name: 'a' }, { name: 'b' }],
      });
    });
    // Both modals stay in the document under one id, so the attribute selector with a count is
    // needed to see them. A new modal does not replace the old.
    expect(await page.$$eval('[id="goodsmodel"]', (els) => els.length)).toBe(2);
    // Holds the bare name as passed in, without the "model" that is appended for the element's id.
    expect(await page.evaluate(() => window.model_id)).toBe('goods');
    expect(await page.isVisible('#goodsmodel')).toBe(false);

    await page.evaluate(() => window.modelShow('goods'));
    expect(await page.isVisible('#goodsmodel')).toBe(true);
    // Read from the first match in the document, so this title also shows that the newest modal
    // stands before the older one. The markup in it must come out as text.
    expect(await page.textContent('#goodsmodel .modelTitle')).toBe('<img src=x onerror="window.__hit=1">');
    // the drag inside the shown modal reloads nothing
    await pullDown(page);
    await page.click('#model_body_goods .goodsRow >> text=b');
    // A single entry after both the drag and the click, so the drag did not call getData. The last
    // value is the tapped row's position, counted from 0 and given as text.
    expect(await calls(page)).toEqual([['tem', 'model_goods', { name: 'b' }, '1']]);

    // mouse clicks only here: the kit takes no mouse drag for a moment after a touch
    await page.click('#goodsmodel #vModelTitle .modelClose >> nth=0');
    expect(await page.isVisible('#goodsmodel')).toBe(false);
    expect(await page.$('.vk-mask.vk-active')).toBeNull();
    await pullDown(page);
    // Polled because the reload follows the release of the drag after a while. The log still holds
    // the earlier tap, so the entry is looked for among the others.
    await expect.poll(() => calls(page)).toContainEqual(['getData']);
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await page.context().close();
  });
});

describe('loading', () => {
  /** The text of every script the page loaded, after `act` if given. */
  async function scriptsOf(path: string, act?: (page: Page) => Promise<void>): Promise<string> {
    // Opens a page of its own per call, so that scripts loaded for one case do not show up in
    // another.
    const page = await openPage(browser, server, path);
    await page.waitForLoadState('load');
    await act?.(page);
    // The list of loaded scripts is read after act, or those that act brings in would be missing.
    // Each is then fetched again for its text, since the browser's record holds the address but
    // not the content.
    const sources = await page.evaluate(async () => {
      const urls = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((u) => u.endsWith('.js'));
      return Promise.all(urls.map((u) => fetch(u).then((r) => r.text())));
    });
    await page.context().close();
    return sources.join('\n');
  }
  // a district of the shipped table, its pinyin as the build lists it, and the converter's options
  const TABLE = '迎江区';
  // These strings serve as marks: finding one in the joined script text means that the part
  // carrying it was loaded.
  const BUILT_PINYIN = 'yingjiangqu';
  const CONVERTER = 'toneType';

  test('the region table and the pinyin come when a page first builds a picker, and the converter not at all', async () => {
    // The page is opened without building a picker, so its scripts must hold neither the table nor
    // the pinyin.
    const opened = await scriptsOf('fx-region.html');
    const picked = await scriptsOf('fx-region.html', async (page) => {
      await page.waitForFunction(() => (window as any).__ready === true);
      await build(page, 'city');
    });
    // A page that has nothing to do with regions, to show that it does not pay for the table
    // either.
    const other = await scriptsOf('fx-list.html');
    expect(
      [opened, other].map((s) => [s.includes(TABLE), s.includes(BUILT_PINYIN), s.includes(CONVERTER)]),
    ).toEqual([
      [false, false, false],
      [false, false, false],
    ]);
    // Once a picker is built, the table and its ready-made pinyin are there, and the converter
    // still is not, because the shipped names need no conversion.
    expect([picked.includes(TABLE), picked.includes(BUILT_PINYIN), picked.includes(CONVERTER)]).toEqual([
      true,
      true,
      false,
    ]);
    // An empty text contains none of the marks, so without this the checks above would pass even
    // if no script had been collected.
    expect(other.length).toBeGreaterThan(0);
  });

  test("a table of the page's own: names the build never saw are listed and found by their pinyin", async () => {
    const page = await open('?table=own');
    expect(await build(page, 'city')).toEqual({ dividers: 26, rows: 2 });
    // Standing under C already needs the name's pinyin, so the letter proves the conversion before
    // the search does.
    expect(await under(page, 'city', 'C')).toEqual(['翠微']);
    expect(await under(page, 'city', 'B')).toEqual(['北京']);
    await show(page, 'city');
    await page.fill('#citymodel input', 'cuiwei');
    const visible = await page.$$eval('#citymodel .vk-indexed-list-item', (rows) =>
      rows.filter((r) => (r as HTMLElement).offsetParent !== null).map((r) => r.textContent),
    );
    // Found by its full pinyin, and the other row is hidden, so the search works on names that are
    // not in the ready-made list.
    expect(visible).toEqual(['翠微']);
    // the table the page put there stays the page's
    expect(await page.evaluate(() => window.obj_city.length)).toBe(1);
    await page.context().close();
  });
});
