// An action sheet built from a list of buttons: a bottom action popover with one group for the
// buttons and one for cancel. The callback gets 0 for cancel (or a tap beside the sheet) and
// 1..n for the buttons in order.
import { kitClass } from './classes.ts';
import { el } from './element.ts';
import { popover } from './popover.ts';
import type { ActionSheetOptions } from './types.ts';

export function actionSheet(options: ActionSheetOptions, callback?: (index: number) => void): void {
  const sheet = el('div', {
    className: `${kitClass.popover} ${kitClass.popoverBottom} ${kitClass.popoverAction}`,
  });
  const group = el('ul', { className: kitClass.tableView });
  if (options.title)
    group.appendChild(
      el('li', { className: `${kitClass.tableViewCell} vk-sheet-title`, text: options.title }),
    );
  let answered = false;
  const answer = (index: number) => {
    if (answered) return;
    answered = true;
    popover.hide(sheet);
    sheet.remove();
    callback?.(index);
  };
  const row = (into: HTMLElement, title: string, index: number): HTMLElement => {
    const cell = el('li', { className: kitClass.tableViewCell });
    const label = el('a', { text: title });
    label.addEventListener('click', () => answer(index));
    cell.appendChild(label);
    into.appendChild(cell);
    return label;
  };
  options.buttons.forEach((button, i) => {
    const label = row(group, button.title, i + 1);
    if (button.color) label.style.color = button.color;
    if (button.bold) label.style.fontWeight = 'bold';
  });
  const cancelGroup = el('ul', { className: kitClass.tableView });
  row(cancelGroup, options.cancel || '取消', 0).style.fontWeight = 'bold';
  sheet.append(group, cancelGroup);
  sheet.addEventListener('hidden', () => {
    if (!answered) answer(0);
  });
  document.body.appendChild(sheet);
  popover.show(sheet);
}
