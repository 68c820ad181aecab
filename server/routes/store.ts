// The members' stores: one store with its follower count, and the owner's own goods added and deleted.
import { centsOf } from '../../src/screens/shared/money.ts';
import type { Goods } from '../content.ts';
import { fail, ok } from '../envelope.ts';
import type { MemberStore } from '../identity.ts';
import { servedPictures } from '../pictureNames.ts';
import type { Store } from '../store.ts';
import type { ApiRoute } from './types.ts';

export const NO_SUCH_STORE = 9010;
export const ADD_REFUSED = 9003;
export const DELETE_REFUSED = 9004;
/** the follow kind of a store */
export const STORE_FOLLOW = 3;

const digits = (value: string | undefined): string | null => {
  const text = (value ?? '').trim();
  return /^\d+$/.test(text) ? text : null;
};

export function storeOfOwner(store: Store, userId: string | null): MemberStore | undefined {
  return userId === null ? undefined : store.memberStores.find((s) => s.user_id === userId);
}

/** The store record as the store page reads it: its followers are the seed's and those kept since. */
export function storeRecord(store: Store, shop: MemberStore) {
  const id = String(shop.store_id);
  const kept = store.follows.filter((f) => f.type === STORE_FOLLOW && f.itemId === id).length;
  return {
    store_id: shop.store_id,
    user_id: shop.user_id,
    store_name: shop.store_name,
    love: (shop.followers ?? 0) + kept,
    store_score: shop.store_score ?? 0,
    store_body: shop.store_body,
    hx_username: shop.hx_username ?? '',
  };
}

/** A goods item from the upload form's body, or null when the body is none the server takes. */
export function goodsFromForm(form: Record<string, string>, storeId: number, id: number): Goods | null {
  const name = (form.goods_name ?? '').trim();
  const show = centsOf(form.goods_show_money);
  const money = centsOf(form.goods_money);
  const classId = digits(form.class_id ?? '0');
  const bargain = (form.is_bargain ?? '0').trim() === '1';
  const conMoney = bargain ? centsOf(form.con_money) : 0;
  const conCount = bargain ? digits(form.con_count) : '0';
  if (name === '' || show === null || money === null || classId === null) return null;
  if (conMoney === null || conCount === null) return null;
  return {
    goods_id: id,
    class_id: Number(classId),
    store_id: storeId,
    goods_name: name,
    goods_info: (form.goods_info ?? '').trim(),
    goods_show_money: show / 100,
    goods_money: money / 100,
    goods_mail_money: 0,
    goods_sell_count: 0,
    goods_is_good: 0,
    is_bargain: bargain ? 1 : 0,
    con_money: conMoney / 100,
    con_count: Number(conCount),
    db_id: '',
    img: servedPictures(form.img).join(','),
    goods_body: servedPictures(form.goods_body).join(','),
    goods_address: '',
    goods_parameter: '',
    lat: null,
    lng: null,
  };
}

export const storeRoutes: ApiRoute[] = [
  {
    // user_id: the owner; or store_id: the store; neither: the signed-in member's own store
    path: 'home/Shop/showStore',
    auth: true,
    handler(req) {
      const owner = (req.form.user_id ?? '').trim();
      const storeId = (req.form.store_id ?? '').trim();
      const shop =
        owner !== ''
          ? req.store.memberStores.find((s) => s.user_id === owner)
          : storeId !== ''
            ? req.store.memberStores.find((s) => String(s.store_id) === storeId)
            : storeOfOwner(req.store, req.userId);
      return shop ? ok(storeRecord(req.store, shop)) : fail(NO_SUCH_STORE);
    },
  },
  {
    // goods_id: an item of the member's own store
    path: 'home/shop/delGoods',
    auth: true,
    handler(req) {
      const own = storeOfOwner(req.store, req.userId);
      const id = digits(req.form.goods_id);
      const at = req.store.goods.findIndex(
        (g) => own && id && g.goods_id === Number(id) && g.store_id === own.store_id,
      );
      if (at < 0) return fail(DELETE_REFUSED);
      req.store.goods.splice(at, 1);
      return ok();
    },
  },
  {
    // the upload form's body: class_id, goods_name, goods_show_money, goods_money, img, goods_info,
    // is_bargain, con_money and con_count (only while bargaining), goods_body, abc
    path: 'home/shop/addGoods',
    auth: true,
    handler(req) {
      const own = storeOfOwner(req.store, req.userId);
      if (!own) return fail(ADD_REFUSED);
      const id = Math.max(0, ...req.store.goods.map((g) => g.goods_id)) + 1;
      const goods = goodsFromForm(req.form, own.store_id, id);
      if (!goods) return fail(ADD_REFUSED);
      // the newest item heads the store's list in the server's own order
      req.store.goods.unshift(goods);
      return ok(id);
    },
  },
];
