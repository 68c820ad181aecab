// The phone simulator driven through fixture pages: windows and their extras, calls between
// windows, the native tab bar, and pictures that go through to the stand-in server.
import type { Browser, Frame } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { host, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';

/**
 * The upload test compares the stored bytes with this string decoded, and waits until the shown
 * picture is two pixels wide, so a replacement must keep that width.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
const PNG_DATA_URL = `data:image/png;base64,${PNG_BASE64}`;

/**
 * Both are filled in by the useSuite callback, so they can be read inside tests and the helpers
 * tests call, not while the file itself is being evaluated.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * Gives a test its own simulator on the fixture launch page. Windows, extras and page markers
 * therefore do not carry over from one test to the next, and the test closes the context when it
 * is done.
 */
async function simulator(): Promise<Simulator> {
  return openSimulator(browser, server, { launch: 'fx-sim-launch.html' });
}

/** Opens the fixture page (its address plus `query`) as window `id` from `from`'s window, once it is ready. */
async function openReady(sim: Simulator, from: Frame, id: string, query = ''): Promise<Frame> {
  // The address and the id go in as an argument because the function runs inside the window's
  // page, where variables of this file do not exist.
  await host(from, (h, [url, key]) => h.windows.open(url, key), [`fx-sim-page.html${query}`, id]);
  // Having the frame is not enough: the fixture's own script raises __ready, and a call such as
  // getData() made earlier could find no hook.
  const frame = await sim.frame(id);
  await frame.waitForFunction(() => (window as any).__ready === true);
  return frame;
}

describe('windows', () => {
  test('a window opens with its extras, and a second open of the id shows the same window', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    const record = await host(launch, (h) =>
      h.windows.open('fx-sim-page.html?from=launch', 'card.htmlid', {
        extras: { isShowTime: true, type: 2, row: { id: 3, name: '卡' } },
      }),
    );
    expect(record).toMatchObject({
      id: 'card.htmlid',
      path: 'fx-sim-page.html?from=launch',
      openerId: '__launch__',
    });

    const card = await sim.frame('card.htmlid');
    await card.waitForFunction(() => (window as any).__ready === true);
    // The page writes out the id and extras it sees itself, so this checks what arrived inside the
    // window and not just the record handed back to the opener.
    expect(await card.textContent('#id')).toBe('card.htmlid');
    // extras keep their own types: a boolean, a number, a whole record
    expect(JSON.parse((await card.textContent('#extras'))!)).toEqual({
      isShowTime: true,
      type: 2,
      row: { id: 3, name: '卡' },
    });
    // The marker lives on the page's window object, so a reload or a new frame would lose it. It
    // tells the same page apart from a fresh one with equal content.
    await card.evaluate(() => {
      (window as any).__marker = 'first page';
    });

    // The second open differs in both address and extras, and neither takes effect: the record
    // that comes back still carries type 2, not 9.
    const again = await host(launch, (h) =>
      h.windows.open('fx-sim-page.html?other=1', 'card.htmlid', { extras: { type: 9 } }),
    );
    expect(again.extras).toEqual({ isShowTime: true, type: 2, row: { id: 3, name: '卡' } });
    const ids = await sim.page.evaluate(() => (window as any).vbSim.windows().map((w: any) => w.id));
    expect(ids.filter((id: string) => id === 'card.htmlid')).toHaveLength(1);
    // shown again, not reloaded
    expect(await (await sim.frame('card.htmlid')).evaluate(() => (window as any).__marker)).toBe(
      'first page',
    );
    // Opening an id that exists also makes that window the active one, even though the call came
    // from the launch window.
    expect(await sim.page.evaluate(() => (window as any).vbSim.activeWindowId())).toBe('card.htmlid');
    await sim.context.close();
  });

  test('getData() run in the opener reaches its hook, and closing returns to the opener', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    const a = await openReady(sim, launch, 'a.htmlid');
    const b = await openReady(sim, a, 'b.htmlid', '?b');

    // b was opened from a's window, so its opener is a. The call is made in b and has to take
    // effect one window down.
    await host(b, (h) => h.windows.evalIn(h.windows.opener().id, 'getData()'));
    // Both windows hold the same fixture page with the same hook and counter. The 1 in a together
    // with the 0 in b shows that the call ran in the opener and not in the caller.
    await a.waitForFunction(() => document.getElementById('count')!.textContent === '1');
    expect(await b.textContent('#count')).toBe('0');

    await host(b, (h) => h.windows.close());
    await sim.closed('b.htmlid');
    expect(await sim.page.evaluate(() => (window as any).vbSim.activeWindowId())).toBe('a.htmlid');
    // The stack runs from the bottom up, with the launch window first, and the closed window
    // leaves no entry behind.
    expect(await sim.page.evaluate(() => (window as any).vbSim.windowStack().map((w: any) => w.id))).toEqual([
      '__launch__',
      'a.htmlid',
    ]);
    await sim.context.close();
  });

  test('a child asked for under a window that has closed is not made: it would cover the windows below', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    const a = await openReady(sim, launch, 'a.htmlid');
    // The window closes itself, and the test waits until it is really gone. Without that wait the
    // open below could still find its parent.
    await host(a, (h) => h.windows.close());
    await sim.closed('a.htmlid');
    const made = await host(launch, (h) =>
      h.windows.open('fx-sim-page.html?child', 'a.htmlidframe', { parentId: 'a.htmlid' }),
    );
    // The refusal comes back as null and not as an exception. The window list is checked as well,
    // so that a window made in spite of the null would be noticed.
    expect(made).toBeNull();
    expect(
      await sim.page.evaluate(() => (window as any).vbSim.windows().map((w: any) => w.id)),
    ).not.toContain('a.htmlidframe');
    await sim.context.close();
  });

  test('only a plain call of a page function is run in another window', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    const p = await openReady(sim, launch, 'p.htmlid');
    // The listener has to be in place before the first call, since page errors are not replayed.
    // It sits on the page because a frame has no such event of its own.
    const errors: string[] = [];
    sim.page.on('pageerror', (e) => errors.push(e.message));

    // These break the rule in different ways: code passed as a string, a second statement after
    // the call, a native function, and an assignment as the argument. The numbers written to
    // __pwned differ, so a failure shows which text got through.
    for (const text of [
      'eval("window.__pwned=1")',
      'getData();window.__pwned=2',
      'setTimeout("window.__pwned=3")',
      'alert(1)',
      'getData(window.__pwned=4)',
    ]) {
      await host(launch, (h, t) => h.windows.evalIn('p.htmlid', t), text);
    }
    // Literal arguments, including a JSON record, are still a plain call, so this one is run.
    await host(launch, (h) => h.windows.evalIn('p.htmlid', 'getData(1, "two", {"three": 3})'));
    await host(launch, (h) => h.windows.evalIn('p.htmlid', 'noSuchHook()'));
    await p.waitForFunction(() => document.getElementById('count')!.textContent === '1');
    // Nothing signals that a refused call has not run, so a short pause gives a late one time to
    // show itself before the checks.
    await p.waitForTimeout(50);
    expect(await p.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // Two of the refused texts also name getData. If even their first part had run, the counter
    // would stand above 1, so the exact value shows that such a text is dropped as a whole.
    expect(await p.textContent('#count')).toBe('1');
    // a missing hook fails that one call, as the page's own error; natives are refused the same way
    expect(errors.some((m) => m.includes('noSuchHook is not defined'))).toBe(true);
    expect(errors.some((m) => m.includes('alert is not defined'))).toBe(true);
    await sim.context.close();
  });

  test('the back key closes the top window unless its page took the back step', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    const one = await openReady(sim, launch, 'one.htmlid');
    // The handler returns nothing and just counts: 1 after the first back step. Having registered
    // it is enough for the window to stay open.
    await host(one, (h) => {
      h.runtime.onBack(() => {
        (window as any).__backs = ((window as any).__backs ?? 0) + 1;
      });
    });
    await sim.page.click('#vb-back');
    await one.waitForFunction(() => (window as any).__backs === 1);
    expect(await sim.page.evaluate(() => (window as any).vbSim.activeWindowId())).toBe('one.htmlid');

    // This window registers no handler, so the back step closes it. Escape stands for the same key
    // as the on-screen button used above.
    await openReady(sim, one, 'two.htmlid', '?two');
    await sim.page.keyboard.press('Escape');
    await sim.closed('two.htmlid');
    // the launch window is never closed by the back key
    await sim.page.evaluate(() => (window as any).vbSim.back());
    expect(await sim.page.evaluate(() => (window as any).vbSim.windows().some((w: any) => w.isLaunch))).toBe(
      true,
    );
    await sim.context.close();
  });

  test('a swipe from the left edge closes a window', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    await openReady(sim, launch, 'swipe.htmlid');
    // The mouse works in page coordinates, so the gesture is measured from the window's box and
    // not from zero.
    const box = (await sim.page.locator('.vb-window[data-window-id="swipe.htmlid"]').boundingBox())!;
    await sim.page.mouse.move(box.x + 5, box.y + 300);
    await sim.page.mouse.down();
    // The drag starts 5 pixels inside the left edge and ends at 200, so it covers 195 pixels
    // across and 5 down. The steps produce moves in between, where a single move would be one
    // jump.
    await sim.page.mouse.move(box.x + 200, box.y + 305, { steps: 5 });
    await sim.page.mouse.up();
    await sim.closed('swipe.htmlid');
    await sim.context.close();
  });

  test('payment markup is shown in a window of its own with no reach into the app', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    // With an empty address the window is made on about:blank. Showing it and giving it markup are
    // separate calls that follow.
    const empty = await host(launch, (h) =>
      h.windows.create('', 'pay', { styles: { top: '46px', bottom: '0px' } }),
    );
    expect(empty).toMatchObject({ id: 'pay', url: 'about:blank' });
    await host(launch, (h) => {
      h.windows.show('pay');
      // The script sets the title on both paths: "reached" if the call into the parent works,
      // "sealed" if it throws. The wait below therefore ends either way, and the title tells which
      // path was taken.
      h.windows.loadData(
        'pay',
        '<p id="form">支付表单</p><script>try { parent.vbSim.dialled(); document.title = "reached"; } catch (e) { document.title = "sealed"; }</script>',
      );
    });
    // The top of 46px counts from the phone's screen, not from the browser page, so the screen's
    // own offset is subtracted before comparing.
    const box = (await sim.page.locator('.vb-window[data-window-id="pay"]').boundingBox())!;
    const screen = (await sim.page.locator('#vb-screen').boundingBox())!;
    expect(box.y - screen.y).toBe(46);
    // Looks among the direct children of the main page for the frame whose address is the markup
    // route, as the window no longer stands on about:blank once its data is loaded.
    const payFrame = sim.page
      .frames()
      .find((f) => f.parentFrame() === sim.page.mainFrame() && f.url().includes('/simulator/markup'));
    await payFrame!.waitForFunction(() => document.title !== '');
    expect(await payFrame!.title()).toBe('sealed');
    await host(launch, (h) => h.windows.close('pay'));
    await sim.closed('pay');
    await sim.context.close();
  });
});

