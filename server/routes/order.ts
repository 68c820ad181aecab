// Orders: placing one from cart rows, which numbers it; paying an order that the server has
// numbered: the payment page (pay type 1), the wallet balance (pay type 3), the order statements
// that the phone's payment channels take (Alipay 1, WeChat Pay 4, with or without the order
// name), the parameters that WeChat's own payment takes inside the WeChat browser (pay type 5,
// for the WeChat user's openid); and the wallet top-up, which numbers a new order.
import { randomBytes } from 'node:crypto';
import { centsOf as amountCents, yuanText } from '../../src/screens/shared/money.ts';
import { fail, ok } from '../envelope.ts';
import { escapeHtml, notFound, type PlainReply, plain } from '../plain.ts';
import type { CartRow, Order, Store } from '../store.ts';
import { cartRowsOf } from './cart.ts';
import type { ApiRequest, ApiRoute, Reply } from './types.ts';

/** Unknown order, an order of someone else, an order already paid, an unknown pay type. */
export const ORDER_REFUSED = 9010;
export const BALANCE_SHORT = 9206;
/** A top-up of an amount that is no amount of money. */
export const TOP_UP_REFUSED = 9003;

/** An order that cannot be placed: rows that are not the member's, or an amount that is none. */
export const PLACE_REFUSED = 9003;

/** Cents as the amount a person reads: two decimals. */
export const yuan = yuanText;

/** An amount of yuan that can be paid ("50", "12.5", "0.01") in cents; null for anything else or nothing. */
export function centsOf(text: string | undefined): number | null {
  const cents = amountCents(text);
  return cents !== null && cents > 0 ? cents : null;
}

function payableOrder(store: Store, userId: string | null, sn: string | undefined): Order | null {
  if (!userId || !sn) return null;
  const order = store.orders.find((o) => o.sn === sn);
  return order && order.userId === userId && !order.paid ? order : null;
}

