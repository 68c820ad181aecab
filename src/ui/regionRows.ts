// What a region picker lists in each of its modes, from the region table: cities, provinces, or
// the districts of one city, in the table's order.
import type { RegionRow } from '../framework/regionTableData.ts';

/** What a row keeps on its element: the name and the ids that its hook receives. */
export interface PickerRow {
  /** the row's class by mode: btn_city, btn_province or btn_area */
  rowClass: string;
  name: string;
  provinceId: number;
  cityId?: number;
  areaId?: number;
  /** province, city and district names joined */
  address?: string;
}

/** The rows of a mode in the table's order. Any other mode has none. */
export function pickerRows(table: RegionRow[], type: string, cityId?: unknown): PickerRow[] {
  const rows: PickerRow[] = [];
  for (const province of table) {
    if (type === 'province') {
      rows.push({ rowClass: 'btn_province', name: province.district, provinceId: province.id });
      continue;
    }
    for (const city of province.city ?? []) {
      if (type === 'city') {
        rows.push({ rowClass: 'btn_city', name: city.district, provinceId: province.id, cityId: city.id });
      } else if (type === 'area' && city.id == cityId) {
        for (const area of city.area ?? []) {
          rows.push({
            rowClass: 'btn_area',
            name: area.district,
            provinceId: province.id,
            cityId: city.id,
            areaId: area.id,
            address: province.district + city.district + area.district,
          });
        }
      }
    }
  }
  return rows;
}
