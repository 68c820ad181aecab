import { beforeEach, describe, expect, test } from 'vitest';
import { mQuvo } from '../../src/config/index.ts';
import { installConfig } from '../../src/entry/install.ts';
import { getImgs } from '../../src/framework/imageValues.ts';
import { nextObjectName, objectName } from '../../src/framework/objectName.ts';

beforeEach(() => {
  installConfig();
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
    if (Array.isArray(value)) expect(result).toBe(value);
  });
});

describe('object names', () => {
  test('time cut to the second, the first five characters of the path, then the serial', () => {
    expect(objectName(1_700_000_000_987, 'file:///storage/DCIM/a.jpg', 3)).toBe('1700000000000file:-3');
    expect(objectName(1_700_000_000_000, 'ab', 1)).toBe('1700000000000ab-1');
  });

  test('uploads of the same second from the same path get different names', () => {
    const now = () => 1_700_000_000_500;
    const names = Array.from({ length: 12 }, () => nextObjectName('file:///a.jpg', now));
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name.startsWith('1700000000000file:-')).toBe(true);
  });
});
