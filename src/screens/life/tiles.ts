// The two tile grids of the life-services screen: the merchant classes and the outside services
// that the server lists. Each grid comes with its table from a tile's label to what the tile
// opens, since a tap hands the page only the grid and the label.
import { textOf } from '../../platform/text.ts';
import type { GoodsClass } from '../shared/goods.ts';
import { isRecord, rowsOf } from '../shared/replies.ts';

/** An outside service: a tile that opens a link. */
export interface OutsideService {
  name: string;
  url: string;
  /** stored picture name */
  img?: string | null;
}

export interface TileGrid<T> {
  /** the grid's tiles in the tile builder's form: "picture&label" */
  tiles: string[];
  /** label → what the tile opens; a later row of the same label wins */
  table: Map<string, T>;
}

/** Links that name the payment app are handed to the system; every other opens in the web view. */
export const APP_LINK_MARK = 'alipays';

/**
 * The builder splits a tile's text at "&", so a label holding one would lose its end and no longer
 * match its table entry: it is shown with the full-width "＆" instead.
 */
export function tileLabel(text: unknown): string {
  return textOf(text).replaceAll('&', '＆');
}

function grid<T>(rows: { label: string; picture: string; value: T }[]): TileGrid<T> {
  const table = new Map<string, T>();
  for (const row of rows) table.set(row.label, row.value);
  return { tiles: rows.map((row) => `${row.picture}&${row.label}`), table };
}

/** One tile per class row, in reply order; a label opens its class id as the server sent it. */
export function classGrid(
  data: unknown,
  picture: (name: unknown) => string | null,
): TileGrid<GoodsClass['class_id']> {
  return grid(
    rowsOf<GoodsClass>(data).map((row) => ({
      label: tileLabel(row.class_name),
      picture: picture(row.class_img) ?? '',
      value: row.class_id,
    })),
  );
}

/** One tile per service row of every group, the groups in reply order. */
export function serviceGrid(data: unknown, picture: (name: unknown) => string | null): TileGrid<string> {
  const services = rowsOf<{ list?: unknown }>(data).flatMap((group) =>
    rowsOf<OutsideService>(isRecord(group) ? group.list : null),
  );
  return grid(
    services.map((row) => ({
      label: tileLabel(row.name),
      picture: picture(row.img) ?? '',
      value: textOf(row.url),
    })),
  );
}

/** Whether a service link goes to the payment app: it names the app anywhere in it. */
export function opensPaymentApp(link: string): boolean {
  return link.includes(APP_LINK_MARK);
}
