// What the person typed into a form field of the page.

/** The current text of the input with that id; "" when the page has none. */
export function fieldText(id: string): string {
  const field = document.getElementById(id);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : '';
}
