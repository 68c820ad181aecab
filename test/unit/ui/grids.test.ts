/*
 * Tests the tile grids and the small builders around them, from arithmetic to markup. gridShape
 * turns a number of tiles into rows and columns, and imageGridCells says how many cells an image
 * grid asks for before that. The markup tests call the builders through window, where
 * installBuilders has put them, and count the children of each row. They also check the ids and
 * attributes by which a tap finds its tile, and that labels arrive as text and not as markup.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { installBuilders } from '../../../src/ui/builders.ts';
import { gridShape, imageGridCells } from '../../../src/ui/gridShape.ts';
import { resetPageScope } from '../pageScope.ts';

// The table agrees with taking the widest row, from four down, that leaves at most one cell empty.
// For 10 tiles, rows of four and rows of three would each leave 2 empty, so it becomes 5 rows of
// 2. For 13, four leaves 3 and three leaves 2, so it becomes 7 rows of 2 with one empty.
describe('grid rows for a number of tiles, at most four to a row', () => {
  test.each([
    [0, 0, 4],
    [1, 1, 1],
    [2, 1, 2],
    [3, 1, 3],
    [4, 1, 4],
    [5, 2, 3],
    [6, 2, 3],
    [7, 2, 4],
    [8, 2, 4],
    [9, 3, 3],
    [10, 5, 2],
    [11, 3, 4],
    [12, 3, 4],
    [13, 7, 2],
    [14, 5, 3],
    [15, 4, 4],
    [16, 4, 4],
    [17, 6, 3],
    [18, 6, 3],
  ])('%i tiles give %i rows of %i', (count, rows, perRow) => {
    const shape = gridShape(count, 4);
    expect({ rows: shape.rows, perRow: shape.perRow }).toEqual({ rows, perRow });
    // every tile has a cell, and at most one cell stays empty
    expect(shape.cells - count).toBeGreaterThanOrEqual(0);
    expect(shape.cells - count).toBeLessThanOrEqual(1);
    expect(shape.rows * shape.perRow).toBe(shape.cells);
  });

  test('a row of one tile never leaves a cell empty', () => {
    // Up to four tiles the row shrinks to the number of tiles, so there is nothing left to fill.
    for (let count = 0; count <= 4; count++) expect(gridShape(count, 4).cells).toBe(count);
  });
});

describe('cells of an image grid', () => {
  // The answer is the larger of the two numbers: a short list is padded up to the least, a longer
  // one is left as it is.
  test.each([
    [0, 4, 4],
    [1, 4, 4],
    [4, 4, 4],
    [5, 4, 5],
    [10, 4, 10],
    [1, 3, 3],
    [3, 3, 3],
  ])('%i images with a least of %i ask for %i cells', (images, lineMax, cells) => {
    expect(imageGridCells(images, lineMax)).toBe(cells);
  });
});

describe('grid markup', () => {
  const w = window as any;

  // Gives the number of cells in each row, so [3, 3] means two rows of three whether or not the
  // cells are filled.
  function rows(grid: string): number[] {
    return Array.from(document.getElementById(grid)!.children, (row) => row.children.length);
  }

  beforeEach(() => {
    // The container for the images is named by prefix and number together: addUIImgs('0', images,
    // 'vImgs') fills vImgs0.
    resetPageScope({ body: '<div id="vImgs0"></div><div id="vCircleList"></div><div id="menu"></div>' });
    installBuilders();
  });

  // With no images the grid still draws one row of four empty cells. With 5 there are 6 cells, and
  // the last stays without a picture.
  test.each([
    [0, [4], 0],
    [1, [4], 1],
    [4, [4], 4],
    [5, [3, 3], 5],
    [10, [2, 2, 2, 2, 2], 10],
  ])('an image grid of %i images has rows %j with the images in the first cells', (n, shape, shown) => {
    const images = Array.from({ length: n }, (_, i) => `p${i}.png`);
    w.addUIImgs('0', images, 'vImgs');
    expect(rows('vImgs0')).toEqual(shape);
    const imgs = document.querySelectorAll('#vImgs0 img');
    expect(imgs).toHaveLength(shown);
    imgs.forEach((img, i) => {
      // Cells are numbered across the whole grid, not per row, so in rows of three image 4 is in
      // cell 4, the second cell of the second row.
      expect(img.parentElement!.id).toBe(`vImgs0-${i}`);
      expect(img.getAttribute('data-preview-group')).toBe('0');
      expect(img.getAttribute('data-preview-src')).toBe('');
    });
  });

  test('one image with a least of three cells fills the first of one row of three', () => {
    w.addUIImgs('0', ['a.png'], 'vImgs', 3);
    expect(rows('vImgs0')).toEqual([3]);
    expect(document.querySelector('#vImgs0-0 img')!.getAttribute('src')).toBe('a.png');
    // This is 100 / 3 exactly as a JavaScript number prints it. The width is compared as text, so
    // rounding it in the builder would break the test.
    expect((document.getElementById('vImgs0-1') as HTMLElement).style.width).toBe('33.333333333333336%');
  });

  test.each([
    [5, [3, 3]],
    [10, [2, 2, 2, 2, 2]],
  ])('%i icon tiles give rows %j, cells numbered on across the rows', (n, shape) => {
    // A tile is one string with parts joined by &: a glyph class or picture address, the label,
    // and optionally a colour.
    const tiles = Array.from({ length: n }, (_, i) => `icon-dingdan&项${i}`);
    w.addUICircleList('vCircleList', tiles, []);
    expect(rows('vCircleList')).toEqual(shape);
    expect(document.querySelectorAll('#vCircleList .listBtn')).toHaveLength(n);
    expect(document.getElementById(`vCircleList-${n - 1}`)!.textContent).toBe(`项${n - 1}`);
  });

  test('a tile is reached by its label: glyph tiles keep the inherited colour without a colour part', () => {
    w.addUICircleList('vCircleList', [
      'icon-dingdan&我的待遇',
      'icon-dingdan&积分&#ff0000',
      'a.png&<b>美食</b>',
      'http://h/Public/icon_food.png&美食',
    ]);
    const [plain, coloured, image, named] = Array.from(
      document.querySelectorAll('#vCircleList .listBtn'),
    ) as HTMLElement[];
    // The label itself becomes the id, and view names the grid, so a tap handler can tell both
    // which tile and which grid was hit.
    expect([plain.getAttribute('id'), plain.getAttribute('view')]).toEqual(['我的待遇', 'vCircleList']);
    expect((plain.querySelector('.iconfont') as HTMLElement).style.color).toBe('');
    expect(plain.style.height).toBe('60px');
    expect((coloured.querySelector('.iconfont') as HTMLElement).style.color).toBe('rgb(255, 0, 0)');
    expect(image.querySelector('img')!.getAttribute('src')).toBe('a.png');
    // The label reads back with its tags still in it and no b element exists, so it was inserted
    // as text.
    expect(image.querySelector('p')!.textContent).toBe('<b>美食</b>');
    expect(image.querySelector('b')).toBeNull();
    // an address that holds "icon" is still a picture
    expect(named.querySelector('img')!.getAttribute('src')).toBe('http://h/Public/icon_food.png');
  });

  test('a list row shows its title and info as text and carries view and id for the tap', () => {
    w.addList('menu', { title: '<i>钱包</i>', info: '12.00', icon: 'icon-dingdan' });
    const row = document.querySelector('#menu > .listBtn') as HTMLElement;
    expect([row.getAttribute('id'), row.getAttribute('view')]).toEqual(['<i>钱包</i>', 'menu']);
    expect(row.textContent).toBe('<i>钱包</i>12.00');
    expect(row.querySelector('i')).toBeNull();
    expect(row.style.height).toBe('48px');
  });

  test('the order strip badges only states with something waiting and hands the state number', () => {
    const calls: unknown[] = [];
    w.onOrderClick = (n: unknown) => calls.push(n);
    // The counts may be numbers or text. Zero in either form and null give no badge, which leaves
    // badges on the first and the fourth cell.
    w.addUIorder('menu', [2, '0', 0, '5', null]);
    const cells = Array.from(document.querySelectorAll('#menu .orderClick')) as HTMLElement[];
    // The badge id can occur in several cells of the strip, so it is looked up inside each cell
    // and not in the whole document.
    expect(cells.map((c) => c.querySelector('[id="tx_state1"]')?.textContent ?? null)).toEqual([
      '2',
      null,
      null,
      '5',
      null,
    ]);
    expect(cells.map((c) => c.querySelector('p')!.textContent)).toEqual(w.mQuvo.order);
    // The click starts on the glyph inside the cell and must bubble to reach the handler. The
    // state arrives as the text '3', counted from zero.
    cells[3].querySelector('.iconfont')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(calls).toEqual(['3']);
  });

  test('addOneBox nests an empty element with the same id; addBoxHeight a spacer', () => {
    w.addOneBox('menu');
    // Two elements now share the id menu. getElementById returns the first in document order,
    // which is the outer one.
    expect(document.querySelector('#menu > #menu')).not.toBeNull();
    w.addBoxHeight(10, 'vCircleList', '#eee');
    const spacer = document.querySelector('#vCircleList > div') as HTMLElement;
    expect([spacer.style.height, spacer.style.background]).toEqual(['10px', 'rgb(238, 238, 238)']);
  });
});
