/*
 * Loads one fixture page and checks how hostile values come out of two kinds of rendering, an
 * inline template and a framework template file. Both tests wait for the page's ready flag,
 * compare the rendered text, attributes and markup, and finish by checking that no injected
 * handler has set __pwned.
 */
import type { Browser } from 'playwright-core';
import { expect, test } from 'vitest';
import { openPage, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

test('a template value is escaped and a raw block is sanitised', async () => {
  const page = await openPage(browser, server, 'fx-smoke.html');
  await page.waitForFunction(() => (window as any).__ready === true);
  expect(await page.textContent('.row')).toBe('<img src=x onerror="window.__pwned=1">');
  expect(await page.innerHTML('#raw')).toBe('<b>bold</b><img src="x">');
  // A broken picture reports its error later, so the pause gives a surviving handler time to run.
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
});

test('a framework template file renders with escaped values, a sanitised body and a safe address', async () => {
  const page = await openPage(browser, server, 'fx-smoke.html');
  await page.waitForFunction(() => (window as any).__ready === true);
  expect(await page.getAttribute('#card .card', 'title')).toBe('"><img src=x onerror="window.__pwned=3">');
  expect(await page.getAttribute('#card .link', 'href')).toBe('');
  expect(await page.innerHTML('#card .body')).toBe('<i>rich</i><img src="x">');
  // An address can do harm only when followed, so the link is clicked before the flag is read.
  await page.click('#card .link');
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
});
