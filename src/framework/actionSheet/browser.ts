// In a browser the sheet is a bottom popover that stays in the page once built; its rows link to
// the popover, so a tap on a row closes it through the kit's popover links. Where the choice should
// find the sheet closed (a page that opens another sheet from its hook), the row closes it itself
// before the hook runs.
import { kitClass } from '../../platform/kit/classes.ts';
import { type ElementOptions, el, onTap, popover } from '../../platform/kit/index.ts';
import { callHook } from '../pageScope.ts';
import { type ActionSheet, SHEET_CANCEL } from './types.ts';

/** Height of one row of the sheet, in pixels. */
export const SHEET_ROW_HEIGHT = 52;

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

export interface BrowserSheetRules {
  /** a tapped row closes the sheet before the page hears the choice */
  closeBeforeHook: boolean;
}

function buildSheet(sheetTitle: string, titles: string[], rules: BrowserSheetRules): HTMLElement {
  const sheet = el('div', {
    id: `popover${sheetTitle}`,
    className: `${kitClass.popover} ${kitClass.popoverBottom} ${kitClass.popoverAction}`,
  });
  setHeight(sheet, titles.length);
  sheet.append(entryRows(sheetTitle, titles), cancelRow(sheetTitle));
  onTap(sheet, 'a', (link, event) => {
    if (link.id !== `btn_popover${sheetTitle}`) return;
    if (rules.closeBeforeHook) {
      // the row's own link would open the closed sheet again
      event.preventDefault();
      event.stopPropagation();
      popover.hide(sheet);
    }
    callHook('onSheetClick', link.getAttribute('title') ?? '', link.getAttribute('value') ?? '');
  });
  document.body.appendChild(sheet);
  return sheet;
}

export function createBrowserActionSheet(rules: BrowserSheetRules): ActionSheet {
  const builtRows = new Map<string, string>();
  return {
    open(sheetTitle, titles) {
      // every row links to its popover, so a tap on a row closes it through the kit's popover links
      popover.bindLinks();
      const key = JSON.stringify(titles);
      let sheet = document.getElementById(`popover${sheetTitle}`);
      if (!sheet) {
        sheet = buildSheet(sheetTitle, titles, rules);
      } else if (builtRows.has(sheetTitle) && builtRows.get(sheetTitle) !== key) {
        // the same sheet asked for with other entries shows the entries asked for now
        sheet.firstElementChild?.replaceWith(entryRows(sheetTitle, titles));
        setHeight(sheet, titles.length);
      }
      builtRows.set(sheetTitle, key);
      popover.toggle(sheet);
    },
  };
}

export const browserActionSheet = createBrowserActionSheet({ closeBeforeHook: false });
