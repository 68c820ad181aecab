// The names of a region table, each once, in table order: every province followed by its cities,
// every city followed by its districts. The build lists the pinyin of the shipped table's names
// in this order, and the region picker reads that list back by the same walk.
import type { RegionRow } from './regionTableData.ts';

export function regionNames(table: readonly RegionRow[]): string[] {
  const names = new Set<string>();
  const walk = (rows: readonly RegionRow[] | undefined) => {
    for (const row of rows ?? []) {
      if (typeof row.district === 'string') names.add(row.district);
      walk(row.city);
      walk(row.area);
    }
  };
  walk(table);
  return [...names];
}
