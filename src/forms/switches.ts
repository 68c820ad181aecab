// Switch fields: while a switch is on, the fields its `open` list names are shown and those of its
// `close` list hidden; off, the other way round. A field is found by its title.
import { onToggle } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { fieldsWithTitle, formOf, rowElement, typeOf } from './fields.ts';
import { formState } from './formState.ts';
import type { InputField, ToggleEvent } from './types.ts';

export const CHECK_TYPE = 'check';
const SHOWN = 'block';
const HIDDEN = 'none';

// A plain input is hidden through its row, so that the row's label goes with it; other kinds
// through the element that carries the field's id.
function displayElement(field: InputField, n: number): HTMLElement | null {
  if (typeOf(field) === 'input') return rowElement(field, n);
  return field.id === undefined ? null : document.getElementById(textOf(field.id));
}

function setDisplay(titles: unknown, display: string): void {
  if (!Array.isArray(titles)) return;
  for (const title of titles) {
    for (const [field, n] of fieldsWithTitle(title)) {
      const element = displayElement(field, n);
      if (element) element.style.display = display;
    }
  }
}

/** Apply a switch's state: show and hide the rows it names, and keep the state as its value. */
export function checkToggle(event: ToggleEvent): void {
  const id = textOf(event?.target?.id);
  if (!Object.hasOwn(formState.data_checkNumb, id)) return;
  const field = formOf().data[formState.data_checkNumb[id]];
  if (!field) return;
  const on = event.detail?.isActive === true;
  setDisplay(field.open, on ? SHOWN : HIDDEN);
  setDisplay(field.close, on ? HIDDEN : SHOWN);
  field.value = on ? 1 : 0;
}

/** Start a switch field: follow its switch, then apply its initial state once. */
export function initSwitch(field: InputField, n: number): void {
  const id = textOf(field.id);
  if (id === '') return;
  formState.data_checkNumb[id] = n;
  const element = document.getElementById(id);
  if (element) onToggle(element, (detail) => checkToggle({ target: { id }, detail }));
  checkToggle({ target: { id }, detail: { isActive: field.value == 1 } });
}
