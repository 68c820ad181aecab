// Hostile addresses handed to every path that opens one, in Chromium under the app's policy: go,
// goWithTitle, goUrl, goSon and goApp, carousel links, links in rich text, and in the simulator the
// bridge itself. None runs script (a script address would also be a policy violation, which the
// suite counts), none navigates, none opens a window.
import type { Browser, Frame, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { addressCases } from '../fixtures/addresses.ts';
import { host, openPage, openSimulator, type TestServer, useSuite } from './harness.ts';

const hostile = addressCases.filter((c) => c.hostile).map((c) => c.address);
const GOOD = 'https://a.test/x';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

async function ready(where: Page | Frame): Promise<void> {
  await where.waitForFunction(() => window.fxAddress?.ready === true);
}

/** What the page shows and holds after the addresses were handed to it. */
function pageState(where: Page | Frame) {
  return where.evaluate(() => ({
    path: location.pathname + location.search + location.hash,
    pwned: (window as any).__pwned ?? null,
    storedUrl: localStorage.getItem('url'),
    frame: document.getElementById('frame')?.getAttribute('src') ?? null,
    toasts: [...new Set([...document.querySelectorAll('.vk-toast')].map((n) => n.textContent))],
  }));
}

const settle = () => new Promise((r) => setTimeout(r, 300));

/** The addresses the page starts to navigate to from now on. */
function navigationsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest()) seen.push(r.url());
  });
  return seen;
}

describe('in a browser', () => {
  test('go, goWithTitle, goUrl, goSon and goApp run nothing and go nowhere', async () => {
    const page = await openPage(browser, server, 'fx-address.html');
    try {
      await ready(page);
      const navigations = navigationsOf(page);
      const popups: string[] = [];
      const dialogs: string[] = [];
      page.on('popup', (p) => popups.push(p.url()));
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      await page.evaluate((list) => window.fxAddress.openEach(list), hostile);
      await settle();
      expect(await pageState(page)).toEqual({
        path: '/fx-address.html',
        pwned: null,
        storedUrl: null,
        frame: null,
        toasts: ['无法打开该链接'],
      });
      expect({ navigations, popups, dialogs }).toEqual({ navigations: [], popups: [], dialogs: [] });
    } finally {
      await page.context().close();
    }
  });

  test('carousel slides and rich-text links keep only web addresses; tapping the others does nothing', async () => {
    const page = await openPage(browser, server, 'fx-address.html');
    try {
      await ready(page);
      const links = [...addressCases.filter((c) => !c.full).map((c) => c.address), GOOD];
      await page.evaluate((list) => {
        window.fxAddress.carousel(list);
        window.fxAddress.richLinks(list);
      }, links);
      // the carousel's builder comes with the first carousel a page builds
      await page.waitForSelector('#banner .vk-slider-item');
      const kept = await page.evaluate(() => ({
        slides: [...document.querySelectorAll('#banner a[href]')].map((a) => a.getAttribute('href')),
        rich: [...document.querySelectorAll('#rich a')].flatMap((a) => [...a.attributes].map((x) => x.value)),
      }));
      // the copies at either end link to the last and the first slide, or to "#"; the sanitiser
      // trims attribute values as text is trimmed, so the no-break space before a web address goes
      expect(kept).toEqual({ slides: [GOOD, GOOD, '#'], rich: ['https://a.test/', GOOD] });

      const navigations = navigationsOf(page);
      for (const anchor of await page.locator('#banner a[value], #rich a:not([data-vb-href])').all())
        await anchor.dispatchEvent('click');
      await settle();
      expect(await pageState(page)).toMatchObject({ path: '/fx-address.html', pwned: null });
      expect(navigations).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

describe('in the simulator', () => {
  test('neither the app nor the phone opens them: no window, no load, no outside browser', async () => {
    const sim = await openSimulator(browser, server, { launch: 'fx-address.html', query: { tabs: '0' } });
    try {
      const launch = await sim.launchFrame();
      await ready(launch);
      const vbSim = (name: string) => sim.page.evaluate((n) => (window as any).vbSim[n](), name);
      const before = await vbSim('windows');

      await launch.evaluate((list) => window.fxAddress.openEach(list), hostile);
      // past the app's checks, straight to the bridge
      await host(
        launch,
        (h, list: string[]) => {
          const here = h.windows.currentWindow().id;
          list.forEach((address, i) => {
            h.windows.open(address, `hostile-${i}`);
            h.windows.create(address, `made-${i}`);
            h.windows.loadURL(here, address);
            h.runtime.openURL(address);
            h.runtime.openWebWindow(address);
          });
        },
        hostile,
      );
      await settle();

      expect(await pageState(launch)).toMatchObject({
        path: '/fx-address.html',
        pwned: null,
        storedUrl: null,
      });
      expect(await vbSim('windows')).toEqual(before);
      expect({
        opened: await vbSim('openedUrls'),
        web: await vbSim('webWindows'),
        intents: await vbSim('intents'),
        shell: await sim.page.evaluate(() => (window as any).__pwned ?? null),
      }).toEqual({ opened: [], web: [], intents: [], shell: null });
    } finally {
      await sim.context.close();
    }
  });
});
