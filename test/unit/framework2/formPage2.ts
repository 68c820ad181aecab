// A form page of the newer framework in jsdom: the page scope afresh in the run mode a test names,
// that framework's service object, the modals and its form builder installed, and the fields
// rendered with the fixture page's own templates.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FormDescription, InputField } from '../../../src/forms/types.ts';
import { installForm2 } from '../../../src/framework2/forms/index.ts';
import { installQv2 } from '../../../src/framework2/qv.ts';
import type { HostBridge } from '../../../src/platform/host/index.ts';
import { addUI, installList } from '../../../src/ui/list.ts';
import { installModals } from '../../../src/ui/modal.ts';
import { resetPageScope } from '../pageScope.ts';
import { useTemplatesOf } from '../pageTemplates.ts';

const FIXTURE = readFileSync(resolve(import.meta.dirname, '../../fixtures/root/fx-form2.html'), 'utf8');

/** Render a form as a page does, without starting it (initInput is the test's to call). */
export function formPage2(
  data: InputField[],
  setUp: { host?: HostBridge; wechat?: boolean } = {},
): FormDescription {
  for (let button = document.querySelector<HTMLElement>('.vk-popup-button'); button; ) {
    button.click();
    button = document.querySelector<HTMLElement>('.vk-popup-button');
  }
  resetPageScope({ host: setUp.host ?? null, wechat: setUp.wechat, body: '<div id="content"></div>' });
  useTemplatesOf(FIXTURE);
  installList();
  installModals();
  installQv2();
  installForm2();
  const description: FormDescription = { url: 'test/form/save', data };
  window.obj_input = description;
  addUI(data);
  return description;
}
