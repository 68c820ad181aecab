// What a pop picker has chosen: the entry of each wheel, each wheel listing the children of the
// entry chosen in the wheel before it. The picker draws its wheels from it; before the picker has
// loaded, its handle answers from it alone.
import type { PopPickerEntry, PopPickerOptions } from './types.ts';

export interface PopSelection {
  data: PopPickerEntry[];
  /** the chosen position in each wheel */
  chosen: number[];
  /** what each wheel lists */
  lists: PopPickerEntry[][];
}

/** Lists the wheels from `from` on again, each position kept within its list. */
export function relist(selection: PopSelection, from = 0): void {
  const { data, chosen, lists } = selection;
  for (let c = from; c < chosen.length; c++) {
    const list = c === 0 ? data : (lists[c - 1][chosen[c - 1]]?.children ?? []);
    lists[c] = list;
    chosen[c] = Math.min(chosen[c], Math.max(0, list.length - 1));
  }
}

export function newSelection(options: PopPickerOptions): PopSelection {
  const layer = Math.max(1, Math.floor(options.layer ?? 1));
  const selection: PopSelection = {
    data: options.data ?? [],
    chosen: new Array(layer).fill(0),
    lists: new Array(layer).fill([]),
  };
  relist(selection);
  return selection;
}

/** Entry `index` in wheel `column`; the wheels after it start again at their first entry. */
export function choose(selection: PopSelection, column: number, index: number): boolean {
  const { chosen } = selection;
  if (column < 0 || column >= chosen.length) return false;
  chosen[column] = Math.max(0, Math.floor(index));
  for (let k = column + 1; k < chosen.length; k++) chosen[k] = 0;
  relist(selection, column);
  return true;
}

export function replaceData(selection: PopSelection, data: PopPickerEntry[] | null | undefined): void {
  selection.data = data ?? [];
  selection.chosen.fill(0);
  relist(selection);
}

/** The chosen entry of every wheel that has one. */
export function chosenEntries({ lists, chosen }: PopSelection): PopPickerEntry[] {
  return lists.map((list, c) => list[chosen[c]]).filter((e): e is PopPickerEntry => !!e);
}
