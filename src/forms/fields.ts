// The fields of the page's form and the elements the page's template renders for them. The
// builder finds a field's elements only by the ids of the template contract.
import { textOf } from '../platform/text.ts';
import type { FormDescription, InputField } from './types.ts';

/** The form the page described, or an empty one before it has. */
export function formOf(): FormDescription {
  const form = window.obj_input;
  return typeof form === 'object' && form !== null ? form : { url: '', data: [] };
}

/** The fields with their indexes; gaps in the list (a page may leave one) are skipped. */
export function indexedFields(): [InputField, number][] {
  const data = formOf().data;
  if (!Array.isArray(data)) return [];
  const out: [InputField, number][] = [];
  data.forEach((field, n) => {
    if (typeof field === 'object' && field !== null) out.push([field, n]);
  });
  return out;
}

export function fieldsWithId(id: unknown): [InputField, number][] {
  const wanted = textOf(id);
  return indexedFields().filter(([field]) => field.id !== undefined && textOf(field.id) === wanted);
}

export function fieldsWithTitle(title: unknown): [InputField, number][] {
  const wanted = textOf(title);
  return indexedFields().filter(([field]) => field.title !== undefined && textOf(field.title) === wanted);
}

export function typeOf(field: InputField): string {
  return textOf(field.type);
}

export function fieldsWithType(type: string): [InputField, number][] {
  return indexedFields().filter(([field]) => typeOf(field) === type);
}

/** "input", "input2", "inputNumber" and any other kind with "input" in its name. */
export function isInputKind(field: InputField): boolean {
  return typeOf(field).includes('input');
}

/** A text the user types: the input kinds and the text area. */
export function isTextKind(field: InputField): boolean {
  return isInputKind(field) || typeOf(field).includes('textarea');
}

/** A modal option list; a template may give such a field a type of its own around the word. */
export function isSelectModel(field: InputField): boolean {
  return typeOf(field).includes('selectModel');
}

/** The element that shows a choice row's text. */
export function selectElement(n: number): HTMLElement | null {
  return document.getElementById(`select_${n}`);
}

/** Show a choice row's text, always as text. */
export function showSelectText(n: number, text: unknown): void {
  const element = selectElement(n);
  if (element) element.textContent = textOf(text);
}

/** The text control of an input or text-area field. */
export function textControl(n: number): HTMLInputElement | HTMLTextAreaElement | null {
  const element = document.getElementById(`input_${n}`);
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element : null;
}

/** What the user typed into a field; the empty text where the template gave it no control. */
export function typedText(n: number): string {
  return textControl(n)?.value ?? '';
}

/** The row around a field's control, `<id><n>`. */
export function rowElement(field: InputField, n: number): HTMLElement | null {
  if (field.id === undefined || field.id === null) return null;
  return document.getElementById(`${textOf(field.id)}${n}`);
}

/** Whether an element is out of view: it, or an element around it, is not displayed. */
function notDisplayed(element: Element): boolean {
  for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
    if (at instanceof HTMLElement && getComputedStyle(at).display === 'none') return true;
  }
  return false;
}

/** A text field whose row is there and out of view is neither tested nor sent. */
export function isHiddenRow(field: InputField, n: number): boolean {
  const row = rowElement(field, n);
  return row !== null && notDisplayed(row);
}
