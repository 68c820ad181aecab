// The launch window: under the native tab bar in the simulator, with its centre button and tab
// windows; under the HTML tab bar with the sub-page frame in a plain browser.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPage, openSimulator, type TestServer, useSuite } from './harness.ts';
import { signInOn } from './screenSteps.ts';

/**
 * Both are filled by the callback given to useSuite, so they may be read inside tests and helpers,
 * not while the describe blocks are being set up.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The order matters: the tab windows are compared with this list through toEqual, so the simulator
 * has to report them in this sequence.
 */
const TAB_IDS = ['new.html', 'shop.html', 'meituan.html', 'my.html'];

describe('launch window in the host', () => {
  test('five cells, the centre button runs onCenterClick, and cells show the tab windows by their ids', async () => {
    // a member, so that the tab pages start without sending anyone to sign in
    const sim = await openSimulator(browser, server, {
      launch: 'fx-launch.html',
      prepare: (p) => signInOn(p),
    });
    const { page } = sim;
    const launch = await sim.launchFrame();
    await launch.waitForFunction(() => (window as any).__ready === true);
    // the set-up made one window per tab, each a child of the launch window, hidden at first
    await page.waitForFunction(
      (ids) => ids.every((id: string) => (window as any).vbSim.windows().some((w: any) => w.id === id)),
      TAB_IDS,
    );
    // Other open windows, such as the launch window itself, are filtered out. What stays keeps the
    // order of the simulator's own list, as triples of id, parent and visibility.
    const tabWindows = async (): Promise<[string, string, boolean][]> =>
      page.evaluate(
        (ids) =>
          (window as any).vbSim
            .windows()
            .filter((w: any) => ids.includes(w.id))
            .map((w: any) => [w.id, w.parentId, w.visible]),
        TAB_IDS,
      );
    expect(await tabWindows()).toEqual(TAB_IDS.map((id) => [id, '__launch__', false]));
    expect(await page.locator('#tabBar .vb-tab').count()).toBe(5);
    // the cells' glyphs come from the app's own icon font, which the browser accepts
    const font = await page.evaluate(async () => {
      // A load that fails rejects, and the rejection is swallowed on purpose: face.status is then
      // returned as something other than "loaded", and the expectation reports it instead of the
      // evaluate call throwing.
      const face = new FontFace('probe', 'url(/mFonts/iconfont.ttf)');
      await face.load().catch(() => undefined);
      return face.status;
    });
    expect(font).toBe('loaded');
    expect(await page.evaluate(() => (window as any).vbSim.statusBar().background)).toBe('#000000');

    await page.click('#tabBar .vb-tab-center');
    await launch.waitForFunction(() => document.getElementById('center')!.textContent === '1');

    // The numbers are cell positions among all five cells, counted from 0. Comparing the visible
    // ids with a list of one also proves that the window of the previous cell was hidden again.
    for (const [cell, id] of [
      [1, 'new.html'],
      [3, 'meituan.html'],
      [4, 'my.html'],
    ] as const) {
      await page.click(`#tabBar .vb-tab[data-index="${cell}"]`);
      const shown = (await tabWindows()).filter(([, , visible]) => visible).map(([wid]) => wid);
      expect(shown).toEqual([id]);
      expect(await page.evaluate(() => (window as any).vbSim.selectedTab())).toBe(cell);
    }
    // Cell 0 has no tab window; choosing it hides whichever was shown, which leaves the launch
    // window's own content.
    await page.click('#tabBar .vb-tab[data-index="0"]');
    expect((await tabWindows()).filter(([, , visible]) => visible)).toEqual([]);
    // the launch page drew no frame and no HTML tab bar of its own
    expect(await launch.$('#frame')).toBeNull();
    expect(await launch.$('nav')).toBeNull();
    await sim.context.close();
  });
});

