// Standard list rows and the order-status strip. Rows carry class listBtn with view and id, so the
// body-wide tap delegation hands them to the page's onListClick.
import { callHook, installGlobals, pageConfig } from '../framework/pageScope.ts';
import { addClasses, el, kitClass, onTap } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { prepend } from './dom.ts';

export interface ListRowRecord {
  title?: unknown;
  info?: unknown;
  icon?: unknown;
}

export function addList(view: unknown, data: ListRowRecord | null | undefined): void {
  const target = document.getElementById(textOf(view));
  if (!target) return;
  const record = data ?? {};
  const style = pageConfig('mQuvo').list;
  const icon = el('span', {
    className: `${kitClass.pullLeft} ${kitClass.navigateRight} iconfont`,
    style: { color: style.iconColor, 'font-size': style.iconSize },
  });
  addClasses(icon, textOf(record.icon));
  const cell = el('li', { className: kitClass.tableViewCell, style: { width: '100%' } }, [
    icon,
    el('span', {
      className: kitClass.pullLeft,
      style: { 'font-size': style.fontSize, color: style.fontColor },
      text: textOf(record.title),
    }),
    el('span', {
      className: kitClass.pullRight,
      style: { 'font-size': style.fontSize, color: style.infoColor },
      text: textOf(record.info),
    }),
  ]);
  const row = el(
    'ul',
    {
      className: `${kitClass.tableView} listBtn`,
      attrs: { id: textOf(record.title), view: textOf(view) },
      style: { background: style.background, height: style.height, 'line-height': style.lineHeight },
    },
    [cell],
  );
  target.appendChild(row);
}

let orderTapsBound = false;

/** The order strip: one cell per order state with its glyph, an unread badge and the state name. */
export function addUIorder(content: unknown, value: unknown): void {
  const target = document.getElementById(textOf(content));
  if (!target) return;
  const config = pageConfig('mQuvo');
  const counts = Array.isArray(value) ? value : [];
  const strip = el('div', { className: 'bg-white', style: { height: '70px', background: '#ffffff' } });
  config.order.forEach((name, i) => {
    const cell = el('div', {
      className: 'orderClick',
      attrs: { numb: String(i) },
      style: { width: '20%', float: 'left', 'text-align': 'center', position: 'relative' },
    });
    const glyph = el('span', {
      className: 'iconfont font-icon-normal',
      style: { color: pageConfig('color').main },
    });
    addClasses(glyph, textOf(config.orderIcon[i]));
    cell.appendChild(glyph);
    // a state with nothing waiting shows no badge; "0" from the server counts as nothing
    const count = counts[i];
    if (count !== undefined && count !== null && count != 0) {
      cell.appendChild(
        el('span', { className: 'order-badge', style: { border: '1px solid red' } }, [
          el('span', { id: 'tx_state1', text: textOf(count) }),
        ]),
      );
    }
    cell.appendChild(el('p', { className: 'font-smalls color-block', text: name }));
    strip.appendChild(cell);
  });
  prepend(target, strip);
  if (!orderTapsBound) {
    orderTapsBound = true;
    onTap(document.body, '.orderClick', (cell) => callHook('onOrderClick', cell.getAttribute('numb') ?? ''));
  }
}

export const listRowGlobals = { addList, addUIorder };

export function installListRows(): void {
  installGlobals(listRowGlobals);
}
