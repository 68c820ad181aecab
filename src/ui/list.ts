// List rendering. The rows live on the window because pages and templates read and write them by
// name (`obj_list`, `obj_list_model`); the paging state is the list state's own.
import { installListState, isLaterPage, newListGeneration, setListPage } from '../framework/listState.ts';
import { resetPagePull } from '../framework/pagePull.ts';
import { callGlobal, installGlobals, pageConfig } from '../framework/pageScope.ts';
import { isNull } from '../framework/utils.ts';
import { renderTemplate } from '../platform/template/index.ts';
import { renderMarkup } from './listRender.ts';

/** Rows as the server sent them: usually a list of records, but whatever the reply held. */
type Rows = unknown;

/** The id of the list element; read at call time, since screens restyle `list` in their start hook. */
export function listElementId(): string {
  return pageConfig('mQuvo').list.idName;
}

/** The rows so far followed by `data`: a list adds its rows, any other value one row. */
export function appendRows(current: Rows, data: Rows): unknown[] {
  const rows: unknown[] = isNull(current) ? [] : Array.isArray(current) ? current : [current];
  return rows.concat(data);
}

/** A list (or record) of rows that can be read and written by row number; null for anything else. */
function numbered(list: Rows): Record<string, unknown> | null {
  return isNull(list) || typeof list !== 'object' ? null : (list as Record<string, unknown>);
}

function rowOf(list: Rows, numb: unknown): unknown {
  const rows = numbered(list);
  if (!rows || numb === null || numb === undefined) return null;
  const row = rows[numb as string];
  return isNull(row) ? null : row;
}

function checkImages(): void {
  // a page may have taken the image check off
  if (typeof window.checkImgNull === 'function') window.checkImgNull();
}

/**
 * Render the main list with the template `tp`; from page 2 on, the rows are appended. The
 * template always sees the whole list; the rows already shown keep their elements when its
 * markup only grew (listRender.ts).
 */
export function addUI(data: Rows): void {
  window.obj_list = isLaterPage() ? appendRows(window.obj_list, data) : data;
  const target = document.getElementById(listElementId());
  const markup = target ? renderTemplate('tp', { data: window.obj_list }) : '';
  const finish = () => {
    initColor();
    checkImages();
  };
  if (target) renderMarkup(target, markup, finish);
  else finish();
}

/** Render a second list into the element named by the selector `id` with the template `tpName`. */
export function addUIById(data: Rows, id: string, tpName: string): void {
  window.obj_list_model = isLaterPage() ? appendRows(window.obj_list_model, data) : data;
  const target = document.querySelector(id);
  const markup = target ? renderTemplate(tpName, { data: window.obj_list_model }) : '';
  if (target) renderMarkup(target, markup, initColor);
  else initColor();
}

/** Row `numb` of the main list, or null when that row is empty; remembers `numb`. */
export function getTemData(numb: string | number): unknown {
  window.now_obj_numb = numb === null || numb === undefined ? null : String(numb);
  return rowOf(window.obj_list, numb);
}

/** Row `numb` of the second list (or the last template modal), or null when that row is empty. */
export function getTemModelData(numb: string | number): unknown {
  return rowOf(window.obj_list_model, numb);
}

/** Replace the row last read by getTemData. */
export function updateData(data: unknown): void {
  const rows = numbered(window.obj_list);
  const numb = window.now_obj_numb;
  if (!rows || numb === null) return;
  rows[numb] = data;
}

const PAINTED: [className: string, property: 'color' | 'backgroundColor' | 'borderColor'][] = [
  ['mainColor', 'color'],
  ['mainBg', 'backgroundColor'],
  ['mainBorder', 'borderColor'],
];

/** Paint the main colour on the elements that ask for it by class. */
export function initColor(): void {
  const main = pageConfig('color').main;
  // It runs after every page of a list, however long: an element that already shows the colour
  // (as its inline style reads it back) is left alone, since setting it again costs a style change
  // and changes nothing.
  const probe = document.createElement('i').style;
  for (const [className, property] of PAINTED) {
    probe[property] = main;
    const shown = probe[property];
    for (const el of document.getElementsByClassName(className)) {
      const style = (el as HTMLElement).style;
      if (style && style[property] !== shown) style[property] = main;
    }
  }
}

/**
 * Empty the main list and start it again from page 1. The list is emptied through the page's
 * `cleanById`, which some pages replace to empty their own columns; it runs again after the
 * pull-to-refresh reset, which may redraw the container.
 */
export function cleanList(): void {
  newListGeneration();
  const id = listElementId();
  callGlobal('cleanById', id);
  setListPage(1);
  resetPagePull();
  callGlobal('cleanById', id);
}

export const listGlobals = {
  addUI,
  addUIById,
  getTemData,
  getTemModelData,
  updateData,
  initColor,
  cleanList,
};

/** Put the list functions (by default all of them) and the initial list state on the window. */
export function installList(globals: Partial<typeof listGlobals> = listGlobals): void {
  installListState();
  installGlobals({ ...globals, now_obj_numb: null });
}
