// The shop's goods as the server describes them: the goods record (also every life-services
// merchant), the goods class, and the calls of the order road that turn goods into a paid order.
// Values arrive as the server sent them (amounts in 元 as numbers or text, pictures as stored
// names), so a screen reads them through the rules here.
import { textOf } from '../../platform/text.ts';

/** One goods item: a row of the goods lists and the reply of the goods detail. */
export interface GoodsRecord {
  goods_id: number | string;
  goods_name: string;
  /** short introduction; the merchant detail shows it as stored escaped markup */
  goods_info?: string | null;
  /** display price, 元 */
  goods_show_money?: number | string;
  /** selling price, 元 */
  goods_money?: number | string;
  /** postage, 元; 0: free */
  goods_mail_money?: number | string;
  goods_sell_count?: number | string;
  /** 0: not recommended by the seller */
  goods_is_good?: number | string;
  /** 0: no bargaining */
  is_bargain?: number | string;
  con_money?: number | string;
  con_count?: number | string;
  /** the item's treasure draw; empty: none */
  db_id?: number | string | null;
  /** pictures: stored names joined by "," (some servers send a list) */
  img?: string | string[] | null;
  /** detail pictures: stored names joined by "," */
  goods_body?: string | null;
  store_id?: number | string;
  class_id?: number | string;
  /** a merchant's address (life services) */
  goods_address?: string | null;
  /** a merchant's phone number: its booking hotline (life services) */
  goods_parameter?: string | null;
  /** kilometres from the position sent; only in the merchant list's rows */
  distance?: number | string | null;
}

/** One goods class (a row of the class call). */
export interface GoodsClass {
  class_id: number | string;
  class_name: string;
  /** stored picture name */
  class_img?: string | null;
}

/** The pay types of an order: the payment page, the wallet balance, WeChat Pay. */
export const PAY_TYPES = { alipay: 1, balance: 3, wechat: 4 } as const;

/** The calls of the shop and its order road, each with the capitalisation its callers use. */
export const shopPaths = {
  /** all goods classes; with `class_id` one class; paged for a choice list */
  classes: 'home/Shop/showClass',
  /** `class_id`, `sort`, `search`, `screen` (and `store_id`) → a paged list of goods records */
  goods: 'home/shop/showGoods',
  /** `goods_id` → one goods record */
  goodsInfo: 'home/shop/showGoodsInfo',
  /** `goods_id`, `goods_count`, `store_id` (…) → `data`: the id of the new cart row */
  cartAdd: 'home/Cart/cartAdd',
  /** `cart_ids` and the order's own fields → `data.main_order_sn`, the number to pay */
  orderPlace: 'home/order/orderPlace',
} as const;

/** The stored names of a picture value, in order: a list, or names joined by ","; empty pieces drop. */
export function pictureNames(img: unknown): string[] {
  const pieces = Array.isArray(img) ? img.map(textOf) : textOf(img).split(',');
  return pieces.map((name) => name.trim()).filter((name) => name !== '');
}

/** The first stored picture name of a picture value ("" when it holds none). */
export function firstPictureName(img: unknown): string {
  return pictureNames(img)[0] ?? '';
}
