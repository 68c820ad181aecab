// The life-services screens' own rules: the two tile grids with their tables, the payment app's
// links, the merchant rows with their distances, and the pictures and amounts of the goods record.
import { beforeEach, describe, expect, test } from 'vitest';
import { distanceText, merchantRows } from '../../../src/screens/life/merchants.ts';
import { classGrid, opensPaymentApp, serviceGrid } from '../../../src/screens/life/tiles.ts';
import { firstPictureName, pictureNames } from '../../../src/screens/shared/goods.ts';
import { centsOf, shownAmount, yuanText } from '../../../src/screens/shared/money.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope());

/**
 * Passed to the grids in place of the address builder, so the tiles can be compared as short
 * texts. It gives null for an empty or missing name, which is how a tile without a picture comes
 * about.
 */
const picture = (name: unknown) => (name ? `P/${String(name)}` : null);

describe('the tile grids', () => {
  test('a class tile per row in order; a label shared by two rows opens the later id; rows that are no record are left out', () => {
    const grid = classGrid(
      [
        { class_id: 2, class_name: '美食', class_img: 'a.png' },
        'no class',
        { class_id: 3, class_name: '酒店', class_img: '' },
        { class_id: 7, class_name: '美食', class_img: 'b.png' },
      ],
      picture,
    );
    // A tile is the picture, '&' and the label. Without a picture the text begins with '&', so the
    // label still stands behind the separator.
    expect(grid.tiles).toEqual(['P/a.png&美食', '&酒店', 'P/b.png&美食']);
    // A Map keeps a key where it was first set and takes the later value. So '美食' stays in front
    // but opens 7, and both of its tiles lead there.
    expect([...grid.table]).toEqual([
      ['美食', 7],
      ['酒店', 3],
    ]);
  });

  test('the services of every group are one grid, the groups and their rows in order; a later name wins', () => {
    const grid = serviceGrid(
      [
        {
          name: 'A',
          list: [
            { name: '缴费', url: 'alipays://x', img: 'x.png' },
            { name: '公交', url: 'https://a/' },
          ],
        },
        { name: 'B' },
        { name: 'C', list: [{ name: '缴费', url: 'https://b/', img: 'y.png' }] },
      ],
      picture,
    );
    // Group B has no list and adds nothing. The repeated name keeps both tiles, although the table
    // holds one link for it.
    expect(grid.tiles).toEqual(['P/x.png&缴费', '&公交', 'P/y.png&缴费']);
    expect(grid.table.get('缴费')).toBe('https://b/');
  });

  // '&' separates picture and label within a tile, so a label holding one would be split in the
  // wrong place.
  test('a label holding "&" keeps its whole text, with a full-width mark, on the tile and in the table', () => {
    const grid = classGrid([{ class_id: 4, class_name: '美容&美发', class_img: 'c.png' }], picture);
    expect(grid.tiles).toEqual(['P/c.png&美容＆美发']);
    // The table is keyed by the changed label. What is read back from a tile has the full-width
    // mark, and a key with the original '&' wouldn't be found.
    expect(grid.table.get('美容＆美发')).toBe(4);
  });

  // No list at all is treated like an empty one, so a failed or odd reply leaves an empty grid and
  // doesn't throw.
  test.each([null, {}, [], 'text'])('a reply of %j gives an empty grid', (data) => {
    expect(classGrid(data, picture).tiles).toEqual([]);
    expect(serviceGrid(data, picture).tiles).toEqual([]);
  });

  // The second link carries the scheme percent-encoded in its query and still counts.
  // 'alipay.html' lacks the final 's' of the scheme and doesn't.
  test.each([
    ['alipays://services/bills', true],
    ['https://www.example.com/open?next=alipays%3A%2F%2Fx', true],
    ['https://www.example.com/alipay.html', false],
    ['https://www.example.com/', false],
    ['', false],
  ])('%s goes to the payment app: %s', (link, app) => {
    expect(opensPaymentApp(link)).toBe(app);
  });
});

describe('the merchant rows', () => {
  test.each([
    [1.5, '1.50'],
    ['2.345', '2.35'],
    [0, '0.00'],
    ['0', '0.00'],
    [12, '12.00'],
    ['', '暂无'],
    ['  ', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
    ['近', '暂无'],
    [Number.NaN, '暂无'],
    [{}, '暂无'],
  ])('a distance of %j shows %s', (distance, shown) => {
    // Zero is a real distance and shows as '0.00'. Number() turns '', blanks and null into 0 as
    // well, so these have to be caught before the conversion or they would read as no distance at
    // all.
    expect(distanceText(distance)).toBe(shown);
  });

  test('a row: the first picture as an address, the name, the address, the distance', () => {
    const prefix = window.mQuvo.ajax.serverImgUrl;
    // The id becomes a text whether it arrives as number or text. Markup in a name stays as it
    // came, and a missing address is an empty string.
    expect(
      merchantRows([
        { goods_id: 101, goods_name: '徽韵楼', goods_address: '高新区', img: 'a.png,b.png', distance: 1.5 },
        { goods_id: '102', goods_name: '<b>面馆</b>', img: '', distance: '' },
      ]),
    ).toEqual([
      { id: '101', img: `${prefix}a.png`, title: '徽韵楼', address: '高新区', distance: '1.50' },
      { id: '102', img: null, title: '<b>面馆</b>', address: '', distance: '暂无' },
    ]);
  });
});

describe('goods pictures and amounts', () => {
  test.each([
    ['a.png,b.png', ['a.png', 'b.png'], 'a.png'],
    [' a.png , ,b.png,', ['a.png', 'b.png'], 'a.png'],
    [['x.png', 'y.png'], ['x.png', 'y.png'], 'x.png'],
    ['', [], ''],
    [null, [], ''],
  ])('the picture value %j holds %j, the first %j', (img, names, first) => {
    // A text is split at the commas, its parts are trimmed and blank ones dropped; a list is taken
    // as it is.
    expect(pictureNames(img)).toEqual(names);
    // Without any picture the first name is an empty string, not undefined.
    expect(firstPictureName(img)).toBe(first);
  });

  // Text amounts are taken strictly: a third decimal, a sign or an exponent gives null, although
  // Number() would accept all three. Blanks around the amount are allowed.
  test.each([
    ['88', 8800],
    ['12.5', 1250],
    [' 0.01 ', 1],
    ['0', 0],
    [0.1 + 0.2, 30],
    [19.99, 1999],
    ['1.234', null],
    ['-5', null],
    [-5, null],
    ['1e3', null],
    ['', null],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
  ])('the amount %j is %j cents', (value, cents) => {
    // Floating-point noise has to be rounded away: 0.1 + 0.2 is slightly more than 0.3, and 19.99
    // * 100 is slightly less than 1999, so cutting off the decimals would lose a cent.
    expect(centsOf(value)).toBe(cents);
  });

  test.each([
    ['88', '88.00'],
    [12.5, '12.50'],
    ['abc', 'abc'],
    [null, ''],
  ])('the amount %j shows as %j', (value, shown) => {
    // A value that is no amount is shown as it was sent, so the reader still sees something; null
    // shows nothing.
    expect(shownAmount(value)).toBe(shown);
  });

  test('cents read with two decimals', () => {
    // Small amounts are padded, 5 becoming '0.05'. The sign is kept here, although centsOf refuses
    // negative amounts.
    expect([yuanText(5), yuanText(12345), yuanText(-250)]).toEqual(['0.05', '123.45', '-2.50']);
  });
});
