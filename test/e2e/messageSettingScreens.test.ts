// The system messages under their three tabs, and the account settings, as a member uses them in
// a plain browser and in the simulator: paging, an empty kind, text kept as text; the password
// change, the cache message, cancelling the account and signing out of the app and the server.
import type { Browser, Frame, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { pageAlert, stored } from './accountPages.ts';
import { openSimulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, openAsMember, signInOn, watchApi } from './screenSteps.ts';

/**
 * Opens the message list and the settings page as a signed-in member and checks the rows or popups
 * shown, the requests recorded by watchApi and, for signing out, the flags in localStorage.
 * Message tests read the shared server's store, and the one that adds rows removes them again.
 * Plain-browser tests get a page from memberPage and close its context; the simulator cases open a
 * new simulator through settingsWindow, because leaving the account uses up the signed-in state.
 * Popups replace one another under the same class names, so the tests wait for a text or for a
 * popup to vanish before the next tap.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

const memberPage = (path: string) => openAsMember(browser, server, path);

const bubbles = (page: Page) =>
  page.$$eval('#content .message-bubble', (rows) => rows.map((r) => r.textContent));

/**
 * Waits for exactly this number, so too many rows time out just as too few do. When waiting for 0,
 * the list must have been filled before, or the wait passes on a page that has not loaded yet.
 */
async function rowCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => document.querySelectorAll('#content .message-row').length === n, count);
}

/** The list scrolled to its end, which loads the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  // The wheel turns wherever the pointer is, so the pointer is first put over the list.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 4000);
}

describe('system messages', () => {
  test('the system kind from page 1, then page by page to the 23rd; the order kind from page 1', async () => {
    const page = await memberPage('message.html');
    const calls = watchApi(page);
    await page.reload();
    await rowCount(page, 10);
    // The page number travels as the last part of the path and the kind in the form: a path ending
    // in /2 with message_type 0 becomes ['2', '0'].
    const asked = () =>
      callsTo(calls, 'home/message/showMessage').map((c) => [
        c.path.split('/').slice(-1)[0],
        c.form.message_type,
      ]);
    // Checked before scrolling, to show that the second page is not fetched ahead of need.
    expect(asked()).toEqual([['1', '0']]);
    await scrollToEnd(page);
    await rowCount(page, 20);
    await scrollToEnd(page);
    // Pages hold 10 rows, so 23 messages arrive as 10, 10 and 3.
    await rowCount(page, 23);
    expect(asked()).toEqual([
      ['1', '0'],
      ['2', '0'],
      ['3', '0'],
    ]);

    await page.click('#tabFont1');
    await rowCount(page, 4);
    // Paging starts over with the kind: after page 3 of kind 0, the tab asks for page 1 of kind 1.
    expect(asked().at(-1)).toEqual(['1', '1']);
    expect((await bubbles(page))[0]).toBe(
      server.store.messages.find((m) => m.message_type === 1)?.message_content,
    );
    await page.context().close();
  });

  test('a kind without messages shows an empty list', async () => {
    const page = await memberPage('message.html');
    // The ten system messages must be there first; otherwise the wait for 0 rows below would pass
    // before anything was loaded.
    await rowCount(page, 10);
    await page.click('#tabFont2');
    await rowCount(page, 0);
    expect(await page.textContent('#content')).toBe('');
    await page.context().close();
  });

  test('a message is shown as text, an empty one as blank space', async () => {
    const hostile = '<img src=x id=pwn onerror="window.__pwned=1">';
    // Kind 2 is the one the test above finds empty, so these two rows make up its whole list. Ids
    // from 900 upwards mark them for removal in the finally block.
    server.store.messages.push(
      { message_id: 900, message_type: 2, message_content: hostile },
      { message_id: 901, message_type: 2, message_content: '' },
    );
    try {
      const page = await memberPage('message.html');
      await rowCount(page, 10);
      await page.click('#tabFont2');
      await rowCount(page, 2);
      // The empty message is drawn as two non-breaking spaces, not as an empty string.
      expect(await bubbles(page)).toEqual([hostile, '\u00a0\u00a0']);
      expect(await page.$('#pwn')).toBeNull();
      await page.context().close();
    } finally {
      server.store.messages = server.store.messages.filter((m) => m.message_id < 900);
    }
  });
});

async function confirmAnswer(frame: Frame | Page, button: '确定' | '取消'): Promise<void> {
  await frame.click(`.vk-popup-button:text-is("${button}")`);
}

describe('settings, in a plain browser', () => {
  test('"修改密码" opens the password reset; "清除缓存" says so every time', async () => {
    const page = await memberPage('setting.html');
    // Two rounds, to show that the message comes again and not just the first time. Waiting for
    // the popup to be detached keeps the second round from reading the first one's text.
    for (let i = 0; i < 2; i++) {
      await page.click('.btn_clean');
      expect(await pageAlert(page as unknown as Frame)).toEqual({ title: '提示', text: '缓存清除成功！' });
      await page.click('.vk-popup-button');
      await page.waitForSelector('.vk-popup', { state: 'detached' });
    }
    await page.click('.btn_changePassword');
    await page.waitForURL(/\/login_forget\.html$/);
    await page.context().close();
  });

  test.each([
    // answers to the two questions, logout requests sent
    [['取消'], 0],
    [['确定', '取消'], 0],
    [['确定', '确定'], 1],
  ] as const)('"注销" answered %j sends %i logout', async (answers, sent) => {
    const page = await memberPage('setting.html');
    const calls = watchApi(page);
    await page.click('.btn_zhuxiao');
    expect(await pageAlert(page as unknown as Frame)).toEqual({ title: '提示', text: '您要离开Veyla了吗？' });
    await confirmAnswer(page, answers[0]);
    // Undefined in the first row, where 取消 on the first question ends the matter and no second
    // question is due.
    const second: '确定' | '取消' | undefined = answers[1];
    if (second) {
      // Both questions use the same popup classes and the same button labels. Without waiting for
      // the second text, the next tap could hit the first popup's button again.
      await page.waitForFunction(
        () => document.querySelector('.vk-popup-text')?.textContent === '您确定不惦念Veyla了吗？',
      );
      await confirmAnswer(page, second);
    }
    await page.waitForSelector('.vk-popup', { state: 'detached' });
    // A sent logout shows itself by the flag turning false. When none is due there is nothing to
    // wait for, so 300 ms are allowed in which a stray request would be recorded.
    if (sent) await page.waitForFunction(() => localStorage.getItem('isLogin') === 'false');
    else await page.waitForTimeout(300);
    expect(callsTo(calls, 'home/Index/logout')).toHaveLength(sent);
    await page.context().close();
  });
});

describe('settings: a refused "注销"', () => {
  test('changes nothing: the status table speaks, the app stays signed in and on the page', async () => {
    const page = await memberPage('setting.html');
    await page
      .context()
      .route('**/home/Index/logout', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9219, data: '' }) }),
      );
    await page.click('.btn_zhuxiao');
    await confirmAnswer(page, '确定');
    await page.waitForFunction(
      () => document.querySelector('.vk-popup-text')?.textContent === '您确定不惦念Veyla了吗？',
    );
    await confirmAnswer(page, '确定');
    expect(await pageAlert(page as unknown as Frame)).toEqual({
      title: '账户',
      text: '您已被封号，请联系客服取消封号',
    });
    // Both flags are as they were after signing in: the app clears them on the server's consent,
    // not on the member's second 确定.
    expect(
      await page.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('isLook')]),
    ).toEqual(['true', 'false']);
    expect(new URL(page.url()).pathname).toBe('/setting.html');
    await page.context().close();
  });
});

