// The shop screens' own rules: what a goods card shows and which column it goes to, the sort and
// filter tabs, the review and bargain rows as the pages draw them, the star row, the follow state.
import { describe, expect, test } from 'vitest';
import { SecondToDate } from '../../../src/framework/utils.ts';
import { sortChoice } from '../../../src/quvoHtml/shared/goodsTabs.ts';
import { isFollowed } from '../../../src/screens/shared/follows.ts';
import { cardLabels, EMPTY_INFO, goodsCard, shorterColumn } from '../../../src/screens/shared/goodsCards.ts';
import {
  isLiked,
  pictureAddress,
  reviewPictures,
  shownBargain,
  tapStar,
  timeLeftText,
} from '../../../src/screens/shared/reviews.ts';

/**
 * The P/ prefix makes it visible in an expected value whether a picture went through the resolver
 * or was kept as it came.
 */
const toAddress = (name: string) => `P/${name}`;
const goods = { goods_id: 1, goods_name: '茶' };

describe('goods cards', () => {
  // Labels keep one fixed order: postage, recommendation, bargain, draw. Flags may be numbers or
  // text, and the text '0' must count as off although it is truthy in JavaScript. Postage is
  // compared as a number, so '0.00' is free.
  test.each([
    [{ goods_mail_money: 0 }, true, ['包邮']],
    [{ goods_mail_money: '0.00' }, true, ['包邮']],
    [{ goods_mail_money: 8 }, true, []],
    // an item that says nothing of its postage is not free of it
    [{}, true, []],
    [
      { goods_mail_money: 0, goods_is_good: '1', is_bargain: 2, db_id: '9' },
      true,
      ['包邮', '掌柜推荐', '砍价', '夺宝'],
    ],
    // the store page never shows the draw
    [
      { goods_mail_money: 0, goods_is_good: '1', is_bargain: 2, db_id: '9' },
      false,
      ['包邮', '掌柜推荐', '砍价'],
    ],
    [{ goods_mail_money: 5, goods_is_good: '0', is_bargain: '0', db_id: '' }, true, []],
  ])('the labels of %j (draw shown: %s)', (fields, withDraw, labels) => {
    expect(cardLabels({ ...goods, ...fields }, withDraw)).toEqual(labels);
  });

  test('a card takes the first picture and the empty text for an introduction that holds nothing', () => {
    // The picture list is split at commas and trimmed, so ' a.png , b.png' gives 'a.png' and then
    // 'P/a.png'. An introduction of two spaces counts as empty.
    expect(goodsCard({ ...goods, img: ' a.png , b.png', goods_info: '  ' }, false, toAddress)).toMatchObject({
      firstImg: 'P/a.png',
      goods_info: EMPTY_INFO,
    });
    // An empty picture list must give null, not a bare 'P/' that would be requested as an image.
    expect(goodsCard({ ...goods, img: '', goods_info: '新茶' }, false, toAddress)).toMatchObject({
      firstImg: null,
      goods_info: '新茶',
    });
  });

  test('a new card goes to the left column unless the left one is already the taller', () => {
    // Only offsetHeight is read here, so plain objects serve as columns. The same two objects are
    // reused throughout, which lets toBe check which one was returned.
    const left = { offsetHeight: 0 };
    const right = { offsetHeight: 0 };
    // A tie goes left: 120 against 120 picks the left column, and one pixel more on the left, 121
    // against 120, picks the right.
    for (const [l, r, chosen] of [
      [0, 0, left],
      [120, 120, left],
      [121, 120, right],
      [80, 300, left],
    ] as const) {
      left.offsetHeight = l;
      right.offsetHeight = r;
      expect(shorterColumn(left, right)).toBe(chosen);
    }
  });
});

describe('the sort and filter tabs', () => {
  // An index reads as tab, hyphen, option. Under tab 1 the option is shifted by one, so '1-2'
  // gives sort 3, because sort 0 belongs to the bare '0'. Under tab 2 the option is the screen
  // value itself. An option past the end, a tab without its option or an unknown tab sets nothing.
  test.each([
    ['0', { sort: 0 }],
    ['1-0', { sort: 1 }],
    ['1-1', { sort: 2 }],
    ['1-2', { sort: 3 }],
    ['2-0', { screen: 0 }],
    ['2-3', { screen: 3 }],
    ['1-3', {}],
    ['2-4', {}],
    ['1', {}],
    ['3-0', {}],
    [null, {}],
  ])('%s sets %j', (index, choice) => {
    expect(sortChoice(index)).toEqual(choice);
  });
});

