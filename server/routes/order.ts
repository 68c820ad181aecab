// Paying an order that the server has numbered: the payment page (pay type 1), the wallet
// balance (pay type 3) and the order statement that the phone's payment channel takes (pay type 4).
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.ts';
import { escapeHtml, notFound, type PlainReply, plain } from '../plain.ts';
import type { Order, Store } from '../store.ts';
import type { ApiRoute } from './types.ts';

/** Unknown order, an order of someone else, an order already paid, an unknown pay type. */
export const ORDER_REFUSED = 9010;
export const BALANCE_SHORT = 9206;

/** Cents as the amount a person reads: two decimals. */
export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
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

export const orderRoutes: ApiRoute[] = [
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
    // GET …/pay_type/4/main_order_sn/<sn>: the statement of an unpaid order of the signed-in user
    path: 'home/order/pay/pay_type/4/main_order_sn',
    prefix: true,
    handler(req) {
      const order = req.rest.length === 1 ? payableOrder(req.store, req.userId, req.rest[0]) : null;
      if (!order) return notFound();
      return plain(
        JSON.stringify({
          order: order.sn,
          title: order.title,
          amountCents: order.amountCents,
          nonce: randomBytes(8).toString('hex'),
        }),
      );
    },
  },
];
