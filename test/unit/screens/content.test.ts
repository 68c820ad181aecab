// The reading matter's screens: which item the detail shows, how the news centre was opened, the
// headers and list rows made of each record, the one row template of the lists, the share message
// of a page, and the follow and collect calls in their order.
import { beforeEach, describe, expect, test } from 'vitest';
import { installPage } from '../../../src/entry/install.ts';
import type { RequestCallback } from '../../../src/framework/request.ts';
import { renderTemplate } from '../../../src/platform/template/index.ts';
import {
  articleHeader,
  cooperationHeader,
  demandHeader,
  detailItem,
  handedOverHeader,
  picturesOf,
  policyHeader,
  projectHeader,
} from '../../../src/screens/content/detail.ts';
import { newsOpening } from '../../../src/screens/content/news.ts';
import { policyRow, projectRow, useContentRows } from '../../../src/screens/content/rows.ts';
import { isFollowed, toggleAndRead } from '../../../src/screens/shared/follow.ts';
import { pageShare } from '../../../src/screens/shared/share.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * Filled only in the hook below. The tables given to test.each are built before any hook runs, so
 * they cannot use it and hold bare names instead.
 */
let IMG = '';
beforeEach(() => {
  resetPageScope();
  installPage();
  // Has to follow installPage, so that the image base is read from the page the test will use.
  IMG = window.mQuvo.ajax.serverImgUrl;
});

// An absent type or 0 means an article, just as 5 does. The type is compared as trimmed text, so '
// 5 ' matches and '5.0' does not. 'constructor' is there because a plain object inherits that key,
// and a careless lookup would find it.
test.each([
  [null, 'article'],
  ['', 'article'],
  [0, 'article'],
  ['0', 'article'],
  [5, 'article'],
  [' 5 ', 'article'],
  ['11', 'agreement'],
  [2, 'project'],
  ['3', 'policy'],
  [6, 'demand'],
  ['7', 'cooperation'],
  ['4', null],
  ['5.0', null],
  ['1', null],
  ['constructor', null],
])('the detail of article_type %j: %s', (type, item) => {
  expect(detailItem(type)).toBe(item);
});

// The name of the tab's own page counts as opened from the tab, with or without .html, but the
// similar 'news' is unknown.
test.each([
  [null, 'tab'],
  ['', 'tab'],
  [0, 'tab'],
  ['new', 'tab'],
  ['new.html', 'tab'],
  [5, 'home'],
  ['5', 'home'],
  ['2', null],
  ['3', null],
  ['news', null],
])('the news centre opened with article_type %j: %s', (type, opening) => {
  expect(newsOpening(type)).toBe(opening);
});

