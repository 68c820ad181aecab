// Dialogs of the service object. Alerts and toasts are the kit's own in every run mode; the action
// sheet is the run mode's own.
import { alert as kitAlert, toast as kitToast } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { actionSheet } from './actionSheet/index.ts';

export const ALERT_WITH_FUN_BUTTON = '我知道了';

export interface SheetEntry {
  title: string;
}

/** The kit's alert with one default button; title first, message second. */
export function alert(title: unknown, message: unknown): void {
  kitAlert(textOf(message), textOf(title));
}

/** A long toast drawn in the page. */
export function toast(text: unknown): void {
  kitToast(textOf(text), { duration: 'long' });
}

/** The kit's alert with one button of that text; fun runs once it is closed. */
export function alertWithButton(title: unknown, message: unknown, button: string, fun?: unknown): void {
  kitAlert(textOf(message), textOf(title), button, () => {
    if (typeof fun === 'function') fun();
  });
}

/** An alert with the button "我知道了"; fun runs once it is closed. */
export function alertWithFun(title: unknown, message: unknown, fun?: () => void): void {
  alertWithButton(title, message, ALERT_WITH_FUN_BUTTON, fun);
}

export function entryTitles(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => textOf((entry as SheetEntry | null)?.title));
}

/** An action sheet; the choice comes back through the page hook onSheetClick(title, index). */
export function openSheet(title: unknown, value: SheetEntry[]): void {
  actionSheet().open(textOf(title), entryTitles(value));
}
