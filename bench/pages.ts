// The pages the bench measures. Add a screen here when it lands: its built path, the selector
// of its first meaningful content, and the floor it is held against. A page missing from the
// build shows as "not built". Every window is a signed-in member's (see member.ts).
import { GOALS } from './goals.ts';
import { LIST_FORM, LIST_PATH } from './pages/listApi.ts';
import { listRowPages } from './rows.ts';

/** Row markup as a hand-written string builder makes it; sent into pages as source text. */
export type RowBuilder = (row: any, index: number, esc: (value: unknown) => string) => string;

/**
 * The floor of a page whose content comes with the page or is drawn by the framework: the page's
 * markup with its scripts taken out, and the content element (as the page drew it, taken from
 * one load of the page) put in with one innerHTML.
 */
export interface MarkupFloor {
  kind: 'markup';
}

/** The floor of a list page: one request for the same reply, rows set with one innerHTML. */
export interface RowsFloor {
  kind: 'rows';
  /** server path, as the page hands it to the request layer */
  api: string;
  form: Record<string, string>;
  /** the list element */
  container: string;
  row: RowBuilder;
}

export interface BenchPage {
  /** name in the table */
  name: string;
  /** built page, from the site root */
  path: string;
  /** the first meaningful content: once it is painted the window counts as open */
  ready: string;
  /** how the table names `ready`, where the selector is too long to show */
  readyText?: string;
  /** the same in a window of the phone simulator, where it differs */
  readyInHost?: string;
  floor: MarkupFloor | RowsFloor;
  /** list pages: the pages of rows that list growth appends through addUI */
  growth?: () => unknown[][];
  /** the page whose row template the template measurement renders (a list page with a rows floor) */
  templates?: boolean;
  /** the most its window may take, as a multiple of its floor's */
  openGoal?: number;
  /**
   * Another entry's page timed until other content: only its window open is measured, since its
   * weight and memory are that entry's.
   */
  openOnly?: boolean;
}

const benchListRow: RowBuilder = (row, i, esc) =>
  `<div class="row btn" numb="${i}" title="open"><p class="row-title">${esc(row.title)}</p>` +
  `<p class="row-brief">${esc(row.brief)}</p><span class="row-date">${esc(row.date)}</span></div>`;

// the help centre's template, white space and all; the page cuts a title to 15 characters, and
// the seed's titles are plain text, which the sanitiser leaves as escaping would
const helpRow: RowBuilder = (row, i, esc) =>
  `\n      <div class="help-row btn" title="文章" numb="${i}">` +
  `\n        <span class="help-row-title">${esc(String(row.article_title ?? '').substring(0, 15))}</span>` +
  '\n        <span class="help-row-hint">点击查看详情</span>\n      </div>\n    ';

/**
 * A row of the news centre as its row template draws an article of the list: the date cut to
 * the calendar date, the reads where counted, the stored picture from the image base.
 */
const newsRow: RowBuilder = (row, i, esc) => {
  const reads = row.article_count == null ? '' : `阅读${esc(row.article_count)}&nbsp;&nbsp;&nbsp;`;
  const picture = row.article_img
    ? `<img class="content-row-img" src="${esc(`${location.origin}/qvtalent/Public/${row.article_img}`)}" alt="">`
    : '';
  return (
    `<div class="content-row btn" numb="${i}" title="新闻详情"><div class="content-row-text">` +
    `<p class="content-row-title">${esc(row.article_title)}</p>` +
    `<p class="content-row-meta">${reads}${esc(String(row.article_date).slice(0, 10))}</p></div>${picture}</div>` +
    '<div class="content-divider"></div>'
  );
};

/** The home screen counts as painted once its statistics, carousel and news rows are all there. */
export const HOME_PAINTED =
  '#home:has(#messageList .mainColor):has(#head .vk-slider-item img):has(#content .home-news-row)';

export const benchPages: BenchPage[] = [
  {
    // the launch window until its first content, the browser tab bar; in the host the tab bar is
    // the host's own
    name: 'launch',
    path: 'index.html',
    ready: 'nav',
    readyText: 'the tab bar',
    floor: { kind: 'markup' },
    openGoal: GOALS.launchOpenRatio,
    openOnly: true,
  },
  {
    // the same window until the home screen's data is drawn: it waits for the window's load and
    // four requests; a member's, since the sign-in gate stops the home load of anyone else
    name: 'home',
    path: 'index.html',
    ready: HOME_PAINTED,
    readyText: 'statistics, carousel and news',
    floor: { kind: 'markup' },
  },
  {
    // the bench's own list screen until the app's list screens exist
    name: 'list',
    path: 'bench/pages/list.html',
    ready: '#content .row',
    floor: { kind: 'rows', api: LIST_PATH, form: LIST_FORM, container: '#content', row: benchListRow },
    growth: listRowPages,
    templates: true,
  },
  {
    // the bench's own page with a region field until the form pages exist
    name: 'picker',
    path: 'bench/pages/picker.html',
    ready: '#pick',
    floor: { kind: 'markup' },
  },
  {
    // the news centre as a page of its own: its categories, then the first category's first page
    name: 'new',
    path: 'new.html',
    ready: '#content .content-row',
    floor: {
      kind: 'rows',
      api: 'home/article/showArticle',
      form: { article_type_id: '1' },
      container: '#content',
      row: newsRow,
    },
  },
  { name: 'login', path: 'login.html', ready: '#tx_phone', floor: { kind: 'markup' } },
  {
    // the help centre, a paged list screen of the app whose row titles pass the sanitiser
    name: 'help',
    path: 'quvoHtml/b_help.html',
    ready: '#content .help-row',
    floor: {
      kind: 'rows',
      api: 'home/article/showHelpArticle',
      form: { article_type_id: '' },
      container: '#content',
      row: helpRow,
    },
  },
];
