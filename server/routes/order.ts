// Paying an order that the server has numbered: the payment page (pay type 1), the wallet
// balance (pay type 3), the order statements that the phone's payment channels take (Alipay 1,
// WeChat Pay 4, with or without the order name), the parameters that WeChat's own payment takes
// inside the WeChat browser (pay type 5, for the WeChat user's openid), and the wallet top-up,
// which numbers a new order.
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.ts';
import { escapeHtml, notFound, type PlainReply, plain } from '../plain.ts';
import type { Order, Store } from '../store.ts';
import { logMoney } from '../wallet.ts';
import type { ApiRequest, ApiRoute, Reply } from './types.ts';

/** Unknown order, an order of someone else, an order already paid, an unknown pay type. */
export const ORDER_REFUSED = 9010;
export const BALANCE_SHORT = 9206;
/** A top-up of an amount that is no amount of money. */
export const TOP_UP_REFUSED = 9003;

/** Cents as the amount a person reads: two decimals. */
export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount of yuan as written ("50", "12.5", "0.01") in cents; null for anything else or nothing. */
export function centsOf(text: string | undefined): number | null {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec((text ?? '').trim());
  if (!match) return null;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents > 0 ? cents : null;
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
      // the wallet's bills list what left the balance
      logMoney(req.store, user.id, 1, order.sn, order.amountCents);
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
