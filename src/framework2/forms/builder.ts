// This framework's form builder, over the first framework's: the same fields, template contract,
// queries and body, with these of its own. Image fields keep a store each and start with the
// pictures their value names; every switch drawn by the template is made live; a modal list that
// cannot be had at the start tells the page (onModelLoadFail), a modal field without a list is the
// page's (onSelectModelCusClick); a date field opens between its bounds (beginDate, endDate), set
// on its first opening when absent; a sheet choice tells the page (onSelectChange); a row that is
// none of the builder's reaches onInputListClick only where the page defines it.

import { checkStart, type FieldStart, locStart, startFields } from '../../forms/fieldStart.ts';
import { isSelectModel, typeOf } from '../../forms/fields.ts';
import { IMG_TYPE } from '../../forms/images/types.ts';
import { createModelLists } from '../../forms/modalLists.ts';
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
import { initSwitches } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { addUICityModel } from '../ui/cityPicker.ts';
import { addUIModel2 } from '../ui/templateModal.ts';
import { openStore, storeKey } from './store.ts';
import { initImgList } from './tiles.ts';

const modelLists = createModelLists(addUIModel2);

/** A field's modal list, built hidden ahead of the first tap; a list that cannot be had tells the page. */
export function getModelData(title: unknown, model_id: unknown, url: unknown, value: unknown): void {
  modelLists.getModelData(title, model_id, url, value, undefined, () =>
    callHook('onModelLoadFail', textOf(model_id)),
  );
}

const asField = (data: unknown): InputField =>
  (typeof data === 'object' && data !== null ? data : {}) as InputField;

const imgStart2: FieldStart = {
  matches: (field) => typeOf(field) === IMG_TYPE,
  start(field, n) {
    const key = storeKey(field, n);
    openStore(key, field.count);
    initImgList(key, field.value);
  },
};

const selectModelStart2: FieldStart = {
  matches: isSelectModel,
  start: (field) => getModelData(field.title, field.id, field.url, field.value),
};

/** Prepare every rendered field of the page's form, then make the page's switches live. */
export function initInput(): void {
  startFields([locStart, selectModelStart2, imgStart2, checkStart]);
  initSwitches();
}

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
