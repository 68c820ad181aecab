// Browser-test harness: the stand-in server on a free port serving the test build, and a real
// headless Chromium (Debian's, found on PATH or in CHROMIUM_PATH) driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { buildServer, type ServerOptions, type StandInServer } from '../../server/app.ts';

export const DIST_TEST = resolve(import.meta.dirname, '../..', process.env.VB_OUT_DIR ?? 'dist-test');

export interface TestServer extends StandInServer {
  url: string;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  if (!existsSync(DIST_TEST)) throw new Error('dist-test is missing: run VB_FIXTURES=1 npx vite build');
  const server = await buildServer({ distDir: DIST_TEST, ...options });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { ...server, url: `http://127.0.0.1:${port}`, close: () => server.app.close() };
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhoneOptions {
  userAgent?: string;
}

/** A phone-sized browser context, in plain-browser mode unless a user agent says otherwise. */
export async function phoneContext(browser: Browser, options: PhoneOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    userAgent: options.userAgent,
  });
}

/** Open a built page (path relative to the site root) in plain-browser mode. */
export async function openPage(
  browser: Browser,
  server: TestServer,
  path: string,
  options: PhoneOptions = {},
): Promise<Page> {
  const context = await phoneContext(browser, options);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.log(`[page error] ${path}: ${err.message}`));
  await page.goto(`${server.url}/${path.replace(/^\//, '')}`);
  return page;
}
