// In a browser the sheet is a bottom popover that stays in the page once built; its rows link to
// the popover, so a tap on a row closes it through the kit's popover links.
import { kitClass } from '../../platform/kit/classes.ts';
import { onTap, popover } from '../../platform/kit/index.ts';
import { callHook } from '../pageScope.ts';
import { type ActionSheet, SHEET_CANCEL } from './types.ts';

/** Height of one row of the sheet, in pixels. */
export const SHEET_ROW_HEIGHT = 52;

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

export const browserActionSheet: ActionSheet = {
  open(sheetTitle, titles) {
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
  },
};
