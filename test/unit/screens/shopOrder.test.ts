// The order road's records: cart rows into store groups, the cart's choices and totals, the ids
// handed to the order confirmation and read back, the order states and the orders list's lines.
import { describe, expect, test } from 'vitest';
import {
  cartIdsOf,
  chosenTotals,
  chosenValue,
  orderTotals,
  type ShopCarGroup,
  selectAll,
  selectOne,
  shopCarOf,
  steppedPieces,
  withoutChosen,
} from '../../../src/screens/shared/shopCar.ts';
import {
  ORDER_STATES,
  orderStateOf,
  ordersOf,
  sheetPayType,
} from '../../../src/screens/shared/shopOrders.ts';

/**
 * Resolves the part before the first comma and returns null for a missing picture, so expected
 * paths show that the second picture of a row was ignored.
 */
const image = (img: unknown) => (img ? `/pics/${String(img).split(',')[0]}` : null);

/**
 * Derives the goods id, names and pictures from the cart id, so row 1 has goods id 10 and pictures
 * g1.png and g1b.png. Counts and prices accept text because the cases pass both forms.
 */
const row = (
  cart_id: number,
  store_id: number | string,
  money: number | string,
  goods_count: number | string,
  store_name = `店${store_id}`,
) => ({
  cart_id,
  goods_id: cart_id * 10,
  store_id,
  store_name,
  goods_name: `商品${cart_id}`,
  goods_attribute: '',
  goods_count,
  money,
  img: `g${cart_id}.png,g${cart_id}b.png`,
});

const groupsOf = (rows: unknown[]) => shopCarOf(rows, image);
/**
 * Reduces groups to store name, group tick and item ticks, so a comparison covers order and choice
 * without the other fields.
 */
const shape = (groups: ShopCarGroup[]) =>
  groups.map((g) => [g.storeName, g.isChose, g.commodity.map((i) => [i.cart_id, i.isChose])]);

describe('store groups', () => {
  test('one group per store in the order of first rows, items in row order, all chosen; the first picture', () => {
    // Rows 1, 3 and 4 share store A with a row of B between them, so grouping cannot rely on
    // neighbouring rows.
    const groups = groupsOf([row(1, 'A', 1, 1), row(2, 'B', 1, 1), row(3, 'A', 1, 1), row(4, 'A', 1, 1)]);
    expect(shape(groups)).toEqual([
      [
        '店A',
        true,
        [
          [1, true],
          [3, true],
          [4, true],
        ],
      ],
      ['店B', true, [[2, true]]],
    ]);
    expect(groups[0].commodity[0]).toMatchObject({
      shopId: 10,
      storeId: 'A',
      commodityImg: '/pics/g1.png',
      commodityName: '商品1',
      commodityCount: 1,
    });
  });

  test('a store id as number or text is one store; an empty or blank name is shown as the nameless store', () => {
    // Grouping goes by store id, not by the shown name: 7 and '7' merge, while store 8 keeps its
    // own group although both display the same nameless text.
    const groups = groupsOf([row(1, 7, 1, 1, ''), row(2, '7', 1, 1), row(3, 8, 1, 1, '  ')]);
    expect(groups.map((g) => [g.storeName, g.commodity.length])).toEqual([
      ['商家没有名字', 2],
      ['商家没有名字', 1],
    ]);
  });

  test('anything that is no list of rows gives no groups', () => {
    for (const data of [null, '', {}, [null, 3, 'x']]) expect(groupsOf(data as unknown[])).toEqual([]);
  });
});

