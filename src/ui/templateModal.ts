// The template modal: a page names a template `model_<id>` and hands over rows; it gets a hidden
// modal with a title row and close cells, which it shows with modelShow(id). Rows of class btn2
// reach the page's onTemListClick with their row from obj_list_model, as the rows of a second
// list do.
import { installGlobals } from '../framework/pageScope.ts';
import { el, onTap } from '../platform/kit/index.ts';
import { renderTemplate } from '../platform/template/index.ts';
import { textOf } from '../platform/text.ts';
import { prepend } from './dom.ts';
import { initColor } from './list.ts';
import { hideModalElement, modelHide } from './modal.ts';
import { CLOSE_CLASS, modalTitleRow } from './modalFrame.ts';

export interface TemplateModal {
  /** the modal's name: the element is <id>model, its template model_<id> */
  id: unknown;
  title?: unknown;
  /** the rows, as the page's template understands them */
  data?: unknown;
}

// One close binding per modal name: every modal of a name is found by its id, and the newest one
// is the one shown, so a second binding for the same name would only repeat the first.
const closeBound = new Set<string>();

function bindClose(id: string): void {
  if (closeBound.has(id)) return;
  closeBound.add(id);
  onTap(document.body, `.${CLOSE_CLASS}`, () => modelHide(id));
}

export type AddUIModel = (data: TemplateModal) => void;

/** What the template modals of the framework revisions differ in. */
export interface TemplateModalRules {
  /** runs once the rows are rendered: the first revision repaints the theme colour */
  afterRender(): void;
}

export const firstTemplateModalRules: TemplateModalRules = { afterRender: initColor };

/**
 * The template modal under a revision's rules: it builds a modal, hidden. Every call inserts a
 * new modal in front of the older ones, so lookups by id find the newest.
 */
export function createTemplateModal(rules: TemplateModalRules): AddUIModel {
  return (data) => buildTemplateModal(data, rules);
}

function buildTemplateModal(data: TemplateModal, rules: TemplateModalRules): void {
  const id = textOf(data.id);
  const body = el('div', { id: `model_body_${id}`, className: 'model-body' });
  const modal = el('div', { id: `${id}model`, className: 'bg-white model' }, [
    modalTitleRow(textOf(data.title)),
    el('div', { className: 'model-spacer' }),
    body,
  ]);
  prepend(document.body, modal);
  window.model_id = id;
  hideModalElement(modal);
  window.obj_list_model = data.data;
  body.innerHTML = renderTemplate(`model_${id}`, { data: data.data });
  rules.afterRender();
  bindClose(id);
}

export const addUIModel: AddUIModel = createTemplateModal(firstTemplateModalRules);

export const templateModalGlobals = { addUIModel };

/** Put a revision's template modal on the page (the first revision's by default). */
export function installTemplateModal(build: AddUIModel = addUIModel): void {
  installGlobals({ addUIModel: build });
}
