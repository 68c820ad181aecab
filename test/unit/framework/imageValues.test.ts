/*
 * Checks that getImgs turns a comma-separated text into full picture addresses, with null for an
 * empty piece or an absent value.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { mQuvo } from '../../../src/config/index.ts';
import { getImgs } from '../../../src/framework/imageValues.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => {
  resetPageScope();
});

describe('image values', () => {
  const full = (name: string) => `${mQuvo.ajax.serverImgUrl}${name}`;
  const list = ['http://x/a.jpg', 'b.jpg'];

  test.each<[string, unknown, unknown[]]>([
    ['two names', 'a.jpg,b.jpg', [full('a.jpg'), full('b.jpg')]],
    ['a name and a trailing comma', 'a.jpg,', [full('a.jpg'), null]],
    ['a list', list, list],
    ['one name', 'a.jpg', [full('a.jpg')]],
    ['an absent value', undefined, [null]],
    ['null', null, [null]],
    ['an empty text', '', [null]],
  ])('%s', (_case, value, expected) => {
    const result = getImgs(value);
    expect(result).toEqual(expected);
    // A list must come back as the same array, not a copy, with its entries untouched: b.jpg gets
    // no server address in front.
    if (Array.isArray(value)) expect(result).toBe(value);
  });
});
