/*
 * Checks two settings that arrive as optional JSON text and must always come out as a full address
 * record. Each case names only the fields that differ from the default, and the rest are filled in
 * from the exported default before comparing.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_ADDRESS, defaultAddress } from '../../../src/config/defaultAddress.ts';
import { DEFAULT_FALLBACK_POSITION, fallbackPosition } from '../../../src/config/fallbackPosition.ts';

describe('the fallback position setting', () => {
  test.each<[string, string | undefined, Partial<typeof DEFAULT_FALLBACK_POSITION>]>([
    ['unset', undefined, {}],
    ['no JSON', '{province:', {}],
    ['a list', '[1,2]', {}],
    [
      'a record over the default',
      '{"city":"芜湖市","latitude":31.35,"street":null}',
      { city: '芜湖市', latitude: '31.35' },
    ],
  ])('%s', (_case, text, changed) => {
    // The number 31.35 comes out as the text "31.35", and a null street keeps the default one.
    expect(fallbackPosition(text)).toEqual({ ...DEFAULT_FALLBACK_POSITION, ...changed });
  });
});

describe("the position script's default address setting", () => {
  test.each<[string, string | undefined, Partial<typeof DEFAULT_ADDRESS>]>([
    ['unset', undefined, {}],
    [
      'a record over the default, unknown fields left out',
      '{"district":"庐阳区","poiName":"x"}',
      { district: '庐阳区' },
    ],
  ])('%s', (_case, text, changed) => {
    // toEqual fails on an extra key with a value, so this also proves that poiName is dropped.
    expect(defaultAddress(text)).toEqual({ ...DEFAULT_ADDRESS, ...changed });
  });
});
