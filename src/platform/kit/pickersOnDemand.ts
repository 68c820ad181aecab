// The date and pop pickers, loaded when a page first builds one (onDemand.ts). Until a picker has
// loaded, its handle answers with what it starts with, and with the values and data it was given
// since, from the same logic the picker itself runs on.
import { itemOf, kindOf, momentOf, resolveBounds } from './dateLogic.ts';
import { type Deferred, deferred, onDemand } from './onDemand.ts';
import { choose, chosenEntries, newSelection, replaceData } from './popSelection.ts';
import type {
  DatePickerHandle,
  DatePickerItem,
  DatePickerOptions,
  PickerHandle,
  PopPickerEntry,
  PopPickerHandle,
  PopPickerOptions,
} from './types.ts';

// marked pure, so that a page which never builds one bundles neither this nor the chunks
const datePickers = /* @__PURE__ */ onDemand(() => import('./datePicker.ts'));
const popPickers = /* @__PURE__ */ onDemand(() => import('./popPicker.ts'));

function pickerCalls<T>(picker: Deferred<PickerHandle<T>>): PickerHandle<T> {
  return {
    show: (callback, onCancel) => picker.call((p) => p.show(callback, onCancel)),
    hide: () => picker.call((p) => p.hide()),
    dispose: () => picker.call((p) => p.dispose()),
  };
}

function waitingDatePicker(
  options: DatePickerOptions,
  make: (module: typeof import('./datePicker.ts')) => DatePickerHandle,
): DatePickerHandle {
  const picker = deferred(datePickers, make);
  const kind = kindOf(options.type);
  const bounds = resolveBounds(options);
  let value = options.value ?? '';
  return {
    ...pickerCalls(picker),
    setSelectedValue(next) {
      value = next;
      picker.call((p) => p.setSelectedValue(next));
    },
    getSelectedItem: (): DatePickerItem =>
      picker.built()?.getSelectedItem() ?? itemOf(kind, momentOf(value, kind, bounds)),
  };
}

function waitingPopPicker(
  options: PopPickerOptions,
  make: (module: typeof import('./popPicker.ts')) => PopPickerHandle,
): PopPickerHandle {
  const picker = deferred(popPickers, make);
  const selection = newSelection(options);
  return {
    ...pickerCalls(picker),
    setData(next) {
      replaceData(selection, next);
      picker.call((p) => p.setData(next));
    },
    setSelectedIndex(column, index) {
      choose(selection, column, index);
      picker.call((p) => p.setSelectedIndex(column, index));
    },
    getSelectedItems: (): PopPickerEntry[] => picker.built()?.getSelectedItems() ?? chosenEntries(selection),
  };
}

export function createDatePicker(options: DatePickerOptions = {}): DatePickerHandle {
  const loaded = datePickers.now();
  if (loaded) return loaded.createDatePicker(options);
  return waitingDatePicker(options, (module) => module.createDatePicker(options));
}

/** Open a date picker once: the callback gets the picked item, and the picker is disposed after it. */
export function datePicker(
  options: DatePickerOptions,
  callback: (item: DatePickerItem) => void,
): DatePickerHandle {
  const loaded = datePickers.now();
  if (loaded) return loaded.datePicker(options, callback);
  return waitingDatePicker(options, (module) => module.datePicker(options, callback));
}

export function createPopPicker(options: PopPickerOptions = {}): PopPickerHandle {
  const loaded = popPickers.now();
  if (loaded) return loaded.createPopPicker(options);
  return waitingPopPicker(options, (module) => module.createPopPicker(options));
}

/** Open a pop picker once: the callback gets the chosen entries, and the picker is disposed after it. */
export function popPicker(
  options: PopPickerOptions,
  callback: (items: PopPickerEntry[]) => void,
): PopPickerHandle {
  const loaded = popPickers.now();
  if (loaded) return loaded.popPicker(options, callback);
  return waitingPopPicker(options, (module) => module.popPicker(options, callback));
}
