/*
 * Checks how pages are opened, refreshed, closed and left, both inside the host app and in a plain
 * browser. setHostForTests chooses between the two: a fakeHost bridge records window calls in
 * calls, while null means a browser, where setWindowOpener catches the addresses instead. Both
 * settings must be in place before the navigation function runs. The last group sends one shared
 * table of addresses through the functions that open something, so that they agree on what is
 * refused.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  back,
  checkImgExists,
  close,
  getUrlParam,
  go,
  goApp,
  goSon,
  goUrl,
  goWithTitle,
  isQuvoHtml,
  setIndexReload,
  updateOpener,
} from '../../../src/framework/navigation.ts';
import type { HostBridge, WindowRecord } from '../../../src/platform/host/index.ts';
import { setHostForTests } from '../../../src/platform/host/index.ts';
import { setWindowLeave, setWindowOpener } from '../../../src/platform/kit/index.ts';
import { addressCases } from '../../fixtures/addresses.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * The id serves as path and address too, and only the id "launch" makes a launch window.
 */
function record(id: string, extras: Record<string, unknown> = {}): WindowRecord {
  return {
    id,
    url: `http://app.test/${id}`,
    path: id,
    extras,
    styles: {},
    hasNativeTitleBar: false,
    openerId: null,
    parentId: null,
    isLaunch: id === 'launch',
    visible: true,
  };
}

interface FakeHost {
  bridge: HostBridge;
  calls: unknown[][];
  windows: Map<string, WindowRecord>;
}

/**
 * Functions that act on a window are recorded as name plus arguments and do nothing else;
 * questions such as opener or getWindowById are answered from the windows map and leave no trace
 * in calls.
 */
function fakeHost(
  options: { opener?: string | null; os?: 'Android' | 'iOS'; current?: string } = {},
): FakeHost {
  const calls: unknown[][] = [];
  const windows = new Map<string, WindowRecord>();
  // The only windows that exist here. Any other id gives null from getWindowById, and
  // options.current has to be one of these, since currentWindow asserts that it finds a record.
  for (const id of ['launch', 'new.html', 'meituan.html', 'my.html', 'here']) windows.set(id, record(id));
  const current = options.current ?? 'here';
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const bridge = {
    ready: (fn: () => void) => fn(),
    windows: {
      open: note('open'),
      close: note('close'),
      reload: note('reload'),
      evalIn: note('evalIn'),
      loadURL: note('loadURL'),
      setStyle: note('setStyle'),
      back: note('back'),
      canBack: () => false,
      currentWindow: () => windows.get(current)!,
      launchWindow: () => windows.get('launch')!,
      opener: () => (options.opener ? (windows.get(options.opener) ?? null) : null),
      getWindowById: (id: string) => windows.get(id) ?? null,
    },
    device: { info: () => ({ os: { name: options.os ?? 'Android', version: '9' } }), dial: note('dial') },
    runtime: { startViewIntent: note('startViewIntent') },
  } as unknown as HostBridge;
  return { bridge, calls, windows };
}

/**
 * Changes the address without loading a page, so the path must stay on the same origin.
 */
function setAddress(path: string): void {
  history.replaceState(null, '', path);
}

beforeEach(() => {
  resetPageScope();
  // isQuvoHtml and goSon write the address they look at to the console
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The opener is set outside the page scope of a test, so it is taken away here, or the next test
// would write into an old array.
afterEach(() => {
  setWindowOpener(null);
  vi.restoreAllMocks();
});

describe('go in the host', () => {
  // The window id is the handed address plus "id". Given extras replace the query, even when they
  // are an empty object: x.html?a=1 with {} opens x.html. With no extras the query stays, as for
  // up.html?type=3.
  test.each([
    ['card.html', { isShowTime: true }, 'card.html', 'card.htmlid', { isShowTime: true }],
    ['up.html?type=3', undefined, 'up.html?type=3', 'up.html?type=3id', undefined],
    ['b_ident_up.html?type=0', { type: 2 }, 'b_ident_up.html', 'b_ident_up.htmlid', { type: 2 }],
    ['new.html', { article_type: 5 }, 'new.html', 'new.htmlid', { article_type: 5 }],
    ['x.html?a=1', {}, 'x.html', 'x.htmlid', {}],
  ])('%s with %j opens %s as %s', (address, extras, handed, id, carried) => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    go(address, extras);
    expect(host.calls).toEqual([['open', handed, id, { extras: carried, styles: { popGesture: 'close' } }]]);
  });

  test('goWithTitle switches native title bars on for the rest of this page', () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    goWithTitle('card.html');
    // A plain go, yet it must get a title bar too, because goWithTitle leaves title.isUse switched
    // on.
    go('b_help.html');
    expect(window.mApp.title.isUse).toBe(true);
    for (const call of host.calls) {
      expect((call[3] as { styles: Record<string, unknown> }).styles.titleNView).toBeDefined();
    }
  });

  test('a native title bar only when switched on and for pages not listed without one', () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    window.mApp.title.isUse = true;
    go('card.html');
    // login.html is among the pages listed without a native title bar, so the switch has no effect
    // on it.
    go('login.html');
    const styles = host.calls.map((c) => (c[3] as { styles: Record<string, unknown> }).styles);
    expect(styles[0].titleNView).toMatchObject({ backgroundColor: '#222222', coverage: '132px' });
    expect(styles[1]).toEqual({ popGesture: 'close' });
  });
});

