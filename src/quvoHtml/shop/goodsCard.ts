// A goods record as its card in the shop's two-column lists shows it.
import { cardLabels, firstPictureName, type GoodsRecord } from '../../screens/shared/goods.ts';
import { rowsOf } from '../../screens/shared/replies.ts';
import { introText } from './introText.ts';

export interface GoodsCard extends GoodsRecord {
  labels: string[];
  /** the first picture's full address, or null */
  picture: string | null;
}

export function goodsCard(goods: GoodsRecord): GoodsCard {
  return {
    ...goods,
    goods_info: introText(goods.goods_info),
    labels: cardLabels(goods),
    picture: window.checkImgExists(firstPictureName(goods.img)),
  };
}

/** The cards of a goods-list reply, in its order. */
export function goodsCards(data: unknown): GoodsCard[] {
  return rowsOf<GoodsRecord>(data).map(goodsCard);
}
