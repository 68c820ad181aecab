// Markup snippets for the fields of a plain web page, each with the given id. The id is escaped,
// so that it names the element and can never add an attribute or an element of its own.
import { escapeHtml, textOf } from '../../platform/text.ts';

const idOf = (id: unknown) => escapeHtml(textOf(id));

/** An empty select element. */
export function getSelect(id: unknown): string {
  return `<select id="${idOf(id)}"></select>`;
}

/** A date input. */
export function getInputDate(id: unknown): string {
  return `<input type="date" id="${idOf(id)}">`;
}

/** A text input. */
export function getInput(id: unknown): string {
  return `<input type="text" id="${idOf(id)}">`;
}

/** A span whose text is the id itself. */
export function getText(id: unknown): string {
  return `<span id="${idOf(id)}">${idOf(id)}</span>`;
}
