// One wheel of a picker: a short list that scrolls and snaps row by row; the row in the middle is
// the chosen one. Touch scrolls it natively, a mouse drags or wheels it, and a tap on a row
// brings that row to the middle.

import { el } from './element.ts';
import { addRecogniser } from './gesture.ts';

export const ROW_HEIGHT = 36;
const SETTLE_MS = 90;

export interface ColumnRow {
  value: string;
  text: string;
}

export interface PickerColumn {
  readonly element: HTMLElement;
  setRows(rows: ColumnRow[], index: number): void;
  getIndex(): number;
  setIndex(index: number, animate?: boolean): void;
  /** scroll to the chosen row again (after the wheel was put on screen) */
  sync(): void;
  /** take the row a scroll has come to rest on now, without waiting for the scroll to settle */
  flush(): void;
  dispose(): void;
}

export function createColumn(onChange: (index: number) => void): PickerColumn {
  const element = el('div', { className: 'vk-picker-column' });
  const list = el('ul', { className: 'vk-picker-list' });
  element.appendChild(list);
  let rows: ColumnRow[] = [];
  let index = 0;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const clampIndex = (i: number) => Math.min(Math.max(0, rows.length - 1), Math.max(0, i));
  const mark = () => {
    list.querySelector('.vk-picker-selected')?.classList.remove('vk-picker-selected');
    list.children[index]?.classList.add('vk-picker-selected');
  };
  // a tapped row scrolls smoothly to the middle; until it is there, the scroll is ours, not a pick
  let heading: { top: number; until: number } | null = null;
  const settle = () => {
    settleTimer = undefined;
    if (heading) {
      const arrived = Math.abs(element.scrollTop - heading.top) <= 1;
      if (!arrived && Date.now() < heading.until) {
        settleTimer = setTimeout(settle, SETTLE_MS);
        return;
      }
      heading = null;
      if (arrived) return;
    }
    const next = clampIndex(Math.round(element.scrollTop / ROW_HEIGHT));
    if (Math.abs(element.scrollTop - next * ROW_HEIGHT) > 1) element.scrollTop = next * ROW_HEIGHT;
    if (next !== index) {
      index = next;
      mark();
      onChange(index);
    }
  };
  element.addEventListener(
    'scroll',
    () => {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, SETTLE_MS);
    },
    { passive: true },
  );
  list.addEventListener('click', (event) => {
    const row = (event.target as Element).closest('li');
    if (!row || !list.contains(row)) return;
    column.setIndex(Array.prototype.indexOf.call(list.children, row), true);
  });

  let dragFrom = 0;
  const offDrag = addRecogniser({
    priority: 50,
    start() {
      dragFrom = element.scrollTop;
    },
    move(track) {
      if (track.pointer !== 'mouse' || !element.contains(track.target)) return undefined;
      element.scrollTop = dragFrom - track.dy;
      return Math.abs(track.dy) > 4 ? true : undefined;
    },
  });

  const column: PickerColumn = {
    element,
    setRows(next, at) {
      rows = next;
      const fragment = document.createDocumentFragment();
      for (const row of rows) {
        const li = el('li', { text: row.text });
        li.dataset.value = row.value;
        fragment.appendChild(li);
      }
      list.replaceChildren(fragment);
      index = clampIndex(at);
      element.scrollTop = index * ROW_HEIGHT;
      mark();
    },
    getIndex: () => index,
    setIndex(at, animate = false) {
      const next = clampIndex(at);
      const changed = next !== index;
      index = next;
      mark();
      if (animate && typeof element.scrollTo === 'function') {
        heading = { top: index * ROW_HEIGHT, until: Date.now() + 600 };
        if (settleTimer === undefined) settleTimer = setTimeout(settle, SETTLE_MS);
        element.scrollTo({ top: index * ROW_HEIGHT, behavior: 'smooth' });
      } else {
        element.scrollTop = index * ROW_HEIGHT;
      }
      if (changed) onChange(index);
    },
    flush() {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = undefined;
      // a tapped row is already the chosen one, wherever its smooth scroll has got to
      if (heading) heading = null;
      else settle();
    },
    sync() {
      element.scrollTop = index * ROW_HEIGHT;
    },
    dispose() {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      offDrag();
    },
  };
  return column;
}
