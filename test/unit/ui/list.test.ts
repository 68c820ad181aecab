/*
 * Tests the paged list of a page: its state, the drawing of rows from templates, and the access to
 * single rows. New data reaches addUI or addUIById, which join it to the rows held on window or
 * replace them, depending on nowPage and countPage, and then draw through a template. For addUI a
 * later page adds its rows behind the old ones where the template allows it and otherwise draws
 * the whole list again. cleanList puts the state back to page 1. Much of the state lives on
 * window, so each test starts from a fresh page and a new installList.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  hasNextPage,
  listGeneration,
  listPage,
  pageCount,
  setPageCount,
} from '../../../src/framework/listState.ts';
import { pullRefresh } from '../../../src/platform/kit/index.ts';
import { renderTemplate } from '../../../src/platform/template/index.ts';
import {
  addUI,
  addUIById,
  appendRows,
  cleanList,
  getTemData,
  getTemModelData,
  initColor,
  installList,
  updateData,
} from '../../../src/ui/list.ts';
import { resetPageScope } from '../pageScope.ts';
import { useTemplatesOf } from '../pageTemplates.ts';

const win = window as any;

beforeEach(() => {
  resetPageScope({
    body: `
    <div id="content"></div>
    <ul id="second"></ul>
    <script type="text/html" id="tp"><% for (const row of it.data) { %><p class="row mainColor"><%= row.name %></p><% } %></script>
    <script type="text/html" id="tp2"><% for (const row of it.data) { %><li><%= row.name %></li><% } %></script>`,
  });
  // The templates are taken from the markup of the page, so the body must already be in place when
  // this runs.
  useTemplatesOf(document.body.innerHTML);
  win.checkImgNull = vi.fn();
  installList();
});

const names = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent);

// The window names and the module functions share one state, in both directions. A count set as
// text stays text, yet still compares as a number: page 3 of '4' has a next page, page 3 of 3 has
// none. installList puts both back to 1 and 0.
test('nowPage and countPage on the window are the list state that paging and requests use', () => {
  expect([win.nowPage, win.countPage]).toEqual([1, 0]);
  win.nowPage = 3;
  win.countPage = '4';
  expect([listPage(), pageCount(), hasNextPage()]).toEqual([3, '4', true]);
  setPageCount(3);
  expect(win.countPage).toBe(3);
  expect(hasNextPage()).toBe(false);
  installList();
  expect([win.nowPage, win.countPage]).toEqual([1, 0]);
});

describe('addUI', () => {
  // Rows are appended only with a page count and a page number above 1. A count of 0 or undefined
  // means the list is not paged, so new data replaces the old even on page 3. A single object
  // counts as one row, and a missing earlier list as an empty one.
  test.each([
    // countPage, nowPage, rows so far, new data, rows after
    [0, 1, [{ name: 'a' }], [{ name: 'b' }], ['b']],
    [0, 3, [{ name: 'a' }], [{ name: 'b' }], ['b']],
    [3, 1, [{ name: 'a' }], [{ name: 'b' }], ['b']],
    [3, 2, [{ name: 'a' }], [{ name: 'b' }, { name: 'c' }], ['a', 'b', 'c']],
    ['3', 2, [{ name: 'a' }], [{ name: 'b' }], ['a', 'b']],
    [3, 2, undefined, [{ name: 'b' }], ['b']],
    [3, 2, [{ name: 'a' }], { name: 'one' }, ['a', 'one']],
    [undefined, 2, [{ name: 'a' }], [{ name: 'b' }], ['b']],
  ])('countPage %j, nowPage %j: %j then %j shows %j', (countPage, nowPage, before, data, after) => {
    win.countPage = countPage;
    win.nowPage = nowPage;
    win.obj_list = before;
    addUI(data);
    expect(win.obj_list.map((row: any) => row.name)).toEqual(after);
    expect(names('#content .row')).toEqual(after);
  });

  test('renders escaped, paints the main colour and runs the image check', () => {
    addUI([{ name: '<b onclick="x()">bold</b>' }]);
    const row = document.querySelector<HTMLElement>('#content .row')!;
    // The tags come back as text and no b element exists, so the <%= %> output was escaped.
    expect(row.textContent).toBe('<b onclick="x()">bold</b>');
    expect(row.querySelector('b')).toBeNull();
    expect(row.style.color).toBe('rgb(221, 204, 153)');
    expect(win.checkImgNull).toHaveBeenCalledTimes(1);
  });

  test('renders into the list element that the configuration names at call time', () => {
    document.body.insertAdjacentHTML('beforeend', '<div id="other"></div>');
    // The element name is changed after installList, so a name remembered at installation would
    // draw into content instead.
    win.mQuvo.list.idName = 'other';
    addUI([{ name: 'x' }]);
    expect(names('#other .row')).toEqual(['x']);
    expect(document.getElementById('content')!.innerHTML).toBe('');
  });
});

describe('a later page through addUI', () => {
  // Makes rows numbered on from a start: page(4, 2) gives r4 and r5.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ name: `r${from + i}` }));

  // a paged list, as ajaxWithPage leaves it
  beforeEach(() => {
    win.countPage = 3;
  });

  // Within this group the name hides the imported listPage. The reset wipes the window state, so
  // the mock, the installation and the page count have to be set up again.
  function listPage(template: string): void {
    resetPageScope({
      body: `<div id="content"></div><script type="text/html" id="tp">${template}</script>`,
    });
    useTemplatesOf(document.body.innerHTML);
    win.checkImgNull = vi.fn();
    installList();
    win.countPage = 3;
  }

  test('leaves the rows of the first page in place: the same elements, and the new rows after them', () => {
    addUI(page(1, 3));
    const firstRows = [...document.querySelectorAll('#content .row')];
    win.nowPage = 2;
    addUI(page(4, 2));
    const rows = [...document.querySelectorAll('#content .row')];
    expect(rows.slice(0, 3)).toEqual(firstRows);
    // toEqual would also accept new elements that look the same. Only toBe shows that the old ones
    // were kept and not drawn again.
    for (const [i, row] of rows.slice(0, 3).entries()) expect(row).toBe(firstRows[i]);
    expect(names('#content .row')).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
    // every row painted and the image check run once per page, as before
    expect(rows.every((row) => (row as HTMLElement).style.color === 'rgb(221, 204, 153)')).toBe(true);
    expect(win.checkImgNull).toHaveBeenCalledTimes(2);
  });

  // With these templates, drawing the new rows alone and adding them would differ from drawing the
  // full list. The wrapper would appear twice, the row "end" would stand in the middle, and the
  // count would read 2 and again 2 instead of 4.
  test.each([
    [
      'a wrapper around all rows',
      '<ul class="all"><% for (const row of it.data) { %><li class="row"><%= row.name %></li><% } %></ul>',
    ],
    [
      'a row after the loop',
      '<% for (const row of it.data) { %><p class="row"><%= row.name %></p><% } %><p class="row">end</p>',
    ],
    [
      'a count before the rows',
      '<b><%= it.data.length %></b><% for (const row of it.data) { %><p class="row"><%= row.name %></p><% } %>',
    ],
  ])('a template with %s is drawn again whole, as it renders', (_case, template) => {
    listPage(template);
    addUI(page(1, 2));
    const shown = document.querySelector('#content .row');
    win.nowPage = 2;
    addUI(page(3, 2));
    // The expected text goes through an element too, so both sides have passed the same HTML
    // parser before they are compared.
    const fresh = document.createElement('div');
    fresh.innerHTML = renderTemplate('tp', { data: win.obj_list });
    expect(document.getElementById('content')!.innerHTML).toBe(fresh.innerHTML);
    expect(document.querySelector('#content .row')).not.toBe(shown);
    expect(document.querySelectorAll('#content ul, #content b').length).toBeLessThanOrEqual(1);
  });

  test('a list the page changed in between is drawn again whole', () => {
    addUI(page(1, 2));
    const first = document.querySelector<HTMLElement>('#content .row')!;
    // Once the page has changed a row, the shown markup no longer matches what was drawn. The list
    // is then built anew from the data, and the added class is lost with the old element.
    first.classList.add('chosen');
    win.nowPage = 2;
    addUI(page(3, 1));
    expect(document.querySelector('#content .row')).not.toBe(first);
    expect(document.querySelector('#content .chosen')).toBeNull();
    expect(names('#content .row')).toEqual(['r1', 'r2', 'r3']);
  });

  test('after cleanList page 1 starts the list again', () => {
    addUI(page(1, 2));
    win.nowPage = 2;
    addUI(page(3, 2));
    // cleanList empties the element through this global, which belongs to the page, so it must
    // exist before the call.
    win.cleanById = (id: string) => document.getElementById(id)?.replaceChildren();
    cleanList();
    addUI(page(1, 2));
    expect(names('#content .row')).toEqual(['r1', 'r2']);
  });
});

// This variant takes a selector with # and a template name, and gathers its rows in obj_list_model
// instead of obj_list. The 1, 2 and 1 rows add up to 4, and the image check does not run.
describe('addUIById', () => {
  test('a later page shows the rows of all pages so far, in order', () => {
    win.countPage = 3;
    win.nowPage = 1;
    addUIById([{ name: 'p1' }], '#second', 'tp2');
    win.nowPage = 2;
    addUIById([{ name: 'p2a' }, { name: 'p2b' }], '#second', 'tp2');
    win.nowPage = 3;
    addUIById([{ name: 'p3' }], '#second', 'tp2');
    expect(names('#second li')).toEqual(['p1', 'p2a', 'p2b', 'p3']);
    expect(win.obj_list_model).toHaveLength(4);
    expect(win.checkImgNull).not.toHaveBeenCalled();
  });
});

describe('rows by number', () => {
  // A row is found by its number as text or as a number. Entries that are empty text or 0, and a
  // number past the end, all give null. The number is remembered as text even when no row was
  // found.
  test.each([
    ['1', { name: 'b' }],
    [1, { name: 'b' }],
    ['2', null],
    ['3', null],
    ['9', null],
  ])('getTemData(%j)', (numb, row) => {
    win.obj_list = [{ name: 'a' }, { name: 'b' }, '', 0];
    expect(getTemData(numb)).toEqual(row);
    expect(win.now_obj_numb).toBe(String(numb));
  });

  test('no list yet gives null', () => {
    expect(getTemData('0')).toBeNull();
    expect(getTemModelData('0')).toBeNull();
  });

  // The number 4 set beforehand must survive both reads, since updateData relies on it to find its
  // row in the first list.
  test('getTemModelData reads the second list and leaves the remembered number alone', () => {
    win.obj_list_model = [{ name: 'm0' }, null];
    win.now_obj_numb = '4';
    expect(getTemModelData('0')).toEqual({ name: 'm0' });
    expect(getTemModelData('1')).toBeNull();
    expect(win.now_obj_numb).toBe('4');
  });

  // getTemData has to come first: it remembers number 1, and updateData takes no number of its
  // own.
  test('updateData replaces the row read last', () => {
    win.obj_list = [{ name: 'a' }, { name: 'b' }];
    getTemData('1');
    updateData({ name: 'B' });
    expect(win.obj_list).toEqual([{ name: 'a' }, { name: 'B' }]);
  });
});

// Earlier rows may be a list, a single row or empty text, which counts as no rows. Either argument
// that is a single value becomes one entry.
test('appendRows keeps a single earlier row and adds a list row by row', () => {
  expect(appendRows({ id: 1 }, [{ id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  expect(appendRows([], 'x')).toEqual(['x']);
  expect(appendRows('', [])).toEqual([]);
});

test('initColor paints text, background and border', () => {
  document.body.insertAdjacentHTML(
    'beforeend',
    '<i class="mainColor"></i><i class="mainBg"></i><i class="mainBorder"></i>',
  );
  // The colour is changed after installation, so initColor has to read it at the time of the call.
  win.color.main = '#123456';
  initColor();
  expect(document.querySelector<HTMLElement>('i.mainColor')!.style.color).toBe('rgb(18, 52, 86)');
  expect(document.querySelector<HTMLElement>('i.mainBg')!.style.backgroundColor).toBe('rgb(18, 52, 86)');
  expect(document.querySelector<HTMLElement>('i.mainBorder')!.style.borderColor).toBe('rgb(18, 52, 86)');
});

test('initColor again paints over a colour the page changed and leaves the rest as it is', async () => {
  document.body.insertAdjacentHTML('beforeend', '<i class="mainColor mainBg"></i><i class="mainColor"></i>');
  initColor();
  const [first, second] = document.querySelectorAll<HTMLElement>('i.mainColor');
  // Set before the watcher starts, so this change is not recorded itself.
  second.style.color = 'red';
  const changed: Node[] = [];
  const watcher = new MutationObserver((records) => changed.push(...records.map((r) => r.target)));
  watcher.observe(document.body, { attributes: true, subtree: true });
  initColor();
  // Mutation records are delivered in a microtask, and disconnect throws away those still waiting,
  // so the test has to yield once in between.
  await Promise.resolve();
  watcher.disconnect();
  // Only the element with the foreign colour was touched. Those already in the main colour get no
  // attribute change.
  expect(changed).toEqual([second]);
  expect([first.style.color, first.style.backgroundColor, second.style.color]).toEqual([
    'rgb(221, 204, 153)',
    'rgb(221, 204, 153)',
    'rgb(221, 204, 153)',
  ]);
});

test('cleanList empties through the page cleanById, starts at page 1 and lets the pull-up load again', async () => {
  document.body.insertAdjacentHTML('afterbegin', '<div id="pullrefresh"></div>');
  const pull = pullRefresh('#pullrefresh', { up: { callback: () => {} } })!;
  pull.endPullup(true);
  // pull-to-refresh loads on its first set-up, and then takes the call made meanwhile
  await vi.waitFor(() => expect(pull.state.noMore).toBe(true));
  const calls: string[] = [];
  // Reads noMore at the moment of each call, so the two entries show on which side of the reset
  // the emptying took place.
  win.cleanById = (id: string) => calls.push(`${id}:${pull.state.noMore}`);
  win.nowPage = 3;
  const before = listGeneration();
  cleanList();
  // emptied before the reset and once more after it
  expect(calls).toEqual(['content:true', 'content:false']);
  expect(win.nowPage).toBe(1);
  // Each cleanList moves the generation on by one, so a value taken before it no longer matches
  // afterwards.
  expect(listGeneration()).toBe(before + 1);
  pull.destroy();
});

test('cleanList on a page without pull-to-refresh still empties the list', () => {
  win.cleanById = vi.fn();
  cleanList();
  // Both emptying calls are made even though there is no pull-to-refresh to reset between them.
  expect(win.cleanById).toHaveBeenCalledTimes(2);
});
