// The local cart: store groups with their items, kept as JSON text under `shopCar`. Adding goods
// merges by store and goods id and keeps every other field as it came; the cart screen builds its
// groups in the same layout from the server's cart.
import { readStored, store } from './storedText.ts';
import { isNull } from './utils.ts';

export const SHOP_CAR_KEY = 'shopCar';

export interface CartItem {
  shopId: unknown;
  storeId?: unknown;
  cart_id?: unknown;
  commodityImg?: unknown;
  commodityName?: unknown;
  commodityParameter?: unknown;
  commodityCount: unknown;
  isChose?: unknown;
  commodityPrice?: unknown;
  [field: string]: unknown;
}

export interface StoreGroup {
  storeId: unknown;
  storeName?: unknown;
  storeType?: unknown;
  isChose?: unknown;
  commodity: CartItem[];
  [field: string]: unknown;
}

/** A count raised by exactly one; a count kept as text ("2") is counted, not appended to. */
function raised(count: unknown): number {
  const n = Number(count);
  return Number.isFinite(n) ? n + 1 : 1;
}

/**
 * The cart with `data` merged in: in every group of the same store (loosely equal ids) each item
 * of the same goods is raised by one, or the first incoming item joins the group; a new store's
 * group is appended whole. Only the first incoming item is merged into a known store.
 */
export function mergeIntoCart(cart: StoreGroup[], data: StoreGroup): StoreGroup[] {
  const first = Array.isArray(data.commodity) ? data.commodity[0] : undefined;
  let storeFound = false;
  const merged = cart.map((group) => {
    if (group.storeId != data.storeId) return group;
    storeFound = true;
    let goodsFound = false;
    const items = Array.isArray(group.commodity) ? group.commodity : [];
    const commodity = items.map((item) => {
      if (item.shopId != first?.shopId) return item;
      goodsFound = true;
      return { ...item, commodityCount: raised(item.commodityCount) };
    });
    return { ...group, commodity: goodsFound || !first ? commodity : [...commodity, first] };
  });
  return storeFound ? merged : [...merged, data];
}

/** The stored cart; an empty or unreadable text is an empty cart. */
export function readCart(text: string | null): StoreGroup[] {
  if (isNull(text)) return [];
  try {
    const parsed: unknown = JSON.parse(String(text));
    return Array.isArray(parsed) ? (parsed as StoreGroup[]) : [];
  } catch {
    return [];
  }
}

/** `addShopCar` of `shop`: merge a store group (at least one item) into the local cart. */
export function addShopCar(data: StoreGroup): void {
  const cart = readCart(readStored(SHOP_CAR_KEY));
  store(SHOP_CAR_KEY, JSON.stringify(mergeIntoCart(cart, data)));
}

export const shop = { addShopCar };

/** The global `shop`, installed after the service object. */
export const cartGlobals = { shop };
