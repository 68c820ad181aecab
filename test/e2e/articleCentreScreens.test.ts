// The article centre as the demo member reads it: the categories as tabs over a banner, each
// category's articles paged, and an article with its author, likes, body, the follow, like and
// collect buttons and the comment thread, in the simulator and a plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DEMO_MEMBER } from '../../server/seed/demo.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, openAsMember, openedWindow, signInOn, talentOf, watchApi } from './screenSteps.ts';

/**
 * Both variables are set in the useSuite callback below, so test bodies and hooks may read them
 * but code that runs while the module loads may not. The helpers further down read server when
 * they are called, not when they are defined. Both describe blocks share the one store, so a test
 * that edits an article has to put it back.
 */
let server: TestServer;
let browser: Browser;
// With the categories below id 11 gone, category 11 is the first tab. The tests rely on that
// numbering: #tabFont0 is category 11 and #tabFont1 is category 12.
useSuite((s, b) => {
  server = s;
  browser = b;
  // the news centre's categories come first on the one server; these tests walk the centre's own
  s.store.articleTypes = s.store.articleTypes.filter((t) => t.article_type_id >= 11);
});

/**
 * In the simulator each window is a Frame inside the simulator's page, while in a plain browser
 * the same document is the Page itself. The helpers use only calls that both offer.
 */
type Where = Page | Frame;

/**
 * This address is used in two ways: as the page to open, and with "id" appended as the id of its
 * simulator window.
 */
const LIST = 'quvoHtml/b_new.html';
const LIST_ID = `${LIST}id`;
// a module page names the windows it opens by its own relative addresses
const DETAIL_ID = 'b_new_info.htmlid';

/**
 * Waits for exactly n matches, so a list that grows past n fails by timing out. It returns at once
 * if n is already there, so it proves a change only when the count before was different. Selector
 * and number travel as one argument because the function runs in the page and cannot see variables
 * of the test.
 */
async function count(where: Where, selector: string, n: number): Promise<void> {
  await where.waitForFunction(([s, k]) => document.querySelectorAll(s as string).length === k, [
    selector,
    n,
  ] as const);
}

/**
 * The height is read at the moment of the call. After more rows have come in, the old position is
 * no longer the end, so every further page needs a new call.
 */
const scrollToEnd = (where: Where) =>
  where.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));

const titles = (where: Where) => where.$$eval('.centre-row-title', (t) => t.map((e) => e.textContent));

/** A category's articles as the server orders them, newest first. */
const seeded = (type: number) =>
  server.store.articles
    .filter((a) => a.article_type_id === type)
    .sort((a, b) => b.article_date.localeCompare(a.article_date));

/**
 * Returns the store's own record, not a copy: assigning to a field changes what the server sends
 * from then on. The "!" hides a missing id from the type checker, so a wrong id shows up as an
 * error when a field is read.
 */
const article = (id: number) => server.store.articles.find((a) => a.article_id === id)!;

/**
 * Waits until the element exists, but not until it has its final text. Where the text arrives
 * later, wait for a sign of it first.
 */
const text = (where: Where, selector: string) => where.textContent(selector);

