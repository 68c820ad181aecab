/*
 * Checks how the values of a repeated key in an encoded form body are gathered into one further
 * pair at the end of that body. The bodies are built with encodePairs, then read by mergedValues
 * and extended by withMergedPair, and URLSearchParams serves as an independent reader of the
 * result. The cases also cover how single pairs are decoded.
 */
import { describe, expect, it } from 'vitest';
import { encodePairs } from '../../../src/forms/encode.ts';
import { bodyPairs, mergedValues, withMergedPair } from '../../../src/screens/shared/mergedPairs.ts';

describe('the merged pair of the picture groups', () => {
  it.each([
    [
      'two groups a,b and c',
      [
        ['file', 'a,b'],
        ['file', 'c'],
      ],
      'a,b,c,',
    ],
    [
      'seven groups, only the first and third filled',
      [
        ['file', 'a,b'],
        ['file', ''],
        ['file', 'c'],
        ['file', ''],
        ['file', ''],
        ['file', ''],
        ['file', ''],
      ],
      'a,b,,c,,,,,',
    ],
    ['no group', [['name', 'x']], ''],
    ['one empty group', [['file', '']], ','],
    [
      'another name is left out',
      [
        ['file', 'a'],
        ['files', 'z'],
        ['img', 'y'],
        ['file', 'b'],
      ],
      'a,b,',
    ],
  ] as const)('%s', (_case, pairs, merged) => {
    // An unrelated pair follows the groups, so the merged pair is seen to go behind the whole body
    // and not just behind the last group.
    const body = `${encodePairs(pairs as unknown as [string, string][])}&abc=1`;
    // Each value gets a comma after it, empty ones included. 'a,b', '' and 'c' therefore give
    // 'a,b,,c,', and the commas still show which group was empty.
    expect(mergedValues(body, 'file')).toBe(merged);
    const sent = withMergedPair(body, 'file');
    expect(sent.startsWith(`${body}&file=`)).toBe(true);
    // the receiver keeps the last of a repeated key
    expect(new URLSearchParams(sent).getAll('file').at(-1)).toBe(merged);
  });

  it('reads typed text as text: a row holding "&file=x" adds no value', () => {
    // Both typed texts contain '&file=' in encoded form. The body must be split at '&' before its
    // parts are decoded; the other way round 'evil,' and 'y' would join the file names.
    const body = `${encodePairs([
      ['peiou', '李&file=evil,'],
      ['file', '名 称.png'],
    ])}&abc=1&remark=${encodeURIComponent('{"a":"&file=y"}')}`;
    expect(mergedValues(body, 'file')).toBe('名 称.png,');
    // The original pair stays in the body; the merged one is added to it.
    expect(new URLSearchParams(withMergedPair(body, 'file')).getAll('file')).toEqual([
      '名 称.png',
      '名 称.png,',
    ]);
  });

  it('decodes as a form body does and keeps a broken escape', () => {
    // '+' is a blank, a key without '=' has an empty value, and an empty key is kept. '%zz' would
    // make decodeURIComponent throw, so it is passed through undecoded.
    expect(bodyPairs('a=1+2&b=%E4%B8%AD&c=%zz&d&=e')).toEqual([
      ['a', '1 2'],
      ['b', '中'],
      ['c', '%zz'],
      ['d', ''],
      ['', 'e'],
    ]);
  });

  it('encodes the merged value, so a name with "&" or "=" stays one value', () => {
    const body = encodePairs([['img', 'a&b=c']]);
    // The closing comma is part of the value and is encoded with it, as %2C.
    expect(withMergedPair(body, 'img')).toBe(`${body}&img=a%26b%3Dc%2C`);
  });
});
