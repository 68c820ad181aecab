/*
 * Checks when a page's start hook runs, by reading the log that each test page keeps in
 * window.__life. useSuite hands over the server and browser, openPage or openSimulator loads a
 * page, and lifeLog waits for its log and returns it. Browser cases compare the whole log, so a
 * hook that ran twice would fail them.
 */
import type { Browser, Frame, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { openPage, openSimulator, type TestServer, useSuite, WECHAT_AGENT as WECHAT_UA } from './harness.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

async function lifeLog(target: Page | Frame): Promise<string[]> {
  // Two entries are the least a finished start leaves, the script's own and the hook's; a log not
  // yet created counts as empty, so polling can begin before the page's script has run.
  await target.waitForFunction(() => ((window as any).__life ?? []).length > 1, undefined, {
    timeout: 10_000,
  });
  // give a second start, were there one, the chance to show
  await target.waitForTimeout(200);
  return target.evaluate(() => (window as any).__life);
}

describe('in a browser', () => {
  test.each([
    ['a plain browser', 'fx-life.html', undefined, 'onRead'],
    ['the WeChat browser', 'fx-life.html', WECHAT_UA, 'onRead'],
    ['the WeChat browser, page with initWechat', 'fx-life.html?wechat=own', WECHAT_UA, 'initWechat'],
  ])('%s: the title bar, then the start hook once', async (_mode, path, userAgent, hook) => {
    const page = await openPage(browser, server, path, { userAgent });
    // the bar shows the first 8 characters of the document title, with a back button
    expect(await lifeLog(page)).toEqual(['script', `${hook} header=生命周期测试页面 webview=-`]);
    expect(await page.isVisible('#title_back')).toBe(true);
    await page.context().close();
  });
});

describe('in the host', () => {
  test('the start hook runs once the host is ready, with the current window known; a native bar replaces the HTML bar', async () => {
    const sim = await openSimulator(browser, server, { launch: 'fx-life.html', query: { tabs: '0' } });
    const launch = await sim.launchFrame();
    const [script, start] = await lifeLog(launch);
    expect(script).toBe('script');
    expect(start).toMatch(/^onRead header=生命周期测试页面 webview=\S+$/);
    // The pattern above also accepts "-", the mark for no window, because \S+ matches it; this
    // line rules that out.
    expect(start).not.toMatch(/webview=-$/);

    await launch.evaluate(() => (window as any).__openNative());
    const native = await sim.frame('fx-life-native');
    expect(await lifeLog(native)).toEqual(['script', 'onRead header=none webview=fx-life-native']);

    // the back key runs the page's back step, which a page may replace; the kit's own closes
    await native.evaluate(() => (window as any).__ownBack(true));
    await sim.page.evaluate(() => (window as any).vbSim.back());
    await native.waitForFunction(() => (window as any).__life.includes('back'));
    // The window must still be in front here: the page's own step has logged "back" and has not
    // closed it.
    expect(await sim.page.evaluate(() => (window as any).vbSim.activeWindowId())).toBe('fx-life-native');
    await native.evaluate(() => (window as any).__ownBack(false));
    await sim.page.evaluate(() => (window as any).vbSim.back());
    await sim.closed('fx-life-native');
    await sim.context.close();
  });
});
