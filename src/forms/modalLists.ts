// The option lists of modal select fields. Their code (modalListsCode.ts) is needed once the form
// starts or a modal row is tapped, so it is fetched with the first call: the calls made until it
// is there run in their order, and from then on straight through. Code that does not come tells
// the user as a failed request does, and each waiting call's own `failed` hears of it too.
import type { AddUIModel } from '../ui/templateModal.ts';
import { addUIModel } from '../ui/templateModal.ts';
import type { ModelLists } from './modalListsCode.ts';
import { codeOnDemand } from './onFirstCall.ts';

export type { ModelList, ModelListSource, ModelLists } from './modalListsCode.ts';

const code = codeOnDemand(() => import('./modalListsCode.ts'));

/** Fetches the lists' code ahead of the first call (the form's start). */
export const prefetchModelLists = code.prefetch;

/** A field's modal lists, built by a framework revision's template modal. */
export function createModelLists(build: AddUIModel): ModelLists {
  let lists: ModelLists | null = null;
  const built = (loaded: typeof import('./modalListsCode.ts')): ModelLists =>
    (lists ??= loaded.buildModelLists(build));
  return {
    getModelData(title, model_id, url, value, source, failed) {
      code.use((loaded) => built(loaded).getModelData(title, model_id, url, value, source, failed), failed);
    },
    showModelList(field, source) {
      code.use((loaded) => built(loaded).showModelList(field, source));
    },
  };
}

export const { getModelData, showModelList } = createModelLists(addUIModel);
