// The region picker: a full-window modal over the region table with an A-Z letter bar and a
// search field, in three modes (cities, provinces, the districts of one city). A page that
// offers a region field imports this module. The modal's shell is there at once, so the page can
// show it; its rows, with the answers to their taps, follow as soon as the region table, the
// rows' code and their pinyin are (cityPickerRows.ts), all loaded when the page first builds a
// picker. While they load, the list is marked busy.

import { pageRegionTable } from '../framework/pageRegionTable.ts';
import { installGlobals } from '../framework/pageScope.ts';
import { el, indexedList, kitClass, onTap } from '../platform/kit/index.ts';
import { prepend } from './dom.ts';
import { hideModal, hideModalElement } from './modal.ts';
import { CLOSE_CLASS, modalTitleRow } from './modalFrame.ts';
import { firstPickerRules, LETTERS, type PickerRules } from './regionPickerRules.ts';

export { firstPickerRules, LETTERS, type PickerRules } from './regionPickerRules.ts';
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

function closePickers(): void {
  window.mask.close();
  hideModal('city');
  hideModal('province');
  document.getElementById('areamodel')?.remove();
}

// The close cells are there with the shell, so their tap is bound with the first picker; the rows
// bind theirs as they come (cityPickerRows.ts). Delegated from the page body, one binding answers
// every picker built on the page, also a district picker built again.
let closeBound = false;

function bindClose(): void {
  if (closeBound) return;
  closeBound = true;
  onTap(document.body, `.${CLOSE_CLASS}`, closePickers);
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
    const list = modal.querySelector(`.${kitClass.indexedList}`);
    list?.setAttribute('aria-busy', 'true');
    const filled = Promise.all([pageRegionTable(), import('./cityPickerRows.ts')])
      .then(async ([table, rows]) => {
        rows.bindRowTaps();
        await rows.fillRows(modal, table, mode, city_id, rules);
        rules.afterFill(modal);
      })
      .catch((error: unknown) => console.error('the region picker could not load its rows', error))
      .finally(() => list?.removeAttribute('aria-busy'));
    setTimeout(() => void filled.then(() => setUpIndexedList(modal)), INDEXED_LIST_DELAY_MS);
    window.model_id = mode;
    bindClose();
  };
}

export const addUICityModel: AddUICityModel = createCityPicker(firstPickerRules);

export const cityPickerGlobals = { addUICityModel };

installGlobals({ ...cityPickerGlobals, indexedList: null });
