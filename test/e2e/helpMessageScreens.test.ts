// The help centre, a help article and the member's messages, as a member reaches them: from the
// home screen's help icon and the personal centre's message icon in the simulator, and by their
// addresses in a plain browser, against the stand-in server's seed data.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

/**
 * Both handles are filled by the callback given to useSuite and are then read inside hooks, tests
 * and helpers such as seedHelp. Code in a describe body runs while tests are being collected, so
 * reads belong inside those functions.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

type Where = Page | Frame;

/**
 * A window's id is the address it was opened with, followed by "id". The same article page
 * therefore has two ids here: b_help_info.htmlid when a help row opens it, and
 * quvoHtml/b_help_info.htmlid when the launch window does.
 */
const HELP_ID = 'quvoHtml/b_help.htmlid';
// a module page names the windows it opens by its own relative addresses
const INFO_ID = 'b_help_info.htmlid';
const MESSAGES_ID = 'quvoHtml/b_message.htmlid';

const helpTitles = (where: Where) =>
  where.$$eval('#content .help-row-title', (rows) => rows.map((r) => r.textContent));

/**
 * Waits for the exact number of rows, so it serves a list that grows (10 to 14) and one that
 * shrinks again (14 to 10). A count that is never reached fails the test by timeout. The selector
 * and count travel as arguments because the function runs in the page and cannot see the test's
 * variables.
 */
async function rowCount(where: Where, selector: string, count: number): Promise<void> {
  await where.waitForFunction(([s, n]) => document.querySelectorAll(s as string).length === n, [
    selector,
    count,
  ] as const);
}

