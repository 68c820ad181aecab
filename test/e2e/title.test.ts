// The HTML title bar as a page gets it at window load, and its buttons, in a real browser.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPage, openSimulator, type TestServer, useSuite } from './harness.ts';
import { signInOn } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * Waits for the page's ready flag before handing it over. The tests look with page.$, which does
 * not wait, so a check that the bar is absent could otherwise pass before the bar was built. The
 * caller closes the context.
 */
async function open(path: string): Promise<Page> {
  const page = await openPage(browser, server, path);
  await page.waitForFunction(() => (window as any).__ready === true);
  return page;
}

describe('title bar at window load', () => {
  test('a page listed without a title bar gets none', async () => {
    const page = await open('quvoHtml/my.html');
    expect(await page.$('#header')).toBeNull();
    expect(await page.$('#title_name')).toBeNull();
    await page.context().close();
  });

  test('the sign-in page gets a bar without back, and its buttons reach onTitleBtnClick with 0 and 1', async () => {
    const page = await open('quvoHtml/login.html');
    expect(await page.textContent('#title_name')).toBe('登录');
    expect(await page.$('#title_back')).toBeNull();
    await page.tap('#title_left >> text=游客访问');
    await page.tap('#title_right >> text=注册');
    // Each inner array holds the arguments of one call of the hook, so this means two calls, left
    // with 0 and then right with 1.
    expect(await page.evaluate(() => (window as any).__sides)).toEqual([[0], [1]]);
    await page.context().close();
  });

  // The bar is 44 pixels high and starts at 0, so content that begins at 44 or lower is not
  // covered by it.
  test('a title of nine characters shows its first eight, under the bar the content starts', async () => {
    const page = await open('fx-title.html');
    expect(await page.textContent('#title_name')).toBe('人才服务中心详情');
    expect(await page.$('#title_back')).not.toBeNull();
    const bar = await page.locator('#header').boundingBox();
    const content = await page.locator('#body').boundingBox();
    expect(bar!.y).toBe(0);
    expect(bar!.height).toBe(44);
    expect(content!.y).toBeGreaterThanOrEqual(44);
    // the back glyph is drawn, not an empty box
    const width = await page.locator('#title_back').evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBeGreaterThan(0);
    await page.context().close();
  });

  test('an icon left button and a text right button reach the hook with 0 and 1', async () => {
    const page = await open('fx-title.html?buttons=1');
    // Two cells are expected because the back button stays when the icon is added on the same
    // side.
    const cells = await page.$$eval('#title_left > div', (els) => els.map((el) => el.textContent));
    // the button added last stands leftmost: the icon before the back button
    expect(cells).toHaveLength(2);
    expect(await page.$('#title_left > div:first-child .icon-sousuo')).not.toBeNull();
    await page.tap('#title_left .icon-sousuo');
    await page.tap('#title_right >> text=发布');
    expect(await page.evaluate(() => (window as any).__sides)).toEqual([[0], [1]]);
    await page.context().close();
  });

  test('the back button steps back to the page before', async () => {
    // Another page is opened first, so that the history has an entry for the back button to return
    // to.
    const page = await open('quvoHtml/my.html');
    await page.goto(`${server.url}/fx-title.html`);
    await page.waitForFunction(() => (window as any).__ready === true);
    await page.tap('#title_back');
    await page.waitForURL(/quvoHtml\/my\.html$/);
    await page.context().close();
  });
});

describe('search header', () => {
  test('built over the window-load bar, it is the bar in view and takes typing', async () => {
    const page = await open('fx-title.html?search=1');
    // Asks the browser what lies at a point 22 pixels down, the middle of a 44-pixel bar. Looking
    // the search bar up in the document would only show that it exists, not that it covers the
    // title bar.
    const onTop = await page.evaluate(
      () => document.elementFromPoint(187, 22)?.closest('.searchBtn') !== null,
    );
    expect(onTop).toBe(true);
    await page.fill('#search', '茶叶');
    expect(await page.inputValue('#search')).toBe('茶叶');
    expect(await page.getAttribute('#search', 'placeholder')).toBe('请输入商品的名称...');
    await page.context().close();
  });
});

describe('native title bar in the host', () => {
  test('the title goes to the native bar; its right 30% calls the hook once per tap, however often the button was set', async () => {
    // a member, so that the personal tab does not send anyone to sign in over the windows here
    const sim = await openSimulator(browser, server, {
      launch: 'fx-launch.html',
      prepare: (p) => signInOn(p),
    });
    const launch = await sim.launchFrame();
    await launch.waitForFunction(() => (window as any).__ready === true);
    await launch.evaluate(() => window.goWithTitle('fx-title.html?native=1'));
    // The window's id is the address it was opened with, followed by "id"; the simulator finds the
    // frame by it.
    const id = 'fx-title.html?native=1id';
    const win = await sim.frame(id);
    await win.waitForFunction(() => (window as any).__ready === true);
    // a window with a native title bar draws no HTML bar of its own
    expect(await win.$('#header')).toBeNull();
    const bar = sim.page.locator('.vb-titlebar').last();
    await expect.poll(() => bar.locator('.vb-titlebar-title').textContent()).toBe('详情');
    // Both entries are on the bar because the button was set twice. One tap must still give one
    // call, which the clicks below check.
    expect(await bar.locator('.vb-titlebar-text').allTextContents()).toEqual(['确定', '确定']);
    const box = (await bar.boundingBox())!;
    const sides = () => win.evaluate(() => (window as any).__sides);
    // The active part starts at 70% of the width, so a click at 50% must do nothing, while 90% and
    // 95% both fall inside it.
    await sim.page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    expect(await sides()).toEqual([]);
    await sim.page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
    // One call without arguments, unlike the HTML bar, which passes 0 or 1. The exact match would
    // also catch a late call from the click in the middle, since the list would then hold two
    // entries.
    await expect.poll(sides).toEqual([[]]);
    await sim.page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);
    await expect.poll(sides).toEqual([[], []]);
    await sim.context.close();
  });
});
