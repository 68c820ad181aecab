// The shop's goods: the goods classes and one goods record. The life-services merchants are goods
// of their classes, so the merchant detail is this record too.

import { centsOf } from '../../src/screens/shared/money.ts';
import type { Goods } from '../content.ts';
import { fail, ok, paged } from '../envelope.ts';
import type { Store } from '../store.ts';
import type { ApiRoute } from './types.ts';

/** The server's "could not get it": a goods id it does not know. */
export const NO_SUCH_GOODS = 9010;
/** A choice list of classes is asked for page by page, this many to a page. */
const CLASSES_PER_PAGE = 20;

/** The goods record as the screens read it: where a merchant lies is the server's own to know. */
export function goodsRecord(goods: Goods): Omit<Goods, 'lat' | 'lng'> {
  const { lat: _lat, lng: _lng, ...record } = goods;
  return record;
}

/** The goods item of an id as the app sends it (a number's text); undefined for any other. */
export function goodsOf(store: Store, id: string | undefined): Goods | undefined {
  if (!id || !/^\d+$/.test(id.trim())) return undefined;
  return store.goods.find((g) => g.goods_id === Number(id));
}

export const shopRoutes: ApiRoute[] = [
  {
    // no parameters: every class; `class_id`: that class; "/p/N": a page of the choice list
    path: 'home/Shop/showClass',
    handler(req) {
      const classes = req.store.goodsClasses;
      if (req.page !== null) return paged(classes, req.page, CLASSES_PER_PAGE);
      const id = req.form.class_id;
      if (id === undefined || id === '') return ok(classes);
      return ok(classes.filter((c) => String(c.class_id) === id.trim()));
    },
  },
  {
    // goods_id
    path: 'home/shop/showGoodsInfo',
    handler(req) {
      const goods = goodsOf(req.store, req.form.goods_id);
      return goods ? ok(goodsRecord(goods)) : fail(NO_SUCH_GOODS);
    },
  },
];

/** The server's "no such bargain to start": the item takes no bargaining. */
export const NO_BARGAIN = 9214;
/** how long a newly started bargain runs */
const BARGAIN_RUNS_MS = 24 * 3600 * 1000;
/** The server's "could not add": a stake in no draw, or of no amount. */
export const STAKE_REFUSED = 9003;
export const GOODS_PER_PAGE = 10;
/** The server's "nothing there": a store id that names no store. */
export const NO_SUCH_STORE = 9001;

/** A yes-or-no field as the server keeps it: anything but 0 or nothing says yes. */
const isSet = (value: unknown) => value !== '' && value !== null && Number(value) !== 0;

/** The goods filters of the list: 1 with a gift (every item has one), 2 a draw, 3 bargaining. */
const screens: Record<string, (goods: Goods) => boolean> = {
  '1': () => true,
  '2': (goods) => isSet(goods.db_id),
  '3': (goods) => isSet(goods.is_bargain),
};

/** The default order: the newest goods first. */
const byId = (a: Goods, b: Goods) => b.goods_id - a.goods_id;
/** The list's orders; ties keep the default order. */
const sorts: Record<string, (a: Goods, b: Goods) => number> = {
  '1': (a, b) => b.goods_show_money - a.goods_show_money || byId(a, b),
  '2': (a, b) => a.goods_show_money - b.goods_show_money || byId(a, b),
  '3': (a, b) => b.goods_sell_count - a.goods_sell_count || byId(a, b),
};

/** Class ids that ask for no class: the goods list and the store page send 1, the user home page 0. */
const ANY_CLASS = new Set(['', '0', '1']);

/** The goods of a list query: class, store, search text, filter and order. */
export function listedGoods(store: Store, form: Record<string, string>): Goods[] {
  const classId = (form.class_id ?? '').trim();
  const storeId = (form.store_id ?? '').trim();
  const search = form.search ?? '';
  const screen = screens[(form.screen ?? '0').trim()] ?? (() => true);
  return store.goods
    .filter((g) => ANY_CLASS.has(classId) || String(g.class_id) === classId)
    .filter((g) => storeId === '' || String(g.store_id) === storeId)
    .filter((g) => g.goods_name.includes(search))
    .filter(screen)
    .sort(sorts[(form.sort ?? '0').trim()] ?? byId);
}

export const goodsListRoutes: ApiRoute[] = [
  {
    // class_id, store_id, sort, search, screen; paged
    path: 'home/shop/showGoods',
    handler(req) {
      const storeId = (req.form.store_id ?? '').trim();
      const known =
        storeId === '' ||
        storeId === '0' ||
        req.store.memberStores.some((s) => String(s.store_id) === storeId);
      if (!known) return fail(NO_SUCH_STORE);
      return paged(listedGoods(req.store, req.form).map(goodsRecord), req.page, GOODS_PER_PAGE);
    },
  },
  {
    // db_id → { rate }
    path: 'home/shop/showDB',
    handler(req) {
      const draw = req.store.draws.find((d) => d.db_id === (req.form.db_id ?? '').trim());
      return draw ? ok({ rate: draw.rate }) : fail(NO_SUCH_GOODS);
    },
  },
  {
    // goods_id → the id of the member's bargain for it (a second start answers the same one)
    path: 'home/shop/addBargain',
    auth: true,
    handler(req) {
      const goods = goodsOf(req.store, req.form.goods_id);
      if (!goods || Number(goods.is_bargain) !== 1) return fail(NO_BARGAIN);
      const bargains = req.store.bargains;
      const mine = bargains.find((b) => b.user_id === req.userId && b.goods_id === goods.goods_id);
      if (mine) return ok(mine.bargain_id);
      const bargain_id = Math.max(500, ...bargains.map((b) => b.bargain_id)) + 1;
      bargains.push({
        bargain_id,
        user_id: req.userId as string,
        goods_id: goods.goods_id,
        sum_bargain_money: 0,
        endsAt: Date.now() + BARGAIN_RUNS_MS,
      });
      return ok(bargain_id);
    },
  },
  {
    // db_id, db_money (元), address_id
    path: 'home/shop/shopTreasure',
    auth: true,
    handler(req) {
      const db_id = (req.form.db_id ?? '').trim();
      const cents = centsOf(req.form.db_money ?? '');
      if (!req.store.draws.some((d) => d.db_id === db_id) || cents === null || cents === 0) {
        return fail(STAKE_REFUSED);
      }
      req.store.drawStakes.push({
        userId: req.userId as string,
        db_id,
        cents,
        address_id: req.form.address_id ?? '',
      });
      return ok();
    },
  },
];
