// What hangs on the goods of the members' stores: the goods reviews and the bargains, seeded from
// server/seed/stores.json for every new store. The stores themselves are the identity centre's member
// stores, their follows the follow paths' own; their goods are goods records like any other and live
// with them (content.ts).
import seed from './seed/stores.json' with { type: 'json' };

/** A goods review as the server keeps it; the reviewers of the seed are no members of this stand-in. */
export interface Review {
  review_id: number;
  goods_id: number;
  user_id: string;
  user_nickname: string;
  comment_content: string;
  /** 1 to 5 stars */
  comment_score: number;
  /** stored picture names joined by ",", or "" */
  img: string;
  /** the goods variant reviewed */
  model: string;
  zanNum: number;
  /** the members who liked it */
  likedBy: string[];
}

/** A member's bargain on a goods item, running until `endsAt`. */
export interface Bargain {
  bargain_id: number;
  user_id: string;
  goods_id: number;
  /** 元 bargained off so far */
  sum_bargain_money: number;
  /** epoch milliseconds */
  endsAt: number;
}

/** A review posted for a store order with the review form, as the member sent it. */
export interface OrderComment {
  user_id: string;
  goods_order_id: string;
  /** stored picture names */
  images: string[];
  body: string;
}

export interface StoreRecords {
  reviews: Review[];
  bargains: Bargain[];
  orderComments: OrderComment[];
}

/** The stores' goods, to be kept with the other goods records. */
export const seedStoreGoods = seed.goods;

/** A fresh copy of the seed: the bargains' end times count from now, as the seed gives remaining seconds. */
export function seedStoreRecords(now = Date.now()): StoreRecords {
  const copy = structuredClone(seed);
  return {
    reviews: copy.reviews,
    bargains: copy.bargains.map(({ endsIn, ...bargain }) => ({ ...bargain, endsAt: now + endsIn * 1000 })),
    orderComments: [],
  };
}
