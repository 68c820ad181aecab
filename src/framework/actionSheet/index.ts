// The action sheet, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserActionSheet } from './browser.ts';
import { hostActionSheet } from './host.ts';
import type { ActionSheet } from './types.ts';

export type { ActionSheet } from './types.ts';
export { SHEET_CANCEL } from './types.ts';

export function actionSheet(): ActionSheet {
  return byRunMode({ host: hostActionSheet, browser: browserActionSheet });
}
