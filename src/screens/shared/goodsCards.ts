// The goods cards of the shop's two-column lists: what a card shows of a goods record, and which
// column the next card goes to.
import { textOf } from '../../platform/text.ts';
import { firstPictureName, type GoodsRecord } from './goods.ts';

export const EMPTY_INFO = '主人很懒，暂无简介~';
export const LABELS = { mail: '包邮', good: '掌柜推荐', bargain: '砍价', draw: '夺宝' } as const;

/** A goods record as a card draws it. */
export interface GoodsCard extends GoodsRecord {
  /** the card's labels, in their fixed order */
  labels: string[];
  /** the first picture's full address; null for an item without one */
  firstImg: string | null;
  goods_info: string;
}

const isZero = (value: unknown) => Number(textOf(value).trim() || '0') === 0;

/**
 * The labels of a card: free postage, the seller's recommendation, bargaining and, where the list
 * shows it (`withDraw`), the treasure draw.
 */
export function cardLabels(goods: GoodsRecord, withDraw: boolean): string[] {
  const labels: string[] = [];
  if (textOf(goods.goods_mail_money).trim() !== '' && isZero(goods.goods_mail_money))
    labels.push(LABELS.mail);
  if (!isZero(goods.goods_is_good)) labels.push(LABELS.good);
  if (!isZero(goods.is_bargain)) labels.push(LABELS.bargain);
  if (withDraw && textOf(goods.db_id).trim() !== '') labels.push(LABELS.draw);
  return labels;
}

/** A goods record as its card: labels, first picture (through `toAddress`) and the introduction shown. */
export function goodsCard(
  goods: GoodsRecord,
  withDraw: boolean,
  toAddress: (name: string) => string | null,
): GoodsCard {
  const first = firstPictureName(goods.img);
  const info = textOf(goods.goods_info);
  return {
    ...goods,
    labels: cardLabels(goods, withDraw),
    firstImg: first === '' ? null : toAddress(first),
    goods_info: info.trim() === '' ? EMPTY_INFO : info,
  };
}

/** The column a new card goes to: the left one unless it is already the taller. */
export function shorterColumn<T extends { offsetHeight: number }>(left: T, right: T): T {
  return left.offsetHeight <= right.offsetHeight ? left : right;
}
