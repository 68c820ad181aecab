// The region picker: a full-window modal over the region table with an A-Z letter bar and a
// search field, in three modes (cities, provinces, the districts of one city). A page that
// offers a region field imports this module, which also brings the region table and the pinyin
// converter; other pages load neither.
import { callHook, installGlobals } from '../framework/pageScope.ts';
// the table installs itself as obj_city when it loads
import '../framework/regionTable.ts';
import type { RegionRow } from '../framework/regionTable.ts';
import { el, indexedList, kitClass, onTap } from '../platform/kit/index.ts';
import { fullSpelling, initials } from '../platform/pinyin.ts';
import { prepend } from './dom.ts';
import { hideModalElement } from './modal.ts';
import { CLOSE_CLASS, modalTitleRow } from './modalFrame.ts';

export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
export const EMPTY_NOTICE = '没有数据';
/** The kit's indexed list is set up this long after the build. */
export const INDEXED_LIST_DELAY_MS = 500;
/** What the title row and the search field take from the screen's height. */
const LIST_MARGIN_PX = 120;

interface ModeTexts {
  title: string;
  prompt: string;
}

const CITY_TEXTS: ModeTexts = { title: '城市选择', prompt: '搜索城市' };
const MODE_TEXTS: Record<string, ModeTexts> = {
  city: CITY_TEXTS,
  province: CITY_TEXTS,
  area: { title: '区域选择', prompt: '搜索区域' },
};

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

/** The letter a name is listed under: the first of its pinyin initials. */
export function groupLetter(name: string): string {
  return initials(name).charAt(0);
}

/** The name in full pinyin, Latin letters without tones: the row's search tags. */
export function searchTags(name: string): string {
  return fullSpelling(name);
}

/** What the pickers of the framework revisions differ in; the first one's leave both out. */
export interface PickerRules {
  /** marks a letter's divider and each of its rows */
  markLetter(element: HTMLElement, letter: string): void;
  /** runs once the rows are in, before the indexed list is set up */
  afterFill(modal: HTMLElement): void;
}

export const firstPickerRules: PickerRules = { markLetter() {}, afterFill() {} };

