// The action sheet, chosen by the page's run mode. The browser's sheet, built in the page, loads
// the first time a page opens one; sheets opened meanwhile open in their order.
import { byRunMode } from '../../platform/host/index.ts';
import { onDemand } from '../../platform/kit/onDemand.ts';
import { hostActionSheet } from './host.ts';
import type { ActionSheet } from './types.ts';

const browserSheets = /* @__PURE__ */ onDemand(() => import('./browser.ts'), 'the action sheet');

const browserActionSheet: ActionSheet = {
  open: (title, entries) => browserSheets.use((module) => module.browserActionSheet.open(title, entries)),
};

export type { ActionSheet } from './types.ts';
export { SHEET_CANCEL } from './types.ts';

export function actionSheet(): ActionSheet {
  return byRunMode({ host: hostActionSheet, browser: browserActionSheet });
}
