// The member's cart: the first step of the order road puts a goods item in it, one new row each
// time; the cart shows the rows with their goods and store, changes a row's pieces and deletes a
// row; the order confirmation shows the rows it orders; placing an order takes the rows out again.
import { fail, ok } from '../envelope.ts';
import type { CartRow, Store } from '../store.ts';
import { goodsOf } from './shop.ts';
import type { ApiRoute } from './types.ts';

/** The server's "could not add": an unknown item or a count that is none. */
export const CART_REFUSED = 9003;
/** A change of a row that is not the member's, or of pieces that are no count the cart takes. */
export const CART_CHANGE_REFUSED = 9002;
export const CART_DELETE_REFUSED = 9004;
/** Rows to order that are not all the member's. */
export const CART_ROWS_REFUSED = 9010;
/** The most pieces a row holds. */
export const MOST_PIECES = 100;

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
  {
    path: 'home/cart/cartShow',
    auth: true,
    handler(req) {
      const rows = req.store.carts.filter((row) => row.userId === req.userId);
      return ok(rows.map((row) => cartRecord(req.store, row)));
    },
  },
  {
    // cart_id, goods_count: the row's new pieces, 0 to 100
    path: 'home/Cart/cartUpadte',
    auth: true,
    handler(req) {
      const row = ownRow(req.store, req.userId, req.form.cart_id);
      const text = (req.form.goods_count ?? '').trim();
      const count = Number(text);
      if (!row || !/^\d+$/.test(text) || count > MOST_PIECES) return fail(CART_CHANGE_REFUSED);
      row.goods_count = count;
      return ok('');
    },
  },
  {
    // cart_id
    path: 'home/Cart/cartDelete',
    auth: true,
    handler(req) {
      const row = ownRow(req.store, req.userId, req.form.cart_id);
      if (!row) return fail(CART_DELETE_REFUSED);
      req.store.carts = req.store.carts.filter((r) => r !== row);
      return ok('');
    },
  },
  {
    // cart_ids, comma-joined: the rows in the order asked for
    path: 'home/order/showCart',
    auth: true,
    handler(req) {
      const rows = cartRowsOf(req.store, req.userId as string, req.form.cart_ids);
      return rows ? ok(rows.map((row) => cartRecord(req.store, row))) : fail(CART_ROWS_REFUSED);
    },
  },
];

/** The member's own row of that id. */
function ownRow(store: Store, userId: string | null, id: string | undefined): CartRow | undefined {
  const text = (id ?? '').trim();
  if (!userId || !/^\d+$/.test(text)) return undefined;
  return store.carts.find((row) => row.cart_id === Number(text) && row.userId === userId);
}

/** A row as the screens read it: its goods' name, price and pictures, its store's name. */
export function cartRecord(store: Store, row: CartRow) {
  const goods = store.goods.find((g) => g.goods_id === row.goods_id);
  const seller = store.memberStores.find((s) => s.store_id === row.store_id);
  return {
    cart_id: row.cart_id,
    goods_id: row.goods_id,
    store_id: row.store_id,
    store_name: seller?.store_name ?? '',
    goods_name: goods?.goods_name ?? '',
    // the goods detail adds a row without a variant as "0"
    goods_attribute: row.goods_attribute === '0' ? '' : row.goods_attribute,
    goods_count: row.goods_count,
    money: goods?.goods_money ?? 0,
    img: goods?.img ?? '',
  };
}
