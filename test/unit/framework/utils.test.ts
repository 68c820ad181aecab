/*
 * Checks the shared page helpers: emptiness tests, text replacement, durations, server dates,
 * stored rich text, element edits by id, and their publication on window. Pure functions are
 * driven from tables of input and expected result, while the element helpers run against markup
 * written into the body. The page scope is reset before each test, since several cases change the
 * document or window. The rich text cases also need the sanitiser, which is imported for its side
 * effect alone.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import {
  addClassById,
  BR_KEY,
  bR,
  changeHtml,
  cleanById,
  decodeHtmlText,
  getDate,
  getDateYear,
  goFrame,
  HTMLDecode,
  installUtils,
  isNotNull,
  isNull,
  removeClassById,
  replaceAll,
  SecondToDate,
  subNameLength,
} from '../../../src/framework/utils.ts';
import { resetPageScope } from '../pageScope.ts';
// a page that shows rich text loads the sanitiser at once
import '../../../src/platform/sanitize/purifier.ts';

beforeEach(() => resetPageScope());

// The isNull rows fix a rule that differs from plain falsiness: the texts 'null' and 'undefined'
// and an empty array count as null, but '0', ' ' and an empty object do not. An array holding one
// empty string is not null either, because it has an element.
describe('edge cases', () => {
  // An element stands for an object that has content without being a plain record.
  const el = document.createElement('div');
  // Each row holds a function, so the helper runs inside its own test and a throw fails that row
  // alone. SecondToDate switches to minutes above 60, so 60 stays '60秒' while 61 gives '1分钟1秒';
  // hours and days begin exactly at 3600 and 86400. For example 93600 is 86400 + 7200, hence one
  // day and two hours. Inputs such as 0, null and '' come back unchanged. In bR the part before
  // the first BR_KEY is searched for and the remaining parts are joined with '>>', so 'k!' becomes
  // '1>>2!'.
  test.each<[string, () => unknown, unknown]>([
    ['isNull(undefined)', () => isNull(undefined), true],
    ['isNull(null)', () => isNull(null), true],
    ['isNull("")', () => isNull(''), true],
    ['isNull("null")', () => isNull('null'), true],
    ['isNull("undefined")', () => isNull('undefined'), true],
    ['isNull(0)', () => isNull(0), true],
    ['isNull(false)', () => isNull(false), true],
    ['isNull([])', () => isNull([]), true],
    ['isNull("0")', () => isNull('0'), false],
    ['isNull(" ")', () => isNull(' '), false],
    ['isNull("false")', () => isNull('false'), false],
    ['isNull(1)', () => isNull(1), false],
    ['isNull(true)', () => isNull(true), false],
    ['isNull({})', () => isNull({}), false],
    ['isNull({a:1})', () => isNull({ a: 1 }), false],
    ['isNull([""])', () => isNull(['']), false],
    ['isNull(element)', () => isNull(el), false],
    ['isNotNull("x")', () => isNotNull('x'), true],
    ['isNotNull(null)', () => isNotNull(null), false],
    ['replaceAll(undefined)', () => replaceAll(undefined, '-', ','), undefined],
    ['replaceAll(null)', () => replaceAll(null, '-', ','), null],
    ['replaceAll a-b-c-', () => replaceAll('a-b-c-', '-', ','), 'a,b,c,'],
    ['replaceAll without the piece', () => replaceAll('abc', '-', ','), 'abc'],
    ['replaceAll plain pattern characters', () => replaceAll('a.b.c', '.', '$&'), 'a$&b$&c'],
    ['replaceAll without overlap', () => replaceAll('aaaa', 'aa', 'b'), 'bb'],
    ['replaceAll extras record to query', () => go('{"a":1,"b":"x"}'), 'a=1&b=x'],
    ['replaceAll &quot;', () => replaceAll('{&quot;a&quot;:1}', '&quot;', '"'), '{"a":1}'],
    ['replaceAll empty piece', () => replaceAll('abc', '', '-'), 'abc'],
    ['subNameLength 8 of 8', () => subNameLength('人才服务中心首页', 8), '人才服务中心首页'],
    ['subNameLength 9 to 8', () => subNameLength('人才服务中心首页了', 8), '人才服务中心首页'],
    ['subNameLength short', () => subNameLength('abc', 15), 'abc'],
    ['subNameLength absent', () => subNameLength(undefined, 3), ''],
    ['SecondToDate 61', () => SecondToDate(61), '1分钟1秒'],
    ['SecondToDate 60', () => SecondToDate(60), '60秒'],
    ['SecondToDate 119', () => SecondToDate(119), '1分钟59秒'],
    ['SecondToDate 3600', () => SecondToDate(3600), '1小时0分钟0秒'],
    ['SecondToDate 3720', () => SecondToDate(3720), '1小时2分钟0秒'],
    ['SecondToDate 86399', () => SecondToDate(86399), '23小时59分钟59秒'],
    ['SecondToDate 86400', () => SecondToDate(86400), '1天0小时0分钟0秒'],
    ['SecondToDate 93600', () => SecondToDate(93600), '1天2小时0分钟0秒'],
    ['SecondToDate "61"', () => SecondToDate('61'), '1分钟1秒'],
    ['SecondToDate "61.9"', () => SecondToDate('61.9'), '1分钟1秒'],
    ['SecondToDate -5', () => SecondToDate(-5), '-5秒'],
    ['SecondToDate -0.5', () => SecondToDate(-0.5), '0秒'],
    ['SecondToDate "0"', () => SecondToDate('0'), '0秒'],
    ['SecondToDate 0', () => SecondToDate(0), 0],
    ['SecondToDate undefined', () => SecondToDate(undefined), undefined],
    ['SecondToDate null', () => SecondToDate(null), null],
    ['SecondToDate ""', () => SecondToDate(''), ''],
    ['SecondToDate no number', () => SecondToDate('abc'), 'abc'],
    ['bR key absent', () => bR([`x${BR_KEY}y`], 'abc'), 'abc'],
    ['bR replaces every key', () => bR([`a${BR_KEY}A`], 'a-b-a'), 'A-b-A'],
    ['bR entry without separator removes the key', () => bR(['b'], 'abcb'), 'ac'],
    ['bR several pieces rejoin with >>', () => bR([`k${BR_KEY}1${BR_KEY}2`], 'k!'), '1>>2!'],
    ['bR later entries see earlier results', () => bR([`a${BR_KEY}b`, `b${BR_KEY}c`], 'a'), 'c'],
    ['bR absent text', () => bR(['a'], undefined), undefined],
  ])('%s', (_name, run, expected) => {
    // toEqual compares by value, which serves the strings, numbers, null and undefined in the
    // table alike.
    expect(run()).toEqual(expected);
  });

  // The browser branch of go turns an extras record written as text into a query this way.
  function go(text: string) {
    // For {"a":1,"b":"x"} the braces go first, then ':' becomes '=' and ',' becomes '&', giving
    // "a"=1&"b"="x"; dropping the quotes leaves a=1&b=x.
    let q = replaceAll(text, '{', '');
    q = replaceAll(q, '}', '');
    q = replaceAll(q, ':', '=');
    q = replaceAll(q, ',', '&');
    return replaceAll(q, '"', '');
  }
});

describe('server dates', () => {
  // Noon UTC, so the day is the same in every time zone from UTC-11 to UTC+11.
  const noon = 1700049600; // 2023-11-15 12:00 UTC
  // A server date may be a count of seconds, as number or text, or a written date. Written dates
  // are padded, so '2024-3-5 08:30' gives '2024-03-05', while getDate returns the bare numbers 3
  // and 5. Text that is no date is handed back by getDateYear as it stands, but getDate answers
  // with empty strings, as both do for an absent value.
  test.each<[unknown, string, { month: number | ''; date: number | '' }]>([
    [noon, '2023-11-15', { month: 11, date: 15 }],
    [String(noon), '2023-11-15', { month: 11, date: 15 }],
    ['2024-02-29', '2024-02-29', { month: 2, date: 29 }],
    ['2024-3-5 08:30', '2024-03-05', { month: 3, date: 5 }],
    ['2024-01-02 08:30:59', '2024-01-02', { month: 1, date: 2 }],
    ['not a date', 'not a date', { month: '', date: '' }],
    [undefined, '', { month: '', date: '' }],
    [null, '', { month: '', date: '' }],
  ])('%s', (value, year, monthDay) => {
    expect(getDateYear(value)).toBe(year);
    expect(getDate(value)).toEqual(monthDay);
  });
});

describe('stored rich text', () => {
  // Stored text has its markup escaped, and one level is decoded: '&amp;amp;' ends as '&amp;',
  // which is still an escaped ampersand in the markup. Decoding turns escaped tags into real ones,
  // so the cleaning has to come after it; the last two rows lose the onerror handler, the script
  // and the javascript: address.
  test.each([
    ['&lt;p&gt;a &amp;amp; b&lt;/p&gt;', '<p>a &amp; b</p>'],
    ['&lt;b&gt;&#20154;&#x624D;&nbsp;&copy;&lt;/b&gt;', '<b>人才\u00a0©</b>'],
    ['<p>kept &amp; decoded</p>', '<p>kept &amp; decoded</p>'],
    ['&lt;img src=x onerror=alert(1)&gt;&lt;script&gt;alert(2)&lt;/script&gt;', '<img src="x">'],
    ['&lt;a href=&quot;javascript:alert(1)&quot;&gt;x&lt;/a&gt;', '<a>x</a>'],
  ])('HTMLDecode %s', (stored, markup) => {
    const el = document.createElement('div');
    // Both strings pass through the parser before they are compared, so differences in spelling,
    // such as src=x against src="x", do not count.
    el.innerHTML = HTMLDecode(stored);
    const expected = document.createElement('div');
    expected.innerHTML = markup;
    expect(el.innerHTML).toBe(expected.innerHTML);
    // changeHtml has to give the same string as HTMLDecode, not merely equivalent markup.
    expect(changeHtml(stored)).toBe(HTMLDecode(stored));
  });

  test('decoding to text leaves tags as text and creates no element', () => {
    // Here the result is text and not markup, so the tag survives with its handler; only '&amp;'
    // and '&#39;' change, into '&' and an apostrophe.
    expect(decodeHtmlText('<img src=x onerror="window.__decoded=1">&amp;&#39;')).toBe(
      '<img src=x onerror="window.__decoded=1">&\'',
    );
    expect((window as any).__decoded).toBeUndefined();
    expect(decodeHtmlText(null)).toBe('');
  });

  test('an absent text gives empty markup', () => {
    expect(HTMLDecode(undefined)).toBe('');
  });
});

describe('elements by id', () => {
  test('cleanById empties the element, and does nothing without one', () => {
    document.body.innerHTML = '<ul id="content"><li>1</li><li>2</li></ul>';
    cleanById('content');
    // childNodes counts text nodes too, so leftover whitespace would fail this as well as a
    // leftover item.
    expect(document.getElementById('content')!.childNodes).toHaveLength(0);
    expect(() => cleanById('missing')).not.toThrow();
  });

  test('classes are added and removed, and a missing id changes nothing', () => {
    document.body.innerHTML = '<div id="mSidebarList1" class="row"></div>';
    addClassById('mSidebarList1', 'mSidebarList-active');
    expect(document.getElementById('mSidebarList1')!.className).toBe('row mSidebarList-active');
    removeClassById('mSidebarList1', 'mSidebarList-active');
    expect(document.getElementById('mSidebarList1')!.className).toBe('row');
    // The markup is kept before the calls with a missing id, to show that no other element was
    // changed in its place.
    const before = document.body.innerHTML;
    expect(() => removeClassById('pullTab3', 'mui-active')).not.toThrow();
    expect(() => addClassById('pullTab3', 'mui-active')).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
  });

  test('an empty or spaced class name does not throw', () => {
    document.body.innerHTML = '<div id="a"></div>';
    addClassById('a', '');
    // Two spaces leave an empty piece when the name is split. The DOM's classList.add throws on an
    // empty token, so that piece must not reach it, and the result is 'x y'.
    addClassById('a', 'x  y');
    expect(document.getElementById('a')!.className).toBe('x y');
  });
});

describe('globals', () => {
  test('installUtils puts every utility on the window', () => {
    installUtils();
    for (const name of [
      'isNull',
      'isNotNull',
      'replaceAll',
      'subNameLength',
      'getDateYear',
      'getDate',
    ] as const)
      expect(window[name]).toBeTypeOf('function');
    for (const name of ['HTMLDecode', 'changeHtml', 'goFrame', 'cleanById', 'addClassById'] as const)
      expect(window[name]).toBeTypeOf('function');
    // The remaining checks compare identity: the window must hold the very function or value that
    // the module exports.
    expect(window.removeClassById).toBe(removeClassById);
    expect(window.SecondToDate).toBe(SecondToDate);
    expect(window.bR).toBe(bR);
    expect(window.BR_KEY).toBe(BR_KEY);
  });

  test('goFrame opens the page through the go of the page scope', () => {
    const go = vi.fn();
    // go is put on the window long after the import, so goFrame has to look it up when it is
    // called.
    (window as any).go = go;
    goFrame('register.html');
    goFrame('login_bindphone.html', { openid: 'o1' });
    // The first entry has one element: without extras, go must not receive a trailing undefined,
    // since the array lengths would differ.
    expect(go.mock.calls).toEqual([['register.html'], ['login_bindphone.html', { openid: 'o1' }]]);
  });
});
