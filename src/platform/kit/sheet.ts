// An action sheet built from a list of buttons: a bottom action popover with one group for the
// buttons and one for cancel. The callback gets 0 for cancel (or a tap beside the sheet) and
// 1..n for the buttons in order.
import { kitClass } from './classes.ts';
import { make } from './dom.ts';
import { popover } from './popover.ts';
import type { ActionSheetOptions } from './types.ts';

export function actionSheet(options: ActionSheetOptions, callback?: (index: number) => void): void {
  const sheet = make('div', `${kitClass.popover} ${kitClass.popoverBottom} ${kitClass.popoverAction}`);
  const group = make('ul', kitClass.tableView);
  if (options.title) group.appendChild(make('li', `${kitClass.tableViewCell} vk-sheet-title`, options.title));
  let answered = false;
  const answer = (index: number) => {
    if (answered) return;
    answered = true;
    popover.hide(sheet);
    sheet.remove();
    callback?.(index);
  };
  options.buttons.forEach((button, i) => {
    const cell = make('li', kitClass.tableViewCell);
    const label = make('a', '', button.title);
    if (button.color) label.style.color = button.color;
    if (button.bold) label.style.fontWeight = 'bold';
    label.addEventListener('click', () => answer(i + 1));
    cell.appendChild(label);
    group.appendChild(cell);
  });
  const cancelGroup = make('ul', kitClass.tableView);
  const cancelCell = make('li', kitClass.tableViewCell);
  const cancel = make('a', '', options.cancel || '取消');
  cancel.style.fontWeight = 'bold';
  cancel.addEventListener('click', () => answer(0));
  cancelCell.appendChild(cancel);
  cancelGroup.appendChild(cancelCell);
  sheet.append(group, cancelGroup);
  sheet.addEventListener('hidden', () => {
    if (!answered) answer(0);
  });
  document.body.appendChild(sheet);
  popover.show(sheet);
}
