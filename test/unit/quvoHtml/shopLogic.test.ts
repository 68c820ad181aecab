// The shop's own rules: the goods labels of the cards and the detail, the total, the search
// history text, the goods list's sort and filter, and the two-column placement.
import { describe, expect, test } from 'vitest';
import { definePageTemplates } from '../../../src/platform/template/index.ts';
import { shownGoods } from '../../../src/quvoHtml/shop/goodsDetail.ts';
import { chooseTab, type ListQuery } from '../../../src/quvoHtml/shop/listQuery.ts';
import { searchEntries, withSearch } from '../../../src/quvoHtml/shop/searchLog.ts';
import { addWaterfall } from '../../../src/quvoHtml/shop/waterfall.ts';
import {
  bargainOpen,
  cardLabels,
  detailLabels,
  type GoodsRecord,
  introOf,
  NO_INTRO,
  totalCents,
} from '../../../src/screens/shared/goods.ts';

/**
 * Fills in the two fields common to these cases, so that each one names only the fields its rule
 * depends on.
 */
const goods = (fields: Partial<GoodsRecord>): GoodsRecord => ({ goods_id: 1, goods_name: 'x', ...fields });

describe('the labels of a goods item', () => {
  // Postage is judged by its amount, so '0.00' is free just like 0. An is_bargain of 2 earns the
  // label as 1 does, and a db_id of null, '' or '0' means there is none. The labels keep a fixed
  // order.
  test.each([
    [
      { goods_mail_money: 0, goods_is_good: 1, is_bargain: 1, db_id: '3' },
      ['包邮', '掌柜推荐', '砍价', '夺宝'],
    ],
    [{ goods_mail_money: '0.00', goods_is_good: '0', is_bargain: '0', db_id: '' }, ['包邮']],
    [{ goods_mail_money: 8, goods_is_good: 0, is_bargain: 2, db_id: null }, ['砍价']],
    [{ goods_mail_money: '6', goods_is_good: '', is_bargain: 0, db_id: '0' }, []],
  ])('card of %j: %j', (fields, labels) => {
    expect(cardLabels(goods(fields))).toEqual(labels);
  });

  // Unlike the card, the detail also labels paid postage. The bargain label and the bargain row
  // follow different rules: is_bargain 2 shows the label but leaves the row closed, and only 1
  // gives both.
  test.each([
    [
      { goods_mail_money: 0, goods_is_good: 1, is_bargain: 1 },
      { top: ['掌柜推荐'], price: ['包邮'], lower: ['砍价'] },
      true,
    ],
    [
      { goods_mail_money: 12, goods_is_good: 0, is_bargain: 2 },
      { top: [], price: ['不包邮'], lower: ['砍价'] },
      false,
    ],
    [
      { goods_mail_money: '0', goods_is_good: '0', is_bargain: '0' },
      { top: [], price: ['包邮'], lower: [] },
      false,
    ],
  ])('detail of %j: %j, bargain row %s', (fields, groups, row) => {
    expect(detailLabels(goods(fields))).toEqual(groups);
    expect(bargainOpen(goods(fields))).toBe(row);
  });

  // The sum is in whole cents because decimal fractions do not add exactly: 0.1 + 0.2 is slightly
  // more than 0.3 in floating point, yet must give 30. A price that cannot be read gives null, not
  // NaN.
  test.each([
    [{ goods_money: 168, goods_mail_money: 0 }, 16800],
    [{ goods_money: '0.1', goods_mail_money: '0.2' }, 30],
    [{ goods_money: '86', goods_mail_money: 8 }, 9400],
    [{ goods_money: 'free', goods_mail_money: 8 }, null],
  ])('total of %j: %s cents', (fields, cents) => {
    expect(totalCents(goods(fields))).toBe(cents);
  });

  // An introduction of blanks only counts as absent.
  test.each([
    ['', NO_INTRO],
    ['   ', NO_INTRO],
    [null, NO_INTRO],
    ['明前头采', '明前头采'],
  ])('introduction %j shows %j', (info, shown) => {
    expect(introOf({ goods_info: info })).toBe(shown);
  });
});

describe('the search history', () => {
  // The log is one text, and each search is appended with a comma before it, even the first.
  // Splitting ',茶,,茶' at the commas gives '', '茶', '', '茶', and searchEntries drops the empty
  // pieces. Repeats are not merged.
  test('a first search leaves one entry; repeats and empty searches are kept but the empty ones not shown', () => {
    let log: unknown = null;
    log = withSearch(log, '茶');
    expect([log, searchEntries(log)]).toEqual([',茶', ['茶']]);
    log = withSearch(log, '');
    log = withSearch(log, '茶');
    expect(log).toBe(',茶,,茶');
    expect(searchEntries(log)).toEqual(['茶', '茶']);
  });

  // The words null and undefined inside a log are dropped as if they were empty, while '0' stays
  // because it is a text someone can search for.
  test.each([
    [null, []],
    ['', []],
    [',null,undefined,0', ['0']],
  ])('%j shows %j', (log, entries) => {
    expect(searchEntries(log)).toEqual(entries);
  });
});