/** The window scrolled to the end of its list, which loads the next page. */
async function scrollToEnd(where: Where): Promise<void> {
  await where.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/**
 * A drag over the window from one height to another (fractions of its height): up from the end
 * of a list shorter than its window loads the next page, down from the top refreshes.
 */
async function drag(frame: Frame, from: number, to: number): Promise<void> {
  // The mouse belongs to the page, not to the frame, so the fractions have to be turned into page
  // coordinates through the rectangle of the frame's element. A frame that is not visible has no
  // rectangle, and the drag then throws.
  const box = (await (await frame.frameElement()).boundingBox())!;
  const mouse = frame.page().mouse;
  const x = box.x + box.width / 2;
  await mouse.move(x, box.y + box.height * from);
  await mouse.down();
  // Twelve intermediate moves let the page follow the pointer as a gesture. From 0.8 to 0.3, each
  // move covers about 4% of the window's height.
  await mouse.move(x, box.y + box.height * to, { steps: 12 });
  await mouse.up();
  // the kit takes a click right after a drag for the drag's own
  await frame.waitForTimeout(450);
}

const seedHelp = () => server.store.articles.filter((a) => a.article_type_id === 7);

describe('in the simulator', () => {
  // The tests of this block share one simulator and run in order: the help window opened by the
  // first stays open for the next two, and the messages window is reused by the UI test mode test.
  // Running one of those alone finds no such window.
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    // the outside pages that articles link to
    await sim.context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>人才分类认定标准</h1>' }),
    );
    launch = await sim.launchFrame();
    // Recording has to start before the first click, because the tests compare the whole list of
    // requests and not just the latest.
    calls = watchApi(sim.page);
  });
  afterAll(() => sim.context.close());

  test('the help icon opens the help centre: ten rows, each title cut to 15 characters, a hint beside it', async () => {
    await launch.click('#title_help');
    await openedWindow(sim, HELP_ID);
    const help = await sim.frame(HELP_ID);
    await rowCount(help, '.help-row', 10);
    expect(await help.textContent('#title_name')).toBe('帮助文档');
    // The expected titles come from the seed in store order, cut the way the list cuts them. The
    // literal on the next assertion pins one case: an 18-character title loses its last three, and
    // the article test below expects it whole.
    expect(await helpTitles(help)).toEqual(
      seedHelp()
        .slice(0, 10)
        .map((a) => a.article_title.slice(0, 15)),
    );
    expect((await helpTitles(help))[1]).toBe('人才等级是如何认定的？有哪些评');
    expect(await help.$$eval('.help-row-hint', (h) => h.map((e) => e.textContent))).toEqual(
      Array(10).fill('点击查看详情'),
    );
    // Comparing the whole list also proves that opening the window asks for page 1 once and does
    // not fetch page 2 by itself.
    expect(callsTo(calls, 'home/article/showHelpArticle').map((c) => [c.path, c.form])).toEqual([
      ['home/article/showHelpArticle/p/1', { article_type_id: '' }],
    ]);
  });

  test('scrolling to the end brings the last four; a pull-down starts again at page 1', async () => {
    const help = await sim.frame(HELP_ID);
    await drag(help, 0.8, 0.3);
    await rowCount(help, '.help-row', 14);
    expect((await helpTitles(help)).at(-1)).toBe('如何联系人才服务专员？');
    // Taken after the second page has arrived, so that slicing from this count leaves just the
    // requests the pull-down causes.
    const before = callsTo(calls, 'home/article/showHelpArticle').length;
    // A pull-down refreshes from the top of the list, so the scroll position is reset before the
    // drag.
    await help.evaluate(() => window.scrollTo(0, 0));
    await drag(help, 0.2, 0.6);
    await expect
      .poll(() =>
        callsTo(calls, 'home/article/showHelpArticle')
          .slice(before)
          .map((c) => c.path),
      )
      .toEqual(['home/article/showHelpArticle/p/1']);
    // Back from 14 to 10 rows: the refresh replaces the list. Appending page 1 would have given
    // 24.
    await rowCount(help, '.help-row', 10);
  });

  test('a row opens its article: the whole title, the sanitised body, the edit date; a link opens the web view', async () => {
    const help = await sim.frame(HELP_ID);
    // The numb attribute counts from zero, so "1" is the second row, article 902. The window
    // receives the id as a number, while the request form below carries it as the string '902'.
    await help.click('.help-row[numb="1"]');
    expect((await openedWindow(sim, INFO_ID)).extras).toEqual({ article_id: 902 });
    const info = await sim.frame(INFO_ID);
    // The article arrives after its window opens. Reading the meta lines with $$eval does not wait
    // for elements, so the body has to be there first.
    await info.waitForSelector('#content_info strong');
    expect(await info.textContent('#title_name')).toBe('帮助详情');
    expect(await info.textContent('.help-info-title')).toBe('人才等级是如何认定的？有哪些评定标准');
    expect(await info.textContent('#content_info strong')).toBe('学历、职称、获奖情况');
    expect(await info.$$eval('.help-info-meta', (m) => m.map((e) => e.textContent))).toEqual([
      '编辑于 2024-05-08',
      '著作权归APP官方所有',
    ]);
    expect(callsTo(calls, 'home/article/showArticleInfo').at(-1)?.form).toEqual({ article_id: '902' });

    await info.click('#content_info [data-vb-href]');
    const webView = `b_webView.html?title=${encodeURIComponent('帮助详情')}id`;
    await openedWindow(sim, webView);
    // The web view's title is in its address, but the link's target is handed over through
    // localStorage under 'url', which the article's window can read as well.
    expect(await info.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.com/policy/talent-levels.html',
    );
    // The article's own window must stay where it is; following the link in place would change
    // this path.
    expect(await info.evaluate(() => location.pathname)).toBe('/quvoHtml/b_help_info.html');
    await vbSim(sim, (s) => s.back());
    await sim.closed(webView);
  });

  test('an article with a picture shows it from the image server', async () => {
    // Opening from the launch window gives this window the id with the folder in it, which keeps
    // it apart from the article window of the previous test.
    await launch.evaluate(() => window.go('quvoHtml/b_help_info.html', { article_id: 901 }));
    const info = await sim.frame('quvoHtml/b_help_info.htmlid');
    const picture = '#content_info img[src$="help-01.png"]';
    // naturalWidth stays 0 until the picture has loaded, and a missing element counts as 0 too, so
    // the wait covers both the article's arrival and the image server's answer.
    await info.waitForFunction(
      (p) => (document.querySelector<HTMLImageElement>(p)?.naturalWidth ?? 0) > 0,
      picture,
    );
    expect(await info.$$eval('#content_info li', (li) => li.length)).toBe(3);
    await vbSim(sim, (s) => s.back());
    await sim.closed('quvoHtml/b_help_info.htmlid');
  });

  test('the personal centre opens the messages: system messages first, the order messages in their tab', async () => {
    await vbSim(sim, (s) => s.tapTab(4));
    const my = await sim.frame('my.html');
    await my.click('#btn_message');
    await openedWindow(sim, MESSAGES_ID);
    const messages = await sim.frame(MESSAGES_ID);
    await rowCount(messages, '.message-row', 10);
    expect(await messages.$$eval('.vk-control-item', (t) => t.map((e) => e.textContent))).toEqual([
      '系统消息',
      '订单消息',
      '广告消息',
    ]);
    const bubbles = await messages.$$eval('.message-bubble', (b) => b.map((e) => e.textContent));
    expect(bubbles[0]).toBe(server.store.messages.find((m) => m.message_type === 0)?.message_content);
    await expect
      .poll(() => messages.$eval('.message-mark', (i) => (i as HTMLImageElement).naturalWidth > 0))
      .toBe(true);
    await messages.click('#tabFont1');
    await rowCount(messages, '.message-row', 4);
    // One request for each tab visited, in order: the type is sent as a string, and the order
    // messages are not fetched until their tab is tapped.
    expect(callsTo(calls, 'home/message/showMessage').map((c) => c.form.message_type)).toEqual(['0', '1']);
  });

  test('in the UI test mode every tab shows 99 empty bubbles and asks nothing', async () => {
    const messages = await sim.frame(MESSAGES_ID);
    const before = callsTo(calls, 'home/message/showMessage').length;
    await messages.evaluate(() => {
      (window.mQuvo.ajax as { isUITest: boolean }).isUITest = true;
    });
    // The order messages tab is still the current one, so both clicks are real changes of tab.
    for (const tab of ['#tabFont2', '#tabFont0']) {
      await messages.click(tab);
      await rowCount(messages, '.message-row', 99);
      // The set collapses 99 trimmed texts into one entry, which can equal the expected set only
      // if each bubble is empty.
      expect(
        new Set(await messages.$$eval('.message-bubble', (b) => b.map((e) => e.textContent?.trim()))),
      ).toEqual(new Set(['']));
    }
    expect(callsTo(calls, 'home/message/showMessage')).toHaveLength(before);
  });
});

