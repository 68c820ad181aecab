// Dialogs of the service object. All are the kit's own; the action sheet is the host's native
// sheet in the host and, in a browser, a bottom popover that stays in the page once built.
import { hostReady, isHostMode } from '../platform/host/index.ts';
import { kitClass } from '../platform/kit/classes.ts';
import { alert as kitAlert, toast as kitToast, onTap, popover } from '../platform/kit/index.ts';
import { callHook } from './pageScope.ts';

export const ALERT_WITH_FUN_BUTTON = '我知道了';
export const SHEET_CANCEL = '取消';
/** Height of one row of a browser action sheet, in pixels. */
export const SHEET_ROW_HEIGHT = 52;

export interface SheetEntry {
  title: string;
}

/** The kit's alert with one default button; title first, message second. */
export function alert(title: unknown, message: unknown): void {
  kitAlert(textOf(message), textOf(title));
}

/** A long toast drawn in the page. */
export function toast(text: unknown): void {
  kitToast(textOf(text), { duration: 'long' });
}

/** An alert with the button "我知道了"; fun runs once it is closed. */
export function alertWithFun(title: unknown, message: unknown, fun?: () => void): void {
  kitAlert(textOf(message), textOf(title), ALERT_WITH_FUN_BUTTON, () => {
    if (typeof fun === 'function') fun();
  });
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function entryTitles(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => textOf((entry as SheetEntry | null)?.title));
}

/** An action sheet; the choice comes back through the page hook onSheetClick(title, index). */
export function openSheet(title: unknown, value: SheetEntry[]): void {
  const sheetTitle = textOf(title);
  const titles = entryTitles(value);
  if (isHostMode()) {
    hostReady((host) => {
      host.ui.actionSheet(
        { title: sheetTitle, cancel: SHEET_CANCEL, buttons: titles.map((t) => ({ title: t })) },
        (index) => callHook('onSheetClick', sheetTitle, index),
      );
    });
    return;
  }
  browserSheet(sheetTitle, titles);
}

// ---- browser form -------------------------------------------------------------------------------

const builtRows = new Map<string, string>();

function sheetLink(sheetTitle: string, id: string): HTMLAnchorElement {
  const link = document.createElement('a');
  link.id = id;
  link.setAttribute('href', `#popover${sheetTitle}`);
  return link;
}

function rowGroup(links: HTMLAnchorElement[]): HTMLUListElement {
  const group = document.createElement('ul');
  group.className = kitClass.tableView;
  for (const link of links) {
    const cell = document.createElement('li');
    cell.className = kitClass.tableViewCell;
    cell.appendChild(link);
    group.appendChild(cell);
  }
  return group;
}

function entryRows(sheetTitle: string, titles: string[]): HTMLUListElement {
  return rowGroup(
    titles.map((label, i) => {
      const link = sheetLink(sheetTitle, `btn_popover${sheetTitle}`);
      link.setAttribute('title', sheetTitle);
      link.setAttribute('value', String(i + 1));
      link.style.color = 'black';
      link.textContent = label;
      return link;
    }),
  );
}

function cancelRow(sheetTitle: string): HTMLUListElement {
  const link = sheetLink(sheetTitle, 'openPopover');
  const label = document.createElement('b');
  label.style.color = 'red';
  label.textContent = SHEET_CANCEL;
  link.appendChild(label);
  return rowGroup([link]);
}

function setHeight(sheet: HTMLElement, rows: number): void {
  sheet.style.height = `${(rows + 1) * SHEET_ROW_HEIGHT}px`;
}

function buildSheet(sheetTitle: string, titles: string[]): HTMLElement {
  const sheet = document.createElement('div');
  sheet.id = `popover${sheetTitle}`;
  sheet.className = `${kitClass.popover} ${kitClass.popoverBottom} ${kitClass.popoverAction}`;
  setHeight(sheet, titles.length);
  sheet.append(entryRows(sheetTitle, titles), cancelRow(sheetTitle));
  onTap(sheet, 'a', (link) => {
    if (link.id !== `btn_popover${sheetTitle}`) return;
    callHook('onSheetClick', link.getAttribute('title') ?? '', link.getAttribute('value') ?? '');
  });
  document.body.appendChild(sheet);
  return sheet;
}

function browserSheet(sheetTitle: string, titles: string[]): void {
  // every row links to its popover, so a tap on a row closes it through the kit's popover links
  popover.bindLinks();
  const key = JSON.stringify(titles);
  let sheet = document.getElementById(`popover${sheetTitle}`);
  if (!sheet) {
    sheet = buildSheet(sheetTitle, titles);
  } else if (builtRows.has(sheetTitle) && builtRows.get(sheetTitle) !== key) {
    // the same sheet asked for with other entries shows the entries asked for now
    sheet.firstElementChild?.replaceWith(entryRows(sheetTitle, titles));
    setHeight(sheet, titles.length);
  }
  builtRows.set(sheetTitle, key);
  popover.toggle(sheet);
}
