// What the address and card forms share: the values their list handed over, the inputs, and a
// post that, once the server has done it, says so and leads on to the list. A refusal has been
// told by the status table, and the form keeps what was typed.
import { alert as kitAlert } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { fieldText } from '../../screens/shared/fields.ts';
import type { OneRequest } from '../../screens/shared/oneRequest.ts';

export const BACK = '返回';

export interface Done {
  title: string;
  message: string;
}

/** A page parameter as text; "" when it was not handed over. */
export function pageParam(name: string): string {
  return textOf(window.getUrlParam(name));
}

/** Puts each value into the input of that id. */
export function fillInputs(values: Record<string, string>): void {
  for (const [id, value] of Object.entries(values)) {
    const input = document.getElementById(id);
    if (input instanceof HTMLInputElement) input.value = value;
  }
}

/** The typed texts under the server's names: `inputs` maps each server name to its input's id. */
export function typedTexts<K extends string>(inputs: Record<K, string>): Record<K, string> {
  const typed = {} as Record<K, string>;
  for (const name of Object.keys(inputs) as K[]) typed[name] = fieldText(inputs[name]);
  return typed;
}

export function postThenList(
  send: OneRequest,
  path: string,
  body: Record<string, string>,
  done: Done,
  listPage: string,
): void {
  send(path, body, (_data, outcome) => {
    if (outcome !== 'success') return;
    kitAlert(done.message, done.title, BACK, () => window.go(listPage));
  });
}