describe('in a plain browser', () => {
  test('a title with markup shows as markup on the list, cut and sanitised, and as text on its article', async () => {
    const [marked, hostile] = [903, 904].map((id) => server.store.articles.find((a) => a.article_id === id)!);
    // The titles are changed in the store that other tests read, so the originals are kept here
    // and put back in the finally block even when an assertion fails.
    const seeded = [marked.article_title, hostile.article_title];
    marked.article_title = '<b>新</b>忘记密码怎么办？';
    hostile.article_title = '<u onclick=f()>绑定手机号';
    try {
      const page = await openAsMember(browser, server, 'quvoHtml/b_help.html');
      await rowCount(page, '.help-row', 10);
      // The cut counts the tags as characters: the two b tags, 新 and the next seven characters
      // make 15, so just the question mark is lost.
      expect(await page.innerHTML('.help-row[numb="2"] .help-row-title')).toBe('<b>新</b>忘记密码怎么办');
      // The opening u tag with its onclick is exactly 15 characters long, so the cut leaves no
      // text. Sanitising drops the attribute, and the parser closes the element.
      expect(await page.innerHTML('.help-row[numb="3"] .help-row-title')).toBe('<u></u>');
      await page.click('.help-row[numb="2"]');
      await page.waitForURL(/\/quvoHtml\/b_help_info\.html\?article_id=903$/);
      await page.waitForSelector('#content_info p');
      expect(await page.textContent('.help-info-title')).toBe('<b>新</b>忘记密码怎么办？');
      expect(await page.$('.help-info-title b')).toBeNull();
      await page.context().close();
    } finally {
      [marked.article_title, hostile.article_title] = seeded;
    }
  });

  test('an article the server does not know leaves the page empty', async () => {
    const page = await openPage(browser, server, 'quvoHtml/b_help_info.html?article_id=999');
    // Watching starts after the first load, so the single request counted below is the one from
    // the reload.
    const calls = watchApi(page);
    await page.reload();
    await expect.poll(() => callsTo(calls, 'home/article/showArticleInfo').length).toBe(1);
    // Nothing appears that could be waited for, so a fixed pause gives the reply time to be
    // handled before the page is found empty.
    await page.waitForTimeout(300);
    expect(await page.innerHTML('#content')).toBe('');
    await page.context().close();
  });

  test('switching tabs after paging starts the new tab at page 1', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/b_message.html');
    // The first page of system messages was loaded before watching began, which is why pages('0')
    // is expected to hold '2' alone.
    const calls = watchApi(page);
    await rowCount(page, '.message-row', 10);
    await scrollToEnd(page);
    await rowCount(page, '.message-row', 20);
    await page.click('#tabFont1');
    await rowCount(page, '.message-row', 4);
    await page.click('#tabFont2');
    await page.waitForFunction(() => document.querySelectorAll('.message-row').length === 0);
    const pages = (kind: string) =>
      callsTo(calls, 'home/message/showMessage')
        .filter((c) => c.form.message_type === kind)
        .map((c) => c.path.split('/').at(-1));
    // The last part of the path is the page number. Had the counter survived the change of tab,
    // the order messages would have been asked for from page 3 and not from page 1.
    expect([pages('0'), pages('1'), pages('2')]).toEqual([['2'], ['1'], ['1']]);
    await page.context().close();
  });

  test('signed out, the messages open the sign-in page', async () => {
    const page = await openPage(browser, server, 'quvoHtml/b_message.html');
    await page.waitForURL(/\/login\.html$/);
    await page.context().close();
  });
});
