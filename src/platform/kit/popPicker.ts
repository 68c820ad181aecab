// The pop picker: up to several linked wheels, each listing the children of the entry chosen in
// the wheel before it (popSelection.ts). A confirm hands back the chosen entry of every wheel.

import { textOf } from '../text.ts';
import type { PickerColumn } from './pickerColumn.ts';
import { createShell, showOnce } from './pickerShell.ts';
import { choose, chosenEntries, newSelection, replaceData } from './popSelection.ts';
import type { PopPickerEntry, PopPickerHandle, PopPickerOptions } from './types.ts';

export function createPopPicker(options: PopPickerOptions = {}): PopPickerHandle {
  const selection = newSelection(options);
  const shell = createShell(options.buttons);
  shell.element.classList.add('vk-poppicker');
  const wheels: PickerColumn[] = [];

  // the wheels from `from` on show their lists again
  const draw = (from: number) => {
    for (let c = from; c < wheels.length; c++) {
      wheels[c].setRows(
        selection.lists[c].map((e) => ({ value: textOf(e.value), text: textOf(e.text) })),
        selection.chosen[c],
      );
    }
  };

  selection.chosen.forEach((_, c) => {
    wheels.push(
      shell.addColumn((index) => {
        choose(selection, c, index);
        // the wheel turned by hand keeps its place; those after it follow
        draw(c + 1);
      }),
    );
  });
  draw(0);

  return {
    show(callback, onCancel) {
      shell.open(() => callback(chosenEntries(selection)), onCancel);
    },
    hide: shell.hide,
    dispose: shell.dispose,
    setData(next) {
      replaceData(selection, next);
      draw(0);
    },
    setSelectedIndex(column, index) {
      if (choose(selection, column, index)) draw(column);
    },
    getSelectedItems: () => chosenEntries(selection),
  };
}

/** Open a pop picker once: the callback gets the chosen entries, and the picker is disposed after it. */
export function popPicker(
  options: PopPickerOptions,
  callback: (items: PopPickerEntry[]) => void,
): PopPickerHandle {
  return showOnce(createPopPicker(options), callback);
}
