// A merchant of the life-services list as its row shows it: picture, name, address and distance.
import { checkImgExists } from '../../framework/navigation.ts';
import { textOf } from '../../platform/text.ts';
import { firstPictureName, type GoodsRecord } from '../shared/goods.ts';
import { rowsOf } from '../shared/replies.ts';

export interface MerchantRow {
  id: string;
  /** the first picture's full address, or null */
  img: string | null;
  title: string;
  address: string;
  /** kilometres with two decimals, or "暂无" */
  distance: string;
}

export const NO_DISTANCE = '暂无';

/** A distance in kilometres as shown: exactly two decimals; "暂无" for nothing or no number. */
export function distanceText(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const km = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(km) ? km.toFixed(2) : NO_DISTANCE;
}

export function merchantRow(record: GoodsRecord): MerchantRow {
  return {
    id: textOf(record.goods_id),
    img: checkImgExists(firstPictureName(record.img)),
    title: textOf(record.goods_name),
    address: textOf(record.goods_address),
    distance: distanceText(record.distance),
  };
}

export function merchantRows(data: unknown): MerchantRow[] {
  return rowsOf<GoodsRecord>(data).map(merchantRow);
}