describe('the native tab bar', () => {
  test("the app's own launch page starts in the launch window under the tab bar", async () => {
    const sim = await openSimulator(browser, server);
    const launch = await sim.launchFrame();
    expect(new URL(launch.url()).pathname).toBe('/index.html');
    expect(await sim.page.isVisible('#tabBar')).toBe(true);
    expect(await sim.page.locator('.vb-tab').count()).toBe(5);
    expect(await sim.page.isVisible('#vb-splash')).toBe(false);
    const launchBox = (await sim.page.locator('.vb-window[data-window-id="__launch__"]').boundingBox())!;
    const barBox = (await sim.page.locator('#tabBar').boundingBox())!;
    // With zero digits the two bottom edges may differ by less than half a pixel, which leaves
    // room for fractional layout.
    expect(barBox.y + barBox.height).toBeCloseTo(launchBox.y + launchBox.height, 0);
    await sim.context.close();
  });

  test('cells switch tab windows over the launch page, which stays as it was', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    // The launch page makes the tab windows itself and raises this flag afterwards. A click on a
    // cell before that could find no window to show.
    await launch.waitForFunction(() => (window as any).__tabsMade === true);
    // A stamp from the launch page's load. Reading the same value again at the end shows that
    // switching tabs did not reload the page.
    const loadedAt = await launch.evaluate(() => (window as any).__loadedAt);
    // Two cells carry the same label, so the clicks below choose a cell by its index and not by
    // its text.
    const labels = await sim.page.locator('.vb-tab .vb-tab-label').allTextContents();
    expect(labels).toEqual(['首页', '资讯中心', '生活服务', '生活服务', '我的']);

    // Tab windows are children of the launch window, the bottom entry of the stack, and have no
    // stack entries of their own. An empty list means that the launch page itself is in view.
    const shown = () =>
      sim.page.evaluate(() =>
        (window as any).vbSim
          .windowStack()[0]
          .children.filter((c: any) => c.visible)
          .map((c: any) => c.id),
      );
    expect(await shown()).toEqual([]);

    await sim.page.click('.vb-tab[data-index="1"]');
    expect(await shown()).toEqual(['new.html']);
    const news = await sim.frame('new.html');
    expect(await news.textContent('#id')).toBe('new.html');
    // the tab window ends above the bar, which stays in view
    const tabBox = (await sim.page.locator('.vb-window[data-window-id="new.html"]').boundingBox())!;
    const barBox = (await sim.page.locator('#tabBar').boundingBox())!;
    // One pixel of overlap is allowed for rounding.
    expect(tabBox.y + tabBox.height).toBeLessThanOrEqual(barBox.y + 1);

    await sim.page.click('.vb-tab[data-index="4"]');
    // The list holds my.html alone, so choosing one tab also hides the one shown before.
    expect(await shown()).toEqual(['my.html']);
    expect(await sim.page.evaluate(() => (window as any).vbSim.selectedTab())).toBe(4);

    // The first cell has no window of its own: choosing it hides the tab windows and uncovers the
    // launch page.
    await sim.page.click('.vb-tab[data-index="0"]');
    expect(await shown()).toEqual([]);
    expect(await launch.evaluate(() => (window as any).__loadedAt)).toBe(loadedAt);
    expect(await launch.isVisible('#home')).toBe(true);

    // the centre button runs the launch page's onCenterClick
    await sim.page.click('.vb-tab-center');
    await launch.waitForFunction(() => document.getElementById('center')!.textContent === '1');

    // opening a tab window's id from another window shows that tab, launch window and all
    const other = await openReady(sim, launch, 'other.htmlid');
    // Here another window covers the launch window. As the id belongs to a tab window, the open
    // selects cell 1 and brings that tab to the front instead of stacking a second window.
    await host(other, (h) => h.windows.open('new.html', 'new.html'));
    expect(await sim.page.evaluate(() => (window as any).vbSim.activeWindowId())).toBe('new.html');
    expect(await sim.page.evaluate(() => (window as any).vbSim.selectedTab())).toBe(1);
    await sim.context.close();
  });
});