describe('go in a browser', () => {
  // A browser has no extras to hand over, so they travel in the query. The object row is written
  // as JSON and its name is listed in vbrec, which marks it as encoded; type and isShowTime go as
  // plain text and need no entry. Without extras the old query is kept.
  test('extras replace the query, encoded', () => {
    const opened: unknown[] = [];
    setWindowOpener((o) => opened.push(o.url));
    setHostForTests(null);
    go('b_ident_up.html?type=0', { type: 2, row: { id: 1 } });
    go('card.html', { isShowTime: true });
    go('project.html?isMy=0');
    expect(opened).toEqual([
      `b_ident_up.html?type=2&row=${encodeURIComponent('{"id":1}')}&vbrec=${encodeURIComponent('["row"]')}`,
      'card.html?isShowTime=true',
      'project.html?isMy=0',
    ]);
  });
});

describe('getUrlParam', () => {
  test('the query first, then the extras of the window with their own types', () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    // TYPE in capitals still answers "type", and as the text "3", ahead of the number 2 in the
    // extras. Extras keep their types but need the exact spelling: Name does not answer "name".
    setAddress('/up.html?TYPE=3&t=%E4%BA%BA');
    window.webview = record('up.html', { type: 2, row: { id: 1 }, flag: true, Name: 'x' });
    expect(getUrlParam('type')).toBe('3');
    expect(getUrlParam('t')).toBe('人');
    expect(getUrlParam('row')).toEqual({ id: 1 });
    expect(getUrlParam('flag')).toBe(true);
    expect(getUrlParam('name')).toBeNull();
    expect(getUrlParam('missing')).toBeNull();
  });

  test('before the window is known, and in a browser, an absent name is null', () => {
    setHostForTests(fakeHost().bridge);
    expect(getUrlParam('type')).toBeNull();
    setHostForTests(null);
    // The record does hold a type, but without a host it must not be read.
    window.webview = record('x', { type: 1 });
    expect(getUrlParam('type')).toBeNull();
  });
});

describe('windows refreshed and closed', () => {
  // The launch window is not reloaded but only runs getData; the other three are reloaded, in this
  // order.
  test('setIndexReload runs getData in the launch window and reloads the tab windows that exist', () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    setIndexReload();
    expect(host.calls).toEqual([
      ['evalIn', 'launch', 'getData()'],
      ['reload', 'new.html'],
      ['reload', 'meituan.html'],
      ['reload', 'my.html'],
    ]);
  });

  test('updateOpener runs getData in the opener; without one nothing happens', () => {
    const withOpener = fakeHost({ opener: 'my.html' });
    setHostForTests(withOpener.bridge);
    updateOpener();
    expect(withOpener.calls).toEqual([['evalIn', 'my.html', 'getData()']]);
    // The launch window has no opener, so the call must end quietly without evaluating anything.
    const launch = fakeHost({ opener: null, current: 'launch' });
    setHostForTests(launch.bridge);
    updateOpener();
    expect(launch.calls).toEqual([]);
  });

  test("back goes back in the window's own history when it can, else leaves the window", () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    // Shadows the global history inside this test, which is why the last line has to reach it
    // through globalThis. The value 1 lets the first back stay in the window, and 0 makes the
    // second one leave it.
    let history = 1;
    (host.bridge.windows as { canBack: (id: string) => boolean }).canBack = () => history > 0;
    const left: string[] = [];
    setWindowLeave(() => left.push('left'));
    back();
    history = 0;
    back();
    expect(host.calls).toEqual([['back', 'here']]);
    expect(left).toEqual(['left']);
    // Puts a working leave function in place again, since afterEach resets the opener but not
    // this.
    setWindowLeave(() => globalThis.history.back());
  });

  test('close closes the current window in the host', () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    close();
    expect(host.calls).toEqual([['close']]);
  });

  // The relative address reaches loadURL complete with the origin, and no new window is opened.
  test('goSon loads the page in the current window; an empty address does nothing', () => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    goSon('');
    goSon(null);
    goSon('quvoHtml/shop_search.html');
    expect(host.calls).toEqual([['loadURL', 'here', `${location.origin}/quvoHtml/shop_search.html`]]);
  });
});

