// The parts that the region picker and the template modals share: the title row with its two
// close cells, and the hiding of a modal built hidden.
import './modalFrame.css';
import { el, kitClass } from '../platform/kit/index.ts';

/** Relative to the page, so root pages and module pages each find their own copy. */
export const CLOSE_PICTURE = 'img/quvo/close.png';
export const TITLE_ROW_ID = 'vModelTitle';
export const CLOSE_CLASS = 'modelClose';

/** Three equal cells: an empty close cell, the title, and a close cell with the close picture. */
export function modalTitleRow(title: string): HTMLElement {
  const cell = (className: string, children: Node[] = [], text?: string) =>
    el('div', { className: `${kitClass.col(4)} ${className}`, text }, children);
  return el('div', { id: TITLE_ROW_ID, className: kitClass.row }, [
    cell(CLOSE_CLASS),
    cell('modelTitle', [], title),
    cell(CLOSE_CLASS, [el('img', { attrs: { src: CLOSE_PICTURE, alt: '' } })]),
  ]);
}
