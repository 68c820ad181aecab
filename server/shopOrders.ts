// The cart rows and the store orders on the stand-in, seeded from server/seed/shopOrders.json for
// every new store: an order placed from cart rows becomes one store order per store, all under the
// one number that is paid; paying moves them on to shipping. The goods ordered are goods records like
// any other and live with them (content.ts); the stores are the member stores.
import type { Goods } from './content.ts';
import seed from './seed/shopOrders.json' with { type: 'json' };
import type { CartRow, Order } from './store.ts';

/** 0 unpaid, 1 paid and waiting for shipping, 2 shipped, 3 received and waiting for a review, 4 done */
export type ShopOrderState = 0 | 1 | 2 | 3 | 4;

/** A goods line as it was ordered: name, picture and price stay as they were then. */
export interface ShopOrderLine {
  goods_id: number;
  goods_name: string;
  /** stored picture names joined by "," */
  img: string;
  /** one piece, 元 */
  price: number;
  order_count: number;
}

/** One store's part of an order. */
export interface ShopOrderRecord {
  goods_order_id: number;
  /** the number of the order it was paid under */
  main_order_sn: string;
  userId: string;
  store_id: number;
  state: ShopOrderState;
  lines: ShopOrderLine[];
  /** the member's note for the store */
  note?: string;
}

export interface ShopOrderRecords {
  shopOrders: ShopOrderRecord[];
  carts: CartRow[];
}

/** The goods the seed's cart rows and orders buy, to be kept with the other goods records. */
export const seedOrderGoods = seed.goods as Goods[];

export function seedShopOrderRecords(): ShopOrderRecords {
  const records = structuredClone(seed) as { carts: CartRow[]; orders: ShopOrderRecord[] };
  return { shopOrders: records.orders, carts: records.carts };
}

/** What the lines cost, in cents. */
export function linesCents(lines: readonly ShopOrderLine[]): number {
  return lines.reduce((sum, line) => sum + Math.round(line.price * 100) * line.order_count, 0);
}

/** The numbered orders that the seed's unpaid store orders are paid under. */
export function seedShopPayments(): Order[] {
  const unpaid = (seed.orders as ShopOrderRecord[]).filter((o) => o.state === 0);
  const numbers = [...new Set(unpaid.map((o) => o.main_order_sn))];
  return numbers.map((sn) => {
    const parts = unpaid.filter((o) => o.main_order_sn === sn);
    const lines = parts.flatMap((o) => o.lines);
    return {
      sn,
      userId: parts[0].userId,
      title: lines.map((l) => l.goods_name).join('、'),
      amountCents: linesCents(lines),
      paid: false,
    };
  });
}

let lastStoreOrderId = 9000;

/**
 * The store orders of a newly numbered order: one per store of the rows, the stores in the order of
 * their first rows, each with the note the member wrote for it (in the same order).
 */
export function placeStoreOrders(
  records: { goods: Goods[]; shopOrders: ShopOrderRecord[] },
  order: { sn: string; userId: string },
  rows: readonly CartRow[],
  notes: readonly string[],
): ShopOrderRecord[] {
  const placed: ShopOrderRecord[] = [];
  for (const row of rows) {
    let part = placed.find((p) => p.store_id === row.store_id);
    if (!part) {
      part = {
        goods_order_id: ++lastStoreOrderId,
        main_order_sn: order.sn,
        userId: order.userId,
        store_id: row.store_id,
        state: 0,
        lines: [],
        note: notes[placed.length] ?? '',
      };
      placed.push(part);
    }
    const goods = records.goods.find((g) => g.goods_id === row.goods_id);
    part.lines.push({
      goods_id: row.goods_id,
      goods_name: goods?.goods_name ?? '',
      img: goods?.img ?? '',
      price: goods?.goods_money ?? 0,
      order_count: row.goods_count,
    });
  }
  records.shopOrders.push(...placed);
  return placed;
}

/** A paid order's store orders wait for shipping. */
export function markStoreOrdersPaid(records: Pick<ShopOrderRecords, 'shopOrders'>, sn: string): void {
  for (const part of records.shopOrders) if (part.main_order_sn === sn && part.state === 0) part.state = 1;
}
