// The panel that holds a picker's wheels: it rises from the bottom with a cancel and a confirm
// button; a tap beside it or the back key cancels.
import './picker.css';
import { make } from './dom.ts';
import { type Layer, openLayer } from './overlay.ts';

export interface PickerShell {
  readonly element: HTMLElement;
  readonly body: HTMLElement;
  /** show the panel; onCancel runs when it closes without a confirm */
  open(onConfirm: () => void, onCancel?: () => void): void;
  /** runs each time the panel is put on screen (wheels restore their scroll there) */
  onOpen(fn: () => void): void;
  /** runs on a confirm while the wheels are still on screen (they take a scroll still settling) */
  onBeforeConfirm(fn: () => void): void;
  hide(): void;
  dispose(): void;
  isOpen(): boolean;
}

export function createShell(buttons: [string, string] | undefined, labels?: string[]): PickerShell {
  const [cancelText, okText] = buttons ?? ['取消', '确定'];
  const element = make('div', 'vk-picker');
  const header = make('div', 'vk-picker-header');
  const cancel = make('button', 'vk-picker-cancel', cancelText);
  const ok = make('button', 'vk-picker-ok', okText);
  cancel.type = 'button';
  ok.type = 'button';
  header.append(cancel, ok);
  element.appendChild(header);
  if (labels?.length) {
    const row = make('div', 'vk-picker-labels');
    for (const label of labels) row.appendChild(make('span', '', label));
    element.appendChild(row);
  }
  const body = make('div', 'vk-picker-body');
  element.appendChild(body);
  let layer: Layer | null = null;
  let confirm: (() => void) | null = null;
  let cancelled: (() => void) | null = null;
  let opened: (() => void) | null = null;
  let beforeConfirm: (() => void) | null = null;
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
    if (layer) beforeConfirm?.();
    close(true);
  });
  return {
    element,
    body,
    open(onConfirm, onCancel) {
      if (disposed) return;
      confirm = onConfirm;
      cancelled = onCancel ?? null;
      if (!layer) {
        layer = openLayer(element, { backdrop: 'dim', onBackdrop: hide, dismiss: hide });
        opened?.();
      }
    },
    onOpen(fn) {
      opened = fn;
    },
    onBeforeConfirm(fn) {
      beforeConfirm = fn;
    },
    hide,
    dispose() {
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