describe('reviews', () => {
  // Text '0' has to be read as not liked despite being truthy, while 'yes' shows that a liked
  // value need not be 1.
  test.each([
    ['0', false],
    [0, false],
    [null, false],
    ['1', true],
    [1, true],
    ['yes', true],
  ])('zan_type %j is liked: %s', (zan, liked) => {
    expect(isLiked({ zan_type: zan })).toBe(liked);
  });

  test('a picture is a full web address as it came, or a stored name under the prefix; nothing else shows', () => {
    expect(pictureAddress('https://cdn.example.com/a.png', toAddress)).toBe('https://cdn.example.com/a.png');
    expect(pictureAddress('avatar-1.png', toAddress)).toBe('P/avatar-1.png');
    expect(pictureAddress('  ', toAddress)).toBeNull();
    expect(pictureAddress(null, toAddress)).toBeNull();
    // The empty piece between the two commas is dropped, and each remaining piece is resolved by
    // itself, so stored names and full addresses can mix.
    expect(reviewPictures({ img: 'a.png,,https://x.example/b.png' }, toAddress)).toEqual([
      'P/a.png',
      'https://x.example/b.png',
    ]);
    expect(reviewPictures({ img: ['c.png'] }, toAddress)).toEqual(['P/c.png']);
    expect(reviewPictures({ img: null }, toAddress)).toEqual([]);
  });
});

describe('bargains', () => {
  // 190987 seconds are 2 days (172800), 5 hours (18000), 3 minutes (180) and 7 seconds. Zero is
  // still a valid time and shows as 0; negative, blank and unreadable values give null.
  test.each([
    [3725, '1小时2分钟5秒'],
    [0, 0],
    ['45', '45秒'],
    [190987, '2天5小时3分钟7秒'],
    [-5, null],
    [-1, null],
    ['', null],
    ['soon', null],
    [null, null],
  ])('%j seconds left show as %j', (seconds, shown) => {
    const text = timeLeftText({ bargain_end_date: seconds as number }, SecondToDate);
    // The formatter's result for zero is listed as a number, so it is turned into text before
    // comparing, while null must stay null and not become the word "null".
    expect(text).toBe(shown === null ? null : String(shown));
  });

  test("a bargain row as drawn: its picture, the owner's avatar as sent or under the prefix, an absent introduction empty", () => {
    // The row has no goods_info and a negative end value, which exercises the empty introduction
    // and the null time left.
    const row = {
      bargain_id: 3,
      goods_id: 305,
      goods_name: '折叠露营椅',
      img: 'chair.png',
      sum_bargain_money: 8.2,
      con_money: 21.8,
      bargain_end_date: -5,
      user_headimg: 'https://avatars.example/u1.png',
    };
    expect(shownBargain(row, toAddress, SecondToDate)).toMatchObject({
      img: 'P/chair.png',
      avatar: 'https://avatars.example/u1.png',
      goods_info: '',
      timeLeft: null,
    });
  });
});

describe('the star row', () => {
  test('an empty star fills those up to it; a filled one empties those after it', () => {
    const empty = [false, false, false, false, false];
    // Steps build on each other, with stars counted from 1. Tapping 2 a second time changes
    // nothing: the star is filled, and those after it are already empty. Tapping 1 at the end
    // keeps star 1 itself filled.
    const steps: [number, boolean[]][] = [
      [3, [true, true, true, false, false]],
      [2, [true, true, false, false, false]],
      [2, [true, true, false, false, false]],
      [5, [true, true, true, true, true]],
      [1, [true, false, false, false, false]],
    ];
    let stars = empty;
    for (const [k, filled] of steps) {
      stars = tapStar(stars, k);
      expect(stars).toEqual(filled);
    }
  });
});

// The flag is read from a record's love field, so a bare '1' is not followed although { love: '1'
// } is.
test.each([
  [{ love: 1 }, true],
  [{ love: '1' }, true],
  [{ love: 0 }, false],
  [{}, false],
  [null, false],
  ['1', false],
])('the follow state %j is followed: %s', (data, followed) => {
  expect(isFollowed(data)).toBe(followed);
});
