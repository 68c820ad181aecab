// addbTitleModel: the markup of one bar cell that a page may place in its own header or in a modal.
// The cell's value is a glyph class, a text, "glyph&caption", or anything with "<" for the back
// arrow; its side word aligns it and is what the hook receives. The markup is built from
// elements, so texts end up escaped, and taps reach the page through one delegated binding.
import { callHookIfDefined, installGlobals, pageConfig } from '../framework/pageScope.ts';
import { isNull } from '../framework/utils.ts';
import { addClasses, el, kitClass, onTap } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';

const BACK_GLYPH = 'icon-fanhui';
const SIDE_ATTR = 'data-title-side';
const TARGET_ATTR = 'data-title-target';
const BACK_ATTR = 'data-title-back';

/** Alignment the side word may set; any other word leaves the cell centred. */
function alignment(side: string): string {
  return side === 'left' || side === 'right' ? side : 'center';
}

function glyphSpan(glyph: string, size: string): HTMLSpanElement {
  const span = el('span', { className: 'font-title-icon iconfont', style: { 'font-size': size } });
  addClasses(span, glyph);
  return span;
}

export function buildTitleModelCell(value: unknown, type: unknown, content: unknown): HTMLDivElement {
  const t = pageConfig('mWeb').title;
  const side = textOf(type);
  let text = textOf(value);
  if (text.includes('<')) text = BACK_GLYPH;
  const cell = el('div', {
    className: kitClass.col(3),
    attrs: { [SIDE_ATTR]: side, [TARGET_ATTR]: textOf(content) },
    style: { 'text-align': alignment(side), color: t.titleFontColor, 'line-height': t.titleHeight },
  });
  if (text === BACK_GLYPH) cell.setAttribute(BACK_ATTR, '');
  if (isNull(text)) return cell;
  if (text.includes('&')) {
    const [glyph, caption] = text.split('&');
    // glyph over caption, each on its own line, so two-word captions keep the cell narrow
    cell.style.lineHeight = 'normal';
    cell.appendChild(glyphSpan(glyph, t.fontSize));
    cell.appendChild(el('p', { text: caption ?? '', style: { 'font-size': t.fontSize, margin: '0' } }));
  } else if (text.includes('icon')) {
    cell.appendChild(glyphSpan(text, t.fontSize));
  } else {
    cell.appendChild(el('span', { text, style: { 'font-size': t.fontSize } }));
  }
  return cell;
}

export function addbTitleModel(value: unknown, type: unknown, content: unknown): string {
  bindTitleModelTaps();
  return buildTitleModelCell(value, type, content).outerHTML;
}

let bound = false;

function bindTitleModelTaps(): void {
  if (bound || typeof document === 'undefined') return;
  bound = true;
  onTap(document, `[${SIDE_ATTR}]`, (cell, event) => {
    event.preventDefault();
    if (cell.hasAttribute(BACK_ATTR)) {
      history.back();
      return;
    }
    const side = cell.getAttribute(SIDE_ATTR) ?? '';
    if (cell.getAttribute(TARGET_ATTR) === 'body') callHookIfDefined('onTitleBtnClick', side);
    else callHookIfDefined('onModelBtnClick', side);
  });
}

export const titleModelGlobals = { addbTitleModel };

export function installTitleModel(): void {
  installGlobals(titleModelGlobals);
}