describe("the detail's headers", () => {
  // The blanks are non-breaking, since ordinary ones would collapse into one when shown. The time
  // of day is cut from the date, and a project has no reads, so its info is the date alone.
  test('an article, a policy and a project: the date as a calendar date, the reads after three blanks', () => {
    expect(
      articleHeader({
        article_id: 1,
        article_title: '标题',
        article_date: '2024-06-20 09:00:00',
        article_count: 431,
      }),
    ).toEqual({ title: '标题', info: '2024-06-20\u00a0\u00a0\u00a0点击量：431', img: [] });
    // an article whose reads are not counted shows the label alone
    expect(
      articleHeader({
        article_id: 21,
        article_title: '协议',
        article_date: '2024-01-01',
        article_count: null,
      }).info,
    ).toBe('2024-01-01\u00a0\u00a0\u00a0点击量：');
    expect(policyHeader({ id: 1, name: '政策', date: '2024-05-04', view: '7' }).info).toBe(
      '2024-05-04\u00a0\u00a0\u00a0点击量：7',
    );
    expect(projectHeader({ id: 1, name: '项目', date: '2024-06-24 09:00:00' })).toEqual({
      title: '项目',
      info: '2024-06-24',
      img: [],
    });
  });

  // A list is passed on as it is, while a text is split at its commas and each name is put behind
  // the image base. An empty text gives no pictures, not one empty address.
  test.each([
    [
      ['https://a.test/1.png', 'https://a.test/2.png'],
      ['https://a.test/1.png', 'https://a.test/2.png'],
    ],
    // stored names, from the image base
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png', ['a.png']],
    ['', []],
    [null, []],
    [[], []],
  ])('pictures %j', (value, addresses) => {
    // Adds the base at run time to the cases given as text; the lists already hold full addresses.
    const full = typeof value === 'string' ? addresses.map((name) => `${IMG}${name}`) : addresses;
    expect(picturesOf(value)).toEqual(full);
  });

  // The row has to arrive as an object: its JSON text is refused with null even though it holds a
  // title. The two department names are joined with a slash.
  test('a demand and a cooperation row handed over whole keep their fields; anything else shows nothing', () => {
    expect(
      demandHeader({
        title: '需求',
        bumen_name: '人社局',
        bumen_second_name: '人才科',
        file: ['https://a.test/1.png'],
      }),
    ).toMatchObject({ title: '需求', info: '人社局/人才科', img: ['https://a.test/1.png'] });
    // When both are present, img wins over file.
    expect(
      cooperationHeader({ title: '合作', date: '2024-06-01', img: ['https://a.test/c.png'], file: 'x.png' }),
    ).toMatchObject({
      info: '2024-06-01',
      img: ['https://a.test/c.png'],
    });
    // Without img the single stored name in file is used instead, behind the image base.
    expect(cooperationHeader({ title: '合作', date: '2024-06-01', file: 'x.png' }).img).toEqual([
      `${IMG}x.png`,
    ]);
    expect(handedOverHeader('demand', '{"title":"x"}')).toBeNull();
    expect(handedOverHeader('cooperation', null)).toBeNull();
  });
});

describe('the rows of the lists', () => {
  // Both kinds of record are mapped to the article field names, which lets one template draw every
  // list.
  test('a policy brings its picture and outside page; a project neither reads nor picture', () => {
    expect(
      policyRow({
        id: 5,
        name: '指南',
        date: '2024-05-04 10:00:00',
        view: 1775,
        img: 'p.png',
        url: 'https://x.test/',
      }),
    ).toEqual({
      article_id: 5,
      article_title: '指南',
      article_count: 1775,
      article_date: '2024-05-04',
      article_img: `${IMG}p.png`,
      url: 'https://x.test/',
    });
    // A missing count and an empty picture name become null, which the template takes as nothing
    // to show. An empty name put behind the image base would give the address of no picture.
    expect(policyRow({ id: 6, name: '无图', date: '2024-05-04', img: '' })).toMatchObject({
      article_count: null,
      article_img: null,
      url: null,
    });
    expect(projectRow({ id: 1, name: '项目', date: '2024-06-24' })).toMatchObject({
      article_count: null,
      article_img: null,
    });
  });

  // The numb attribute is the row's index from 0, not its article_id, so it is good only for the
  // list it was drawn from.
  test('one tappable row and a divider each; the reads only where counted, the picture only where there is one', () => {
    useContentRows();
    // useContentRows has to run first, because it supplies the 'tp' template rendered here.
    document.body.innerHTML = renderTemplate('tp', {
      data: [
        {
          article_id: 1,
          article_title: '<b id="pwn">标题</b>',
          article_count: 0,
          article_date: '2024-06-20',
          article_img: `${IMG}a.png`,
        },
        {
          article_id: 2,
          article_title: '无计数',
          article_count: null,
          article_date: '2024-06-19',
          article_img: null,
        },
        {
          article_id: 3,
          article_title: '脚本图',
          article_date: '2024-06-18',
          article_img: 'javascript:alert(1)',
        },
      ],
    });
    const rows = [...document.querySelectorAll('.content-row')];
    expect(
      rows.map((r) => [r.getAttribute('title'), r.getAttribute('numb'), r.classList.contains('btn')]),
    ).toEqual([
      ['新闻详情', '0', true],
      ['新闻详情', '1', true],
      ['新闻详情', '2', true],
    ]);
    expect(document.querySelectorAll('.content-row + .content-divider')).toHaveLength(3);
    // A count of 0 is still a count and shows 阅读0, so the test for it must be for null or
    // undefined, not for a falsy value. The third row has no count field at all and shows the date
    // alone.
    expect(rows.map((r) => r.querySelector('.content-row-meta')?.textContent)).toEqual([
      '阅读0\u00a0\u00a0\u00a02024-06-20',
      '2024-06-19',
      '2024-06-18',
    ]);
    // The title's markup must appear as literal text; the next check confirms that it created no
    // element in the page.
    expect(rows[0].querySelector('.content-row-title')?.textContent).toBe('<b id="pwn">标题</b>');
    expect(document.getElementById('pwn')).toBeNull();
    // The null is a row without an img element. The '' is one whose element is there but whose
    // script address was emptied.
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      `${IMG}a.png`,
      null,
      '',
    ]);
  });
});

