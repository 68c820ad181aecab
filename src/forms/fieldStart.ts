// How a form's fields start once the page has rendered them: each kind that needs it is prepared,
// in field order, by the first of the given starts that takes it. Each framework revision hands
// in its own list (initInput.ts holds the first one's).
import { indexedFields, typeOf } from './fields.ts';
import { LOC_TYPE, startLocating } from './location.ts';
import { CHECK_TYPE, initSwitch } from './switches.ts';
import type { InputField } from './types.ts';

/** How one kind of field starts; another cut of the form may put its own in the place of one. */
export interface FieldStart {
  matches(field: InputField): boolean;
  start(field: InputField, n: number): void;
}

// every location field asks once more: the last position to arrive wins
export const locStart: FieldStart = { matches: (f) => typeOf(f) === LOC_TYPE, start: () => startLocating() };
export const checkStart: FieldStart = { matches: (f) => typeOf(f) === CHECK_TYPE, start: initSwitch };

export function startFields(starts: readonly FieldStart[]): void {
  for (const [field, n] of indexedFields()) starts.find((s) => s.matches(field))?.start(field, n);
}
