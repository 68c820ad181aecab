// The start of the first framework's form, once the page has rendered its fields (fieldStart.ts).
// The page calls initInput once, 500 ms after rendering. What the run mode's image fields do comes
// with the first of them to start (fetched as the form is shown): until then a page asks nothing
// of them.
import { checkStart, type FieldStart, locStart, startFields } from './fieldStart.ts';
import { isSelectModel, typeOf } from './fields.ts';
import { IMG_TYPE } from './images/types.ts';
import { getModelData } from './modalLists.ts';
import { codeOnDemand } from './onFirstCall.ts';
import type { InputField } from './types.ts';

const imageModes = codeOnDemand(() => import('./images/index.ts'));

/** Fetches what the form's start runs for its fields, ahead of the start. */
export function prefetchStart(fields: readonly InputField[]): void {
  if (fields.some(imgStart.matches)) imageModes.prefetch();
}

export { checkStart, type FieldStart, locStart } from './fieldStart.ts';

export const selectModelStart: FieldStart = {
  matches: isSelectModel,
  start: (f) => getModelData(f.title, f.id, f.url, f.value),
};
export const imgStart: FieldStart = {
  matches: (f) => typeOf(f) === IMG_TYPE,
  start: (f, n) => imageModes.use(({ imageFields }) => imageFields().initTiles(f, n)),
};

export const fieldStarts: readonly FieldStart[] = [locStart, selectModelStart, imgStart, checkStart];

/** Prepare every rendered field of the page's form. */
export function initInput(): void {
  startFields(fieldStarts);
}
