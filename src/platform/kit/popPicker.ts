// The pop picker: up to several linked wheels, each listing the children of the entry chosen in
// the wheel before it. A confirm hands back the chosen entry of every wheel.

import { textOf } from '../text.ts';
import type { PickerColumn } from './pickerColumn.ts';
import { createShell, showOnce } from './pickerShell.ts';
import type { PopPickerEntry, PopPickerHandle, PopPickerOptions } from './types.ts';

export function createPopPicker(options: PopPickerOptions = {}): PopPickerHandle {
  const layer = Math.max(1, Math.floor(options.layer ?? 1));
  const shell = createShell(options.buttons);
  shell.element.classList.add('vk-poppicker');
  let data: PopPickerEntry[] = options.data ?? [];
  const chosen: number[] = new Array(layer).fill(0);
  const lists: PopPickerEntry[][] = new Array(layer).fill([]);
  const wheels: PickerColumn[] = [];

  const fill = (from: number) => {
    for (let c = from; c < layer; c++) {
      const list = c === 0 ? data : (lists[c - 1][chosen[c - 1]]?.children ?? []);
      lists[c] = list;
      chosen[c] = Math.min(chosen[c], Math.max(0, list.length - 1));
      wheels[c].setRows(
        list.map((e) => ({ value: textOf(e.value), text: textOf(e.text) })),
        chosen[c],
      );
    }
  };

  for (let c = 0; c < layer; c++) {
    wheels.push(
      shell.addColumn((index) => {
        chosen[c] = index;
        for (let k = c + 1; k < layer; k++) chosen[k] = 0;
        fill(c + 1);
      }),
    );
  }
  fill(0);

  const selected = () => lists.map((list, c) => list[chosen[c]]).filter((e): e is PopPickerEntry => !!e);
  return {
    show(callback, onCancel) {
      shell.open(() => callback(selected()), onCancel);
    },
    hide: shell.hide,
    dispose: shell.dispose,
    setData(next) {
      data = next ?? [];
      chosen.fill(0);
      fill(0);
    },
    setSelectedIndex(column, index) {
      if (column < 0 || column >= layer) return;
      chosen[column] = Math.max(0, Math.floor(index));
      for (let k = column + 1; k < layer; k++) chosen[k] = 0;
      fill(column);
    },
    getSelectedItems: selected,
  };
}

/** Open a pop picker once: the callback gets the chosen entries, and the picker is disposed after it. */
export function popPicker(
  options: PopPickerOptions,
  callback: (items: PopPickerEntry[]) => void,
): PopPickerHandle {
  return showOnce(createPopPicker(options), callback);
}
