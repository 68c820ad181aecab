// The member's cart: the first step of the order road puts a goods item in it, one new row each
// time; placing an order takes the rows out again.
import { fail, ok } from '../envelope.ts';
import type { CartRow, Store } from '../store.ts';
import { goodsOf } from './shop.ts';
import type { ApiRoute } from './types.ts';

/** The server's "could not add": an unknown item or a count that is none. */
export const CART_REFUSED = 9003;

let lastCartId = 1000;

/** The signed-in member's cart rows of the ids given (comma-joined); null when any is not theirs. */
export function cartRowsOf(store: Store, userId: string, ids: string | undefined): CartRow[] | null {
  const wanted = (ids ?? '').split(',').map((id) => id.trim());
  if (wanted.length === 0 || wanted.some((id) => !/^\d+$/.test(id))) return null;
  const rows = wanted.map((id) =>
    store.carts.find((row) => row.cart_id === Number(id) && row.userId === userId),
  );
  return rows.every((row) => row !== undefined) ? (rows as CartRow[]) : null;
}

export const cartRoutes: ApiRoute[] = [
  {
    // goods_id, goods_count, store_id, and the variant (goods_attr_id, goods_attribute; 0 for none)
    // → data: the id of the new cart row
    path: 'home/cart/cartAdd',
    auth: true,
    handler(req) {
      const { goods_id, goods_count, store_id, goods_attr_id, goods_attribute } = req.form;
      const goods = goodsOf(req.store, goods_id);
      const count = Number(goods_count);
      if (!goods || !req.userId || !Number.isInteger(count) || count < 1) return fail(CART_REFUSED);
      const row: CartRow = {
        cart_id: ++lastCartId,
        userId: req.userId,
        goods_id: goods.goods_id,
        goods_count: count,
        store_id: Number(store_id) || goods.store_id,
        goods_attr_id: goods_attr_id ?? '0',
        goods_attribute: goods_attribute ?? '0',
      };
      req.store.carts.push(row);
      return ok(row.cart_id);
    },
  },
];
