// The order road between the cart and a placed order: the cart rows as the server sends them, and
// the store groups `obj_shopCar` that the cart and the order confirmation show them in. Counts and
// prices arrive as numbers or text; sums are taken in whole cents.
import type { CartItem, StoreGroup } from '../../framework/cart.ts';
import { textOf } from '../../platform/text.ts';
import { centsOf, shownAmount } from './money.ts';
import { rowsOf } from './replies.ts';

/** One cart row of the server's cart calls. */
export interface CartRowRecord {
  cart_id: number | string;
  goods_id: number | string;
  store_id: number | string;
  store_name?: string | null;
  goods_name?: string | null;
  /** the chosen variant's text */
  goods_attribute?: string | null;
  /** pieces: an integer, maybe as text */
  goods_count: number | string;
  /** price of one piece in 元, maybe as text */
  money: number | string;
  /** stored picture names, comma-joined */
  img?: string | string[] | null;
}

export interface ShopCarItem extends CartItem {
  shopId: number | string;
  storeId: number | string;
  cart_id: number | string;
  /** the first picture's full address, or null */
  commodityImg: unknown;
  commodityName: string;
  commodityParameter: string;
  commodityCount: number;
  isChose: boolean;
  commodityPrice: number | string;
  /** the price as shown */
  priceText: string;
}

export interface ShopCarGroup extends StoreGroup {
  storeName: string;
  /** shown beside the name; no store has one */
  storeType: string;
  storeId: number | string;
  isChose: boolean;
  commodity: ShopCarItem[];
}

/** What a store without a name is shown as. */
export const NAMELESS_STORE = '商家没有名字';
/** The most pieces of one row the cart steps to, and the fewest. */
export const MOST_PIECES = 100;
export const FEWEST_PIECES = 0;

/** A count of pieces as an integer; anything that is no count is none. */
export function piecesOf(value: unknown): number {
  const n = Number.parseInt(textOf(value), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The store name as shown. */
export function storeNameOf(value: unknown): string {
  const name = textOf(value).trim();
  return name === '' ? NAMELESS_STORE : name;
}

/**
 * The rows grouped by store: the stores in the order of their first rows, each store's items in
 * row order, every group and item chosen. `firstImage` makes the first picture's full address.
 */
export function shopCarOf(rows: unknown, firstImage: (img: unknown) => unknown): ShopCarGroup[] {
  const groups: ShopCarGroup[] = [];
  for (const row of rowsOf<CartRowRecord>(rows)) {
    const storeId = row.store_id;
    let group = groups.find((g) => textOf(g.storeId) === textOf(storeId));
    if (!group) {
      group = {
        storeName: storeNameOf(row.store_name),
        storeType: '',
        storeId,
        isChose: true,
        commodity: [],
      };
      groups.push(group);
    }
    group.commodity.push({
      shopId: row.goods_id,
      storeId,
      cart_id: row.cart_id,
      commodityImg: firstImage(row.img),
      commodityName: textOf(row.goods_name),
      commodityParameter: textOf(row.goods_attribute),
      commodityCount: piecesOf(row.goods_count),
      isChose: true,
      commodityPrice: row.money,
      priceText: shownAmount(row.money),
    });
  }
  return groups;
}

/** One item's price times its pieces, in cents (a price that is no amount counts nothing). */
export function itemCents(item: Pick<ShopCarItem, 'commodityPrice' | 'commodityCount'>): number {
  return (centsOf(item.commodityPrice) ?? 0) * item.commodityCount;
}

export interface CartTotals {
  /** kinds of goods, not pieces */
  kinds: number;
  cents: number;
}

/** What the chosen items come to. */
export function chosenTotals(groups: readonly ShopCarGroup[]): CartTotals {
  let kinds = 0;
  let cents = 0;
  for (const item of groups.flatMap((g) => g.commodity)) {
    if (!item.isChose) continue;
    kinds += 1;
    cents += itemCents(item);
  }
  return { kinds, cents };
}

export interface OrderTotals {
  pieces: number;
  cents: number;
}

/** What every item of the groups comes to: the order confirmation orders them all. */
export function orderTotals(groups: readonly ShopCarGroup[]): OrderTotals {
  const items = groups.flatMap((g) => g.commodity);
  return {
    pieces: items.reduce((sum, item) => sum + item.commodityCount, 0),
    cents: items.reduce((sum, item) => sum + itemCents(item), 0),
  };
}

/** A group's box: the group and all its items take the opposite of the group's state. */
export function selectAll(groups: readonly ShopCarGroup[], numb: number): void {
  const group = groups[numb];
  if (!group) return;
  group.isChose = !group.isChose;
  for (const item of group.commodity) item.isChose = group.isChose;
}

/** An item's box: the item flips, and its group is chosen exactly when all its items are. */
export function selectOne(groups: readonly ShopCarGroup[], numb: number, itemNumb: number): void {
  const group = groups[numb];
  const item = group?.commodity[itemNumb];
  if (!group || !item) return;
  item.isChose = !item.isChose;
  group.isChose = group.commodity.every((i) => i.isChose);
}

/** The pieces after a step of "+" (1) or "-" (-1), held between the fewest and the most. */
export function steppedPieces(count: number, step: 1 | -1): number {
  return Math.min(MOST_PIECES, Math.max(FEWEST_PIECES, count + step));
}

/** The chosen items taken out, in list order; a group left without items goes too. */
export function withoutChosen(groups: readonly ShopCarGroup[]): {
  kept: ShopCarGroup[];
  removed: ShopCarItem[];
} {
  const removed = groups.flatMap((g) => g.commodity.filter((i) => i.isChose));
  const kept = groups
    .map((g) => ({ ...g, commodity: g.commodity.filter((i) => !i.isChose) }))
    .filter((g) => g.commodity.length > 0);
  return { kept, removed };
}

/** The order confirmation's `value`: each chosen row's id followed by "-" (12-15-). */
export function chosenValue(groups: readonly ShopCarGroup[]): string {
  return groups
    .flatMap((g) => g.commodity)
    .filter((i) => i.isChose)
    .map((i) => `${textOf(i.cart_id)}-`)
    .join('');
}

/**
 * The cart ids of a `value` as the server takes them, comma-joined: one id (37), or ids each
 * followed by "-" (12-15- gives 12,15). Empty pieces drop, so a value without its last "-" keeps
 * its last id whole.
 */
export function cartIdsOf(value: unknown): string {
  const text = textOf(value).trim();
  if (!text.includes('-')) return text;
  return text
    .split('-')
    .filter((id) => id !== '')
    .join(',');
}
