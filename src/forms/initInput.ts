// The start of a form, once the page has rendered its fields: each kind that needs it is prepared,
// in field order. The page calls initInput once, 500 ms after rendering.
import { indexedFields, isSelectModel, typeOf } from './fields.ts';
import { imageFields } from './images/index.ts';
import { IMG_TYPE } from './images/types.ts';
import { LOC_TYPE, startLocating } from './location.ts';
import { getModelData } from './modalLists.ts';
import { CHECK_TYPE, initSwitch } from './switches.ts';
import type { InputField } from './types.ts';

/** How one kind of field starts; another cut of the form may put its own in the place of one. */
export interface FieldStart {
  matches(field: InputField): boolean;
  start(field: InputField, n: number): void;
}

// every location field asks once more: the last position to arrive wins
export const locStart: FieldStart = { matches: (f) => typeOf(f) === LOC_TYPE, start: () => startLocating() };
export const selectModelStart: FieldStart = {
  matches: isSelectModel,
  start: (f) => getModelData(f.title, f.id, f.url, f.value),
};
export const imgStart: FieldStart = {
  matches: (f) => typeOf(f) === IMG_TYPE,
  start: (f, n) => imageFields().initTiles(f, n),
};
export const checkStart: FieldStart = { matches: (f) => typeOf(f) === CHECK_TYPE, start: initSwitch };

export const fieldStarts: readonly FieldStart[] = [locStart, selectModelStart, imgStart, checkStart];

export function startFields(starts: readonly FieldStart[] = fieldStarts): void {
  for (const [field, n] of indexedFields()) starts.find((s) => s.matches(field))?.start(field, n);
}

/** Prepare every rendered field of the page's form. */
export function initInput(): void {
  startFields();
}
