// The page's region table, for the region picker and the location fields of a form, which load it
// when they are first used: obj_city as the page has it (a page may put its server's own table
// there), else the shipped one, which puts itself there as it loads.
import type { RegionRow } from './regionTableData.ts';

export async function pageRegionTable(): Promise<RegionRow[]> {
  const table: unknown = window.obj_city;
  if (Array.isArray(table)) return table;
  await import('./regionTable.ts');
  return window.obj_city;
}
