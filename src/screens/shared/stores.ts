// A member's store as the server describes it, and the calls of the store and its goods.

/** The store record (the reply of the store call). */
export interface StoreRecord {
  store_id: number | string;
  store_name: string;
  /** members following the store */
  love: number | string;
  store_score: number | string;
  store_body?: string | null;
  /** the owner's instant-messaging user name */
  hx_username?: string | null;
}

export const storePaths = {
  /** `user_id`: the owner (empty: the member's own store) → the store record */
  store: 'home/Shop/showStore',
  /** `goods_id` of an item of the member's own store */
  deleteGoods: 'home/shop/delGoods',
  /** the goods upload form's body */
  addGoods: 'home/shop/addGoods',
} as const;
