// The date and pop pickers, loaded when a page first builds one (onDemand.ts). Until a picker has
// loaded, its handle answers with what it starts with, and with the values and data it was given
// since, from the same logic the picker itself runs on. The pop picker's entries are also to be
// had alone (popPickerOnDemand.ts), without the date logic.
import { itemOf, kindOf, momentOf, resolveBounds } from './dateLogic.ts';
import { deferred, onDemand } from './onDemand.ts';
import { pickerCalls } from './popPickerOnDemand.ts';
import type { DatePickerHandle, DatePickerItem, DatePickerOptions } from './types.ts';

export { createPopPicker, popPicker } from './popPickerOnDemand.ts';

// marked pure, so that a page which never builds one bundles neither this nor the chunks
const datePickers = /* @__PURE__ */ onDemand(() => import('./datePicker.ts'));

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
