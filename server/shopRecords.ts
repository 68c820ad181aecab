// What the shop keeps beside its goods: the stores, which stores each member follows, the goods'
// reviews, the treasure draws with their progress, and what members start and stake in them.
import seed from './seed/shopGoods.json' with { type: 'json' };

/** A store as the store lists show it. */
export interface StoreProfile {
  store_id: number;
  /** the member who keeps the store */
  user_id: string;
  store_name: string;
  /** stored picture name */
  store_img: string;
  store_body: string;
}

export interface GoodsReview {
  goods_id: number;
  user_nickname: string;
  comment_content: string;
  /** 1 to 5 */
  comment_score: number;
  /** stored picture names joined by "," */
  img: string;
  model: string;
  /** "0": the reader has not liked it */
  zan_type: string;
  zanNum: number;
}

export interface TreasureDraw {
  db_id: string;
  /** progress in percent */
  rate: number;
}

export interface StoreFollow {
  userId: string;
  store_id: number;
}

export interface GoodsBargain {
  bargain_id: number;
  userId: string;
  goods_id: number;
}

/** A member's stake in a treasure draw. */
export interface DrawStake {
  userId: string;
  db_id: string;
  cents: number;
  address_id: string;
}

export interface ShopRecords {
  storeProfiles: StoreProfile[];
  storeFollows: StoreFollow[];
  goodsReviews: GoodsReview[];
  draws: TreasureDraw[];
  goodsBargains: GoodsBargain[];
  drawStakes: DrawStake[];
}

export function seedShopRecords(): ShopRecords {
  return structuredClone({
    storeProfiles: seed.stores,
    storeFollows: seed.storeFollows,
    goodsReviews: seed.reviews,
    draws: seed.draws,
    goodsBargains: [],
    drawStakes: [],
  });
}
