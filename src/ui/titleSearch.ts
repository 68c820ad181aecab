// The search header that replaces the title bar on the goods list and goods search pages.
import { installGlobals, pageConfig } from '../framework/pageScope.ts';
import { el, kitClass, onTap } from '../platform/kit/index.ts';
import { textOf } from '../platform/text.ts';
import { placeBar } from './dom.ts';

/**
 * There is no leading slash because the path is resolved against the app's root folder; a leading
 * slash would drop that folder when the app is served from a subdirectory.
 */
export const SEARCH_PAGE = 'quvoHtml/shop_search.html';

/**
 * The goods search page as an address from the app's root, whatever folder the calling page lies
 * in: a module page that resolved "quvoHtml/…" against its own folder would miss it.
 */
export function searchPageAddress(pageUrl: string = location.href): string {
  const here = new URL(pageUrl);
  // The pathname holds neither query nor hash, so cutting after the last slash leaves the folder:
  // /app/quvoHtml/list.html gives /app/quvoHtml/, which the next step shortens to /app/. A page
  // already in the root keeps its folder.
  const folder = here.pathname.replace(/[^/]*$/, '');
  const root = folder.replace(/quvoHtml\/$/, '');
  return new URL(SEARCH_PAGE, `${here.origin}${root}`).href;
}

export function addSearchTitle(placeholder: unknown, isAllSearch: unknown): void {
  const t = pageConfig('mWeb').title;
  // The comparison is strict, so 1 or 'true' still gives the narrow layout. The columns add up to
  // twelve either way: 0 + 12 + 0 or 2 + 8 + 2.
  const whole = isAllSearch === true;
  const side = whole ? 0 : 2;
  const middle = whole ? 12 : 8;
  const bar = el('div', {
    className: `${kitClass.row} ${kitClass.bar} ${kitClass.barNav} noMargin noPad`,
    style: {
      height: t.titleHeight,
      'line-height': t.titleHeight,
      'text-align': 'center',
      'background-color': t.titleColor,
    },
  });
  bar.appendChild(el('div', { id: 'title_left', className: kitClass.col(side) }));
  // The top margin centres the box in the bar: heights of 44px and 30px give 7px. Both settings
  // must be CSS lengths, or calc is invalid.
  const field = el(
    'div',
    {
      className: 'search-box',
      style: {
        background: '#ffffff',
        'border-radius': '6px',
        height: t.searchHeight,
        'line-height': t.searchHeight,
        display: 'flex',
        'align-items': 'center',
        margin: `calc((${t.titleHeight} - ${t.searchHeight}) / 2) 4px 0`,
        padding: '0 8px',
      },
    },
    [
      el('span', { className: 'iconfont icon-sousuo color-gray', style: { 'font-size': t.searchIconSize } }),
      el('input', {
        id: 'search',
        className: 'color-gray',
        attrs: { type: 'search', placeholder: textOf(placeholder) },
        style: {
          border: 'none',
          background: 'none',
          outline: 'none',
          flex: '1',
          'min-width': '0',
          'font-size': t.searchFontSize,
        },
      }),
    ],
  );
  const centre = el('div', { className: `${kitClass.col(middle)} searchBtn` }, [field]);
  bar.appendChild(centre);
  bar.appendChild(el('div', { id: 'title_right', className: kitClass.col(side) }));
  placeBar(bar, t.titleHeight);
  // Across the full width the box acts as a link to the search page; in the narrow layout no tap
  // is bound here and the input just takes typing.
  if (whole) {
    onTap(bar, '.searchBtn', (_centre, event) => {
      event.preventDefault();
      window.qv?.goSon?.(searchPageAddress());
    });
  }
}

export const searchTitleGlobals = { addSearchTitle };

export function installSearchTitle(): void {
  installGlobals(searchTitleGlobals);
}