describe('settings, in the simulator', () => {
  async function settingsWindow() {
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    const launch = await sim.launchFrame();
    const calls = watchApi(sim.page);
    await launch.evaluate(() => (window as any).go('setting.html'));
    const frame = await sim.frame('setting.htmlid');
    return { sim, frame, calls };
  }

  // Asks the server itself whether the session still holds, using the frame's cookies, since the
  // app's flags say nothing about that. 1001 is the answer while signed in, 9102 once the session
  // has ended.
  const profileStatus = (frame: Frame) =>
    frame.evaluate(async () => {
      const reply = await fetch('/qvtalent/index.php/talent/my/showUserinfo', {
        method: 'POST',
        credentials: 'include',
      });
      return String(((await reply.json()) as { status: unknown }).status);
    });

  // Title, the steps that leave the account, and whether the server's session is expected to end
  // with it.
  const ways: [string, (frame: Frame) => Promise<void>, boolean][] = [
    ['"退出登录"', (frame) => frame.click('.btn_exit'), true],
    [
      '"注销" after two confirms',
      async (frame) => {
        await frame.click('.btn_zhuxiao');
        await confirmAnswer(frame, '确定');
        await frame.waitForFunction(
          () => document.querySelector('.vk-popup-text')?.textContent === '您确定不惦念Veyla了吗？',
        );
        await confirmAnswer(frame, '确定');
      },
      true,
    ],
    [
      '"退出登录" with the connection lost',
      async (frame) => {
        // The request is aborted before it reaches the server. It still counts as sent, so the
        // shared check for one logout call holds here as well.
        await frame
          .page()
          .context()
          .route('**/home/Index/logout', (route) => route.abort());
        await frame.click('.btn_exit');
      },
      false,
    ],
  ];
  test.each(ways)('%s: both flags "false", settings closed, one logout sent', async (_way, leave, ended) => {
    const { sim, frame, calls } = await settingsWindow();
    // Proves the session is alive beforehand, so that a 9102 afterwards is the effect of leaving.
    expect(await profileStatus(frame)).toBe('1001');
    await leave(frame);
    await sim.closed('setting.htmlid');
    // The settings frame has gone with its window, so flags and session are read from the launch
    // page, which shares its storage and cookies.
    const launch = await sim.launchFrame();
    expect(await stored(launch, ['isLogin', 'isLook'])).toEqual(['false', 'false']);
    expect(callsTo(calls, 'home/Index/logout')).toHaveLength(1);
    // the server's session ends with the app's, when the server could be reached
    expect(await profileStatus(launch)).toBe(ended ? '9102' : '1001');
    await sim.context.close();
  });
});
