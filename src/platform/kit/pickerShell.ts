// The panel that holds a picker's wheels: it rises from the bottom with a cancel and a confirm
// button; a tap beside it or the back key cancels.
import './picker.css';

import { el } from './element.ts';
import { type Layer, openLayer } from './overlay.ts';
import { createColumn, type PickerColumn } from './pickerColumn.ts';
import type { PickerHandle } from './types.ts';

export interface PickerShell {
  readonly element: HTMLElement;
  /** add a wheel to the panel; the panel keeps it in step with its own showing and disposal */
  addColumn(onChange: (index: number) => void): PickerColumn;
  /** show the panel; onCancel runs when it closes without a confirm */
  open(onConfirm: () => void, onCancel?: () => void): void;
  hide(): void;
  /** remove the panel and its wheels */
  dispose(): void;
  isOpen(): boolean;
}

export function createShell(buttons: [string, string] | undefined, labels?: string[]): PickerShell {
  const [cancelText, okText] = buttons ?? ['取消', '确定'];
  const element = el('div', { className: 'vk-picker' });
  const header = el('div', { className: 'vk-picker-header' });
  const cancel = el('button', { className: 'vk-picker-cancel', text: cancelText });
  const ok = el('button', { className: 'vk-picker-ok', text: okText });
  cancel.type = 'button';
  ok.type = 'button';
  header.append(cancel, ok);
  element.appendChild(header);
  if (labels?.length) {
    const row = el('div', { className: 'vk-picker-labels' });
    for (const label of labels) row.appendChild(el('span', { text: label }));
    element.appendChild(row);
  }
  const body = el('div', { className: 'vk-picker-body' });
  element.appendChild(body);
  let layer: Layer | null = null;
  let confirm: (() => void) | null = null;
  let cancelled: (() => void) | null = null;
  const wheels: PickerColumn[] = [];
  let disposed = false;

  const close = (confirmed: boolean) => {
    if (!layer) return;
    layer.remove();
    layer = null;
    const run = confirmed ? confirm : cancelled;
    confirm = null;
    cancelled = null;
    run?.();
  };
  const hide = () => close(false);
  cancel.addEventListener('click', (e) => {
    e.stopPropagation();
    hide();
  });
  ok.addEventListener('click', (e) => {
    e.stopPropagation();
    // the wheels are still on screen here, so a scroll still settling counts
    if (layer) for (const wheel of wheels) wheel.flush();
    close(true);
  });
  return {
    element,
    addColumn(onChange) {
      const wheel = createColumn(onChange);
      wheels.push(wheel);
      body.appendChild(wheel.element);
      return wheel;
    },
    open(onConfirm, onCancel) {
      if (disposed) return;
      confirm = onConfirm;
      cancelled = onCancel ?? null;
      if (!layer) {
        layer = openLayer(element, { backdrop: 'dim', onBackdrop: hide, dismiss: hide });
        // wheels restore their scroll once on screen
        for (const wheel of wheels) wheel.sync();
      }
    },
    hide,
    dispose() {
      for (const wheel of wheels) wheel.dispose();
      confirm = null;
      cancelled = null;
      layer?.remove();
      layer = null;
      disposed = true;
      element.remove();
    },
    isOpen: () => layer !== null,
  };
}

/** Open a picker once: the callback gets the picked value, and the picker is disposed after it. */
export function showOnce<T, P extends PickerHandle<T>>(picker: P, callback: (value: T) => void): P {
  picker.show(
    (value) => {
      picker.dispose();
      callback(value);
    },
    () => picker.dispose(),
  );
  return picker;
}
