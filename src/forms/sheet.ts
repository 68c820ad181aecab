// Select fields: a tap opens the action sheet of the field's entries, titled with the field's
// title; the answer (0 cancel, 1..n an entry; a browser sheet gives it as text) goes to every
// field of that title.
import { fieldsWithTitle, showSelectText } from './fields.ts';
import type { InputField, SelectEntry } from './types.ts';

export function openSelectSheet(field: InputField): void {
  window.qv.openSheet(field.title, Array.isArray(field.list) ? field.list : []);
}

/** Told of each field that took a choice (a later form cut tells its page). */
export type SheetChoiceListener = (field: InputField, entry: SelectEntry) => void;

/** The builder's onSheetClick: store a sheet choice; a cancel changes nothing. */
export function onSheetClick(title: unknown, index: unknown, chosen?: SheetChoiceListener): void {
  const at = Number(index);
  if (!Number.isInteger(at) || at < 1) return;
  for (const [field, n] of fieldsWithTitle(title)) {
    const entry = Array.isArray(field.list) ? field.list[at - 1] : undefined;
    if (!entry) continue;
    field.value = entry.id;
    field.info = entry.title;
    showSelectText(n, entry.title);
    chosen?.(field, entry);
  }
}