// The title has 17 characters and loses the last two. Unencoded, the & in the data would end the
// value early and start a parameter of its own.
test('a share: the title cut to 15, the fixed text, the page on the share site with its values encoded', () => {
  const { shareAppUrl, shareImgUrl } = window.mQuvo;
  expect(
    pageShare('一二三四五六七八九十一二三四五六七', 'info.html', { article_type: 5, data: 'a&b=c d' }),
  ).toEqual({
    title: '一二三四五六七八九十一二三四五',
    content: '点击查看详情',
    url: `${shareAppUrl}info.html?article_type=5&data=a%26b%3Dc%20d`,
    img: shareImgUrl,
  });
  // A null value keeps its parameter with nothing after the equals sign, so the text null does not
  // reach the address.
  expect(pageShare('短', 'info.html', { article_type: null, data: 21 }).url).toBe(
    `${shareAppUrl}info.html?article_type=&data=21`,
  );
});

describe('collecting', () => {
  // Only a love of 0, as number or text, means not collected. Everything else counts as collected,
  // even a reply without the field, so this must not be swapped for a test for 1.
  test.each([
    [{ love: 0 }, false],
    [{ love: '0' }, false],
    [{ love: 1 }, true],
    [{ love: '1' }, true],
    [{}, true],
    ['', true],
  ])('the read-back %j: collected %s', (data, collected) => {
    expect(isFollowed(data)).toBe(collected);
  });

  /** Answers the calls in turn with the outcomes given, and records what was asked. */
  function answerCalls(outcomes: [string, unknown][]): [string, unknown][] {
    const asked: [string, unknown][] = [];
    window.qv.ajax = ((path: string, body: unknown, fun: RequestCallback) => {
      asked.push([path, body]);
      // Once the outcomes are used up, a further call is answered with fail. It is still recorded,
      // so an unexpected extra request shows in the list of calls.
      const [outcome, data] = outcomes.shift() ?? ['fail', null];
      fun(data, outcome as 'success', outcome === 'success' ? 1001 : 9001);
    }) as typeof window.qv.ajax;
    return asked;
  }

  // Each case lists the replies in order, the number of calls expected and what the listener
  // hears. It hears nothing unless both calls succeed, so after a refused read-back the screen is
  // not told of a change although the toggle went through.
  test.each([
    [
      'both accepted',
      [
        ['success', ''],
        ['success', { love: 1 }],
      ],
      2,
      [true],
    ],
    ['the toggle refused', [['lose', '']], 1, []],
    [
      'the read-back refused',
      [
        ['success', ''],
        ['lose', ''],
      ],
      2,
      [],
    ],
  ] as const)('%s', (_case, outcomes, calls, heard) => {
    // Copies the outcomes because answerCalls empties its list with shift, and the table's own
    // rows are readonly.
    const asked = answerCalls(outcomes.map(([o, d]) => [o, d]));
    const told: boolean[] = [];
    toggleAndRead({ id: 7, kind: 5 }, (collected) => told.push(collected));
    // The read-back follows only an accepted toggle and sends the same body. A refused toggle
    // therefore leaves just the first of these two calls.
    expect(asked).toEqual(
      [
        ['home/user/love', { love_it_id: 7, type: 5 }],
        ['home/user/pdLove', { love_it_id: 7, type: 5 }],
      ].slice(0, calls),
    );
    expect(told).toEqual(heard);
  });
});