// These tests run in order on one simulator and start from the state the test before left behind.
// The detail window, for example, is assigned in the test that opens a row, so the tests after it
// cannot run alone.
describe('in the simulator', () => {
  let sim: Simulator;
  let list: Frame;
  let detail: Frame;
  let calls: ReturnType<typeof watchApi>;
  // A function, because server is still unset while the describe body runs; the member is looked
  // up at each use.
  const member = () => talentOf(server, DEMO_MEMBER.phone);
  // Reads the server's own records, so a test can check that a button changed more than its label.
  // The type keeps the kinds apart: 1 with an author's id such as "u5", 4 with an article's id
  // such as "601".
  const follows = (type: number) =>
    server.store.follows.filter((f) => f.userId === member().id && f.type === type).map((f) => f.itemId);

  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    // Watching starts before the list window is opened, so the list's first requests are recorded.
    // The paging test counts on finding page 1 of category 11 among them.
    calls = watchApi(sim.page);
    const launch = await sim.launchFrame();
    await launch.evaluate((p) => window.go(p), LIST);
    await openedWindow(sim, LIST_ID);
    list = await sim.frame(LIST_ID);
    await count(list, '.centre-row', 10);
  });
  afterAll(() => sim.context.close());

  test('the banner, one tab per category, and the first category: titles and texts cut, pictures', async () => {
    expect(await text(list, '#title_name')).toBe('文章中心');
    // the carousel's builder comes with its first call
    await list.waitForSelector('#CarouselFigure img');
    // The attribute gives the address as written in the page; the src property would give it
    // resolved against the server's address.
    const slides = await list.$$eval('#CarouselFigure img', (i) =>
      i.map((e) => (e as HTMLImageElement).getAttribute('src')),
    );
    // two slides and their two wrap-around copies, all the empty banner
    expect(slides).toEqual(Array(4).fill('img/quvo/banner_null.png'));
    expect(await list.$$eval('.vk-control-item', (t) => t.map((e) => e.textContent))).toEqual([
      '职场成长',
      '创业故事',
      '生活随笔',
      '行业观察',
    ]);
    const first = seeded(11);
    // The ten newest articles make up page 1. slice(0, 15) cuts long titles and leaves shorter
    // ones whole, and comparing arrays checks the order as well as the text.
    expect(await titles(list)).toEqual(first.slice(0, 10).map((a) => a.article_title.slice(0, 15)));
    // the start of the body as text: its tags and entities gone
    expect(await text(list, '.centre-row[numb="0"] .centre-row-content')).toBe(
      '从技术骨干到团队负责人，我踩过的五个坑。先说结论：方向比努力',
    );
    expect(await list.$eval('.centre-row[numb="0"] img', (i) => i.getAttribute('src'))).toMatch(
      /\/qvtalent\/Public\/news-01\.png$/,
    );
    // an article without a picture leaves its box empty
    expect(await list.$('.centre-row[numb="3"] img')).toBeNull();
    // the launch window's news centre asks for its own categories too
    expect(callsTo(calls, 'home/article').map((c) => [c.path, c.form])).toEqual(
      expect.arrayContaining([
        ['home/article/showArticleType', {}],
        ['home/article/showArticle/p/1', { article_type_id: '11' }],
      ]),
    );
  });

  test('paging the first category to page 3, then the second category shows its page 1 alone', async () => {
    // The category's 28 articles come as 10, 10 and 8. Each scroll is followed by a wait for the
    // new rows, because the next scroll must start from the longer document to reach its end.
    await scrollToEnd(list);
    await count(list, '.centre-row', 20);
    await scrollToEnd(list);
    await count(list, '.centre-row', 28);
    await list.click('#tabFont1');
    // The count falls from 28 to 10, so this wait can only end once the first category's rows are
    // gone and the second's are in.
    await count(list, '.centre-row', 10);
    expect(await titles(list)).toEqual(
      seeded(12)
        .slice(0, 10)
        .map((a) => a.article_title.slice(0, 15)),
    );
    // Covers every list request since the window was opened, the first load included, so a
    // repeated or skipped page fails here. The page number is the last part of the path:
    // "home/article/showArticle/p/3" gives "3".
    expect(
      // the launch window's news centre asks for its own categories
      callsTo(calls, 'home/article/showArticle/p/')
        .filter((c) => Number(c.form.article_type_id) >= 11)
        .map((c) => [c.path.split('/').at(-1), c.form.article_type_id]),
    ).toEqual([
      ['1', '11'],
      ['2', '11'],
      ['3', '11'],
      ['1', '12'],
    ]);
  });

  test('a category without articles shows nothing, and no text for it', async () => {
    await list.click('#tabFont3');
    await count(list, '.centre-row', 0);
    expect((await list.textContent('#content'))?.trim()).toBe('');
    // Going back to the first tab gives the next test its rows; that test opens row 0 of category
    // 11.
    await list.click('#tabFont0');
    await count(list, '.centre-row', 10);
  });

  test('a row opens its article: author, likes, body, dates, the follow, like and collect states', async () => {
    await list.click('.centre-row[numb="0"]');
    // The numb attribute counts from 0, so the tapped row is the newest article of category 11,
    // number 601. The window receives the id as a number, while the form posts below carry it as
    // the text "601".
    expect((await openedWindow(sim, DETAIL_ID)).extras).toEqual({ article_id: 601 });
    detail = await sim.frame(DETAIL_ID);
    // The bold text comes with the article's body, so once it is there the title, author and likes
    // can be read.
    await detail.waitForSelector('#content_info strong');
    expect(await text(detail, '#title_name')).toBe('文章详情');
    expect(await text(detail, '#title_btn')).toBe('分享');
    expect(await text(detail, '.centre-info-title')).toBe(article(601).article_title);
    expect(await text(detail, '.centre-info-from')).toBe('来自:陈思远');
    expect(await text(detail, '.centre-info-likes')).toBe('0人赞了这篇文章');
    expect(await text(detail, '#content_info strong')).toBe('先说结论：');
    expect(await detail.$$eval('.centre-info-meta', (m) => m.map((e) => e.textContent))).toEqual([
      '编辑于 2026-12-28',
      '著作权归作者所有',
    ]);
    // the demo member follows this author already; the article is neither liked nor collected
    await detail.waitForFunction(() => document.getElementById('guanzhu')?.textContent === '取消关注');
    // The heart's state is visible only in its class: icon-ego-heart before a like, icon-guanzhu
    // after one.
    expect(await detail.getAttribute('#dianzan', 'class')).toContain('icon-ego-heart');
    expect(await text(detail, '#articleGuanzhu')).toBe('收藏文章');
    expect(await detail.getAttribute('#evaluate-input', 'placeholder')).toBe('请输入您要评论的内容');
    await count(detail, '.centre-comment', 10);
    const first = await detail.$$eval('.centre-comment', (c) =>
      c
        .slice(0, 1)
        .map((e) => [
          e.querySelector('.centre-comment-name')?.textContent,
          (e.querySelector('img') as HTMLImageElement).src,
        ]),
    );
    expect(first[0][1]).toMatch(/\/qvtalent\/Public\/avatar-\d\.png$/);
    for (const path of ['home/user/pdLove', 'home/Article/isZan', 'home/article/showArticleComment'])
      expect(callsTo(calls, path).length).toBeGreaterThan(0);
    // One route answers for both buttons: type 1 asks about the author, type 4 about the article.
    // The order of the two requests is left open.
    expect(callsTo(calls, 'home/user/pdLove').map((c) => c.form)).toEqual(
      expect.arrayContaining([
        { love_it_id: 'u5', type: '1' },
        { love_it_id: '601', type: '4' },
      ]),
    );
  });

  // Each row gives the button, the follow type, the item's id and the labels expected after the
  // first and the second tap. The follow button starts as followed and the collect button as not
  // collected; two taps bring each back to where it began.
  test.each([
    [
      'the follow button unfollows the author, then follows again',
      '#guanzhu',
      1,
      'u5',
      ['关注他/她', '取消关注'],
    ],
    [
      'the collect button collects the article, then removes it',
      '#articleGuanzhu',
      4,
      '601',
      ['取消收藏', '收藏文章'],
    ],
  ])('%s', async (_what, button, type, id, texts) => {
    // Taking the starting state from the store lets one body serve both rows. For the author it is
    // true, so the first tap must give false and the second true; for the article it is the
    // reverse.
    const before = follows(type).includes(id);
    for (const [n, shown] of texts.entries()) {
      await detail.click(button);
      await detail.waitForFunction(([b, t]) => document.querySelector(b as string)?.textContent === t, [
        button,
        shown,
      ] as const);
      expect(follows(type).includes(id)).toBe(n === 0 ? !before : before);
    }
    // Both taps post the same form: the request does not say whether to add or remove, so the
    // server switches the state. Earlier tests may have added calls, hence only the last two are
    // compared.
    expect(
      callsTo(calls, 'home/user/love')
        .slice(-2)
        .map((c) => c.form),
    ).toEqual([
      { love_it_id: id, type: String(type) },
      { love_it_id: id, type: String(type) },
    ]);
  });

  test('the like fills the heart; a second like posts again and the count waits for a reload', async () => {
    await detail.click('#dianzan');
    await detail.waitForFunction(() =>
      document.getElementById('dianzan')?.classList.contains('icon-guanzhu'),
    );
    await detail.click('#dianzan');
    // Two taps must give exactly two posts. The isZan requests have only a lower bound, because
    // opening the article already asked for that state.
    await expect.poll(() => callsTo(calls, 'home/article/addZan').length).toBe(2);
    await expect.poll(() => callsTo(calls, 'home/Article/isZan').length).toBeGreaterThanOrEqual(3);
    expect(await detail.getAttribute('#dianzan', 'class')).toContain('icon-guanzhu');
    // The page still shows the number it was loaded with, while the store has counted one like.
    // Two posts by the same member raise it to 1, not 2.
    expect(await text(detail, '.centre-info-likes')).toBe('0人赞了这篇文章');
    expect(article(601).article_good).toBe(1);
  });

  test('scrolling to the end puts the next comments under those shown, without loading the article again', async () => {
    // Counted before scrolling, so the check below concerns only what paging adds. The 23 comments
    // come as 10, 10 and 3.
    const articleCalls = callsTo(calls, 'home/article/showArticleInfo').length;
    await scrollToEnd(detail);
    await count(detail, '.centre-comment', 20);
    await scrollToEnd(detail);
    await count(detail, '.centre-comment', 23);
    expect(callsTo(calls, 'home/article/showArticleInfo')).toHaveLength(articleCalls);
    expect(await detail.$$('.centre-info-title')).toHaveLength(1);
  });

  test('a comment: "评论成功", the input emptied, the thread again from its first page with it on top', async () => {
    await detail.fill('#evaluate-input', '写得真好，已经推荐给同事了');
    await detail.click('#upEvaluate');
    expect(await pageAlert(detail)).toEqual({ title: null, text: '评论成功' });
    await dismissAlert(detail);
    expect(await detail.inputValue('#evaluate-input')).toBe('');
    // The thread stood at 23 comments after the scrolling test, so reaching 10 means it was drawn
    // again from page 1.
    await count(detail, '.centre-comment', 10);
    // Layout whitespace is stripped before the comparison. The equality is exact: the entry holds
    // the nickname directly followed by the comment and no other text.
    expect(
      await detail.$$eval('.centre-comment', (c) =>
        c.slice(0, 1).map((e) => e.textContent?.replace(/\s+/g, '')),
      ),
    ).toEqual([`${member().nickname}写得真好，已经推荐给同事了`]);
    expect(callsTo(calls, 'home/shop/comment').at(-1)?.form).toEqual({
      type: '1',
      id_value: '601',
      comment_content: '写得真好，已经推荐给同事了',
    });
  });

  test('an empty comment is sent too; the server refuses it and the thread stays', async () => {
    // Nothing is typed here; the input is still empty from the success before.
    await detail.click('#upEvaluate');
    expect(await pageAlert(detail)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(detail);
    expect(callsTo(calls, 'home/shop/comment').at(-1)?.form.comment_content).toBe('');
    await count(detail, '.centre-comment', 10);
  });

  test('the share button sends the article to WeChat; one that may not be shared is refused', async () => {
    await detail.click('#title_btn');
    await sim.page.waitForSelector('.vb-sheet');
    // The sheet belongs to the simulator's page, not to the article's frame, so it is looked up
    // through sim.page.
    await sim.page.click('.vb-sheet button:text-is("分享给微信朋友")');
    await expect.poll(async () => (await vbSim(sim, (s) => s.shares())).length).toBe(1);
    const { message } = (await vbSim(sim, (s) => s.shares()))[0];
    expect([message.title, message.content]).toEqual([
      article(601).article_title.slice(0, 15),
      '点击查看详情',
    ]);
    expect(message.href).toMatch(/quvoHtml\/b_new_info\.html\?article_id=601$/);

    // The page learns of the change only by loading the article again, hence the getData call and
    // the short pause for its answer. The finally block makes the article shareable again even if
    // a check fails.
    article(601).is_share = 0;
    try {
      await detail.evaluate(() => window.getData?.());
      await detail.waitForTimeout(300);
      await detail.click('#title_btn');
      expect(await pageAlert(detail)).toEqual({ title: '提示', text: '该政策不允许分享' });
      await dismissAlert(detail);
    } finally {
      article(601).is_share = 1;
    }
  });
});

