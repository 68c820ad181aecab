// Taps on rendered rows reach the page's hooks. The taps are delegated from the page body, so rows
// rendered later by a template answer as well.
import { callHook } from '../framework/pageScope.ts';
import { onTap } from '../platform/kit/index.ts';
import { getTemData, getTemModelData } from './list.ts';

/** A row of the main list (`btn`) or of the second list or modal (`btn2`) was tapped. */
export function tapListRow(element: Element, second: boolean): void {
  const title = element.getAttribute('title');
  const numb = element.getAttribute('numb');
  let data: unknown;
  if (numb === null) data = second ? window.obj_list_model : window.obj_list;
  else data = second ? getTemModelData(numb) : getTemData(numb);
  callHook('onTemListClick', title, data, numb);
}

/** A generated list or tile entry (`listBtn`) was tapped. */
export function tapListButton(element: Element): void {
  callHook('onListClick', element.getAttribute('view'), element.getAttribute('id'));
}

/** Bind the three delegated taps of rendered rows on the page body. */
export function onFinish(): void {
  const body = document.body;
  onTap(body, '.btn', (element) => tapListRow(element, false));
  onTap(body, '.btn2', (element) => tapListRow(element, true));
  onTap(body, '.listBtn', (element) => tapListButton(element));
}

export const tapGlobals = { onFinish };
