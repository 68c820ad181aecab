// The form body: the encoding of every name and value, the pairs each kind gives, and what is
// sent when a value or a position is missing.
import { beforeEach, describe, expect, test } from 'vitest';
import { formBody, formPairs } from '../../../src/forms/body.ts';
import { encodeFormText, extraPairs } from '../../../src/forms/encode.ts';
import type { InputField } from '../../../src/forms/types.ts';
import { formPage, type } from './formPage.ts';

/**
 * formPairs does not work out an image field's value itself but asks this callback, so "names"
 * must appear as the value of an image field and nowhere else.
 */
const noImages = () => 'names';

describe('the encoding', () => {
  // encodeURIComponent would leave !'()* as they are and throw on a lone surrogate. Here the first
  // are escaped too and the second becomes the replacement character, %EF%BF%BD. 0 is written "0",
  // so only null and undefined count as missing, not every falsy value.
  test.each([
    ['Li & Co', 'Li%20%26%20Co'],
    ['a=b', 'a%3Db'],
    ['100%', '100%25'],
    ['1+1', '1%2B1'],
    ["!'()*", '%21%27%28%29%2A'],
    ['-._~', '-._~'],
    ['中文', '%E4%B8%AD%E6%96%87'],
    ['p1.jpg,p2.jpg', 'p1.jpg%2Cp2.jpg'],
    ['\uD800x', '%EF%BF%BDx'],
    [0, '0'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
  ])('%j is written %s', (value, written) => {
    expect(encodeFormText(value)).toBe(written);
  });

  // A record covers the usual case, with a list giving one pair per entry. A list of pairs lets a
  // name such as "order_info[]" repeat in a given order, and its brackets are encoded as well.
  test('extra pairs begin each with "&", encoded, a list giving a pair per entry', () => {
    expect(extraPairs({ hotel_id: 7, note: "x&y 'z'", ids: [1, 2], none: null })).toBe(
      '&hotel_id=7&note=x%26y%20%27z%27&ids=1&ids=2&none=',
    );
    expect(
      extraPairs([
        ['order_info[]', 'a'],
        ['order_info[]', 'b'],
      ]),
    ).toBe('&order_info%5B%5D=a&order_info%5B%5D=b');
  });
});

describe('the pairs of each kind', () => {
  beforeEach(() => {
    formPage([]);
  });

  // Pairs hold raw values: 5 stays a number and a missing value stays undefined or null, as
  // encoding comes later. One field may give several pairs or none: a location gives five even
  // before a position is known, and a field without a usable id gives none.
  test.each<[string, InputField, [string, unknown][]]>([
    ['a hidden value', { id: 'h', value: 5 }, [['h', 5]]],
    ['a hidden value without a value', { id: 'h' }, [['h', undefined]]],
    ['a select', { id: 's', type: 'select', value: 0, list: [{ title: '男', id: 0 }] }, [['s', 0]]],
    ['a switch', { id: 'c', type: 'check', value: 1, open: [], close: [] }, [['c', 1]]],
    ['a region', { id: 'ct', type: 'city', value: '52' }, [['ct', '52']]],
    ['a display kind', { id: 'x', type: 'heading', value: 'v' }, [['x', 'v']]],
    ['an image field', { id: 'img', type: 'img' }, [['img', 'names']]],
    [
      'a location before any position',
      { id: 'p', type: 'loc' },
      [
        ['p_lat', null],
        ['p_log', null],
        ['p_city_id', null],
        ['p_province_id', null],
        ['p_address', null],
      ],
    ],
    ['a field without an id', { title: 't', type: 'select', value: 1 }, []],
    ['a field with an empty id', { id: '', value: 1 }, []],
  ])('%s', (_case, field, pairs) => {
    formPage([field]);
    expect(formPairs(noImages)).toEqual(pairs);
  });

  // Hiding drops a field only where it has a row. Both b and d are hidden and left out, while c
  // has no row and is sent although its element is hidden.
  test('typed text, a hidden row and a text area without a row', () => {
    formPage([
      { title: 'a', id: 'a', type: 'input' },
      { title: 'b', id: 'b', type: 'inputNumber' },
      { title: 'c', id: 'c', type: 'textarea', noRow: true },
      { title: 'd', id: 'd', type: 'textarea' },
    ]);
    type(0, 'one');
    type(1, '2');
    type(2, 'three');
    type(3, 'four');
    // The row of an input carries the field's id with "1" added, while a text area is hidden
    // through the plain id.
    (document.getElementById('b1') as HTMLElement).style.display = 'none';
    (document.getElementById('c') as HTMLElement).style.display = 'none';
    (document.getElementById('d') as HTMLElement).style.display = 'none';
    expect(formPairs(noImages)).toEqual([
      ['a', 'one'],
      ['c', 'three'],
    ]);
  });

  test('missing values and positions are sent empty, never as "undefined" or "null"', () => {
    formPage([{ id: 'h' }, { id: 'p', type: 'loc' }, { id: 'n', value: null }]);
    // The order is fixed: the fields' pairs as the form lists them, then abc=1, then the extra
    // text, which brings its own "&" and is appended unchanged.
    expect(formBody(noImages, '&x=1')).toBe(
      'h=&p_lat=&p_log=&p_city_id=&p_province_id=&p_address=&n=&abc=1&x=1',
    );
  });

  // With no pairs before it, "abc=1" must not start with "&", and undefined extra pairs must add
  // nothing, not the word "undefined".
  test('a form of no pairs still sends "abc=1" and the extra pairs', () => {
    formPage([]);
    expect(formBody(noImages, '')).toBe('abc=1');
    expect(formBody(noImages, undefined)).toBe('abc=1');
  });
});
