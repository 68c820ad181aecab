// The region table as the app ships it: provinces, their cities and the cities' districts, with
// the ids the application server uses for them. The JSON is generated
// (scripts/writeRegionTable.ts); an installation replaces it with its own server's table.
// the text, not a module: the table is one JSON text, parsed once when the page loads
import tableText from './regionTable.json?raw';

export interface RegionRow {
  /** unique over all three levels */
  id: number;
  /** the parent row's id; 1 (the country) for a province */
  pid: number;
  /** the name shown and matched */
  district: string;
  /** 1 province, 2 city, 3 district */
  level: number;
  /** a province's cities */
  city?: RegionRow[];
  /** a city's districts (may be empty) */
  area?: RegionRow[];
}

export const regionTable: RegionRow[] = JSON.parse(tableText);
