/*
 * Checks reading a value as a web address through a shared table: where each address opens from a
 * fixed base, its full form when no base is given, and its scheme. Separate tests vary the base
 * and pass in values that are not strings. A last table pins how a value becomes text.
 */
import { describe, expect, test } from 'vitest';
import { textOf } from '../../../src/platform/text.ts';
import { isWebAddress, resolveWebAddress, schemeOf } from '../../../src/platform/webAddress.ts';
import { ADDRESS_BASE, addressCases } from '../../fixtures/addresses.ts';

describe('web addresses, as the browser reads them', () => {
  test.each(addressCases)('$name: opens $opens, written in full $full, scheme $scheme', (c) => {
    expect(resolveWebAddress(c.address, ADDRESS_BASE)).toBe(c.opens);
    expect(isWebAddress(c.address)).toBe(c.full);
    expect(schemeOf(c.address)).toBe(c.scheme);
  });

  test('a relative address takes the scheme of the page it is read on', () => {
    // The base's last path segment gives way: card.html read on /a.html becomes /card.html.
    expect(resolveWebAddress('card.html', 'https://h.test/a.html')).toBe('https://h.test/card.html');
    expect(resolveWebAddress('//o.test/x', 'https://h.test/a.html')).toBe('https://o.test/x');
    // a page that is no web page opens none of its relatives
    expect(resolveWebAddress('card.html', 'file:///app/a.html')).toBeNull();
    expect(resolveWebAddress('card.html', 'about:blank')).toBeNull();
  });

  // The one-element array would turn into a valid address if it were converted to text, so the
  // type has to be tested before the content.
  test.each([null, undefined, 42, ['https://a.test/'], { href: 'https://a.test/' }])(
    '%j is no web address',
    (value) => {
      expect(isWebAddress(value)).toBe(false);
    },
  );
});

// Object.create(null) has no toString, so a plain String() call on it would throw; the empty text
// is expected instead.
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
