// The award as the award page reads it: which ids an application may name, when the page shares,
// and the share message it sends.
import { describe, expect, test } from 'vitest';
import { awardIdOf, awardShare, isShareable } from '../../../src/screens/award/award.ts';

describe('the award', () => {
  test.each([
    [3, '3'],
    ['12', '12'],
    [' 7 ', '7'],
    [0, null],
    ['0', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('the id %j names %j', (value, id) => {
    expect(awardIdOf(value)).toBe(id);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['1 ', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('is_share %j shares: %s', (isShare, shares) => {
    expect(isShareable({ is_share: isShare })).toBe(shares);
  });

  test('the share message: the title, the text, the award page of the share site, the thumbnail', () => {
    expect(awardShare('https://share.example.org/home/', 'https://img.example.org/logo.png')).toEqual({
      title: '人才伯乐奖',
      content: '点击查看详情',
      url: 'https://share.example.org/home/jiang.html',
      img: 'https://img.example.org/logo.png',
    });
  });
});
