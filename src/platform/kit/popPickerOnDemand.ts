// The pop picker's entries, apart from the date picker's, so that a page which offers only a pop
// picker does not bring the date logic with it. Until the picker has loaded, its handle answers
// with the data and the choices it was given, from the same selection logic the picker runs on.
import { type Deferred, deferred, onDemand } from './onDemand.ts';
import { choose, chosenEntries, newSelection, replaceData } from './popSelection.ts';
import type { PickerHandle, PopPickerEntry, PopPickerHandle, PopPickerOptions } from './types.ts';

// marked pure, so that a page which never builds one bundles neither this nor the chunk
const popPickers = /* @__PURE__ */ onDemand(() => import('./popPicker.ts'));

/** The calls every picker handle has, each waiting for the picker. */
export function pickerCalls<T>(picker: Deferred<PickerHandle<T>>): PickerHandle<T> {
  return {
    show: (callback, onCancel) => picker.call((p) => p.show(callback, onCancel)),
    hide: () => picker.call((p) => p.hide()),
    dispose: () => picker.call((p) => p.dispose()),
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
