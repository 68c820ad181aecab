// In a browser the sheet is a bottom popover that stays in the page once built; its rows link to
// the popover, so a tap on a row closes it through the kit's popover links.
import { kitClass } from '../../platform/kit/classes.ts';
import { type ElementOptions, el, onTap, popover } from '../../platform/kit/index.ts';
import { callHook } from '../pageScope.ts';
import { type ActionSheet, SHEET_CANCEL } from './types.ts';

/** Height of one row of the sheet, in pixels. */
export const SHEET_ROW_HEIGHT = 52;

const builtRows = new Map<string, string>();

function sheetLink(
  sheetTitle: string,
  id: string,
  options: Omit<ElementOptions, 'id'> = {},
  children: Node[] = [],
): HTMLAnchorElement {
  const attrs = { href: `#popover${sheetTitle}`, ...options.attrs };
  return el('a', { ...options, id, attrs }, children);
}

function rowGroup(links: HTMLAnchorElement[]): HTMLUListElement {
  return el(
    'ul',
    { className: kitClass.tableView },
    links.map((link) => el('li', { className: kitClass.tableViewCell }, [link])),
  );
}

function entryRows(sheetTitle: string, titles: string[]): HTMLUListElement {
  return rowGroup(
    titles.map((label, i) =>
      sheetLink(sheetTitle, `btn_popover${sheetTitle}`, {
        attrs: { title: sheetTitle, value: String(i + 1) },
        style: { color: 'black' },
        text: label,
      }),
    ),
  );
}

function cancelRow(sheetTitle: string): HTMLUListElement {
  const label = el('b', { style: { color: 'red' }, text: SHEET_CANCEL });
  return rowGroup([sheetLink(sheetTitle, 'openPopover', {}, [label])]);
}

function setHeight(sheet: HTMLElement, rows: number): void {
  sheet.style.height = `${(rows + 1) * SHEET_ROW_HEIGHT}px`;
}

function buildSheet(sheetTitle: string, titles: string[]): HTMLElement {
  const sheet = el('div', {
    id: `popover${sheetTitle}`,
    className: `${kitClass.popover} ${kitClass.popoverBottom} ${kitClass.popoverAction}`,
  });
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