function paymentPage(order: Order | null): PlainReply {
  const body = order
    ? `<h1>订单支付</h1><p>订单号：${escapeHtml(order.sn)}</p><p>${escapeHtml(order.title)}</p>` +
      `<p>应付金额：¥${yuan(order.amountCents)}</p><button type="button">确认付款</button>`
    : '<h1>订单支付</h1><p>订单不存在或已支付</p>';
  return plain(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>订单支付</title></head><body>${body}</body></html>`,
    'text/html; charset=utf-8',
  );
}

const CHANNELS: Record<string, string> = { '1': 'alipay', '4': 'wxpay' };

/**
 * …/pay_type/<1|4>/main_order_sn/<sn>[/order_name/<name>]: the statement of an unpaid order of
 * the signed-in user for that channel, with the order name it is paid under; else 404.
 */
function statement(req: ApiRequest): PlainReply {
  const [payKey, payType, snKey, sn, nameKey, name, ...more] = req.rest;
  const named = nameKey === undefined || (nameKey === 'order_name' && name !== undefined);
  const channel = CHANNELS[payType];
  if (payKey !== 'pay_type' || !channel || snKey !== 'main_order_sn' || !named || more.length > 0)
    return notFound();
  const order = payableOrder(req.store, req.userId, sn);
  if (!order) return notFound();
  return plain(
    JSON.stringify({
      channel,
      order: order.sn,
      title: order.title,
      name: name ?? '',
      amountCents: order.amountCents,
      nonce: randomBytes(8).toString('hex'),
    }),
  );
}

/**
 * POST …/<order name> with pay_type 5, main_order_sn and the WeChat user's openid: the parameters
 * of WeChat's own payment for that order, as JSON text in `data`.
 */
function wechatParameters(req: ApiRequest): Reply {
  if (!req.userId) return fail(9102);
  const { main_order_sn: sn, pay_type: payType, openid } = req.form;
  const order = payableOrder(req.store, req.userId, sn);
  if (payType !== '5' || !order || !openid) return fail(ORDER_REFUSED);
  return ok(
    JSON.stringify({
      timeStamp: String(Math.floor(Date.now() / 1000)),
      nonceStr: randomBytes(8).toString('hex'),
      package: `prepay_id=vb${randomBytes(10).toString('hex')}`,
      signType: 'MD5',
      paySign: randomBytes(16).toString('hex').toUpperCase(),
    }),
  );
}

let topUps = 0;
let placed = 0;

/** What the rows cost: each item's price times its count, and its postage. */
function rowsCents(store: Store, rows: CartRow[]): number | null {
  let cents = 0;
  for (const row of rows) {
    const goods = store.goods.find((g) => g.goods_id === row.goods_id);
    const price = amountCents(goods?.goods_money);
    const postage = amountCents(goods?.goods_mail_money ?? 0);
    if (price === null || postage === null) return null;
    cents += price * row.goods_count + postage;
  }
  return cents;
}

/**
 * POST cart_ids (comma-joined) with, from the life-services screen, `money`: the amount agreed with
 * the merchant, or without it what the rows cost; `address_id`, `pay` and the notes `order_info`
 * are taken as sent. The rows leave the cart; the reply numbers the order.
 */
function placeOrder(req: ApiRequest): Reply {
  if (!req.userId) return fail(9102);
  const rows = cartRowsOf(req.store, req.userId, req.form.cart_ids);
  if (!rows) return fail(PLACE_REFUSED);
  const agreed = req.form.money;
  const cents = agreed === undefined ? rowsCents(req.store, rows) : centsOf(agreed);
  if (cents === null || cents <= 0) return fail(PLACE_REFUSED);
  const names = rows.map((row) => req.store.goods.find((g) => g.goods_id === row.goods_id)?.goods_name ?? '');
  const sn = `VB${Date.now()}${++placed}`;
  req.store.orders.push({ sn, userId: req.userId, title: names.join('、'), amountCents: cents, paid: false });
  req.store.carts = req.store.carts.filter((row) => !rows.includes(row));
  return ok({ main_order_sn: sn });
}

export const orderRoutes: ApiRoute[] = [
  { path: 'home/order/orderPlace', auth: true, handler: placeOrder },
  {
    // POST main_order_sn, pay_type
    path: 'home/order/pay',
    auth: true,
    handler(req) {
      const { main_order_sn: sn, pay_type: payType } = req.form;
      const order = payableOrder(req.store, req.userId, sn);
      if (payType === '1') return paymentPage(order);
      if (payType !== '3' || !order) return fail(ORDER_REFUSED);
      const user = req.store.users.find((u) => u.id === req.userId);
      if (!user || user.balanceCents < order.amountCents) return fail(BALANCE_SHORT);
      user.balanceCents -= order.amountCents;
      order.paid = true;
      return ok({ main_order_sn: order.sn, balance: yuan(user.balanceCents) });
    },
  },
  {
    // the statements (GET) and the WeChat browser's payment (POST) below the payment address
    path: 'home/order/pay',
    prefix: true,
    handler(req) {
      if (req.rest[0] === 'pay_type') return statement(req);
      if (req.rest.length === 1 && req.raw.method === 'POST') return wechatParameters(req);
      return notFound();
    },
  },
  {
    // POST money (yuan), is_td (0 the balance, else Tenlo豆): a new unpaid order for the top-up
    path: 'home/order/topUp',
    auth: true,
    handler(req) {
      const cents = centsOf(req.form.money);
      if (cents === null || !req.userId) return fail(TOP_UP_REFUSED);
      const sn = `TU${Date.now()}${++topUps}`;
      const kind = req.form.is_td === undefined || req.form.is_td === '0' ? '余额充值' : 'Tenlo豆充值';
      req.store.orders.push({ sn, userId: req.userId, title: kind, amountCents: cents, paid: false });
      return ok({ main_order_sn: sn });
    },
  },
];
