// The HTML title bar that a window without a native title bar draws into its own page, and the
// operations pages call to change it. Cells are found by fixed ids, so a page may also bring its
// own header markup carrying them; the newest bar stands first, so lookups find its cells.
import { callGlobal, callHookIfDefined, installGlobals, pageConfig } from '../framework/pageScope.ts';
import { addClasses, el, initKit, kitClass, onTap, setStyle } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { firstContent, placeBar, prepend } from './dom.ts';
import { titleBarMode } from './titleBar/index.ts';

/**
 * Settings are fetched on each call, not once at load, so a bar or cell takes the values in force
 * when it is drawn; those already drawn keep their inline styles.
 */
function title() {
  return pageConfig('mWeb').title;
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** A tap anywhere inside the node runs fn. */
function clickable(node: HTMLElement, fn: () => void): HTMLElement {
  // The default action is cancelled before fn runs, so it stays cancelled even if fn throws. The
  // node is returned so that callers can wrap a cell while passing it to addCell.
  onTap(node, '*', (_target, event) => {
    event.preventDefault();
    fn();
  });
  return node;
}

export function addUITitle(titleName: unknown): void {
  addUITitleById(titleName, kitClass.content);
}

/**
 * Creates the title_left and title_right columns that the button functions look up, so a page
 * using this bar calls it before them. The widths 3, 6 and 3 fill a twelve-part row. className is
 * handed to placeBar together with the bar height.
 */
export function addUITitleById(titleName: unknown, className: string): void {
  const t = title();
  const header = el('header', {
    id: 'header',
    className: `${kitClass.row} ${kitClass.bar} ${kitClass.barNav} ${kitClass.barTransparent} noMargin noPad`,
    style: { height: t.titleHeight, 'text-align': 'center', 'background-color': t.titleColor },
  });
  header.appendChild(el('div', { id: 'title_left', className: kitClass.col(3) }));
  header.appendChild(
    el('div', { className: kitClass.col(6) }, [
      el('span', {
        id: 'title_name',
        className: 'font-title',
        style: { 'line-height': t.titleHeight, height: t.titleHeight, color: t.titleFontColor },
        text: textOf(titleName),
      }),
    ]),
  );
  header.appendChild(el('div', { id: 'title_right', className: kitClass.col(3) }));
  placeBar(header, t.titleHeight, className);
  // the kit's set-up once more, without options, as the page's chrome changed
  initKit();
}

/** A button cell goes first in its column, so a later button stands left of an earlier one. */
function addCell(columnId: string, cell: HTMLElement): boolean {
  const column = byId(columnId);
  // Without the column the button is dropped silently: the callers here ignore the false.
  if (!column) return false;
  prepend(column, cell);
  return true;
}

function iconSpan(glyph: string, size: string, color: string): HTMLSpanElement {
  const t = title();
  const span = el('span', {
    id: 'title_btn',
    className: 'font-title-icon iconfont',
    style: { 'font-size': size, color, 'line-height': t.titleHeight },
  });
  // The glyph is added as class text on top of the base icon classes, so it must name a class of
  // the icon font, not a label to display.
  addClasses(span, textOf(glyph));
  return span;
}

export function setTitleBack(): void {
  const t = title();
  const cell = el('div', { style: { 'text-align': 'left' } }, [
    el('span', {
      id: 'title_back',
      className: 'font-title-icon iconfont icon-fanhui',
      style: { 'font-size': t.backFontSize, color: t.titleFontColor, 'line-height': t.titleHeight },
    }),
  ]);
  addCell(
    'title_left',
    clickable(cell, () => callGlobal('back')),
  );
}

export function setTitleLeftBtn(btn: unknown): void {
  const t = title();
  const text = textOf(btn);
  const cell = el('div', { style: { 'text-align': 'left' } });
  // Any text containing "icon" is taken as a glyph class: "icon-fanhui" draws a picture, while
  // "Save" is shown as a label.
  if (text.includes('icon')) {
    cell.appendChild(iconSpan(text, t.btnIconFontSize, t.titleBtnColor));
  } else {
    cell.style.lineHeight = t.titleHeight;
    cell.appendChild(
      el('span', { id: 'title_btn', style: { color: t.titleBtnColor, 'font-size': t.btnFontSize }, text }),
    );
  }
  addCell(
    'title_left',
    clickable(cell, () => callHookIfDefined('onTitleBtnClick', 0)),
  );
}

/**
 * Takes a glyph class only; a text label for the right side goes through setTitleBtn. This one
 * draws in the HTML column without asking for a native bar.
 */
export function setTitleRightBtn(icon: unknown): void {
  const t = title();
  const cell = el('div', { style: { 'text-align': 'right' } }, [
    iconSpan(textOf(icon), t.btnIconFontSize, t.titleBtnColor),
  ]);
  addCell(
    'title_right',
    clickable(cell, () => callHookIfDefined('onTitleBtnClick', 1)),
  );
}

export function setTitleName(name: unknown): void {
  const text = textOf(name);
  // The bar to change is settled inside the callback: a native one takes the title and the page's
  // own cell is left alone; otherwise title_name is updated if it exists.
  titleBarMode().withNativeBar((native) => {
    if (native) {
      native.setTitle(text);
      return;
    }
    const target = byId('title_name');
    if (target) target.textContent = text;
  });
}

export function setTitleBtn(btnName: unknown): void {
  const text = textOf(btnName);
  titleBarMode().withNativeBar((native) => {
    if (native) {
      // The native button is drawn first and its tap bound after; returning here keeps a second,
      // HTML button from being added.
      native.drawButton(text);
      native.bindButtonTap();
      return;
    }
    const t = title();
    const cell = el('div', { style: { 'text-align': 'right', 'line-height': t.titleHeight } }, [
      el('span', {
        id: 'title_btn',
        style: { 'font-size': t.btnFontSize, color: titleBarMode().textButtonColour(t) },
        text,
      }),
    ]);
    addCell(
      'title_right',
      clickable(cell, () => callHookIfDefined('onTitleBtnClick', 1)),
    );
  });
}

function recolour(id: string, colour: unknown): void {
  // getElementById gives the first match in document order, so with title_btn in both columns of a
  // bar the left one is recoloured. A colour CSS cannot parse leaves the old one, and an empty
  // string removes the inline colour.
  const target = byId(id);
  if (target) target.style.color = textOf(colour);
}

export function setTitleNameColor(colour: unknown): void {
  recolour('title_name', colour);
}

export function setTitleBackColor(colour: unknown): void {
  recolour('title_back', colour);
}

export function setTitleBtnColor(colour: unknown): void {
  recolour('title_btn', colour);
}

/** Lets the content run under the HTML bar; a native bar is not affected. */
export function setTitleTrans(): void {
  const bar = document.getElementsByClassName(kitClass.bar)[0] as HTMLElement | undefined;
  if (!bar) return;
  // Absolute position takes the bar out of the flow, so the content moves up beneath it. The white
  // set here is only inherited: the title and button spans carry inline colours of their own and
  // keep them until the colour setters change them.
  setStyle(bar, {
    position: 'absolute',
    top: '0',
    left: '0',
    background: 'none',
    color: '#FFFFFF',
    'box-shadow': 'none',
  });
  const content = firstContent();
  // The top padding would otherwise still hold a gap where the bar stood.
  if (content) content.style.paddingTop = '0px';
  initKit();
}

export const titleGlobals = {
  addUITitle,
  addUITitleById,
  setTitleName,
  setTitleBack,
  setTitleLeftBtn,
  setTitleRightBtn,
  setTitleBtn,
  setTitleNameColor,
  setTitleBackColor,
  setTitleBtnColor,
  setTitleTrans,
};

export function installTitle(): void {
  // Only puts the functions on the page; no bar is drawn until one of them is called.
  installGlobals(titleGlobals);
}
