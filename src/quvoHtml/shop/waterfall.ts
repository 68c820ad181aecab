// Goods cards in two columns: each card goes under the column that is shorter when it comes (the
// left one on a tie) and stays there. The goods list and the store page lay their goods out so.
import { installGlobals } from '../../framework/pageScope.ts';
import { renderTemplate } from '../../platform/template/index.ts';
import { shorterColumn } from '../../screens/shared/goodsCards.ts';

export interface Columns {
  left: string;
  right: string;
  template: string;
}

export function addWaterfall(left: string, right: string, template: string, row: unknown): void {
  const leftColumn = document.getElementById(left);
  const rightColumn = document.getElementById(right);
  if (!leftColumn || !rightColumn) return;
  const card = document.createElement('div');
  card.innerHTML = renderTemplate(template, { data: row });
  const column = shorterColumn(leftColumn, rightColumn);
  while (card.firstChild) column.appendChild(card.firstChild);
}

/**
 * The page functions of a two-column page: `bind` lays out rows in order; `cleanById` empties both
 * columns whatever it is asked to empty, so the framework's list clearing clears them.
 */
export function waterfallPage(columns: Columns) {
  return {
    bind(rows: unknown[]): void {
      for (const row of rows) addWaterfall(columns.left, columns.right, columns.template, row);
      window.initColor();
    },
    addWaterfall,
    cleanById(_id?: unknown): void {
      for (const id of [columns.left, columns.right]) {
        const column = document.getElementById(id);
        if (column) column.innerHTML = '';
      }
    },
  };
}

/** Puts a two-column page's functions on the window, where the framework calls cleanById. */
export function installWaterfall(columns: Columns): ReturnType<typeof waterfallPage> {
  const page = waterfallPage(columns);
  installGlobals(page);
  return page;
}
