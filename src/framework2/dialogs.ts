// This framework's dialogs: the alert carries its own button text, alertWithFun takes the button's
// text as a fourth argument, and a browser sheet is closed before the page hears the choice. The
// browser's sheet loads with the first sheet a page opens, as on the first framework.

import { hostActionSheet } from '../framework/actionSheet/host.ts';
import type { ActionSheet } from '../framework/actionSheet/types.ts';
import {
  ALERT_WITH_FUN_BUTTON,
  alertWithButton,
  entryTitles,
  type SheetEntry,
} from '../framework/dialogs.ts';
import { isNull } from '../framework/utils.ts';
import { byRunMode } from '../platform/host/index.ts';
import { onDemand } from '../platform/kit/onDemand.ts';
import { textOf } from '../platform/text.ts';

export const ALERT_BUTTON = '知道了';

/** The kit's alert with the button "知道了"; title first, message second. */
export function alert(title: unknown, message: unknown): void {
  alertWithButton(title, message, ALERT_BUTTON);
}

/** An alert whose one button reads btn ("我知道了" when btn is empty); fun runs once it is closed. */
export function alertWithFun(title: unknown, message: unknown, fun?: () => void, btn?: unknown): void {
  alertWithButton(title, message, isNull(btn) ? ALERT_WITH_FUN_BUTTON : textOf(btn), fun);
}

const browserSheets = /* @__PURE__ */ onDemand(
  () =>
    import('../framework/actionSheet/browser.ts').then((module) =>
      module.createBrowserActionSheet({ closeBeforeHook: true }),
    ),
  'the action sheet',
);

const browserSheet: ActionSheet = {
  open: (title, entries) => browserSheets.use((sheet) => sheet.open(title, entries)),
};

/** An action sheet; the choice comes back through the page hook onSheetClick(title, index). */
export function openSheet(title: unknown, value: SheetEntry[]): void {
  byRunMode({ host: hostActionSheet, browser: browserSheet }).open(textOf(title), entryTitles(value));
}
