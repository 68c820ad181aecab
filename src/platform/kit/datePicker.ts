// The date and time picker: one wheel per column of its kind, each offering what the bounds
// allow given the wheels before it. A confirm hands back the item of the chosen moment.
import {
  type Bounds,
  columnRange,
  type DateColumn,
  itemOf,
  KIND_COLUMNS,
  kindOf,
  type Moment,
  momentOf,
  partText,
  resolveBounds,
} from './dateLogic.ts';
import type { PickerColumn } from './pickerColumn.ts';
import { createShell, showOnce } from './pickerShell.ts';
import type { DatePickerHandle, DatePickerItem, DatePickerOptions } from './types.ts';

export function createDatePicker(options: DatePickerOptions = {}): DatePickerHandle {
  const kind = kindOf(options.type);
  const columns = KIND_COLUMNS[kind];
  const bounds: Bounds = resolveBounds(options);
  const shell = createShell(options.buttons, options.labels);
  shell.element.classList.add('vk-dtpicker');
  shell.element.dataset.type = kind;
  let moment: Moment = momentOf(options.value ?? '', kind, bounds);
  const ranges = new Map<DateColumn, [number, number]>();
  const wheels = new Map<DateColumn, PickerColumn>();

  const fill = (from: number) => {
    // every wheel from `from` on is re-ranged for the wheels before it
    const chosen: Partial<Moment> = {};
    columns.forEach((c, at) => {
      const range = columnRange(c, chosen, bounds, kind);
      if (at >= from) {
        moment[c] = Math.min(range[1], Math.max(range[0], moment[c]));
        const old = ranges.get(c);
        if (!old || old[0] !== range[0] || old[1] !== range[1]) {
          ranges.set(c, range);
          const rows = [];
          for (let n = range[0]; n <= range[1]; n++) rows.push({ value: String(n), text: partText(c, n) });
          wheels.get(c)!.setRows(rows, moment[c] - range[0]);
        } else {
          wheels.get(c)!.setIndex(moment[c] - range[0]);
        }
      }
      chosen[c] = moment[c];
    });
  };

  columns.forEach((c, at) => {
    const wheel = shell.addColumn((index) => {
      moment[c] = ranges.get(c)![0] + index;
      fill(at + 1);
    });
    wheel.element.dataset.column = c;
    wheels.set(c, wheel);
  });
  fill(0);

  const handle: DatePickerHandle = {
    show(callback: (item: DatePickerItem) => void, onCancel?: () => void) {
      shell.open(() => callback(itemOf(kind, moment)), onCancel);
    },
    hide: shell.hide,
    dispose: shell.dispose,
    setSelectedValue(value: string) {
      moment = momentOf(value, kind, bounds);
      ranges.clear();
      fill(0);
    },
    getSelectedItem: () => itemOf(kind, moment),
  };
  return handle;
}

/** Open a date picker once: the callback gets the picked item, and the picker is disposed after it. */
export function datePicker(
  options: DatePickerOptions,
  callback: (item: DatePickerItem) => void,
): DatePickerHandle {
  return showOnce(createDatePicker(options), callback);
}
