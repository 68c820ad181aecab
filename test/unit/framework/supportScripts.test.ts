/*
 * Tests the helpers for web pages: markup builders, query reading, the paging bar, the WeChat
 * scripts and the map script address. Pure functions run over tables of inputs. Scripts that put
 * names on window are imported inside the tests, because what they install depends on what window
 * already holds when they load. Resetting the page scope before each test and the module registry
 * after it lets such an import evaluate afresh.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installNavigation } from '../../../src/framework/startup.ts';
import { mapScriptSource } from '../../../src/framework/support/position.ts';
import { getInput, getInputDate, getSelect, getText } from '../../../src/framework/support/webMarkup.ts';
import { queryValue, unescapeCodes } from '../../../src/framework/support/webQuery.ts';
import { signatureOf } from '../../../src/framework/support/wechatSetUp.ts';
import { pageWindow } from '../../../src/platform/kit/index.ts';
import { createWechatFake } from '../../../src/platform/wechat/fake.ts';
import { installWechat } from '../../../src/platform/wechat/index.ts';
import { resetPageScope } from '../pageScope.ts';

beforeEach(() => resetPageScope());
afterEach(() => {
  // Cleared here rather than inside the test that installs the fake, so it also goes when that
  // test fails halfway.
  installWechat(null);
  vi.resetModules();
});

describe('markup snippets of the web pages', () => {
  // Put in raw, this would close the attribute and the tag and add an image with the id evil.
  const HOSTILE = '"><img src=x id=evil>';
  test.each([
    [getSelect, 'city', '<select id="city"></select>'],
    [getInputDate, 'born', '<input type="date" id="born">'],
    [getInput, 'name', '<input type="text" id="name">'],
    [getText, 'tip', '<span id="tip">tip</span>'],
  ])('%o builds its field with the id', (build, id, markup) => {
    expect(build(id)).toBe(markup);
  });

  test.each([getSelect, getInputDate, getInput, getText])(
    '%o escapes an id, which then only names its one element',
    (build) => {
      document.body.innerHTML = build(HOSTILE);
      expect(document.body.children).toHaveLength(1);
      // The parser undoes the escaping, so the id must read back exactly as it was given.
      expect(document.body.firstElementChild?.id).toBe(HOSTILE);
      // Also catches an image nested in getText's span, which writes the id as content too; the
      // body's child count would miss it.
      expect(document.getElementById('evil')).toBeNull();
    },
  );
});

describe("the web pages' query reader", () => {
  // The first of two equal names wins, case counts, and a name without an equals sign reads as
  // null. The dot in a.b is literal, so aXb does not match, and a plus sign stays a plus.
  test.each<[string, string, string | null]>([
    ['?a=1&b=2', 'b', '2'],
    ['?a=1&a=2', 'a', '1'],
    ['?a=1', 'A', null],
    ['?flag&a=1', 'flag', null],
    ['?aXb=1', 'a.b', null],
    ['?x=%41%u4E2D', 'x', 'A中'],
    // percent escapes are character codes, not UTF-8
    ['?x=%E4%BA%BA', 'x', '\u00e4\u00ba\u00ba'],
    ['?x=a+b%2', 'x', 'a+b%2'],
    ['', 'x', null],
  ])('%s gives %s the value %o', (search, name, value) => {
    expect(queryValue(search, name)).toBe(value);
  });

  test('unescaping leaves everything but the escapes alone', () => {
    // %zz has no hex digits, %4 is one digit short and %u12 two short, so only %41 changes, to A.
    expect(unescapeCodes('%zz%4%u12%41')).toBe('%zz%4%u12A');
  });
});

describe('the paging bar', () => {
  // The window keeps its size and slides with the current page: page 20 has five pages before it
  // and four after, 15 to 24. Near either end it shifts to stay in range, so page 25 gives 16 to
  // 25. With fewer pages than places, all are shown.
  test.each<[number, number, number, number[]]>([
    [25, 10, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [25, 10, 20, [15, 16, 17, 18, 19, 20, 21, 22, 23, 24]],
    [25, 10, 25, [16, 17, 18, 19, 20, 21, 22, 23, 24, 25]],
    [4, 4, 3, [1, 2, 3, 4]],
    [3, 10, 2, [1, 2, 3]],
    [0, 0, 1, []],
  ])('%i pages, %i shown, page %i current: buttons %j', (all, shown, current, pages) => {
    expect(pageWindow(all, shown, current)).toEqual(pages);
  });
});

describe('the WeChat script', () => {
  // The timestamp may be a number or text, but one missing, empty or non-scalar field makes
  // signatureOf return null for the whole reply.
  test.each<[string, unknown, boolean]>([
    ['all four values', { appId: 'wx1', timestamp: 1700000000, nonceStr: 'n', signature: 's' }, true],
    ['a timestamp as text', { appId: 'wx1', timestamp: '1700000000', nonceStr: 'n', signature: 's' }, true],
    ['no signature', { appId: 'wx1', timestamp: 1, nonceStr: 'n' }, false],
    ['an empty nonce', { appId: 'wx1', timestamp: 1, nonceStr: '', signature: 's' }, false],
    ['a record in place of a value', { appId: { x: 1 }, timestamp: 1, nonceStr: 'n', signature: 's' }, false],
    ['no data at all', '', false],
  ])('a signature reply with %s configures: %s', (_case, data, configures) => {
    expect(signatureOf(data) !== null).toBe(configures);
  });

  test("on a page with the form builder's slot index the slot state stays the script's own", async () => {
    const formBuilderIndex = 7;
    // Must come before the import, since the script looks for imgIndex while it loads.
    Object.assign(window, { imgIndex: formBuilderIndex });
    const script = await import('../../../src/framework/support/wechat.ts');
    expect(script.slotStateOnPage).toBe(false);
    expect(window.imgIndex).toBe(formBuilderIndex);
    expect('count' in window || 'ls_imgID' in window).toBe(false);
    expect(typeof (window as unknown as { openWeChat: unknown }).openWeChat).toBe('function');
  });

  test('without it the slot state is on the page, where the page sets the number of slots', async () => {
    const script = await import('../../../src/framework/support/wechat.ts');
    expect(script.slotStateOnPage).toBe(true);
    // Written after loading and read back through photoSlots, which shows that page and script
    // share one value rather than a copy taken at load.
    (window as unknown as { count: number }).count = 3;
    expect(script.photoSlots.count).toBe(3);
  });

  test('a download and a scan go to the interface, the scan to that of the page holding this one', async () => {
    const fake = createWechatFake();
    installWechat(fake.api);
    const { downPhoto, webChatQRCode } = await import('../../../src/framework/support/wechatPhotos.ts');
    downPhoto('server-9');
    webChatQRCode();
    expect(fake.control.calls.download).toEqual([{ serverId: 'server-9', options: { showProgress: true } }]);
    // The outer array lists the calls, the inner one holds the code types of the single scan.
    expect(fake.control.calls.scan).toEqual([['qrCode', 'barCode']]);
  });
});

describe('the web-page helpers beside the framework', () => {
  test("the framework's getUrlParam and the form builder's getInput stand; the rest is installed", async () => {
    installNavigation();
    const formBuilderGetInput = () => 'the form builder';
    // Both names have to be on window before the import below, because loading skips names that
    // are already taken.
    Object.assign(window, { getInput: formBuilderGetInput });
    const { webPageLeftOut } = await import('../../../src/framework/support/webPage.ts');
    // Sorting makes the check independent of the order in which names were skipped.
    expect(webPageLeftOut.sort()).toEqual(['getInput', 'getUrlParam']);
    expect((window as unknown as { getInput: unknown }).getInput).toBe(formBuilderGetInput);
    expect(typeof (window as unknown as { getSelect: unknown }).getSelect).toBe('function');
  });
});

describe('the position script', () => {
  // A relative address is resolved against the page's own, an existing query is kept and extended
  // with an ampersand, and a javascript: address gives null.
  test.each([
    ['https://maps.example.net/api.js', 'https://maps.example.net/api.js?v=2.0&ak=KEY&callback=onBaiduLoad'],
    [
      '/map-service/api.js?x=1',
      'http://app.example/map-service/api.js?x=1&v=2.0&ak=KEY&callback=onBaiduLoad',
    ],
    ['javascript:alert(1)', null],
  ])('loads the map script %s as %s', (address, source) => {
    expect(mapScriptSource(address, 'KEY', 'http://app.example/page.html')).toBe(source);
  });
});