function rowElement(row: PickerRow, letter: string): HTMLElement {
  const attrs: Record<string, string> = {
    'data-value': letter,
    'data-tags': searchTags(row.name),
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

function pickerElement(type: string, texts: ModeTexts, rules: PickerRules): HTMLElement {
  const search = el('div', { className: kitClass.indexedListSearch }, [
    el('input', {
      className: `${kitClass.inputClear} ${kitClass.inputSearch}`,
      attrs: { type: 'search', placeholder: texts.prompt },
    }),
  ]);
  const bar = el(
    'div',
    { className: kitClass.indexedListBar },
    LETTERS.map((letter) => el('a', { attrs: { 'data-group': letter }, text: letter })),
  );
  const dividers = LETTERS.map((letter) => {
    const divider = el('li', {
      id: letter,
      className: `${kitClass.tableViewDivider} ${kitClass.indexedListGroup}`,
      attrs: { 'data-group': letter },
      text: letter,
    });
    rules.markLetter(divider, letter);
    return divider;
  });
  const inner = el('div', { className: kitClass.indexedListInner }, [
    el('div', { className: kitClass.indexedListEmpty, text: EMPTY_NOTICE }),
    el('ul', { className: kitClass.tableView }, dividers),
  ]);
  const list = el('div', { id: 'list', className: kitClass.indexedList }, [
    search,
    bar,
    el('div', { className: kitClass.indexedListAlert }),
    inner,
  ]);
  return el(
    'div',
    {
      id: `${type}model`,
      className: 'bg-white model model-picker',
      style: { margin: '1px', height: `${window.innerHeight}px` },
    },
    [modalTitleRow(texts.title), list],
  );
}

function fillRows(modal: HTMLElement, rows: PickerRow[], rules: PickerRules): void {
  for (const row of rows) {
    const letter = groupLetter(row.name);
    // a name that does not begin with a Latin initial has no divider to stand under
    const divider = LETTERS.includes(letter) ? modal.querySelector(`[id="${letter}"]`) : null;
    if (!divider) continue;
    const element = rowElement(row, letter);
    rules.markLetter(element, letter);
    // inserted right after the divider, so the rows under a letter stand newest first
    divider.after(element);
  }
}

function setUpIndexedList(modal: HTMLElement): void {
  const list = modal.querySelector<HTMLElement>(`.${kitClass.indexedList}`);
  const inner = modal.querySelector<HTMLElement>(`.${kitClass.indexedListInner}`);
  if (!list || !inner || !modal.isConnected) return;
  const height = `${screen.availHeight - LIST_MARGIN_PX}px`;
  list.style.height = height;
  inner.style.height = height;
  window.indexedList = indexedList(list);
}

// ---- taps -----------------------------------------------------------------------------------

function hideById(id: string): void {
  const element = document.getElementById(id);
  if (element) hideModalElement(element);
}

function removeById(id: string): void {
  document.getElementById(id)?.remove();
}

function attr(row: Element, name: string): string {
  return row.getAttribute(name) ?? '';
}

function chooseCity(row: Element): void {
  window.mask.close();
  hideById('citymodel');
  callHook('onCityChose', {
    city: attr(row, 'data'),
    provinceId: attr(row, 'provinceId'),
    cityId: attr(row, 'cityId'),
  });
}

function chooseProvince(row: Element): void {
  window.mask.close();
  hideById('provincemodel');
  callHook('onProvinceChose', { province: attr(row, 'data'), provinceId: attr(row, 'provinceId') });
}

// The district picker is built for one city, so it goes once a district is chosen; the page's
// mask stays until it is tapped or the page closes it.
function chooseArea(row: Element): void {
  removeById('areamodel');
  callHook('onAreaChose', {
    area: attr(row, 'data'),
    areaId: attr(row, 'areaId'),
    address: attr(row, 'allData'),
    provinceId: attr(row, 'provinceId'),
    cityId: attr(row, 'cityId'),
  });
}

function closePickers(): void {
  window.mask.close();
  hideById('citymodel');
  hideById('provincemodel');
  removeById('areamodel');
}

// The taps are delegated from the page body, so one binding answers every picker built on the
// page, also a district picker built again: each tap reaches its hook once.
let tapsBound = false;

function bindTaps(): void {
  if (tapsBound) return;
  tapsBound = true;
  const body = document.body;
  onTap(body, '.btn_city', chooseCity);
  onTap(body, '.btn_province', chooseProvince);
  onTap(body, '.btn_area', chooseArea);
  onTap(body, `.${CLOSE_CLASS}`, closePickers);
}

export type AddUICityModel = (type?: string | null, city_id?: unknown) => void;

/**
 * The region picker under a revision's rules: it builds the picker of a mode, hidden, and the
 * page shows it with modelShow(type). A picker of a mode that the page already holds is left as
 * it is.
 */
export function createCityPicker(rules: PickerRules): AddUICityModel {
  return (type, city_id) => {
    const mode = type ?? 'city';
    if (document.getElementById(`${mode}model`)) return;
    const modal = pickerElement(mode, MODE_TEXTS[mode] ?? CITY_TEXTS, rules);
    prepend(document.body, modal);
    hideModalElement(modal);
    fillRows(modal, pickerRows(window.obj_city, mode, city_id), rules);
    rules.afterFill(modal);
    setTimeout(() => setUpIndexedList(modal), INDEXED_LIST_DELAY_MS);
    window.model_id = mode;
    bindTaps();
  };
}

export const addUICityModel: AddUICityModel = createCityPicker(firstPickerRules);

export const cityPickerGlobals = { addUICityModel };

installGlobals({ ...cityPickerGlobals, indexedList: null });
