// The sanitiser is a chunk that pages with rich text load as they start. While it is on its way
// a page shows everything else at once and no rich text; when it cannot load, the rich text
// stays out (or shows as its escaped text) and never goes in unchecked.
import type { Browser, Page, Route } from 'playwright-core';
import { expect, test } from 'vitest';
import { phoneContext, type TestServer, useSuite } from './harness.ts';
import { signInOn } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

const SANITISER = /\/assets\/purifier-[^/]*\.js$/;
/** how often a page asked for the sanitiser's chunk */
let asked = 0;

/** A signed-in page whose requests for the sanitiser's chunk `route` answers. */
async function openWith(path: string, route: (r: Route) => Promise<void> | void): Promise<Page> {
  const context = await phoneContext(browser);
  asked = 0;
  await context.route(SANITISER, (r) => {
    asked += 1;
    return route(r);
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/blank.html`);
  await signInOn(page);
  await page.goto(`${server.url}/${path}`);
  return page;
}

test('while the sanitiser is on its way the article shows its title and date, and its body once it is there', async () => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const page = await openWith('quvoHtml/b_help_info.html?article_id=902', async (route) => {
    await held;
    await route.continue();
  });
  await page.waitForSelector('.help-info-title');
  expect(await page.textContent('.help-info-title')).toBe('人才等级是如何认定的？有哪些评定标准');
  expect(await page.innerHTML('#content_info')).toBe('');
  expect(asked).toBe(1);
  release();
  await page.waitForSelector('#content_info strong');
  expect(await page.textContent('#content_info strong')).toBe('学历、职称、获奖情况');
  await page.context().close();
});

test('a sanitiser that cannot load leaves the body out, and the help list shows its titles as text', async () => {
  const page = await openWith('quvoHtml/b_help_info.html?article_id=902', (route) => route.abort());
  await page.waitForSelector('.help-info-title');
  expect(await page.textContent('.help-info-meta')).toBe('编辑于 2024-05-08');
  await page.waitForTimeout(300);
  expect(await page.innerHTML('#content_info')).toBe('');

  const marked = server.store.articles.find((a) => a.article_id === 903)!;
  const seeded = marked.article_title;
  marked.article_title = '<b>新</b>忘记密码怎么办？';
  try {
    const before = asked;
    await page.goto(`${server.url}/quvoHtml/b_help.html`);
    await page.waitForFunction(() => document.querySelectorAll('.help-row').length === 10);
    expect(await page.textContent('.help-row[numb="2"] .help-row-title')).toBe('<b>新</b>忘记密码怎么办');
    expect(await page.$('.help-row-title b')).toBeNull();
    expect(asked).toBeGreaterThan(before);
  } finally {
    marked.article_title = seeded;
  }
  await page.context().close();
});

test('a rule dialog without the sanitiser shows its title and button, and none of its text', async () => {
  const page = await openWith('fx-rev2-ui.html', (route) => route.abort());
  await page.waitForFunction(() => window.fxUi?.ready === true);
  await page.evaluate(() =>
    window.addUIRule!('规则', '<b>加粗</b><img src="x" onerror="window.__hit=1">', () => {}, '知道了'),
  );
  expect(await page.textContent('#model_rule .model-rule-title')).toBe('规则');
  expect(await page.textContent('#model_rule .btn_rule_no_notic')).toBe('知道了');
  await page.waitForTimeout(300);
  expect(await page.innerHTML('#model_rule .model-rule-body')).toBe('');
  expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
  await page.context().close();
});