describe('the goods list’s sort and filter', () => {
  // The first number of an index picks the half and the second the choice. Under 1 the sort
  // becomes the choice plus one, so '1-2' gives m_sort 3; under 2 the choice itself becomes
  // m_screen. A bare '0' resets the sort and leaves the filter alone.
  test('each choice keeps the other half of the query', () => {
    const steps: [string, ListQuery][] = [
      ['1-1', { m_sort: 2, m_screen: 0 }],
      ['2-2', { m_sort: 2, m_screen: 2 }],
      ['0', { m_sort: 0, m_screen: 2 }],
      ['1-0', { m_sort: 1, m_screen: 2 }],
      ['1-2', { m_sort: 3, m_screen: 2 }],
      ['2-0', { m_sort: 3, m_screen: 0 }],
      ['2-3', { m_sort: 3, m_screen: 3 }],
      // nothing the tabs can send otherwise changes it
      ['1-3', { m_sort: 3, m_screen: 3 }],
      ['3-0', { m_sort: 3, m_screen: 3 }],
    ];
    let query: ListQuery = { m_sort: 0, m_screen: 0 };
    // The query is carried from step to step, so the order of the steps matters. The index is
    // compared along with it to make a failure name its step.
    for (const [index, expected] of steps) {
      query = chooseTab(query, index);
      expect([index, query]).toEqual([index, expected]);
    }
  });
});

describe('the two columns', () => {
  test('each card goes to the column that is shorter when it comes, the left one on a tie', () => {
    document.body.innerHTML = '<div id="l"></div><div id="r"></div>';
    // The card writes its height into data-h, from which the column heights are summed.
    definePageTemplates({ card: (data: any) => `<div class="c" data-h="${data.data.h}"></div>` });
    const height = (column: HTMLElement) =>
      [...column.children].reduce((sum, c) => sum + Number(c.getAttribute('data-h')), 0);
    for (const column of ['l', 'r']) {
      const element = document.getElementById(column)!;
      // A getter is needed because the height must grow as cards are appended. With a fixed equal
      // height each placement would be a tie and every card would land on the left.
      Object.defineProperty(element, 'offsetHeight', { get: () => height(element) });
    }
    for (const h of [100, 300, 100, 50, 120, 10]) addWaterfall('l', 'r', 'card', { h });
    const heights = (id: string) =>
      [...document.getElementById(id)!.children].map((c) => Number(c.getAttribute('data-h')));
    // left 0 ≤ 0; right 0 < 100; left 100 ≤ 300; left 200 ≤ 300; left 250 ≤ 300; right 300 < 370
    expect([heights('l'), heights('r')]).toEqual([
      [100, 100, 50, 120],
      [300, 10],
    ]);
  });
});

describe('the goods detail’s record', () => {
  // Answers null for one name to play a picture without an address. An empty name would give
  // '/p/', so the gap in 'a.png,,gone.png,b.png' has to be dropped before this is asked.
  const address = (name: string) => (name === 'gone.png' ? null : `/p/${name}`);
  // The amounts arrive as texts and must be added as numbers: '86' and '8' give '94.00', not
  // '868'. The entry that is not a record is left out of the reviews.
  test('pictures become addresses without the unknown ones; reviews carry theirs and the like state; the total is price plus postage', () => {
    const shown = shownGoods(
      goods({
        img: 'a.png,,gone.png,b.png',
        goods_body: '',
        goods_money: '86',
        goods_mail_money: '8',
        goods_info: '',
      }),
      [
        { user_nickname: 'x', img: 'c.png', zan_type: '0' },
        { user_nickname: 'y', img: '', zan_type: '1' },
        'not a review',
      ],
      address,
    );
    expect(shown.pictures).toEqual(['/p/a.png', '/p/b.png']);
    expect(shown.bodyPictures).toEqual([]);
    expect(shown.reviews.map((r) => [r.pictures, r.liked])).toEqual([
      [['/p/c.png'], false],
      [[], true],
    ]);
    expect([shown.total, shown.goods_info]).toEqual(['94.00', NO_INTRO]);
  });

  // Number('') is 0, so an unchecked empty price would show a total of nothing but postage. The
  // total stays empty instead.
  test('a refused review reply shows none; a price that is no amount shows no total', () => {
    const shown = shownGoods(goods({ goods_money: '', goods_mail_money: 0 }), '', address);
    expect([shown.reviews, shown.total]).toEqual([[], '']);
  });
});
