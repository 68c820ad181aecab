// The rows of a region picker and the answers to their taps, fetched when the page first builds a
// picker: the rows of its mode from the region table, each put in once the names' pinyin is known
// (regionLetters.ts), under the divider of its letter and with its search tags.

import { callHook } from '../framework/pageScope.ts';
import type { RegionRow } from '../framework/regionTableData.ts';
import { el, kitClass, onTap } from '../platform/kit/index.ts';
import { hideModal } from './modal.ts';
import { pinyinOf } from './regionLetters.ts';
import { LETTERS, type PickerRules } from './regionPickerRules.ts';
import { type PickerRow, pickerRows } from './regionRows.ts';

function rowElement(row: PickerRow, letter: string, tags: string): HTMLElement {
  const attrs: Record<string, string> = {
    'data-value': letter,
    'data-tags': tags,
    data: row.name,
    provinceId: String(row.provinceId),
  };
  if (row.cityId !== undefined) attrs.cityId = String(row.cityId);
  if (row.areaId !== undefined) attrs.areaId = String(row.areaId);
  if (row.address !== undefined) attrs.allData = row.address;
  return el('li', {
    className: `${kitClass.tableViewCell} ${kitClass.indexedListItem} ${row.rowClass}`,
    attrs,
    text: row.name,
  });
}

/** Puts the rows of `mode` (of the city `cityId` for districts) from `table` into the picker. */
export async function fillRows(
  modal: HTMLElement,
  table: RegionRow[],
  mode: string,
  cityId: unknown,
  rules: PickerRules,
): Promise<void> {
  const rows = pickerRows(table, mode, cityId);
  const pinyin = await pinyinOf(rows.map((row) => row.name));
  for (const row of rows) {
    const { letter, tags } = pinyin(row.name);
    // a name that does not begin with a Latin initial has no divider to stand under
    const divider = LETTERS.includes(letter) ? modal.querySelector(`[id="${letter}"]`) : null;
    if (!divider) continue;
    const element = rowElement(row, letter, tags);
    rules.markLetter(element, letter);
    // inserted right after the divider, so the rows under a letter stand newest first
    divider.after(element);
  }
}

// ---- taps on rows ---------------------------------------------------------------------------

function attr(row: Element, name: string): string {
  return row.getAttribute(name) ?? '';
}

function chooseCity(row: Element): void {
  window.mask.close();
  hideModal('city');
  callHook('onCityChose', {
    city: attr(row, 'data'),
    provinceId: attr(row, 'provinceId'),
    cityId: attr(row, 'cityId'),
  });
}

function chooseProvince(row: Element): void {
  window.mask.close();
  hideModal('province');
  callHook('onProvinceChose', { province: attr(row, 'data'), provinceId: attr(row, 'provinceId') });
}

// The district picker is built for one city, so it goes once a district is chosen; the page's
// mask stays until it is tapped or the page closes it.
function chooseArea(row: Element): void {
  document.getElementById('areamodel')?.remove();
  callHook('onAreaChose', {
    area: attr(row, 'data'),
    areaId: attr(row, 'areaId'),
    address: attr(row, 'allData'),
    provinceId: attr(row, 'provinceId'),
    cityId: attr(row, 'cityId'),
  });
}

// A row can only be tapped once this module has put it in, so its taps are bound from here, once
// for the page: delegated from the body, one binding answers every picker built on the page.
let tapsBound = false;

export function bindRowTaps(): void {
  if (tapsBound) return;
  tapsBound = true;
  const body = document.body;
  onTap(body, '.btn_city', chooseCity);
  onTap(body, '.btn_province', chooseProvince);
  onTap(body, '.btn_area', chooseArea);
}
