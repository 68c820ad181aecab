/*
 * Pins how upload names are built, for instance 1700000000987 cut to 1700000000000.
 */
import { describe, expect, test } from 'vitest';
import { nextObjectName, objectName } from '../../../src/framework/objectName.ts';

describe('object names', () => {
  test('time cut to the second, the first five characters of the path, then the serial', () => {
    expect(objectName(1_700_000_000_987, 'file:///storage/DCIM/a.jpg', 3)).toBe('1700000000000file:-3');
    expect(objectName(1_700_000_000_000, 'ab', 1)).toBe('1700000000000ab-1');
  });

  test('uploads of the same second from the same path get different names', () => {
    const now = () => 1_700_000_000_500;
    // Clock and path are fixed, so twelve different names are possible only if nextObjectName
    // moves its serial on with each call.
    const names = Array.from({ length: 12 }, () => nextObjectName('file:///a.jpg', now));
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name.startsWith('1700000000000file:-')).toBe(true);
  });
});
