/*
 * Checks the wrapper around localStorage: values are kept as text, read back as that text, and
 * storage errors do not reach the caller. The page scope is reset before each test and spies are
 * undone after it, so a refusing store cannot affect later tests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { getItem, removeItem, setItem } from '../../../src/framework/storage.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => {
  resetPageScope();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('stored values', () => {
  // An absent value is written as the text 'null', which differs from the real null a missing key
  // gives.
  test.each<[string, unknown, string]>([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['an absent value', undefined, 'null'],
    ['a number', 5, '5'],
    ['a JSON text', JSON.stringify({ id: 7, name: '人才' }), '{"id":7,"name":"人才"}'],
  ])('%s is kept as its text and read back as that text', (_case, value, text) => {
    setItem('key', value);
    expect(getItem('key')).toBe(text);
    expect(localStorage.getItem('key')).toBe(text);
  });

  test('a key never stored, or removed, reads as null', () => {
    expect(getItem('never')).toBeNull();
    setItem('isLogin', true);
    removeItem('isLogin');
    expect(getItem('isLogin')).toBeNull();
  });

  test('storage that refuses reads as absent and loses no caller', () => {
    // The methods live on the prototype, so replacing them there affects the wrapper's calls too.
    const proto = Object.getPrototypeOf(localStorage);
    for (const name of ['getItem', 'setItem', 'removeItem'])
      vi.spyOn(proto, name).mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
    expect(() => setItem('a', 1)).not.toThrow();
    expect(getItem('a')).toBeNull();
    expect(() => removeItem('a')).not.toThrow();
  });
});
