// Every position reaches the page through here: the ids of its province and city are added to the
// record itself, then the page hook onLocLoad gets it.
import { callHook } from '../pageScope.ts';
import { type RegionRow, regionIds } from './regionIds.ts';
import type { LocPosition } from './types.ts';

/** The page's region table, which a page that locates loads with the framework. */
function regionTable(): readonly RegionRow[] {
  const table = (window as unknown as { obj_city?: unknown }).obj_city;
  return Array.isArray(table) ? (table as RegionRow[]) : [];
}

export function onGetLocInfo(position: LocPosition): void {
  if (typeof position === 'object' && position !== null) {
    const ids = regionIds(position.address, regionTable());
    position.provinceId = ids.provinceId;
    position.cityId = ids.cityId;
  }
  callHook('onLocLoad', position);
}
