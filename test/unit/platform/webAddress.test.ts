import { describe, expect, test } from 'vitest';
import { textOf } from '../../../src/platform/text.ts';
import { isWebAddress, resolveWebAddress, schemeOf } from '../../../src/platform/webAddress.ts';

describe('web addresses', () => {
  test.each<[unknown, boolean]>([
    ['http://a.test/x', true],
    ['HTTPS://a.test/x', true],
    ['  https://a.test/ ', true],
    ['http:a.test', false],
    ['//a.test/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['ftp://a.test/x', false],
    ['page.html?u=http://a.test/', false],
    [null, false],
    [42, false],
  ])('%j is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });

  test.each([
    ['b.html?x=1', 'http://h.test/dir/b.html?x=1'],
    ['../quvoHtml/c.html', 'http://h.test/quvoHtml/c.html'],
    ['https://o.test/a', 'https://o.test/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['http://[', null],
  ])('%s from http://h.test/dir/a.html loads %s', (address, expected) => {
    expect(resolveWebAddress(address, 'http://h.test/dir/a.html')).toBe(expected);
  });

  test.each([
    ['ALIPAYS://platformapi', 'alipays:'],
    [' https://a.test', 'https:'],
    ['card.html?x=a:b', null],
    ['', null],
  ])('the scheme of %j is %j', (address, scheme) => {
    expect(schemeOf(address)).toBe(scheme);
  });
});

test.each<[unknown, string]>([
  [null, ''],
  [undefined, ''],
  [0, '0'],
  [false, 'false'],
  ['文字', '文字'],
  [[1, 2], '1,2'],
  [Object.create(null), ''],
])('the text of %j is %j', (value, text) => {
  expect(textOf(value)).toBe(text);
});
