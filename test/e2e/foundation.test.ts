/*
 * Drives one fixture page in Chromium and checks the globals it exposes, plus the replies of the
 * test server behind it. The useSuite callback fills in server and browser, then beforeAll opens
 * the page once, and the tests share it, so state left in it carries over. Probe markup reports
 * that it ran by setting window.__pwned, which is why several tests expect that flag to be
 * undefined. The last test signs in, which changes the cookies of the shared page.
 */
import type { Browser, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { paged } from '../../server/envelope.ts';
import type { ApiRoute } from '../../server/routes/types.ts';
import { openPage, type TestServer, useSuite } from './harness.ts';

/**
 * Twelve rows spill over one page of ten: page 2 comes back with ids 11 and 12 only.
 */
const rows = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 }));
const extraRoutes: ApiRoute[] = [
  { path: 'home/fx/rows', handler: (req) => paged(rows, req.page) },
  { path: 'home/fx/mine', auth: true, handler: (req) => ({ status: 1001, data: req.userId }) },
];

let server: TestServer;
let browser: Browser;
let page: Page;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes },
);
beforeAll(async () => {
  page = await openPage(browser, server, 'fx-foundation.html');
  await page.waitForFunction(() => (window as any).__ready === true);
});

/** Run ajaxRturnFail in the page and read what it asked the dialogs and navigation to do. */
function statusIn(state: unknown, moduleP = false) {
  // The function runs inside the page and cannot see this scope, so both values travel as its
  // argument.
  return page.evaluate(
    ({ state, moduleP }) => {
      const fx = (window as any).__fx;
      fx.calls = [];
      fx.moduleP = moduleP;
      const result = window.ajaxRturnFail(state);
      // No return value becomes 'none', because toEqual would not tell an undefined result from a
      // missing one, and false has to stay distinct from both.
      return { result: result === undefined ? 'none' : result, calls: fx.calls };
    },
    { state, moduleP },
  );
}

describe('configuration in the page', () => {
  test('the server address is the stand-in server that served the page', async () => {
    expect(await page.evaluate(() => window.mQuvo.ajax.serverUrl)).toBe(`${server.url}/qvtalent/index.php/`);
  });

  test.each<[unknown, unknown[]]>([
    [9001, ['toast', '没有数据啦']],
    [9005, ['toast', '没有数据啦']],
    [9003, ['alert', '失败', '添加错误,错误代码:9003']],
    [9105, ['alert', '错误', '错误代码:9105']],
    [9151, ['alert', '错误', '人才卡有误（密钥错误）错误代码:9151']],
    [9210, ['alert', '提示', '推广文章失败，错误代码9210']],
    [9219, ['alert', '账户', '您已被封号，请联系客服取消封号']],
    [9102, ['go', 'login.html']],
  ])('ajaxRturnFail(%s) asks for %j', async (state, call) => {
    expect(await statusIn(state)).toEqual({ result: 'none', calls: [call] });
  });

  test('9102 on a module page opens the sign-in page one folder up', async () => {
    expect(await statusIn(9102, true)).toEqual({ result: 'none', calls: [['go', '../login.html']] });
  });

  // The type matters: the number 9003 raises an alert, while the text '9003' returns false and
  // shows nothing. 9152 is silent too, yet returns no value.
  test.each<[string, unknown, unknown]>([
    ['the success code', 1001, false],
    ['a code sent as text', '9003', false],
    ['9102 sent as text', '9102', false],
    ['an absent status', null, false],
    ['9152', 9152, 'none'],
  ])('ajaxRturnFail shows nothing for %s', async (_name, state, result) => {
    expect(await statusIn(state)).toEqual({ result, calls: [] });
  });
});

