// The rule dialog: a notice with a title, a text and at most one button, over a mask of its own.
// Its button stores a flag for the title, so that a page can ask later whether the user has read
// the rule (isReadRule). The flag's key is made of the title's initials, which needs the pinyin
// converter, and the rule's text is rich text, which needs the sanitiser: a page that shows rule
// dialogs imports this module, and no other page loads either. The sanitiser is asked for as the
// page starts; a dialog opened before it has arrived shows its title and button at once and its
// text as soon as it is there.
//
// The button "不再提醒" (no more reminders) and no button at all let the action follow however the
// dialog is left; any other button is the one way on, and a tap on the mask only leaves.
import './ruleDialog.css';
import { installGlobals } from '../../framework/pageScope.ts';
import { getItem, setItem } from '../../framework/storage.ts';
import { isNull } from '../../framework/utils.ts';
import { createMask, el, kitClass, type MaskHandle, onTap } from '../../platform/kit/index.ts';
import { initials } from '../../platform/pinyin.ts';
import { sanitizeHtml, whenSanitizerReady } from '../../platform/sanitize/index.ts';
import '../../platform/sanitize/preload.ts';
import { textOf } from '../../platform/text.ts';
import { prepend } from '../../ui/dom.ts';

export const NO_MORE_REMINDERS = '不再提醒';
export const RULE_FLAG_PREFIX = 'rule_';
export const RULE_DIALOG_ID = 'model_rule';
export const RULE_BUTTON_CLASS = 'btn_rule_no_notic';

/** The storage key of a title's flag: titles with the same initials share one. */
export function ruleFlagKey(title: unknown): string {
  return `${RULE_FLAG_PREFIX}${initials(textOf(title))}`;
}

/** Whether the flag of the title is stored: the text "true", or a value loosely equal to true ("1"). */
export function isReadRule(title: unknown): boolean {
  const key = ruleFlagKey(title);
  console.log(key);
  const stored = getItem(key);
  // a text loosely equal to true is one whose number is 1 ("1", "01")
  return stored === 'true' || (stored !== null && Number(stored) === 1);
}

interface RuleDialog {
  title: string;
  fun: unknown;
  /** the action follows the dialog's going, a tap on the mask too; else only the button, first */
  followsClose: boolean;
  mask: MaskHandle;
}

const dialogs = new WeakMap<Element, RuleDialog>();

function follow(fun: unknown): void {
  if (typeof fun === 'function') fun();
}

function dialogElement(title: string, body: unknown, button: string): HTMLElement {
  const text = el('div', { className: 'model-rule-body text-auto-line' });
  // the rule's text is markup from the page or the server: only what the sanitiser keeps goes in,
  // and nothing when it cannot load
  whenSanitizerReady(() => {
    text.innerHTML = sanitizeHtml(body);
  });
  const parts: HTMLElement[] = [el('div', { className: 'model-rule-title list-border', text: title }), text];
  if (button !== '') {
    parts.push(
      el('div', { className: 'model-rule-btn' }, [
        el('button', {
          className: `${kitClass.btn} ${kitClass.btnDanger} ${kitClass.btnOutlined} ${RULE_BUTTON_CLASS}`,
          attrs: { type: 'button' },
          text: button,
        }),
      ]),
    );
  }
  return el('div', { id: RULE_DIALOG_ID, className: 'qv-h-center' }, [
    el('div', { className: 'model-rule' }, parts),
  ]);
}

// Delegated from the page body once; each tap answers the dialog its button is in (a binding per
// dialog would run the actions of every dialog shown before).
let tapsBound = false;

function bindButton(): void {
  if (tapsBound) return;
  tapsBound = true;
  onTap(document.body, `.${RULE_BUTTON_CLASS}`, (button) => {
    const element = button.closest(`#${RULE_DIALOG_ID}`);
    const dialog = element ? dialogs.get(element) : undefined;
    if (!dialog) return;
    setItem(ruleFlagKey(dialog.title), true);
    if (!dialog.followsClose) follow(dialog.fun);
    dialog.mask.close();
  });
}

/** Show a rule dialog: its title, its text (markup) and, when `btn` is not empty, one button. */
export function addUIRule(title: unknown, body: unknown, fun: unknown, btn?: unknown): void {
  const heading = textOf(title);
  const button = isNull(btn) ? '' : textOf(btn);
  window.now_rule_title = heading;
  const followsClose = button === '' || button === NO_MORE_REMINDERS;
  let element: HTMLElement | null = null;
  const mask = createMask(() => {
    if (!element?.isConnected) return;
    element.remove();
    if (followsClose) follow(fun);
  });
  element = dialogElement(heading, body, button);
  dialogs.set(element, { title: heading, fun, followsClose, mask });
  window.mask_rule = mask;
  mask.show();
  prepend(document.body, element);
  bindButton();
}

export const ruleDialogGlobals = { addUIRule, isReadRule };

installGlobals({ ...ruleDialogGlobals, mask_rule: undefined, now_rule_title: undefined });
