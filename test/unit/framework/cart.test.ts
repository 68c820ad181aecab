/*
 * Tests how a store's group of goods is merged into the local cart, and how the cart is read from
 * and written to localStorage. The merge cases work on plain values and compare counts nested by
 * store and then by item; the last test goes through addShopCar and parses what was stored.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  addShopCar,
  mergeIntoCart,
  readCart,
  SHOP_CAR_KEY,
  type StoreGroup,
} from '../../../src/framework/cart.ts';

/**
 * The extra fields are spread last, so they can override those above.
 */
const item = (shopId: unknown, count: unknown = 1, extra: Record<string, unknown> = {}) => ({
  shopId,
  storeId: 7,
  cart_id: `c${String(shopId)}`,
  commodityName: `商品${String(shopId)}`,
  commodityCount: count,
  isChose: false,
  commodityPrice: '12.50',
  ...extra,
});
const group = (storeId: unknown, items: ReturnType<typeof item>[]): StoreGroup => ({
  storeName: `店铺${String(storeId)}`,
  storeType: 1,
  storeId,
  isChose: false,
  commodity: items,
});

describe('adding to the local cart', () => {
  // A function, so that each use builds new objects and no case sees what a merge did to
  // another's.
  const known = () => [group(7, [item(1, 2), item(2, 1)]), group(9, [item(5, 1)])];

  test.each([
    {
      name: 'the same goods is raised by exactly one, whatever count it carries',
      add: group(7, [item(1, 5)]),
      counts: [[3, 1], [1]],
    },
    {
      name: 'loosely equal ids match ("7" and 7, "2" and 2); a count kept as text is counted',
      add: group('7', [item('2', 1)]),
      // The count is the text '4': one more has to give the number 5, not '41'.
      cart: () => [group(7, [item(1, 2), item(2, '4')]), group(9, [item(5, 1)])],
      counts: [[2, 5], [1]],
    },
    {
      name: 'three items into a known store merge only the first',
      add: group(9, [item(8, 1), item(1, 1), item(5, 1)]),
      counts: [
        [2, 1],
        [1, 1],
      ],
    },
    {
      name: 'a new store is appended whole',
      add: group(11, [item(8, 1), item(1, 4), item(5, 1)]),
      counts: [[2, 1], [1], [1, 4, 1]],
    },
  ])('$name', ({ add, cart, counts }) => {
    const merged = mergeIntoCart((cart ?? known)(), add);
    expect(merged.map((g) => g.commodity.map((i) => i.commodityCount))).toEqual(counts);
  });

  test('every field but the count is kept as it came', () => {
    const merged = mergeIntoCart(known(), group(7, [item(1, 9, { commodityName: '改名' })]));
    // Neither the new name nor the count of 9 is taken over; the 2 in the cart only becomes 3.
    expect(merged[0]).toEqual({ ...known()[0], commodity: [{ ...item(1, 3) }, item(2, 1)] });
    expect(merged[1]).toEqual(known()[1]);
  });

  test.each([null, '', 'null', 'undefined', '{broken', '{"a":1}'])(
    'the stored text %j is an empty cart',
    (text) => {
      // '{"a":1}' parses well but is no list, so parsing without an error is not enough.
      expect(readCart(text)).toEqual([]);
    },
  );

  beforeEach(() => localStorage.clear());
  test('addShopCar reads and writes the cart under shopCar', () => {
    addShopCar(group(7, [item(1, 1)]));
    addShopCar(group(7, [item(1, 1)]));
    addShopCar(group(7, [item(2, 3)]));
    const stored = JSON.parse(localStorage.getItem(SHOP_CAR_KEY) ?? 'null');
    // The second call raises item 1 from 1 to 2; the third appends item 2 with its own count of 3.
    expect(stored).toEqual([group(7, [item(1, 2), item(2, 3)])]);
  });
});
