// Every position reaches the page through here: the ids of its province and city are added to the
// record itself, then the page hook onLocLoad gets it.
import { callHook } from '../pageScope.ts';
import type { RegionRow } from '../regionTable.ts';
import { regionIds } from './regionIds.ts';
import type { LocPosition } from './types.ts';

/**
 * The page's region table. A page that locates imports the table's module, so that pages that do
 * not never load it; without it no region matches.
 */
function regionTable(): readonly RegionRow[] {
  const table: unknown = window.obj_city;
  return Array.isArray(table) ? table : [];
}

export function onGetLocInfo(position: LocPosition): void {
  if (typeof position === 'object' && position !== null) {
    const ids = regionIds(position.address, regionTable());
    position.provinceId = ids.provinceId;
    position.cityId = ids.cityId;
  }
  callHook('onLocLoad', position);
}
