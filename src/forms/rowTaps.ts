// Taps on the form's rows. A row's title is its action word: the row list delivers every tap on a
// `btn` row with the field it was rendered from, and every tap on a `btn2` row of a modal with the
// option. Each action is one entry of a list, tried in order, so that another cut of the form can
// put its own entry in the place of one.
import { callHook } from '../framework/pageScope.ts';
import { byRunMode } from '../platform/host/index.ts';
import { textOf } from '../platform/text.ts';
import { type AddUICityModel, addUICityModel } from '../ui/cityPicker.ts';
import { modelHide, modelShow } from '../ui/modal.ts';
import { indexedFields, isSelectModel } from './fields.ts';
import { startLocating } from './location.ts';
import { showModelList } from './modalLists.ts';
import { openSelectSheet } from './sheet.ts';
import { openTimePicker } from './timeField.ts';
import type { InputField, ModelOption } from './types.ts';

export interface RowTapAction {
  matches(title: string, data: unknown): boolean;
  /** `data`: the tapped field for a field row, the option for a modal row */
  act(data: unknown, title: string): void;
}

const asField = (data: unknown): InputField =>
  (typeof data === 'object' && data !== null ? data : {}) as InputField;

const word =
  (w: string) =>
  (title: string): boolean =>
    title === w;

/** A region row opens the region picker of its kind; a framework revision hands in its own picker. */
export function regionAction(
  type: 'city' | 'province',
  build: AddUICityModel = addUICityModel,
): RowTapAction {
  return {
    matches: word(type),
    act: () => {
      build(type === 'city' ? undefined : type);
      modelShow(type);
    },
  };
}

/** A modal option was tapped: the modal goes, and the page's hook stores the choice. */
function chooseOption(data: unknown, title: string): void {
  const option = asField(data) as ModelOption;
  modelHide(textOf(option.listId));
  for (const [field, n] of indexedFields()) {
    if (isSelectModel(field) && `model_${textOf(field.id)}` === title) callHook('onModelBtnClick', n, option);
  }
}

export const chooseAction: RowTapAction = { matches: word('chose'), act: (d) => openSelectSheet(asField(d)) };
export const locateAction: RowTapAction = { matches: word('loc'), act: () => startLocating() };
export const selectModelAction: RowTapAction = {
  // a template may write a modal field's own type here, which holds the word
  matches: (title, data) =>
    title === 'selectModel' || (isSelectModel(asField(data)) && asField(data).type === title),
  act: (d) => showModelList(asField(d)),
};
export const cityAction: RowTapAction = regionAction('city');
export const provinceAction: RowTapAction = regionAction('province');
export const timeAction: RowTapAction = { matches: word('time'), act: (d) => openTimePicker(asField(d)) };
export const optionAction: RowTapAction = { matches: (title) => title.includes('model'), act: chooseOption };

/** The builder's actions, in the order they are tried. */
export const rowTapActions: readonly RowTapAction[] = [
  chooseAction,
  locateAction,
  selectModelAction,
  cityAction,
  provinceAction,
  timeAction,
  optionAction,
];

/** A row that is none of the builder's: the page's own. */
export function pageRowTap(title: string | null, data: unknown): void {
  callHook('onInputListClick', title, data);
}

// In the host the on-screen keyboard would stay over the sheet or modal that a tap opens.
function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.id) focused.blur();
}

export function answerRowTap(
  title: string | null,
  data: unknown,
  actions: readonly RowTapAction[] = rowTapActions,
  otherwise: (title: string | null, data: unknown) => void = pageRowTap,
): void {
  byRunMode({ host: blurFocused, browser: () => {} })();
  const text = textOf(title);
  const action = actions.find((a) => a.matches(text, data));
  if (action) action.act(data, text);
  else otherwise(title, data);
}

/** The builder's onTemListClick; the row number is not needed, the row comes with its data. */
export function onTemListClick(title: string | null, data: unknown, _numb?: string | null): void {
  answerRowTap(title, data);
}
