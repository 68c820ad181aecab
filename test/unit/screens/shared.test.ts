/*
 * Pins how small shared helpers treat loosely typed server data: numbers that arrive as text, the
 * word "null", and replies that are not lists. Most cases are tables of input and expected result.
 * The page scope is reset before each test, so no case depends on what an earlier one left behind.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { isShareable, outsideAddress } from '../../../src/screens/shared/articles.ts';
import { bannerAt, placedBanners } from '../../../src/screens/shared/banners.ts';
import { isPhoneLength } from '../../../src/screens/shared/phone.ts';
import { rowsOf } from '../../../src/screens/shared/replies.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope());

// Only the length counts, so letters and full-width digits pass. The emoji takes two UTF-16 units,
// making that text 12 by .length, yet it passes as 11 characters.
test.each([
  ['13800000001', true],
  ['abcdefghijk', true],
  ['１３８０００００００１', true],
  ['1380000000😀', true],
  ['1380000000', false],
  ['138000000012', false],
  ['', false],
])('the phone check: %j passes %s', (text, passes) => {
  expect(isPhoneLength(text)).toBe(passes);
});

describe('a banner by its place in the list', () => {
  const list = [{ img: 'a.png' }, { img: 'b.png' }, 'not a banner'];
  // Surrounding spaces are tolerated, but the rest must be plain digits: Number() would turn "1.0"
  // and "1e0" into 1 and the empty text into 0, and all three are refused. Index 2 is in range but
  // holds no record.
  test.each([
    ['0', 'a.png'],
    [1, 'b.png'],
    [' 1 ', 'b.png'],
    ['2', null],
    ['3', null],
    ['-1', null],
    ['1.0', null],
    ['1e0', null],
    ['length', null],
    ['__proto__', null],
    ['', null],
    [null, null],
  ])('index %j: %s', (index, img) => {
    expect(bannerAt(list, index)?.img ?? null).toBe(img);
  });

  test('a reply that is no list holds no banner', () => {
    expect(bannerAt({ 0: { img: 'a.png' } }, '0')).toBeNull();
    expect(placedBanners({ 0: { img: 'a.png' } })).toEqual([]);
  });

  test('each banner keeps its place in the list, which the detail finds it by', () => {
    const placed = placedBanners([{ img: 'a.png' }, null, { img: 'c.png' }]);
    expect(placed.map((b) => [b.img, b.place])).toEqual([
      ['a.png', 0],
      ['c.png', 2],
    ]);
    expect(bannerAt([{ img: 'a.png' }, null, { img: 'c.png' }], String(placed[1].place))?.img).toBe('c.png');
  });
});

test.each([
  [{ url: 'https://x.test/a' }, 'https://x.test/a'],
  [{ url: '' }, null],
  [{ url: null }, null],
  [{ url: 'null' }, null],
  [{}, null],
  [null, null],
])("a record's outside page: %j", (record, address) => {
  expect(outsideAddress(record)).toBe(address);
});

// Only 0, as number or text, forbids sharing; a null or absent flag allows it.
test.each([
  [{ is_share: 0 }, false],
  [{ is_share: '0' }, false],
  [{ is_share: 1 }, true],
  [{ is_share: null }, true],
  [{}, true],
])('sharing %j: %s', (record, may) => {
  expect(isShareable(record)).toBe(may);
});

test('the rows of a list reply are its records', () => {
  // An array is an object to typeof, so [1] shows that nested lists are dropped too.
  expect(rowsOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(rowsOf({ a: 1 })).toEqual([]);
  expect(rowsOf('')).toEqual([]);
});
