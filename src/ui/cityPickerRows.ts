// The rows of a region picker, put in once the names' pinyin is known (regionLetters.ts): each
// row stands under the divider of its letter and carries its search tags.
import { el, kitClass } from '../platform/kit/index.ts';
import { pinyinOf } from './regionLetters.ts';
import { LETTERS, type PickerRow, type PickerRules } from './regionRows.ts';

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

export async function fillRows(modal: HTMLElement, rows: PickerRow[], rules: PickerRules): Promise<void> {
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