describe('in a plain browser', () => {
  test('an author without a name is credited by nickname; the body is sanitised, its link opens the web view', async () => {
    const seededBody = article(602).article_content;
    // The body is stored as escaped HTML, as the server sends it. The image address "x" cannot
    // load, so its onerror handler would fire if it survived.
    article(602).article_content =
      '&lt;p&gt;正文&lt;img src=x onerror=&quot;window.__hit=1&quot;&gt;&lt;a href=&quot;https://www.example.com/a.html&quot;&gt;原文&lt;/a&gt;&lt;/p&gt;&lt;script&gt;window.__hit=2&lt;/script&gt;';
    try {
      const page = await openAsMember(browser, server, 'quvoHtml/b_new_info.html?article_id=602');
      await page.waitForSelector('#content_info p');
      expect(await text(page, '.centre-info-from')).toBe('来自:晓峰');
      expect(await page.innerHTML('#content_info')).toBe(
        '<p>正文<img src="x"><a data-vb-href="https://www.example.com/a.html">原文</a></p>',
      );
      // an article the member liked before
      await page.waitForFunction(() =>
        document.getElementById('dianzan')?.classList.contains('icon-guanzhu'),
      );
      // The image handler would set 1 and the script 2, so undefined shows that neither ran.
      expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
      await page.click('#content_info [data-vb-href]');
      await page.waitForURL(/\/quvoHtml\/b_webView\.html\?title=/);
      // The web view's address carries only the title; the link itself is passed through
      // localStorage.
      expect(await page.evaluate(() => localStorage.getItem('url'))).toBe('https://www.example.com/a.html');
      await page.context().close();
    } finally {
      article(602).article_content = seededBody;
    }
  });

  test('a row of the list opens its article by address', async () => {
    const page = await openAsMember(browser, server, LIST);
    await count(page, '.centre-row', 10);
    await page.click('#tabFont1');
    // Both categories fill their first page with ten rows, so a row count could not tell them
    // apart. The wait looks for the start of the second category's first title instead.
    await page.waitForFunction(() =>
      document.querySelector('.centre-row-title')?.textContent?.startsWith('辞职创业'),
    );
    await page.click('.centre-row[numb="0"]');
    // Without simulator windows the page itself navigates, and the article's id travels in the
    // address.
    await page.waitForURL(/\/quvoHtml\/b_new_info\.html\?article_id=629$/);
    await page.waitForSelector('.centre-info-title');
    expect(await text(page, '.centre-info-title')).toBe(article(629).article_title);
    await page.context().close();
  });

  test('refused categories leave the list without tabs', async () => {
    const page = await openAsMember(browser, server, LIST);
    await page.route('**/home/article/showArticleType', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9010, data: '' }) }),
    );
    // The route is replaced only after the first load has happened, so the reload is what makes
    // the page meet the refusal.
    await page.reload();
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
    expect(await page.$$('.vk-control-item')).toHaveLength(0);
    expect(await page.$$('.centre-row')).toHaveLength(0);
    await page.context().close();
  });

  test('signed out, the article opens the sign-in page', async () => {
    const page = await openPage(browser, server, 'quvoHtml/b_new_info.html?article_id=601');
    await page.waitForURL(/\/login\.html$/);
    await page.context().close();
  });
});