describe('launch page in a browser', () => {
  // Storage belongs to an origin, so another page of the same server is opened first to clear it.
  // The launch page then finds "bottomIndex" already set, or absent when no index is given, as it
  // starts.
  async function openLaunch(storedIndex?: string): Promise<Page> {
    const page = await openPage(browser, server, 'fx-title.html');
    await page.evaluate((value) => {
      localStorage.clear();
      sessionStorage.clear();
      if (value !== undefined) localStorage.setItem('bottomIndex', value);
    }, storedIndex);
    await page.goto(`${server.url}/fx-launch.html?fixtureTabs=1`);
    await page.waitForFunction(() => (window as any).__ready === true);
    return page;
  }

  // Everything is read in a single evaluate call, so the fields describe one moment. The src is
  // taken as the attribute, which stays relative as written, where the property would give an
  // absolute address.
  function state(page: Page) {
    return page.evaluate(() => {
      const frame = document.getElementById('frame') as HTMLIFrameElement | null;
      const wrapper = frame?.parentElement;
      // Computed colours come back in rgb() form, which is why the active cell is recognised by
      // such a string and not by a hex value.
      const colour = (i: number) => getComputedStyle(document.getElementById(String(i))!).color;
      return {
        frame: frame !== null,
        src: frame?.getAttribute('src') ?? null,
        frameInView:
          !!wrapper && wrapper.style.display !== 'none' && wrapper.getBoundingClientRect().top === 0,
        homeShown: getComputedStyle(document.querySelector('.vk-content')!).display !== 'none',
        active: [0, 1, 2, 3].filter((i) => colour(i) === 'rgb(221, 197, 147)'),
        stored: localStorage.getItem('bottomIndex'),
      };
    });
  }

  test('no frame at first; a cell makes it and loads its page in view, the first cell hides it again', async () => {
    const page = await openLaunch();
    // That no frame appears cannot be waited for, so a short pause gives a late one the time to
    // show up.
    await page.waitForTimeout(150);
    expect(await state(page)).toEqual({
      frame: false,
      src: null,
      frameInView: false,
      homeShown: true,
      active: [0],
      stored: null,
    });
    expect(await page.locator('nav .vk-tab-item').count()).toBe(4);

    // An id that begins with a digit is not valid in a "#1" selector, hence the attribute form.
    await page.tap('nav [id="1"]');
    const frame = page.frameLocator('#frame');
    await expect.poll(() => frame.locator('#tab').textContent()).toBe('tab 1');
    expect(await state(page)).toEqual({
      frame: true,
      src: 'fx-launch-tab.html?tab=1',
      frameInView: true,
      homeShown: false,
      active: [1],
      stored: '1',
    });

    await page.tap('nav [id="0"]');
    expect(await state(page)).toMatchObject({
      frameInView: false,
      homeShown: true,
      active: [0],
      stored: '0',
    });
    await page.context().close();
  });

  test('the cell chosen last comes back when the launch page loads again', async () => {
    const page = await openLaunch('2');
    await expect.poll(() => page.frameLocator('#frame').locator('#tab').textContent()).toBe('tab 2');
    expect(await state(page)).toMatchObject({
      src: 'fx-launch-tab.html?tab=2',
      homeShown: false,
      active: [2],
    });

    // The reload does not pass through openLaunch, so storage is not cleared and the index 3
    // stored by this tap is what the page starts from.
    await page.tap('nav [id="3"]');
    await page.reload();
    await page.waitForFunction(() => (window as any).__ready === true);
    await expect.poll(() => page.frameLocator('#frame').locator('#tab').textContent()).toBe('tab 3');
    expect(await state(page)).toMatchObject({ active: [3], stored: '3', frameInView: true });
    await page.context().close();
  });

  test('choosing the same tab twice loads its page twice', async () => {
    const page = await openLaunch();
    await page.tap('nav [id="1"]');
    // The count is kept in sessionStorage, which openLaunch emptied. Waiting for "1" before the
    // second tap makes sure the first load has finished, so that the two cannot merge into one.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('fx-launch-tab-loads-1'))).toBe('1');
    await page.tap('nav [id="1"]');
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('fx-launch-tab-loads-1'))).toBe('2');
    await page.context().close();
  });
});
