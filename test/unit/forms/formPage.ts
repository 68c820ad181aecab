// A form page in jsdom: the page scope afresh in the run mode a test names, the service object,
// the modals and the form builder installed, and the fields rendered with the form fixture page's
// own templates, as a screen renders them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { installForm } from '../../../src/forms/index.ts';
import type { FormDescription, InputField } from '../../../src/forms/types.ts';
import { installQv } from '../../../src/framework/qv.ts';
import type { HostBridge } from '../../../src/platform/host/index.ts';
import { addUI, installList } from '../../../src/ui/list.ts';
import { installModals } from '../../../src/ui/modal.ts';
import { resetPageScope } from '../pageScope.ts';
import { useTemplatesOf } from '../pageTemplates.ts';

const FIXTURE = readFileSync(resolve(import.meta.dirname, '../../fixtures/root/fx-form.html'), 'utf8');

export interface FormPageSetUp {
  host?: HostBridge;
  wechat?: boolean;
  url?: string;
}

// The kit shows one dialog at a time: what an earlier case left open is answered first, or the next
// case's dialogs would wait behind it.
function closeDialogs(): void {
  for (let button = document.querySelector<HTMLElement>('.vk-popup-button'); button; ) {
    button.click();
    button = document.querySelector<HTMLElement>('.vk-popup-button');
  }
}

/** Render a form as a page does, without starting it (initInput is the test's to call). */
export function formPage(data: InputField[], setUp: FormPageSetUp = {}): FormDescription {
  closeDialogs();
  resetPageScope({ host: setUp.host ?? null, wechat: setUp.wechat, body: '<div id="content"></div>' });
  useTemplatesOf(FIXTURE);
  installList();
  installModals();
  installQv();
  installForm();
  const description: FormDescription = { url: setUp.url ?? 'test/form/save', data };
  window.obj_input = description;
  addUI(data);
  return description;
}

/** The alerts on the page as title and message. */
export function alerts(): string[][] {
  return [...document.querySelectorAll('.vk-popup')].map((popup) => [
    popup.querySelector('.vk-popup-title')?.textContent ?? '',
    popup.querySelector('.vk-popup-text')?.textContent ?? '',
  ]);
}

export function type(n: number, text: string): void {
  const control = document.getElementById(`input_${n}`) as HTMLInputElement | HTMLTextAreaElement;
  control.value = text;
}

export const shown = (n: number): string | null | undefined =>
  document.getElementById(`select_${n}`)?.textContent;
