// The region-table ids of a position's province and city, found by name: a row matches when the
// position's text contains the row's name ("合肥市" contains "合肥").
//
// Containment lets a short name match inside a longer one ("鞍山" inside "马鞍山市"), so of the
// matching rows the longest name wins, and a city of the matched province wins over any other;
// between rows of equal length the later in table order wins.

import type { RegionRow } from '../regionTable.ts';

export interface RegionIds {
  provinceId: number;
  cityId: number;
}

export interface AddressTexts {
  province?: unknown;
  city?: unknown;
}

// only texts are matched: a number or a record in an address part matches no name
function addressText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function matches(row: RegionRow, text: string): boolean {
  return typeof row.district === 'string' && row.district !== '' && text.includes(row.district);
}

function atLeastAsLong(row: RegionRow, best: RegionRow | null): boolean {
  return best === null || row.district.length >= best.district.length;
}

/** Ids of the matching province and city rows; 0 where none matches (or the text is missing). */
export function regionIds(address: AddressTexts | null | undefined, table: readonly RegionRow[]): RegionIds {
  const provinceText = addressText(address?.province);
  const cityText = addressText(address?.city);
  let province: RegionRow | null = null;
  for (const row of table) if (matches(row, provinceText) && atLeastAsLong(row, province)) province = row;

  let city: RegionRow | null = null;
  let cityOfProvince: RegionRow | null = null;
  for (const row of table) {
    for (const cityRow of row.city ?? []) {
      if (!matches(cityRow, cityText)) continue;
      if (atLeastAsLong(cityRow, city)) city = cityRow;
      if (row === province && atLeastAsLong(cityRow, cityOfProvince)) cityOfProvince = cityRow;
    }
  }
  return { provinceId: province?.id ?? 0, cityId: (cityOfProvince ?? city)?.id ?? 0 };
}