describe('pictures', () => {
  test('a gallery pick uploads through to the stand-in server', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    const up = await openReady(sim, launch, 'up.htmlid');

    // The photo has to be waiting before the pick starts, because a waiting photo answers the pick
    // without a panel. The cancel test below leaves this out to get the panel.
    await sim.page.evaluate((url) => (window as any).vbSim.injectPhoto(url), PNG_DATA_URL);
    await up.evaluate(() => (window as any).pickAndUpload());
    await up.waitForFunction(() => document.getElementById('uploaded')!.textContent !== '');
    const stored = (await up.textContent('#uploaded'))!;
    // The stored name is 24 hex digits plus the extension and is not known beforehand, so the test
    // checks its form and then uses it to fetch the file.
    expect(stored).toMatch(/^[0-9a-f]{24}\.png$/);

    const res = await fetch(`${server.url}/qvtalent/Public/${stored}`);
    expect(res.status).toBe(200);
    // Compares whole contents, so a picture re-encoded or cut short on its way to the server would
    // fail here.
    expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from(PNG_BASE64, 'base64'));
    // the picked picture is shown in the page from its local path
    await up.waitForFunction(
      () => (document.getElementById('picked') as HTMLImageElement).naturalWidth === 2,
    );
    // Exactly one upload is recorded, with the key part ahead of the file part. The address is
    // matched loosely, as the host in front of it depends on the running server.
    expect(await sim.page.evaluate(() => (window as any).vbSim.uploads())).toEqual([
      { url: expect.stringContaining('home/index/uploadImg'), parts: ['key', 'file'], status: 200 },
    ]);
    await sim.context.close();
  });

  test('a person can cancel the pick when no photo is waiting', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    const up = await openReady(sim, launch, 'up.htmlid');
    // evaluate waits for a promise the function returns, so pickAndUpload has to return while the
    // pick is still open. Otherwise the click on the cancel button would never be reached.
    await up.evaluate(() => (window as any).pickAndUpload());
    await sim.page.click('.vb-pick button:has-text("取消")');
    await up.waitForFunction(() => document.getElementById('uploaded')!.textContent === 'cancelled');
    await sim.context.close();
  });

  test('compression, camera capture, download and gallery save keep their files', async () => {
    const sim = await simulator();
    const launch = await sim.launchFrame();
    await sim.page.evaluate((url) => (window as any).vbSim.injectPhoto(url), PNG_DATA_URL);
    // The callbacks are wrapped in one promise that the innermost save resolves. The nesting fixes
    // the order: capture gives the path to compress, and the finished download gives the file name
    // to save. A failed capture resolves too, so the comparison shows its error instead of the
    // test timing out.
    const result = await host(
      launch,
      (h, imageUrl) =>
        new Promise((resolve) => {
          h.camera.capture(
            (path: string) => {
              h.image.compress(
                { src: path, dst: '_compressImg/123.jpg', quality: 20, overwrite: true },
                (copy: any) => {
                  h.downloader.download(imageUrl, '../../evil/../image.png', (state: any) => {
                    // Other states are passed over, so the save waits for the state the result
                    // below pairs with status 200 and runs on the finished file.
                    if (state.state !== 4) return;
                    h.gallery.save(state.filename, (saved: any) =>
                      resolve({
                        path,
                        copy,
                        download: state,
                        saved,
                        shown: h.files.displayURL(copy.target) !== null,
                      }),
                    );
                  });
                },
              );
            },
            (e: unknown) => resolve({ failed: e }),
            { index: 1, folder: '_doc/gallery/' },
          );
        }),
      `${server.url}/fx-sim-page.html`,
    );
    expect(result).toMatchObject({
      path: expect.stringMatching(/^file:\/\/\/sim\/app\/_doc\/gallery\/\d+\.png$/),
      copy: { target: 'file:///sim/app/_compressImg/123.jpg', size: expect.any(Number) },
      // only the last segment of the name is used: the file stays in the download folder
      download: { state: 4, status: 200, filename: 'file:///sim/app/_downloads/image.png' },
      saved: { path: expect.stringMatching(/^file:\/\/\/storage\/emulated\/0\/DCIM\/Camera\/.*image\.png$/) },
      shown: true,
    });
    await sim.context.close();
  });
});
