// Renumbering the tappable rows of a page: rows rendered page by page carry the numbers their own
// page gave them, while a tap reads a row by its position in the whole list. Form rows keep their
// numbers but still take up a position.
import { kitClass } from '../../platform/kit/index.ts';

export function addUIBtnNumb(): void {
  Array.from(document.getElementsByClassName('btn')).forEach((row, position) => {
    console.log(row.className);
    if (row.classList.contains(kitClass.inputRow)) return;
    row.setAttribute('numb', String(position));
  });
}
