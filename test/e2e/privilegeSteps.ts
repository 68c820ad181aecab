// Shared steps of the privileges tests: a list's rows as the person reads them, and pulling a list
// down to start again or up to its next page.
import type { Browser, Frame, Page } from 'playwright-core';
import { vbSim } from './accountPages.ts';
import { host, openSimulator, type Simulator, type TestServer } from './harness.ts';
import { signInOn, watchApi } from './screenSteps.ts';

/** The simulator with the demo member signed in, over a bare launch page of the tests. */
export async function memberSimulator(browser: Browser, server: TestServer) {
  const sim = await openSimulator(browser, server, {
    launch: 'fx-sim-launch.html',
    query: { tabs: '0' },
    prepare: (p) => signInOn(p),
  });
  sim.page.setDefaultTimeout(8000);
  const launch = await sim.launchFrame();
  return { sim, launch, calls: watchApi(sim.page) };
}

/** Opens a screen from the launch window with the values another screen would hand it. */
export async function openScreen(
  sim: Simulator,
  launch: Frame,
  page: string,
  extras?: Record<string, unknown>,
): Promise<Frame> {
  const id = `${page}id`;
  await host(launch, (h, a) => h.windows.open(a.page, a.id, { extras: a.extras }), { page, id, extras });
  return sim.frame(id);
}

/** Closes every window over the launch window, without asking their pages. */
export async function closeScreens(sim: Simulator, launch: Frame): Promise<void> {
  const ids: string[] = await vbSim(sim, (s) =>
    s
      .windows()
      .filter((w: any) => !w.isLaunch)
      .map((w: any) => w.id),
  );
  for (const id of ids.reverse()) {
    await host(launch, (h, i) => h.windows.close(i), id);
    await sim.closed(id);
  }
}

type Where = Page | Frame;

/** The rows of a privileges list, each as its text reads, once the list shows that many. */
export async function listRows(where: Where, count: number): Promise<string[]> {
  await where.waitForFunction(
    (n) => document.querySelectorAll('#content .treatment-row').length === n,
    count,
  );
  return where.$$eval('#content .treatment-row', (rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('p')]
        .map((p) => (p.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' / '),
    ),
  );
}

async function drag(page: Page, from: number, dy: number): Promise<void> {
  const x = 180;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from + dy, { steps: 12 });
  await page.mouse.up();
}

/**
 * Drags until the list asks for the page: a drag that a busy machine delivers too slowly for a
 * pull is a plain scroll, and a finger would pull again.
 */
async function pullFor(page: Page, pageNumber: number, pull: () => Promise<void>): Promise<void> {
  for (let tries = 0; ; tries++) {
    const asked = page.waitForRequest((r) => r.url().endsWith(`/p/${pageNumber}`), { timeout: 3000 });
    await pull();
    try {
      await asked;
      return;
    } catch (error) {
      if (tries === 2) throw error;
    }
  }
}

/** Scrolls the list to its end and drags it up, as a finger asks for the next page. */
export async function pullUp(page: Page, pageNumber = 2): Promise<void> {
  await pullFor(page, pageNumber, async () => {
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await drag(page, 500, -100);
  });
}

/** Scrolls the list to its top and drags it down, as a finger asks to start again. */
export async function pullDown(page: Page): Promise<void> {
  await pullFor(page, 1, async () => {
    await page.evaluate(() => window.scrollTo(0, 0));
    await drag(page, 100, 120);
  });
}
