// The goods cards of the shop's two-column lists: what a card shows of a goods record, and which
// column the next card goes to.
import {
  firstPictureName,
  type GoodsRecord,
  introOf,
  NO_INTRO,
  cardLabels as shopCardLabels,
} from './goods.ts';

export const EMPTY_INFO = NO_INTRO;
const DRAW_LABEL = '夺宝';

/** A goods record as a card draws it. */
export interface GoodsCard extends GoodsRecord {
  /** the card's labels, in their fixed order */
  labels: string[];
  /** the first picture's full address; null for an item without one */
  firstImg: string | null;
  goods_info: string;
}

/**
 * The labels of a card, by the shop list's rules; a list that does not show the treasure draw
 * (`withDraw` false) leaves its label out.
 */
export function cardLabels(goods: GoodsRecord, withDraw: boolean): string[] {
  const labels = shopCardLabels(goods);
  return withDraw ? labels : labels.filter((label) => label !== DRAW_LABEL);
}

/** A goods record as its card: labels, first picture (through `toAddress`) and the introduction shown. */
export function goodsCard(
  goods: GoodsRecord,
  withDraw: boolean,
  toAddress: (name: string) => string | null,
): GoodsCard {
  const first = firstPictureName(goods.img);
  return {
    ...goods,
    labels: cardLabels(goods, withDraw),
    firstImg: first === '' ? null : toAddress(first),
    goods_info: introOf(goods),
  };
}

/** The column a new card goes to: the left one unless it is already the taller. */
export function shorterColumn<T extends { offsetHeight: number }>(left: T, right: T): T {
  return left.offsetHeight <= right.offsetHeight ? left : right;
}
