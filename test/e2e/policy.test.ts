/*
 * Checks the Content-Security-Policy from three sides: as text in the built HTML files and in the
 * server's response header, as behaviour inside a loaded page, and as the browser's refusal to
 * frame the app from another origin. The tests share one server and one browser, handed over by
 * useSuite. The test that provokes violations on purpose takes them out through
 * takePolicyViolations, because any still recorded when the file ends would fail the shared
 * afterAll check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { DIST_TEST, openPage, type TestServer, takePolicyViolations, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * Recurses into subdirectories but skips every directory named assets, at whatever depth it lies.
 */
function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

describe('the content security policy', () => {
  test('every built page carries it, and the server sends it with frame-ancestors', async () => {
    const pages = htmlFiles(DIST_TEST);
    // Without this floor an empty list would let the loop below pass without checking a page.
    expect(pages.length).toBeGreaterThan(10);
    for (const page of pages) {
      expect(readFileSync(page, 'utf8'), page).toMatch(
        /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none';/,
      );
    }
    const reply = await fetch(`${server.url}/fx-smoke.html`);
    const header = reply.headers.get('content-security-policy') ?? '';
    expect(header).toMatch(/^default-src 'self'; script-src 'self'; object-src 'none'; base-uri 'none';/);
    // Browsers ignore frame-ancestors in a meta element, so the header has to carry it.
    expect(header).toMatch(/; frame-ancestors 'self'$/);
    // The [^;]* stops at the end of the script-src directive, so unsafe-inline in another
    // directive does not fail this.
    expect(header).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  test('a page can neither compile text nor run inline script, and each refusal is counted', async () => {
    const page = await openPage(browser, server, 'fx-smoke.html');
    await page.waitForFunction(() => (window as any).__ready === true);
    // Playwright's own evaluation may compile; a task the page runs later may not
    const outcome = await page.evaluate(
      () =>
        new Promise<string>((done) =>
          setTimeout(() => {
            const script = document.createElement('script');
            script.textContent = 'window.__inline = 1';
            // An allowed inline script would run during append, so __inline would already be set
            // when the outcome is built.
            document.body.append(script);
            try {
              new Function('return 1');
              done('compiled');
            } catch (error) {
              done(`${(error as Error).name}, inline ${(window as any).__inline ?? 'not run'}`);
            }
          }),
        ),
    );
    expect(outcome).toBe('EvalError, inline not run');
    const seen: string[] = [];
    const counted = () => {
      // Each take empties the record, so seen gathers the directives across polls.
      seen.push(...takePolicyViolations().map((v) => v.directive));
      // the header and the <meta> element are two policies, each reporting on its own
      return [...new Set(seen)].sort();
    };
    await expect.poll(counted, { timeout: 2000 }).toEqual(['script-src', 'script-src-elem']);
    await page.context().close();
  });

  test('a page of another origin cannot frame the app', async () => {
    const page = await browser.newPage();
    // The outer page is not served by the app, so 'self' does not cover it.
    await page.setContent(`<iframe src="${server.url}/fx-smoke.html"></iframe>`);
    await page.waitForTimeout(300);
    const frame = page.frames().find((f) => f !== page.mainFrame());
    // the browser shows its error page in place of the app
    expect(frame?.url()).toMatch(/^chrome-error:/);
    await page.context().close();
  });
});
