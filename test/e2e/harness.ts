// Browser-test harness: the stand-in server on a free port serving the test build, and a real
// headless Chromium (Debian's, found on PATH or in CHROMIUM_PATH) driven by playwright-core.
// Pages run under the app's own Content-Security-Policy (the build's <meta> and the server's
// header, never bypassed); every page and frame of every context reports each violation here.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Frame, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { chromiumPath } from '../../scripts/chromium.ts';
import { buildServer, type ServerOptions, type StandInServer } from '../../server/app.ts';
import { LAUNCH_ID } from '../../simulator/manifest.ts';
import { HOST_WINDOW_MARK } from '../../src/platform/host/runMode.ts';

export const DIST_TEST = resolve(import.meta.dirname, '../..', process.env.VB_OUT_DIR ?? 'dist-test');

export interface TestServer extends StandInServer {
  url: string;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  if (!existsSync(DIST_TEST)) throw new Error('dist-test is missing: run npm run build:test');
  const server = await buildServer({ distDir: DIST_TEST, testRoutes: true, ...options });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const address = server.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { ...server, url: `http://127.0.0.1:${port}`, close: () => server.app.close() };
}

export interface PolicyViolation {
  /** the page or frame in which it happened */
  url: string;
  directive: string;
  blocked: string;
  sample: string;
}

const violations: PolicyViolation[] = [];

/** The violations reported since the last call (the e2e setup checks that a file leaves none). */
export function takePolicyViolations(): PolicyViolation[] {
  return violations.splice(0);
}

async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__vbPolicyViolation', ({ frame }, v: Omit<PolicyViolation, 'url'>) => {
    violations.push({ url: frame.url(), ...v });
  });
  // runs in every frame before the page's own scripts
  await context.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        (window as any).__vbPolicyViolation({
          directive: e.effectiveDirective,
          blocked: e.blockedURI,
          sample: e.sample,
        });
      },
      true,
    );
  });
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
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
  // every context, whichever test opens it and however (browser.newPage opens one too), is watched
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchPolicy(context);
    return context;
  };
  return browser;
}

/** A phone's WeChat in-app browser, as its user agent tells. */
export const WECHAT_AGENT =
  'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36 MicroMessenger/8.0.40';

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

// ---------------------------------------------------------------- the phone simulator

export interface SimulatorOptions {
  /** launch page in place of the app's index.html (a page of the test build, e.g. "fx-sim-launch.html") */
  launch?: string;
  /** further query of the shell ("tabs": "0" leaves the native tab bar out; "args": start arguments) */
  query?: Record<string, string>;
  /** the phone's user agent (the host runtime adds its own marks to it) */
  userAgent?: string;
  /**
   * Runs on a blank page of the site before the simulator starts, with the storage and cookies
   * that the app's windows will find (a test signs a member in here).
   */
  prepare?: (page: Page) => Promise<void>;
}

export interface Simulator {
  page: Page;
  context: BrowserContext;
  /** The frame of the window with that id, once its page has loaded. */
  frame(id: string, timeoutMs?: number): Promise<Frame>;
  /** The launch window's frame. */
  launchFrame(timeoutMs?: number): Promise<Frame>;
  /** Waits until no window with that id is open. */
  closed(id: string, timeoutMs?: number): Promise<void>;
}

/** Open the phone simulator, which starts the launch page in its launch window. */
export async function openSimulator(
  browser: Browser,
  server: TestServer,
  options: SimulatorOptions = {},
): Promise<Simulator> {
  const context = await browser.newContext({
    viewport: { width: 420, height: 780 },
    userAgent: options.userAgent,
  });
  const page = await context.newPage();
  page.on('pageerror', (err) => console.log(`[simulator error] ${err.message}`));
  const query = new URLSearchParams(options.query ?? {});
  if (options.launch) query.set('launch', options.launch);
  const search = query.toString();
  if (options.prepare) {
    await page.goto(`${server.url}/blank.html`);
    await options.prepare(page);
  }
  await page.goto(`${server.url}/simulator/${search ? `?${search}` : ''}`);
  await page.waitForFunction(() => (window as any).vbSim !== undefined);

  const frame = async (id: string, timeoutMs = 10_000): Promise<Frame> => {
    const name = HOST_WINDOW_MARK + id;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = page.frame({ name });
      if (found && !found.isDetached() && found.url() !== 'about:blank' && found.url() !== '') {
        try {
          await found.waitForFunction(() => document.readyState === 'complete', undefined, {
            timeout: 5_000,
          });
          return found;
        } catch (err) {
          if (Date.now() > deadline) throw err;
        }
      }
      if (Date.now() > deadline) throw new Error(`no window ${id} in the simulator`);
      await new Promise((r) => setTimeout(r, 25));
    }
  };
  const closed = async (id: string, timeoutMs = 10_000): Promise<void> => {
    await page.waitForFunction(
      (windowId) => !(window as any).vbSim.windows().some((w: { id: string }) => w.id === windowId),
      id,
      { timeout: timeoutMs },
    );
  };
  return { page, context, frame, launchFrame: (t) => frame(LAUNCH_ID, t), closed };
}

/**
 * Runs `fn(target, arg)` in a page or frame, where `target` is the window's own value of that name.
 * The test's function travels as text and becomes a function through Playwright's own evaluation,
 * which the page's policy does not govern (the page itself may not compile text).
 */
export async function runWith<T>(
  where: Page | Frame,
  target: string,
  fn: (t: any, arg: any) => T,
  arg?: unknown,
): Promise<Awaited<T>> {
  const handle = await where.evaluateHandle(`(${fn.toString()})`);
  try {
    return (await handle.evaluate((f: any, [name, a]) => f((window as any)[name], a), [
      target,
      arg,
    ] as const)) as Awaited<T>;
  } finally {
    await handle.dispose();
  }
}

/** Runs a function over the simulator's test interface (window.vbSim) in its shell page. */
export function simApi<T>(sim: Simulator, fn: (s: any, arg: any) => T, arg?: unknown): Promise<Awaited<T>> {
  return runWith(sim.page, 'vbSim', fn, arg);
}

/** Runs a host operation in a window's page, through that page's own bridge (its `__host`). */
export function host<T>(frame: Frame, fn: (h: any, arg: any) => T, arg?: unknown): Promise<Awaited<T>> {
  return runWith(frame, '__host', fn, arg);
}

/**
 * One stand-in server and one browser for a whole test file: started before its first test,
 * handed to the file through `use`, and closed after its last.
 */
export function useSuite(
  use: (server: TestServer, browser: Browser) => void,
  options: ServerOptions = {},
): void {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startServer(options);
    browser = await launchBrowser();
    use(server, browser);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
}
