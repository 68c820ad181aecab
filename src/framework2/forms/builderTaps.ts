// This framework's answers to taps on its form's rows and sheets, which a page fetches once its
// form is up (index.ts): a date field opens between its bounds (beginDate, endDate), set on its
// first opening when absent; a modal field without a list is the page's (onSelectModelCusClick); a
// sheet choice tells the page (onSelectChange); a row that is none of the builder's reaches
// onInputListClick only where the page defines it.
import {
  answerRowTap,
  chooseAction,
  locateAction,
  optionAction,
  type RowTapAction,
  regionAction,
  selectModelAction,
} from '../../forms/rowTaps.ts';
import { onSheetClick as onSheetChoice } from '../../forms/sheet.ts';
import { openTimePicker, TIME_TYPE } from '../../forms/timeField.ts';
import type { InputField } from '../../forms/types.ts';
import { callHook, callHookIfDefined } from '../../framework/pageScope.ts';
import { isNull } from '../../framework/utils.ts';
import { textOf } from '../../platform/text.ts';
import { addUICityModel } from '../ui/cityPicker.ts';
import { modelLists } from './builder.ts';

const asField = (data: unknown): InputField =>
  (typeof data === 'object' && data !== null ? data : {}) as InputField;

/** Where a date field's bounds start when it has none: 1 February 1970 and today. */
export function defaultBeginDate(): Date {
  return new Date(1970, 1, 1);
}

export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export const DATE_WORD = '日期';

/** A time field's picker; a date field's between its bounds, which its first opening sets. */
export function openTimeField(field: InputField): void {
  if (field.options !== DATE_WORD) {
    openTimePicker(field);
    return;
  }
  if (isNull(field.beginDate)) field.beginDate = defaultBeginDate();
  if (isNull(field.endDate)) field.endDate = today();
  openTimePicker(field, {
    beginDate: field.beginDate as Date | string,
    endDate: field.endDate as Date | string,
  });
}

const selectModelAction2: RowTapAction = {
  matches: selectModelAction.matches,
  act(data) {
    const field = asField(data);
    if (isNull(field.url)) callHook('onSelectModelCusClick', textOf(field.id));
    else modelLists.showModelList(field);
  },
};

const timeAction2: RowTapAction = {
  matches: (title) => title === TIME_TYPE,
  act: (data) => openTimeField(asField(data)),
};

export const rowTapActions2: readonly RowTapAction[] = [
  chooseAction,
  locateAction,
  selectModelAction2,
  regionAction('city', addUICityModel),
  regionAction('province', addUICityModel),
  timeAction2,
  optionAction,
];

/** A row that is none of the builder's: the page's own, where the page has a hook for it. */
function pageRowTap(title: string | null, data: unknown): void {
  callHookIfDefined('onInputListClick', title, data);
}

/** The builder's onTemListClick. */
export function onTemListClick(title: string | null, data: unknown, _numb?: string | null): void {
  answerRowTap(title, data, rowTapActions2, pageRowTap);
}

/** The builder's onSheetClick: the first framework's, and each field that took the choice tells the page. */
export function onSheetClick(title: unknown, index: unknown): void {
  onSheetChoice(title, index, (field, entry) => {
    try {
      callHookIfDefined('onSelectChange', textOf(field.id), entry.title, field.value);
    } catch {
      // the page's own failure does not undo the choice
    }
  });
}