describe('outside addresses', () => {
  // Only the schemes http, https and alipays get through. A refused address gives a toast and no
  // call, and so does a text without any scheme.
  test.each([
    ['alipays://platformapi/startapp?x=1', true],
    ['https://pay.test/a', true],
    ['http://pay.test/a', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///sdcard/a', false],
    ['no-scheme', false],
  ])('goApp hands %s to the system: %s', (address, handed) => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    // The second argument must not show up in the recorded call, which holds the address alone.
    goApp(address, 'ignored');
    expect(host.calls).toEqual(handed ? [['startViewIntent', address]] : []);
    const toasts = [...document.querySelectorAll('.vk-toast')].map((n) => n.textContent);
    expect(toasts).toEqual(handed ? [] : ['无法打开该链接']);
  });

  test('goApp does nothing outside Android', () => {
    const host = fakeHost({ os: 'iOS' });
    setHostForTests(host.bridge);
    // The same address is handed over on Android, so it is the system name that stops it here.
    goApp('https://pay.test/a');
    expect(host.calls).toEqual([]);
  });

  // The address travels through localStorage and only the title through the query. The path to
  // b_webView.html depends on the current page: with the folder in front from outside quvoHtml,
  // without it from inside.
  test('goUrl stores the address and passes the title encoded', () => {
    const opened: string[] = [];
    setWindowOpener((o) => opened.push(o.url));
    setHostForTests(null);
    goUrl('https://news.test/a?b=1', '详情 & more');
    expect(localStorage.getItem('url')).toBe('https://news.test/a?b=1');
    setAddress('/quvoHtml/b_message_rp.html');
    goUrl('https://news.test/b', '详情');
    expect(opened).toEqual([
      `quvoHtml/b_webView.html?title=${encodeURIComponent('详情 & more')}`,
      `b_webView.html?title=${encodeURIComponent('详情')}`,
    ]);
  });

  test('goUrl refuses an address that is not a web address', () => {
    const opened: string[] = [];
    setWindowOpener((o) => opened.push(o.url));
    setHostForTests(null);
    // A value stored earlier must survive the refusal, so the address has to be checked before
    // anything is written.
    localStorage.setItem('url', 'https://before.test/');
    goUrl('javascript:alert(1)', 't');
    expect(opened).toEqual([]);
    expect(localStorage.getItem('url')).toBe('https://before.test/');
  });
});

describe('page tests', () => {
  // Only the path counts: quvoHtml in the hash, or a page name in the query, does not make the
  // answer true.
  test.each([
    ['/quvoHtml/shop_list.html', true],
    ['/quvoHtml/b_help.html?x=1', true],
    ['/shop_evaluate.html', false],
    ['/login.html?next=b_help', false],
    ['/index.html#quvoHtml/', false],
  ])('isQuvoHtml on %s is %s', (path, expected) => {
    setAddress(path);
    expect(isQuvoHtml()).toBe(expected);
  });

  // The text "null" is treated like a missing name; otherwise it would become an address ending in
  // /null.
  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['null', null],
    ['a.png', `${location.origin}/qvtalent/Public/a.png`],
  ])('checkImgExists(%j) is %j', (name, expected) => {
    expect(checkImgExists(name)).toBe(expected);
  });
});

describe('every address through the paths that open one', () => {
  const APP_SCHEMES = ['http:', 'https:', 'alipays:'];
  // A set, because a refused address passes through several functions and each may show the same
  // toast.
  const toasts = () => new Set([...document.querySelectorAll('.vk-toast')].map((n) => n.textContent));

  // Runs the address twice, first as in a browser through go and goWithTitle, then in a host
  // through go and goSon. An address that opens gives two entries in opened and two host calls; a
  // refused one gives none in either, only the toast.
  test.each(addressCases)('$name: opened as a page $opens', (c) => {
    const opened: string[] = [];
    setWindowOpener((o) => opened.push(o.url));
    setHostForTests(null);
    go(c.address, { a: 1 });
    goWithTitle(c.address);
    const host = fakeHost();
    setHostForTests(host.bridge);
    go(c.address);
    goSon(c.address);
    if (c.opens === null) {
      expect(opened).toEqual([]);
      expect(host.calls).toEqual([]);
      expect(toasts()).toEqual(new Set(['无法打开该链接']));
    } else {
      expect(opened).toHaveLength(2);
      // the empty address names no page to load in the window
      expect(host.calls.map(([name]) => name)).toEqual(c.address === '' ? ['open'] : ['open', 'loadURL']);
      expect(toasts()).toEqual(new Set());
    }
  });

  test.each(addressCases)('$name: shown in the in-app web page $full', (c) => {
    const opened: string[] = [];
    setWindowOpener((o) => opened.push(o.url));
    setHostForTests(null);
    localStorage.setItem('url', 'https://before.test/');
    goUrl(c.address, 't');
    // The stored address changes only together with an opened page; a refused one leaves the
    // earlier value.
    expect(localStorage.getItem('url')).toBe(c.full ? c.address : 'https://before.test/');
    expect(opened).toHaveLength(c.full ? 1 : 0);
  });

  test.each(addressCases)('$name: handed to the system for the scheme $scheme', (c) => {
    const host = fakeHost();
    setHostForTests(host.bridge);
    goApp(c.address);
    // An address without a scheme is null in the table and is never handed over.
    const handed = c.scheme !== null && APP_SCHEMES.includes(c.scheme);
    expect(host.calls).toEqual(handed ? [['startViewIntent', c.address]] : []);
  });
});
