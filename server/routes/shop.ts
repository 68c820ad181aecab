// The shop's goods: the goods classes and one goods record. The life-services merchants are goods
// of their classes, so the merchant detail is this record too.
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
