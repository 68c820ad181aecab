// The host's own dialogs, drawn by the shell over the phone's screen.
import type { ActionSheetSpec } from '../src/platform/host/types.ts';
import { records } from './records.ts';
import { sim } from './shellState.ts';

/**
 * Needs sim.overlays, which is null until the shell's start() has set it. The layer is on screen
 * as soon as this returns; the caller fills it and is responsible for removing it.
 */
function layer(kind: string): HTMLElement {
  const el = document.createElement('div');
  el.className = `vb-overlay vb-${kind}`;
  el.dataset.kind = kind;
  sim.overlays.append(el);
  return el;
}

/**
 * Text goes in through textContent, so a label that comes from a page shows as plain characters
 * and is not parsed as markup.
 */
function button(text: string, onClick: () => void, className = ''): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = className;
  b.textContent = text;
  b.addEventListener('click', onClick);
  return b;
}

/**
 * The waiting overlays still on screen. Each caller holds the handle of its own overlay, so this
 * set is what lets closeAllWaiting reach all of them.
 */
const waiting = new Set<HTMLElement>();

/**
 * Overlays may stack: each call adds one, with its own handle. Calling close() twice, or after
 * closeAllWaiting, does nothing more.
 */
export function showWaiting(text: string): { close(): void } {
  records.waiting.push(text);
  const el = layer('waiting');
  const box = document.createElement('div');
  box.className = 'vb-waiting-box';
  const spinner = document.createElement('div');
  spinner.className = 'vb-spinner';
  const label = document.createElement('p');
  label.textContent = text;
  box.append(spinner, label);
  el.append(box);
  waiting.add(el);
  return {
    close() {
      el.remove();
      waiting.delete(el);
    },
  };
}

export function closeAllWaiting(): void {
  for (const el of waiting) el.remove();
  waiting.clear();
}

export function openWaitingCount(): number {
  return waiting.size;
}

/**
 * Does not go through layer(), since a toast has no buttons and removes itself: after 3500 ms for
 * 'long', else after 2000 ms.
 */
export function toast(text: string, duration: 'short' | 'long' = 'short'): void {
  records.toasts.push(String(text));
  const el = document.createElement('div');
  el.className = 'vb-toast';
  el.dataset.kind = 'toast';
  el.textContent = String(text);
  sim.overlays.append(el);
  setTimeout(() => el.remove(), duration === 'long' ? 3500 : 2000);
}

/**
 * Parameter defaults cover only undefined, so a null title is turned into an empty one and an
 * empty button text falls back to the default label.
 */
export function alert(message: string, onClose?: () => void, title = '', buttonText = '确定'): void {
  records.alerts.push({ title: String(title ?? ''), message: String(message) });
  shellDialog('alert', title ? String(title) : '', String(message), [
    { text: String(buttonText || '确定'), onClick: () => onClose?.() },
  ]);
}

/**
 * Answers with 0 for cancel and counts the buttons from 1: with buttons A and B, tapping B (i = 1)
 * gives 2.
 */
export function actionSheet(spec: ActionSheetSpec, onChoice: (index: number) => void): void {
  const titles = (spec.buttons ?? []).map((b) => String(b?.title ?? ''));
  records.sheets.push({ title: String(spec.title ?? ''), buttons: titles });
  const el = layer('sheet');
  const box = document.createElement('div');
  box.className = 'vb-sheet-box';
  if (spec.title) {
    const h = document.createElement('p');
    h.className = 'vb-sheet-title';
    h.textContent = String(spec.title);
    box.append(h);
  }
  // The sheet goes before the callback runs, so a callback that opens another dialog does not find
  // this one still on screen.
  const choose = (index: number) => {
    el.remove();
    onChoice(index);
  };
  titles.forEach((t, i) => {
    box.append(button(t, () => choose(i + 1)));
  });
  box.append(button(String(spec.cancel || '取消'), () => choose(0), 'vb-cancel'));
  // Clicks inside the box bubble up here too, with an inner element as target; only a click on the
  // layer around the box counts as cancel.
  el.addEventListener('click', (e) => {
    if (e.target === el) choose(0);
  });
  el.append(box);
}

/**
 * A dialog of the shell's own (an alert, a pick, a payment, a sign-in, a scan) with its buttons.
 * An alert may come without a title: it then has no heading.
 */
export function shellDialog(
  kind: string,
  title: string,
  message: string,
  buttons: { text: string; onClick: () => void; className?: string }[],
  extra?: HTMLElement,
): HTMLElement {
  const el = layer(kind);
  const box = document.createElement('div');
  box.className = 'vb-dialog';
  if (title) {
    const h = document.createElement('h3');
    h.textContent = title;
    box.append(h);
  }
  const p = document.createElement('p');
  p.textContent = message;
  box.append(p);
  if (extra) box.append(extra);
  for (const b of buttons)
    box.append(
      button(
        b.text,
        () => {
          // Removed first, so the handler may open a new dialog. When the handler leads to
          // settle(), removing the same element again has no effect.
          el.remove();
          b.onClick();
        },
        b.className,
      ),
    );
  el.append(box);
  // The caller gets the layer so that it can take the dialog down without a button press, as an
  // answer from a test does.
  return el;
}
