// The shop's goods as the server describes them: the goods record (also every life-services
// merchant), the goods class, and the calls of the order road that turn goods into a paid order.
// Values arrive as the server sent them (amounts in 元 as numbers or text, pictures as stored
// names), so a screen reads them through the rules here.
import { textOf } from '../../platform/text.ts';
import { centsOf } from './money.ts';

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
  /** the same cart add as `cartAdd`, written as the goods detail's cart button writes it */
  cartAddToCart: 'home/cart/cartAdd',
  /** `goods_id`, `score` (0 all, 1 good, 2 middling, 3 bad) → review rows */
  goodsComments: 'home/shop/showGoodsComments',
  /** `db_id` → { rate }: the treasure draw's progress in percent */
  drawProgress: 'home/shop/showDB',
  /** `goods_id` → `data`: the id of the new bargain */
  addBargain: 'home/shop/addBargain',
  /** `db_id`, `db_money`, `address_id` → the member's stake in the treasure draw */
  joinDraw: 'home/shop/shopTreasure',
} as const;

/** What a goods item without an introduction says instead. */
export const NO_INTRO = '主人很懒，暂无简介~';

/** The introduction as the shop lists and the detail show it. */
export function introOf(goods: Pick<GoodsRecord, 'goods_info'>): string {
  const info = textOf(goods.goods_info);
  return info.trim() === '' ? NO_INTRO : info;
}

/** A yes-or-no field of the record: anything but 0 (or nothing at all) says yes. */
export function isSet(value: unknown): boolean {
  const text = textOf(value).trim();
  return text !== '' && Number(text) !== 0;
}

/** Postage of 0 (in whatever way the amount is written) means the item ships free. */
export function shipsFree(goods: Pick<GoodsRecord, 'goods_mail_money'>): boolean {
  return centsOf(goods.goods_mail_money) === 0;
}

/** Whether the item has a treasure draw: its id is not empty. */
export function hasDraw(goods: Pick<GoodsRecord, 'db_id'>): boolean {
  const id = textOf(goods.db_id).trim();
  return id !== '' && id !== '0' && id !== 'null' && id !== 'undefined';
}

/** Bargaining opens on the detail only for the value 1; other non-zero values only label the item. */
export function bargainOpen(goods: Pick<GoodsRecord, 'is_bargain'>): boolean {
  return textOf(goods.is_bargain).trim() === '1';
}

/** The labels of a goods card in the shop lists, in the order they are shown. */
export function cardLabels(goods: GoodsRecord): string[] {
  const labels: string[] = [];
  if (shipsFree(goods)) labels.push('包邮');
  if (isSet(goods.goods_is_good)) labels.push('掌柜推荐');
  if (isSet(goods.is_bargain)) labels.push('砍价');
  if (hasDraw(goods)) labels.push('夺宝');
  return labels;
}

/** The goods detail's three label groups: above the prices, after them, and before the name. */
export interface DetailLabels {
  top: string[];
  price: string[];
  lower: string[];
}

export function detailLabels(goods: GoodsRecord): DetailLabels {
  return {
    top: isSet(goods.goods_is_good) ? ['掌柜推荐'] : [],
    price: [shipsFree(goods) ? '包邮' : '不包邮'],
    lower: isSet(goods.is_bargain) ? ['砍价'] : [],
  };
}

/** Price plus postage in cents; null when either is no amount (the detail then shows no total). */
export function totalCents(goods: Pick<GoodsRecord, 'goods_money' | 'goods_mail_money'>): number | null {
  const price = centsOf(goods.goods_money);
  const postage = centsOf(goods.goods_mail_money ?? 0);
  return price === null || postage === null ? null : price + postage;
}

/** The stored names of a picture value, in order: a list, or names joined by ","; empty pieces drop. */
export function pictureNames(img: unknown): string[] {
  const pieces = Array.isArray(img) ? img.map(textOf) : textOf(img).split(',');
  return pieces.map((name) => name.trim()).filter((name) => name !== '');
}

/** The first stored picture name of a picture value ("" when it holds none). */
export function firstPictureName(img: unknown): string {
  return pictureNames(img)[0] ?? '';
}
