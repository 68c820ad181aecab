// This framework's form builder, over the first framework's: the same fields, template contract,
// queries and body, with these of its own. Image fields keep a store each and start with the
// pictures their value names; every switch drawn by the template is made live; a modal list that
// cannot be had at the start tells the page (onModelLoadFail). What its taps run is in
// builderTaps.ts.

import { checkStart, type FieldStart, locStart, startFields } from '../../forms/fieldStart.ts';
import { isSelectModel, typeOf } from '../../forms/fields.ts';
import { IMG_TYPE } from '../../forms/images/types.ts';
import { createModelLists } from '../../forms/modalLists.ts';
import { callHook } from '../../framework/pageScope.ts';
import { initSwitches } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { addUIModel2 } from '../ui/templateModal.ts';
import { openStore, storeKey } from './store.ts';
import { initImgList } from './tilesOnDemand.ts';

export const modelLists = createModelLists(addUIModel2);

/** A field's modal list, built hidden ahead of the first tap; a list that cannot be had tells the page. */
export function getModelData(title: unknown, model_id: unknown, url: unknown, value: unknown): void {
  modelLists.getModelData(title, model_id, url, value, undefined, () =>
    callHook('onModelLoadFail', textOf(model_id)),
  );
}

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
