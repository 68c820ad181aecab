// The buyer's store orders by state, newest first, ten to a page: the unpaid ones on their own
// path, the others by `order_states`; and the confirmation that a shipped order has arrived,
// after which it waits for the buyer's review.
import { fail, ok, paged } from '../envelope.ts';
import type { ShopOrderRecord, ShopOrderState } from '../shopOrders.ts';
import type { Store } from '../store.ts';
import type { ApiRequest, ApiRoute } from './types.ts';

/** A state that is none of the path's. */
export const STATE_REFUSED = 9010;
/** A confirmation of an order that is not the member's or has not been shipped. */
export const CONFIRM_REFUSED = 9002;

/** An order as the screens read it: its lines, each with the order-wide values. */
function orderLines(store: Store, order: ShopOrderRecord) {
  const seller = store.memberStores.find((s) => s.store_id === order.store_id);
  return order.lines.map((line) => ({
    store_name: seller?.store_name ?? '',
    goods_name: line.goods_name,
    img: line.img,
    price: line.price,
    order_count: line.order_count,
    goods_order_id: order.goods_order_id,
    main_order_sn: order.main_order_sn,
    hx_username: seller?.hx_username ?? '',
  }));
}

function ordersOfState(req: ApiRequest, states: readonly ShopOrderState[]) {
  const text = (req.form.order_states ?? '').trim();
  const state = Number(text) as ShopOrderState;
  if (!/^\d$/.test(text) || !states.includes(state)) return fail(STATE_REFUSED);
  const orders = req.store.shopOrders
    .filter((o) => o.userId === req.userId && o.state === state)
    .reverse()
    .map((o) => orderLines(req.store, o));
  return paged(orders, req.page);
}

export const shopOrderRoutes: ApiRoute[] = [
  { path: 'home/order/orderPayList', auth: true, handler: (req) => ordersOfState(req, [0]) },
  { path: 'home/order/showOrderList', auth: true, handler: (req) => ordersOfState(req, [1, 2, 3, 4]) },
  {
    // goods_order_id
    path: 'home/order/orderConfirm',
    auth: true,
    handler(req) {
      const id = (req.form.goods_order_id ?? '').trim();
      const order = req.store.shopOrders.find(
        (o) => String(o.goods_order_id) === id && o.userId === req.userId && o.state === 2,
      );
      if (!order) return fail(CONFIRM_REFUSED);
      order.state = 3;
      return ok('');
    },
  },
];
