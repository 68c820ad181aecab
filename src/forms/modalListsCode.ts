// The option lists of modal select fields, as modalLists.ts fetches them with their first call. A
// field's `url` is its option list itself or the path the list is fetched from; the modal renders
// the page's template `model_<id>` over the options, each marked with the field's id (`listId`) so
// that a tapped option finds its field again.
import { isNull } from '../framework/utils.ts';
import { modelShow } from '../ui/modal.ts';
import type { AddUIModel } from '../ui/templateModal.ts';
import { fieldsWithId, showSelectText } from './fields.ts';
import type { InputField, ModelOption } from './types.ts';

export type ModelList = ModelOption[];

/** How a modal list is had: an inline list at once, a path through the paged request. */
export interface ModelListSource {
  /** called with the options once they are there; never, when the list cannot be had */
  load(url: unknown, got: (options: ModelList) => void, failed?: () => void): void;
}

function asOptions(rows: unknown): ModelList {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is ModelOption => typeof row === 'object' && row !== null);
}

/**
 * The list of a path comes from the paged request: only an outcome of "success" brings options;
 * an empty list (page count 0) and a failure bring none and build no modal. A field without a
 * path asks the server nothing.
 */
export const modelListSource: ModelListSource = {
  load(url, got, failed) {
    if (Array.isArray(url)) {
      got(asOptions(url));
      return;
    }
    if (typeof url !== 'string' || isNull(url)) return;
    window.qv.ajaxWithPage(url, {}, (rows, outcome) => {
      if (outcome === 'success') got(asOptions(rows));
      else failed?.();
    });
  },
};

/** A field's modal lists, built by a framework revision's template modal. */
export interface ModelLists {
  getModelData(
    title: unknown,
    model_id: unknown,
    url: unknown,
    value: unknown,
    source?: ModelListSource,
    failed?: () => void,
  ): void;
  showModelList(field: InputField, source?: ModelListSource): void;
}

function markOptions(options: ModelList, modelId: unknown): ModelList {
  for (const option of options) option.listId = modelId;
  return options;
}

/** The option that a field's value names shows on every field of that id, from an inline list. */
function showDefault(options: ModelList, modelId: unknown, value: unknown): void {
  for (const option of options) {
    if (option.id != value) continue;
    for (const [field, n] of fieldsWithId(modelId)) {
      field.value = option.id;
      showSelectText(n, option.name);
    }
  }
}

export function buildModelLists(build: AddUIModel): ModelLists {
  // A list fetched for a field may answer after a later fetch of the same field has been shown
  // (the list preloaded at the start, answering after the user's first tap): the older answer would
  // put a hidden modal in front of the shown one, which the close cell would then miss. Only the
  // newest answer of a field builds its modal. A preload asked for after a tap (a tap within the
  // form's first moments) is newer, yet the tap's own answer is the list to show: once a field's
  // list has been asked to show, its preloads build nothing.
  let requests = 0;
  const newestAnswered = new Map<string, number>();
  const showAsked = new Set<string>();

  function newestOnly(modelId: unknown, got: (options: ModelList) => void): (options: ModelList) => void {
    const key = String(modelId ?? '');
    const number = ++requests;
    return (options) => {
      if ((newestAnswered.get(key) ?? 0) > number) return;
      newestAnswered.set(key, number);
      got(options);
    };
  }

  function buildModal(title: unknown, modelId: unknown, options: ModelList): void {
    build({ title, id: modelId, data: options });
  }

  return {
    /**
     * Build a field's modal list hidden, ahead of the first tap. An inline list also shows the
     * option that the field's value names; a list from the server never sets a default.
     */
    getModelData(title, model_id, url, value, source = modelListSource, failed) {
      const built = newestOnly(model_id, (options) => {
        markOptions(options, model_id);
        if (Array.isArray(url)) showDefault(options, model_id, value);
        buildModal(title, model_id, options);
      });
      source.load(
        url,
        (options) => {
          if (!showAsked.has(String(model_id ?? ''))) built(options);
        },
        failed,
      );
    },
    /** A tap on a modal select row: the list is built anew (a path is fetched again) and shown. */
    showModelList(field, source = modelListSource) {
      showAsked.add(String(field.id ?? ''));
      source.load(
        field.url,
        newestOnly(field.id, (options) => {
          markOptions(options, field.id);
          buildModal(field.title, field.id, options);
          modelShow(String(field.id ?? ''));
        }),
      );
    },
  };
}
