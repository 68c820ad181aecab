// Members as the follows list and the home page read them: rows and header with full picture
// addresses and no "null" texts, the follow check's answer, and the posts with day, month, place
// and pictures.
import { describe, expect, test } from 'vitest';
import {
  gridWidth,
  homeHeader,
  isLoved,
  loveTabOf,
  memberRows,
  namesStore,
  timeline,
} from '../../../src/quvoHtml/members/memberRecords.ts';

/**
 * Gives null for a falsy name, so the empty avatar texts expected below show that the null is
 * turned into '' by memberRows and homeHeader themselves.
 */
const address = (name: unknown) => (name ? `https://img.example/${name}` : null);

describe('the follows and fans', () => {
  // The input mixes the shapes a reply can hold. The numeric id 9 comes back as the text '9', the
  // null sex and the missing nickname become '', and the bare 'x' gets no row because it is not a
  // record.
  test('rows: the avatar as an address, absent texts empty, records only', () => {
    expect(
      memberRows(
        [
          { user_id: 'u7', user_headimg: 'a.png', user_nickname: '若溪', user_sex: '女' },
          { user_id: 9, user_sex: null },
          'x',
        ],
        address,
      ),
    ).toEqual([
      { user_id: 'u7', user_headimg: 'https://img.example/a.png', user_nickname: '若溪', user_sex: '女' },
      { user_id: '9', user_headimg: '', user_nickname: '', user_sex: '' },
    ]);
    // A reply that is no list at all gives an empty list, not an error.
    expect(memberRows(null, address)).toEqual([]);
  });

  // Of these values only 2, as number or text, opens the second tab. A missing index and the
  // out-of-range '3' fall back to tab 0.
  test.each([
    ['1', 0],
    [2, 1],
    ['2', 1],
    [null, 0],
    ['3', 0],
  ])('index %j opens tab %i', (index, tab) => {
    expect(loveTabOf(index)).toBe(tab);
  });
});

describe('the home page header', () => {
  // The counters come back as text whichever way they arrive, so a count of 0 must read '0' and
  // not become an empty text.
  test('counters and member from the record; a store only for a store id that is not 0', () => {
    const header = homeHeader(
      {
        my_count: 2,
        good_count: 0,
        fans_count: '3',
        user: { user_nickname: '立诚', user_headimg: 'b.png', hx_username: 'vb1', store_id: 1 },
      },
      address,
    );
    expect(header).toEqual({
      my_count: '2',
      good_count: '0',
      fans_count: '3',
      user_nickname: '立诚',
      hx_username: 'vb1',
      user_headimg: 'https://img.example/b.png',
      store_id: '1',
      hasStore: true,
      hasGoods: false,
    });
    // A null user must not throw: the counters fall back to '0' and the avatar to ''. Only the
    // three fields named here are compared.
    expect(homeHeader({ user: null }, address)).toMatchObject({
      my_count: '0',
      user_headimg: '',
      hasStore: false,
    });
  });

  // '00' is a non-empty text that differs from '0', so comparing with '0' alone would wrongly name
  // a store.
  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    ['00', false],
    [3, true],
    ['12', true],
  ])('store id %j names a store: %s', (id, named) => {
    expect(namesStore(id)).toBe(named);
  });

  // Only a love of 1, as number or text, counts as followed. A 2 does not, and neither does a bare
  // '1' outside a record.
  test.each([
    [{ love: 1 }, true],
    [{ love: '1' }, true],
    [{ love: 0 }, false],
    [{ love: 2 }, false],
    [{}, false],
    ['1', false],
  ])('the follow check %j: followed %s', (data, loved) => {
    expect(isLoved(data)).toBe(loved);
  });
});

describe('the posts', () => {
  // Splits at hyphens and blanks and skips the year: '2024-05-26 17:40:00' gives month 5 and date
  // 26. Number drops the leading zero, which is why the posts expect '5' and not '05'.
  const dateOf = (value: unknown) => {
    const [, month, date] = String(value).split(/[- ]/).map(Number);
    return { month, date };
  };
  // Has no guard for absent names: null would become the address of a picture called 'null', and
  // '' a list holding one null. The empty lists expected for posts 2 and 3 therefore depend on
  // timeline.
  const pictures = (names: unknown) => String(names).split(',').map(address);

  test('in reply order, with day and month, the place or its stand-in, and the pictures of each', () => {
    const posts = timeline(
      [
        {
          friend_id: 1,
          friend_body: '湖边',
          img: 'a.png,b.png',
          frideng_date: '2024-05-26 17:40:00',
          frideng_loc_name: '玄武湖',
        },
        {
          friend_id: 2,
          friend_body: '入职',
          img: '',
          frideng_date: '2024-05-20 09:15:00',
          frideng_loc_name: '',
        },
        {
          friend_id: 3,
          friend_body: null,
          img: null,
          frideng_date: '2024-05-12 14:05:00',
          frideng_loc_name: '  ',
        },
      ],
      dateOf,
      pictures,
    );
    expect(posts).toEqual([
      {
        friend_id: '1',
        friend_body: '湖边',
        month: '5',
        date: '26',
        place: '玄武湖',
        pictures: ['https://img.example/a.png', 'https://img.example/b.png'],
      },
      { friend_id: '2', friend_body: '入职', month: '5', date: '20', place: '暂无定位信息', pictures: [] },
      { friend_id: '3', friend_body: '', month: '5', date: '12', place: '暂无定位信息', pictures: [] },
    ]);
    // Only a bare list is read; a list wrapped in an object is not unwrapped.
    expect(timeline({ rows: [] }, dateOf, pictures)).toEqual([]);
  });

  // The width follows the count up to three and stays there, so five pictures fill one row of
  // three and one of two.
  test.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('%i pictures lie %i to a row', (count, width) => {
    expect(gridWidth(count)).toBe(width);
  });
});
