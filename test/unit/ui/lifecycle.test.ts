/*
 * Tests how a page starts: whether it draws a title bar, and when its start hook runs. Two small
 * functions cut the file name out of an address and shorten the title; initTitle uses the address
 * and title of the page to decide on bar and back button. pageStart().onLoad() then joins these
 * steps in an order that depends on the surroundings: plain browser, WeChat browser or host. The
 * tests read that order from the shared events list, which is refilled for each page.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { type HostBridge, setHostForTests } from '../../../src/platform/host/index.ts';
import { barTitle, initTitle, pageFileName, pageStart } from '../../../src/ui/lifecycle/index.ts';
import { type PageSetUp, resetPageScope } from '../pageScope.ts';

const win = window as any;
let events: string[];

/** A page whose start hook records what it finds. */
function page(setUp: PageSetUp = {}): void {
  resetPageScope({
    body: '<div class="vk-content"></div>',
    address: '/fx-page.html',
    title: '页面',
    ...setUp,
  });
  events = [];
  // The hook notes whether the bar and the window object exist at the moment it runs, so a single
  // string proves the order of the steps before it.
  win.quvo = {
    onRead: () =>
      events.push(`onRead header=${!!document.getElementById('header')} webview=${win.webview?.id ?? '-'}`),
  };
}

beforeEach(() => page());

// The query has to be cut off before the last slash is looked for: in b_help.html?id=3&x=/y the
// slash inside the query would otherwise give y. An address that ends in a slash stands for
// index.html.
test.each([
  ['http://a.test/index.html', 'index.html'],
  ['http://a.test/', 'index.html'],
  ['http://a.test/quvoHtml/b_help.html?id=3&x=/y', 'b_help.html'],
  ['http://a.test/login.html#top', 'login.html'],
  ['file:///sd/www/quvoHtml/shop_list.html?a=b?c', 'shop_list.html'],
])('the page file of %s is %s', (address, file) => {
  expect(pageFileName(address)).toBe(file);
});

// The limit is 8 characters. A title of exactly 8 stays whole, the ninth character is dropped, and
// no dots mark the cut.
test.each([
  ['八个字的标题啊啊', '八个字的标题啊啊'],
  ['九个字的标题啊啊啊', '九个字的标题啊啊'],
  ['', ''],
])('the bar shows %j as %j', (title, shown) => {
  expect(barTitle(title, 8)).toBe(shown);
});

describe('initTitle', () => {
  // The pages fall into three groups: the tab pages index.html and my.html have no bar, login.html
  // has a bar without a back button, and the help page has both. The folder does not matter, as
  // my.html lies in quvoHtml here.
  test.each([
    // page, title, bar shown, back button, text
    ['/index.html', '首页', false, false, null],
    ['/quvoHtml/my.html', '我的', false, false, null],
    ['/login.html', '登录', true, false, '登录'],
    ['/quvoHtml/b_help.html?id=1', '帮助中心的详细说明页面', true, true, '帮助中心的详细说'],
  ])('%s titled %j', (path, title, bar, backButton, text) => {
    // Replaces the default page from beforeEach, because address and title must be in place before
    // initTitle reads them.
    page({ address: path, title });
    initTitle();
    expect(!!document.getElementById('header')).toBe(bar);
    expect(!!document.getElementById('title_back')).toBe(backButton);
    if (text !== null) expect(document.getElementById('title_name')!.textContent).toBe(text);
  });
});

/** A host whose ready listeners run when the test says so, in the order they came. */
function fakeHost(nativeTitleBar: boolean) {
  const queue: (() => void)[] = [];
  const bridge = {
    ready: (listener: () => void) => queue.push(listener),
    windows: { currentWindow: () => ({ id: 'pageid', extras: { a: 1 } }) },
    titleBar: { has: (id: string) => id === 'pageid' && nativeTitleBar },
  } as unknown as HostBridge;
  setHostForTests(bridge);
  return {
    flush() {
      // The loop tests the length again after each listener, so one that is added during the flush
      // still runs in the same flush.
      while (queue.length) queue.shift()!();
    },
  };
}

describe('window load', () => {
  test('in a plain browser the bar comes first, then the start hook, once', () => {
    pageStart().onLoad();
    expect(events).toEqual(['onRead header=true webview=-']);
  });

  test('in the WeChat browser a page with initWechat starts through it instead', () => {
    page({ wechat: true });
    win.initWechat = () => events.push('initWechat');
    pageStart().onLoad();
    expect(events).toEqual(['initWechat']);
    expect(document.getElementById('header')).not.toBeNull();
    // The decision is taken at each load. Once initWechat is gone, the same WeChat page falls back
    // to its own start hook.
    delete win.initWechat;
    pageStart().onLoad();
    expect(events).toEqual(['initWechat', 'onRead header=true webview=-']);
  });

  // Before the flush neither bar nor event exists. Afterwards the one entry shows the bar and the
  // window id both present when the hook ran.
  test('in the host nothing runs before the host is ready; then the bar, the window and the start hook', () => {
    const host = fakeHost(false);
    pageStart().onLoad();
    expect(events).toEqual([]);
    expect(document.getElementById('header')).toBeNull();
    host.flush();
    expect(events).toEqual(['onRead header=true webview=pageid']);
  });

  // The native bar replaces only the HTML header; the window is still set and the hook still runs.
  test('in the host a window with a native title bar draws no HTML bar and still starts', () => {
    const host = fakeHost(true);
    pageStart().onLoad();
    host.flush();
    expect(events).toEqual(['onRead header=false webview=pageid']);
  });

  test('a page without a start hook fails at load and shows only its markup', () => {
    win.quvo = {};
    // Calling the undefined onRead raises the TypeError, and onLoad lets it through instead of
    // swallowing it.
    expect(() => pageStart().onLoad()).toThrow(TypeError);
  });
});