describe('templates and the sanitiser in Chromium', () => {
  test('HTMLDecode gives markup with nothing that runs', async () => {
    const shown = await page.evaluate(async () => {
      const rich = document.getElementById('rich')!;
      // The ampersand is escaped twice: decoding turns &amp;amp; into &amp;, which the browser
      // shows as & and writes back as &amp; when innerHTML is read.
      rich.innerHTML = window.HTMLDecode(
        '&lt;p&gt;人才 &amp;amp; 政策&lt;/p&gt;&lt;img src=x onerror=&quot;window.__pwned=3&quot;&gt;',
      );
      // A failed image load reports later, so an onerror that had survived needs this pause to set
      // the flag.
      await new Promise((r) => setTimeout(r, 50));
      return { html: rich.innerHTML, pwned: (window as any).__pwned };
    });
    expect(shown).toEqual({ html: '<p>人才 &amp; 政策</p><img src="x">', pwned: undefined });
  });

  test('an escaped value shows as text and runs nothing', async () => {
    const rows = page.locator('#content li');
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.nth(0).textContent()).toBe('<img src=x onerror="window.__pwned=1">');
    expect(await rows.nth(1).textContent()).toBe('人才 & 政策');
    // The quote inside the value did not end the attribute, so onclick stayed part of the title;
    // otherwise the click below would run it.
    expect(await rows.nth(1).getAttribute('title')).toBe('" onclick="window.__pwned=2');
    expect(await page.locator('#content img').count()).toBe(0);
    await rows.nth(1).click();
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test('hostile rich text loses everything that could run', async () => {
    const results = await page.evaluate(async () => {
      const fx = (window as any).__fx;
      const rich = document.getElementById('rich')!;
      const out: { name: string; dangers: string[] }[] = [];
      for (const c of fx.hostileCases) {
        const markup = fx.sanitizeHtml(c.input);
        // Going into the live document lets the markup act, so the check does not rest on
        // dangersIn alone.
        rich.innerHTML = markup;
        out.push({ name: c.name, dangers: fx.dangersIn(markup) });
      }
      // give handlers, loads and refreshes a moment to fire
      await new Promise((r) => setTimeout(r, 300));
      return { out, pwned: (window as any).__pwned, href: location.pathname };
    });
    expect(results.out.filter((r) => r.dangers.length > 0)).toEqual([]);
    // An empty case list would satisfy the filter above, so the number of cases is checked as
    // well.
    expect(results.out.length).toBeGreaterThan(20);
    expect(results.pwned).toBeUndefined();
    expect(results.href).toBe('/fx-foundation.html');
  });
});

describe('the stand-in server seen from the page', () => {
  test('pages a list, keeps the sign-in in a cookie the page cannot read, and stores an image', async () => {
    const got = await page.evaluate(async () => {
      const api = window.mQuvo.ajax.serverUrl;
      const form = { 'content-type': 'application/x-www-form-urlencoded' };
      const call = async (path: string, body = '') =>
        (await fetch(api + path, { method: 'POST', headers: form, body })).json();
      const page2 = await call('home/fx/rows/p/2');
      // The same call is made before and after the login, so the change from 9102 to 1001 comes
      // from the sign-in.
      const before = await call('home/fx/mine');
      const login = await call(
        'home/login/login',
        `user_phone=${window.mQuvo.login.lookUsername}&password=${encodeURIComponent(window.mQuvo.login.lookPassword)}&type=2`,
      );
      const after = await call('home/fx/mine');
      const png = Uint8Array.from(
        atob(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
        ),
        (c) => c.charCodeAt(0),
      );
      const body = new FormData();
      body.append('key', 'a.png');
      body.append('file', new Blob([png], { type: 'image/png' }), 'a.png');
      // No content-type header here: the browser has to write the multipart boundary itself.
      const stored = await (await fetch(window.mQuvo.ajax.qiniuUploadUrl, { method: 'POST', body })).json();
      const img = new Image();
      img.src = window.mQuvo.ajax.serverImgUrl + stored.data;
      // decode rejects when the image cannot be loaded, so the width is read only after the stored
      // bytes have proved to be an image.
      await img.decode();
      return {
        page2,
        before: before.status,
        login: login.status,
        after,
        cookieVisible: document.cookie.includes('vb_sid'),
        stored: stored.status,
        width: img.naturalWidth,
      };
    });
    expect(got).toEqual({
      page2: { status: 1001, data: [{ id: 11 }, { id: 12 }], page: 2 },
      before: 9102,
      login: 1001,
      after: { status: 1001, data: 'guest' },
      cookieVisible: false,
      stored: 1001,
      width: 1,
    });
  });
});
