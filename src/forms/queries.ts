// What a page asks of its form: a field's record, shown text and value by the field's id, and the
// setter a page's hooks store a choice with. Ids may repeat; the queries read the first field.
import { fieldsWithId, isSelectModel, isTextKind, showSelectText, typedText, typeOf } from './fields.ts';
import { locationValue } from './location.ts';
import type { InputField, InputRecord, SelectEntry } from './types.ts';

/** The entry of a select field that its value names (compared loosely: 0 and "0" are one id). */
export function chosenEntry(field: InputField): SelectEntry | undefined {
  if (!Array.isArray(field.list)) return undefined;
  return field.list.find((entry) => entry != null && entry.id == field.value);
}

/** A field's getInput record; undefined for a kind that gives none. */
export function inputRecord(field: InputField, n: number): InputRecord | undefined {
  const type = typeOf(field);
  if (type === 'select') {
    const entry = chosenEntry(field);
    return entry ? { name: entry.title, value: entry.id } : undefined;
  }
  if (isSelectModel(field)) return { name: field.info, value: field.value };
  if (type === 'loc') return { name: '', value: locationValue() };
  if (isTextKind(field)) return { name: '', value: typedText(n) };
  if (type === 'time' || type === 'check') return { name: '', value: field.value };
  return undefined;
}

/** The record of the first field with that id that gives one. */
export function getInput(id: unknown): InputRecord | undefined {
  for (const [field, n] of fieldsWithId(id)) {
    const record = inputRecord(field, n);
    if (record) return record;
  }
  return undefined;
}

/** The shown text of the first field with that id: a select's chosen title, else its value. */
export function getSelectStr(id: unknown): unknown {
  const [first] = fieldsWithId(id);
  if (!first) return undefined;
  const [field] = first;
  return typeOf(field) === 'select' ? chosenEntry(field)?.title : field.value;
}

/** The value of the first field with that id. */
export function getSelectValue(id: unknown): unknown {
  return fieldsWithId(id)[0]?.[0].value;
}

/** Every field with that id takes the value and shows the text (as text) on its row. */
export function setSelectText(id: unknown, valueName: unknown, value: unknown): void {
  for (const [field, n] of fieldsWithId(id)) {
    field.value = value;
    showSelectText(n, valueName);
  }
}
