// The buyer's shop orders: the calls of the order road after the cart-add, the five order states
// with what each offers, and the order lines as the orders list shows them.
import { textOf } from '../../platform/text.ts';
import { PAY_TYPES } from './goods.ts';
import { shownAmount } from './money.ts';
import { isRecord } from './replies.ts';

/** The calls of the cart, the order confirmation and the orders list. */
export const orderRoadPaths = {
  /** → the member's cart rows */
  cartShow: 'home/cart/cartShow',
  /** `cart_id`, `goods_count` → outcome only */
  cartUpdate: 'home/Cart/cartUpadte',
  /** `cart_id` → outcome only */
  cartDelete: 'home/Cart/cartDelete',
  /** `cart_ids` comma-joined → the cart rows to order */
  showCart: 'home/order/showCart',
  /** paged, no parameters → the member's shipping addresses */
  addresses: 'home/address/showAddress',
  /** paged, `order_states` 0 → the unpaid orders */
  payList: 'home/order/orderPayList',
  /** paged, `order_states` 1 to 4 → the orders of that state */
  orderList: 'home/order/showOrderList',
  /** `goods_order_id` → outcome only */
  confirm: 'home/order/orderConfirm',
} as const;

export type OrderAction = 'pay' | 'chat' | 'confirm' | 'review' | null;

export interface OrderState {
  /** the tab's label */
  label: string;
  /** beside the store name of each order */
  header: string;
  /** the action button's text; '' for none */
  button: string;
  action: OrderAction;
}

/** The order states at their positions, which are the `order_states` the server is asked for. */
export const ORDER_STATES: readonly OrderState[] = [
  { label: '待付款', header: '等待买家付款', button: '付款', action: 'pay' },
  { label: '待发货', header: '等待卖家发货', button: '联系商家', action: 'chat' },
  { label: '待收货', header: '等待买家确认收货', button: '确认收货', action: 'confirm' },
  { label: '待评价', header: '等待买家评价', button: '评价', action: 'review' },
  { label: '已完成', header: '订单已完成', button: '', action: null },
];

/** The state that a page parameter names; a missing or unknown one is the first. */
export function orderStateOf(value: unknown): number {
  const text = textOf(value).trim();
  const n = Number(text);
  return /^\d+$/.test(text) && n < ORDER_STATES.length ? n : 0;
}

/** The pay sheet of the orders list, its buttons in order, and the pay type of each. */
export const PAY_SHEET = {
  title: '支付方式',
  buttons: ['支付宝', '余额', '微信支付'],
  payTypes: [PAY_TYPES.alipay, PAY_TYPES.balance, PAY_TYPES.wechat],
} as const;

/** The pay type of a sheet answer (1…n, as number or text); null for cancel and anything else. */
export function sheetPayType(index: unknown): number | null {
  const text = textOf(index).trim();
  if (!/^\d+$/.test(text)) return null;
  return PAY_SHEET.payTypes[Number(text) - 1] ?? null;
}

/** One line of an order, as the orders list receives it. */
export interface OrderLine {
  store_name?: string | null;
  goods_name?: string | null;
  /** stored names, comma-joined, until the page puts the first full address in its place */
  img?: unknown;
  price?: number | string;
  order_count?: number | string;
  goods_order_id?: number | string;
  main_order_sn?: string;
  hx_username?: string | null;
  /** the state of the tab that loaded it */
  type?: number;
  /** the price as shown */
  priceText?: string;
}

/** An order: its lines, of which the first carries the order-wide values. */
export type ShopOrder = OrderLine[];

/**
 * The orders of a reply, as the list shows them: each line with the first picture's full address,
 * the state that loaded it and its price as shown. Orders that are no list of lines, and orders without lines, drop.
 */
export function ordersOf(data: unknown, state: number, firstImage: (img: unknown) => unknown): ShopOrder[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((order): order is unknown[] => Array.isArray(order))
    .map((order) =>
      order.filter(isRecord).map(
        (line): OrderLine => ({
          ...line,
          img: firstImage(line.img),
          type: state,
          priceText: shownAmount(line.price),
        }),
      ),
    )
    .filter((order) => order.length > 0);
}
