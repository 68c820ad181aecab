// Alert, confirm and prompt. Dialogs show one at a time, in the order they were asked for; a
// dialog's callback runs after it has closed, and the next waiting dialog opens after that.
// Every text goes in as text, never as markup.
import './dialog.css';

import { textOf } from '../text.ts';
import { el } from './element.ts';
import { openLayer } from './overlay.ts';
import type { ConfirmResult, PromptResult } from './types.ts';

interface DialogSpec {
  message: string;
  title?: string;
  buttons: string[];
  input?: { placeholder: string };
  done: (index: number, value: string) => void;
}

const waiting: DialogSpec[] = [];
let showing = false;

function build(
  spec: DialogSpec,
  answer: (index: number) => void,
): { box: HTMLElement; field?: HTMLInputElement } {
  const box = el('div', { className: 'vk-popup' });
  box.setAttribute('role', 'dialog');
  const inner = el('div', { className: 'vk-popup-inner' });
  if (spec.title) inner.appendChild(el('div', { className: 'vk-popup-title', text: spec.title }));
  inner.appendChild(el('div', { className: 'vk-popup-text', text: spec.message }));
  let field: HTMLInputElement | undefined;
  if (spec.input) {
    const wrap = el('div', { className: 'vk-popup-input' });
    field = el('input');
    field.type = 'text';
    field.placeholder = spec.input.placeholder;
    wrap.appendChild(field);
    inner.appendChild(wrap);
  }
  box.appendChild(inner);
  const row = el('div', { className: 'vk-popup-buttons' });
  spec.buttons.forEach((label, index) => {
    const button = el('span', { className: 'vk-popup-button', text: label });
    if (index === spec.buttons.length - 1) button.classList.add('vk-popup-button-bold');
    button.addEventListener('click', (event) => {
      event.stopPropagation();
      answer(index);
    });
    row.appendChild(button);
  });
  box.appendChild(row);
  return { box, field };
}

function showNext(): void {
  if (showing) return;
  const spec = waiting.shift();
  if (!spec) return;
  let answered = false;
  const answer = (index: number) => {
    if (answered) return;
    answered = true;
    const value = field?.value ?? '';
    layer.remove();
    showing = false;
    try {
      spec.done(index, value);
    } finally {
      showNext();
    }
  };
  const { box, field } = build(spec, answer);
  // the back key closes a dialog as a dismissal (-1), like leaving it unanswered
  const layer = openLayer(box, { backdrop: 'dim', dismiss: () => answer(-1) });
  showing = true;
  field?.focus();
}

/** A confirm's or a prompt's buttons: the caller's, or cancel and confirm. */
const twoButtons = (buttons?: string[]) => (buttons?.length ? [...buttons] : ['取消', '确定']);

/** Queue a dialog: a missing message shows as empty text, a missing title as no title row. */
function ask(message: string, title: string | undefined, spec: Omit<DialogSpec, 'message' | 'title'>): void {
  waiting.push({ ...spec, message: textOf(message), title: title ?? undefined });
  showNext();
}

/** An alert with one button (default "确定"); the callback runs once it is closed. */
export function alert(message: string, title?: string, button?: string, callback?: () => void): void {
  ask(message, title, { buttons: [button || '确定'], done: () => callback?.() });
}

/** A confirm dialog; the callback gets the position of the pressed button (default "取消", "确定"). */
export function confirm(
  message: string,
  title?: string,
  buttons?: string[],
  callback?: (result: ConfirmResult) => void,
): void {
  ask(message, title, {
    buttons: twoButtons(buttons),
    done: (index) => callback?.({ index }),
  });
}

/** A prompt dialog with one text field; the callback gets the button and the typed text. */
export function prompt(
  message: string,
  placeholder?: string,
  title?: string,
  buttons?: string[],
  callback?: (result: PromptResult) => void,
): void {
  ask(message, title, {
    buttons: twoButtons(buttons),
    input: { placeholder: placeholder ?? '' },
    done: (index, value) => callback?.({ index, value }),
  });
}
