import { describe, expect, test } from 'vitest';
import { sanitizeHtml } from '../../../src/platform/sanitize/index.ts';
import { benignCases, dangersIn, hostileCases } from '../../fixtures/root/fx-foundation.hostile.ts';

describe('sanitizeHtml', () => {
  test.each(hostileCases)('removes the danger of $name', ({ input, keep }) => {
    const out = sanitizeHtml(input);
    expect(dangersIn(out, document)).toEqual([]);
    if (keep) expect(out).toContain(keep);
  });

  test.each(benignCases)('keeps %s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  test.each([null, undefined])('gives the empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });

  test('keeps plain text of other types as text', () => {
    expect(sanitizeHtml(12)).toBe('12');
    expect(sanitizeHtml('1 < 2 & 3')).toBe('1 &lt; 2 &amp; 3');
  });

  test('the danger check itself sees what it looks for', () => {
    const raw = '<a href="javascript:x" target="_top" onclick="x" id="go">a</a><style></style>';
    expect(dangersIn(raw, document)).toEqual(
      expect.arrayContaining(['<style>', 'a[onclick]', 'a[href]', 'a[target]', 'a[id=go]']),
    );
  });
});