describe('the cart’s choices and totals', () => {
  test('kinds and the sum of the chosen items, counts and prices as number or text', () => {
    // 2.5 × 2 plus 10 × 1 is 15, held as 1500 cents. Kinds counts the chosen rows, not their
    // pieces, so the result is 2 although three pieces are chosen.
    const groups = groupsOf([row(1, 'A', '2.5', '2'), row(2, 'B', 10, 1)]);
    expect(chosenTotals(groups)).toEqual({ kinds: 2, cents: 1500 });
    // Here pieces are summed: 2 + 3 gives 5, and 10 × 2 plus 1.5 × 3 gives 24.5, or 2450 cents.
    expect(orderTotals(groupsOf([row(1, 'A', 10, 2), row(2, 'B', 1.5, '3')]))).toEqual({
      pieces: 5,
      cents: 2450,
    });
  });

  test('a price or count that is none counts nothing', () => {
    // An unreadable price still leaves its 2 pieces counted, while an unreadable count adds
    // neither pieces nor money. Neither may turn the sums into NaN.
    expect(orderTotals(groupsOf([row(1, 'A', 'abc', 2), row(2, 'A', 3, 'x')]))).toEqual({
      pieces: 2,
      cents: 0,
    });
  });

  test('unticking one item unticks its group, ticking it again ticks the group; a group’s box takes its items along', () => {
    const groups = groupsOf([row(1, 'A', 1, 1), row(2, 'A', 2, 1), row(3, 'B', 4, 1)]);
    // Both select functions take positions in the lists, not ids, and change the groups in place,
    // so the steps below build on each other.
    selectOne(groups, 0, 0);
    expect(shape(groups)[0]).toEqual([
      '店A',
      false,
      [
        [1, false],
        [2, true],
      ],
    ]);
    selectOne(groups, 0, 0);
    expect(shape(groups)[0]).toEqual([
      '店A',
      true,
      [
        [1, true],
        [2, true],
      ],
    ]);
    selectAll(groups, 0);
    expect(shape(groups)[0]).toEqual([
      '店A',
      false,
      [
        [1, false],
        [2, false],
      ],
    ]);
    // Only cart row 3 of store B is still chosen, at 4 × 1, hence 400 cents.
    expect(chosenTotals(groups)).toEqual({ kinds: 1, cents: 400 });
    // the group's box from a part choice: the group was unticked, so all of it is ticked
    selectOne(groups, 0, 1);
    selectAll(groups, 0);
    expect(shape(groups)[0]).toEqual([
      '店A',
      true,
      [
        [1, true],
        [2, true],
      ],
    ]);
    // positions that name nothing change nothing
    selectAll(groups, 5);
    selectOne(groups, 1, 4);
    // Everything is chosen again: 1 + 2 + 4 gives 700 cents.
    expect(chosenTotals(groups)).toEqual({ kinds: 3, cents: 700 });
  });

  // Stepping is held within 0 and 100: going down from 0 stays at 0, and going up from 100 stays
  // at 100.
  test.each([
    [0, -1, 0],
    [1, -1, 0],
    [5, 1, 6],
    [99, 1, 100],
    [100, 1, 100],
  ] as const)('%i pieces stepped by %i give %i', (count, step, expected) => {
    expect(steppedPieces(count, step)).toBe(expected);
  });

  test('deleting the chosen items: in list order, a group left empty goes, the others stay', () => {
    const groups = groupsOf([row(1, 'A', 1, 1), row(2, 'B', 1, 1), row(3, 'A', 1, 1), row(4, 'C', 1, 1)]);
    selectOne(groups, 0, 0);
    // Toggling store C twice returns it to chosen, so its item must be among the removed ones.
    selectAll(groups, 2);
    selectAll(groups, 2);
    // chosen now: 3 (A), 2 (B), 4 (C)
    const { kept, removed } = withoutChosen(groups);
    // Removal runs group by group, so item 3 of store A comes before item 2 of store B despite the
    // higher cart id.
    expect(removed.map((i) => i.cart_id)).toEqual([3, 2, 4]);
    expect(shape(kept)).toEqual([['店A', false, [[1, false]]]]);
  });
});

describe('the ids between the cart and the order confirmation', () => {
  test('the chosen rows each followed by "-"; nothing chosen gives the empty text', () => {
    // Grouping puts 12 and 15 together under A and 13 under B, so the value follows group order.
    const groups = groupsOf([row(12, 'A', 1, 1), row(13, 'B', 1, 1), row(15, 'A', 1, 1)]);
    selectOne(groups, 1, 0);
    expect(chosenValue(groups)).toBe('12-15-');
    // Group A is fully ticked at this point, so toggling it unticks both items and leaves nothing
    // chosen.
    selectAll(groups, 0);
    expect(chosenValue(groups)).toBe('');
  });

  // Hyphens become commas and a trailing one is dropped, since it would otherwise leave an empty
  // id at the end. A single id may arrive as a number, and null reads as no ids.
  test.each([
    ['12-15-', '12,15'],
    ['37', '37'],
    [37, '37'],
    ['12-', '12'],
    ['12-15', '12,15'],
    ['', ''],
    [null, ''],
  ])('%j orders %j', (value, ids) => {
    expect(cartIdsOf(value)).toBe(ids);
  });
});

describe('order states', () => {
  // Whole numbers from 0 to 4 select a state, as text or number. Anything else opens state 0,
  // including '1.5', which is not rounded.
  test.each([
    [undefined, 0],
    ['', 0],
    ['3', 3],
    [4, 4],
    ['5', 0],
    ['-1', 0],
    ['1.5', 0],
  ])('the page parameter %j opens the state %i', (value, state) => {
    expect(orderStateOf(value)).toBe(state);
  });

  test('the tabs and what each state offers', () => {
    expect(ORDER_STATES.map((s) => [s.label, s.header, s.button])).toEqual([
      ['待付款', '等待买家付款', '付款'],
      ['待发货', '等待卖家发货', '联系商家'],
      ['待收货', '等待买家确认收货', '确认收货'],
      ['待评价', '等待买家评价', '评价'],
      ['已完成', '订单已完成', ''],
    ]);
  });

  // Answers and pay types are numbered differently: 2 gives 3 and 3 gives 4. Zero and anything
  // beyond 3 give null, so no type is chosen by default.
  test.each([
    [1, 1],
    ['2', 3],
    [3, 4],
    [0, null],
    ['0', null],
    [4, null],
    ['x', null],
  ])('the pay sheet’s answer %j pays by type %j', (index, payType) => {
    expect(sheetPayType(index)).toBe(payType);
  });

  test('orders: every line with its first picture and the state; what is no order drops', () => {
    const line = {
      goods_name: '茶',
      img: 'a.png,b.png',
      price: '12.5',
      goods_order_id: 9,
      main_order_sn: 'VB1',
    };
    // An order is itself a list of lines. The list [null] loses its only line and then drops like
    // the empty one, so no order without lines remains. The argument 2 becomes each line's type.
    const orders = ordersOf([[line, { ...line, img: '' }], 'x', [], [null]], 2, image);
    expect(orders).toEqual([
      [
        { ...line, img: '/pics/a.png', type: 2, priceText: '12.50' },
        { ...line, img: null, type: 2, priceText: '12.50' },
      ],
    ]);
    // A record wrapping a list is not unwrapped; it counts as no orders.
    expect(ordersOf({ data: [] }, 0, image)).toEqual([]);
  });
});
