// The project-cooperation board and the member's declarations as a member uses them, in a plain
// browser and in the simulator: the four kinds under their tabs, every member's posts or the
// member's own, a post handed to the detail page as shown, a new post through the publish form, the
// review states with their replies, and what a guest may not do.
import type { Browser, Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { holdablePublishRoute, NEW, postRows, pullDown, seedAgain } from './publishSteps.ts';
import { callsTo, GUEST, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

/**
 * Path between the server's address and a post's bare image name; the detail page is handed the
 * three joined.
 */
const IMAGES = '/qvtalent/Public/';

// the board's list of a kind answers when a test lets it
const board = holdablePublishRoute('talent/Homepage/projectTogetherList');

let server: TestServer;
let browser: Browser;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [board.route] },
);
// A test that failed midway may leave the gate on or replies held. The gate is switched off first,
// so that no further request is held while the waiting ones are let go.
beforeEach(() => {
  seedAgain(server);
  board.gate.on = false;
  board.held.releaseAll();
});

const posts = (where: Page | Frame) => postRows(where, 'project-row');

/**
 * Waits for exactly this many matches. A count of 0 is met at once, even before the list has
 * loaded, so it cannot prove that a list is empty.
 */
async function rowCount(where: Page | Frame, selector: string, count: number): Promise<void> {
  await where.waitForFunction(([s, n]) => document.querySelectorAll(s).length === n, [
    selector,
    count,
  ] as const);
}

/** Posts on the board of the demo member: every member's passed posts and the member's own. */
const onBoard = (p: { is_pass: number; user_id: string }) => p.is_pass === 1 || p.user_id === 'u1';

/** The seeded posts of a kind as a list shows them: newest first, title and text cut to 15. */
function seeded(kind: number, shown: (p: { is_pass: number; user_id: string }) => boolean) {
  // filter makes a new array, so the sort leaves the store's order alone. The dates are written
  // year first, so comparing them as text orders them by time, and their first 10 characters are
  // the day.
  return server.store.publications.posts
    .filter((p) => p.type === kind && shown(p))
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((p) => [p.title.slice(0, 15), p.date.slice(0, 10), p.body.slice(0, 15)]);
}

describe('the cooperation board', () => {
  test("opened with isMy 0: every member's passed posts of each kind and the member's own, cut to 15 characters", async () => {
    const page = await openAsMember(browser, server, 'project.html?isMy=0');
    const calls = watchApi(page);
    // The first load happened before the calls were being watched; loading again puts the request
    // for kind 1 on record.
    await page.reload();
    await rowCount(page, '.project-row', seeded(1, onBoard).length);
    expect(await page.textContent('#title_name')).toBe('项目合作');
    expect(await page.$$eval('#tab [id^="tabFont"]', (t) => t.map((e) => e.textContent))).toEqual([
      '我有技术',
      '我有项目',
      '我找技术',
      '我找项目',
    ]);
    expect(await posts(page)).toEqual(seeded(1, onBoard));
    for (const kind of [2, 3, 4]) {
      // Tab ids count from 0 while kinds count from 1, so kind 2 is under tabFont1.
      await page.click(`#tabFont${kind - 1}`);
      // Waits for the first title and not for a number of rows, since two kinds may have equally
      // many posts. This needs at least one visible post of each kind in the seed.
      await page.waitForFunction(
        (first) => document.querySelector('.project-row .post-title')?.textContent === first,
        seeded(kind, onBoard)[0][0],
      );
      expect(await posts(page)).toEqual(seeded(kind, onBoard));
    }
    // One request per kind, in the order of the tabs; form values arrive as strings.
    expect(callsTo(calls, 'talent/Homepage/projectTogetherList').map((c) => c.form.type)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(callsTo(calls, 'talent/my/project')).toEqual([]);
    await page.context().close();
  });

  // The empty query stands for a missing isMy, which must give the member's own posts just as
  // isMy=1 does.
  test.each(['?isMy=1', ''])(
    'opened with "%s": the member\'s own posts of the kind, under review too',
    async (query) => {
      const page = await openAsMember(browser, server, `project.html${query}`);
      // Looks at the owner alone and leaves is_pass out, so posts that have not passed are
      // expected as well.
      const mine = (p: { user_id: string }) => p.user_id === 'u1';
      await rowCount(page, '.project-row', seeded(1, mine).length);
      expect(await posts(page)).toEqual(seeded(1, mine));
      const own = seeded(3, mine);
      await page.click('#tabFont2');
      await page.waitForFunction(
        (first) => document.querySelector('.post-title')?.textContent === first,
        own[0][0],
      );
      expect(await posts(page)).toEqual(own);
      await page.context().close();
    },
  );

  test('a reply to a kind left behind does not fill the list of the tab now chosen', async () => {
    // Has to be on before the page opens, or the request for kind 1 would be answered straight
    // away.
    board.gate.on = true;
    const page = await openAsMember(browser, server, 'project.html?isMy=0');
    await expect.poll(() => board.held.count).toBe(1);
    await page.click('#tabFont1');
    // Both requests are now waiting: the first for kind 1, the second for kind 2.
    await expect.poll(() => board.held.count).toBe(2);
    // The reply for kind 2 goes out first and the older one for kind 1 last, so a page that simply
    // drew the latest arrival would end up showing kind 1.
    await board.held.release([2, 1]);
    await page.waitForTimeout(300);
    expect(await posts(page)).toEqual(seeded(2, onBoard));
    await page.context().close();
  });

  test('a pull-down asks for the chosen kind again; titles and texts go in as text', async () => {
    const page = await openAsMember(browser, server, 'project.html?isMy=0');
    const count = seeded(1, onBoard).length;
    await rowCount(page, '.project-row', count);
    // Passed and by another member, so it belongs on the board; the date in 2099 puts it at the
    // top.
    server.store.publications.posts.push({
      id: 500,
      user_id: 'u4',
      type: 1,
      title: '<img id=pwn src=x onerror="window.pwned=1">',
      body: '<b>粗</b>',
      img: '',
      is_pass: 1,
      date: '2099-01-01 08:00:00',
    });
    await pullDown(page);
    await rowCount(page, '.project-row', count + 1);
    // The cut counts the characters of the markup itself: the first 15 of the title end after
    // "src", while the 8 of the text fit whole.
    expect((await posts(page))[0]).toEqual(['<img id=pwn src', '2099-01-01', '<b>粗</b>']);
    expect(await page.$('#pwn')).toBeNull();
    expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
    await page.context().close();
  });
});

describe('the board in the simulator', () => {
  // Inside this describe the name board means this opener and hides the holdable route of the same
  // name above. The window's id includes the query, hence isMy=0id.
  async function board(sim: Simulator): Promise<Frame> {
    const launch = await sim.launchFrame();
    await launch.click('#btn_5');
    const frame = await sim.frame('project.html?isMy=0id');
    await frame.waitForSelector('.project-row');
    return frame;
  }

  test('a post opens the detail page with the row as shown; "发布" opens the form, and the new post is on the board after a pull-down', async () => {
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    const frame = await board(sim);
    await frame.click('.project-row >> nth=1');
    const detail = await openedWindow(sim, 'info.htmlid');
    // Takes the second post in board order, matching the row tapped at nth=1, and drops user_id,
    // which the detail page must not receive.
    const [, { user_id: _author, ...second }] = server.store.publications.posts
      .filter((p) => p.type === 1 && onBoard(p))
      .sort((a, b) => b.date.localeCompare(a.date));
    // toEqual allows no further fields. The detail page gets the shortened title, text and date of
    // the row, not the full post, and the image name as a list with one absolute address.
    expect(detail.extras).toEqual({
      article_type: 7,
      data: {
        ...second,
        title: second.title.slice(0, 15),
        body: second.body.slice(0, 15),
        date: second.date.slice(0, 10),
        img: [`${server.url}${IMAGES}${second.img}`],
      },
    });
    await vbSim(sim, (s) => s.back());
    await sim.closed('info.htmlid');

    await frame.click('#title_right span');
    const form = await sim.frame('up.htmlid');
    expect((await openedWindow(sim, 'up.htmlid')).extras).toEqual({ type: 7 });
    await form.waitForSelector('#input_1');
    await form.fill('#input_1', '寻找高校合作团队');
    await form.fill('#input_2', '共建联合实验室');
    await form.click('#title_right span');
    await pageAlert(form);
    await form.click('.vk-popup-button');
    // The form closes itself once its message has been confirmed, which uncovers the board for the
    // pull-down.
    await sim.closed('up.htmlid');
    // the board's lists do not change by themselves
    expect((await posts(frame))[0][0]).not.toBe('寻找高校合作团队');
    // The mouse belongs to the simulator's page and the list to the frame inside it, so the pull
    // needs both.
    await pullDown(sim.page, frame);
    await frame.waitForFunction(
      () => document.querySelector('.post-title')?.textContent === '寻找高校合作团队',
    );
    await sim.context.close();
  });

  test('a guest sees the board but may not publish', async () => {
    const sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p, GUEST, true) });
    const frame = await board(sim);
    // Compared again after the alert is dismissed, so a publish form opened behind the message
    // would be noticed.
    const before = ((await vbSim(sim, (s) => s.windows())) as unknown[]).length;
    await frame.click('#title_right span');
    expect(await pageAlert(frame)).toEqual({ title: null, text: '您必须正式登录后才能做此操作' });
    await dismissAlert(frame);
    expect(((await vbSim(sim, (s) => s.windows())) as unknown[]).length).toBe(before);
    await sim.context.close();
  });
});

describe('my declarations', () => {
  // Drops the middle value of each row and keeps the title with its state and the reply.
  const declarations = async (page: Page) =>
    (await postRows(page, 'declaration-row')).map(([title, , reply]) => [title, reply]);

  test('every review state in brackets with the reply below; an unknown state as sent; a tap opens nothing', async () => {
    // Covers three edge cases in one row: a state without a word of its own, markup in the name
    // and an empty reply. The date in 2000 sorts it last.
    server.store.publications.declarations.push({
      id: 90,
      user_id: 'u1',
      sb_id: 9,
      name: '<i id=pwn>复审</i>',
      body: '',
      is_pass: 3,
      fail_info: '',
      date: '2000-01-01 00:00:00',
    });
    const page = await openAsMember(browser, server, 'projectsb.html');
    const calls = watchApi(page);
    await page.reload();
    await rowCount(page, '.declaration-row', 6);
    expect(await page.textContent('#title_name')).toBe('项目申报');
    expect(await declarations(page)).toEqual([
      ['2024年度国家重点研发计划青年科学家项目申报(待审核)', '回复：材料已收到，预计10个工作日内完成初审。'],
      [
        '国家级专家服务基地建设项目(成功)',
        '回复：审核通过，请于7月15日前携原件到市人才服务中心办理后续手续。',
      ],
      ['国家引才引智示范基地申报(拒绝)', '回复：申报材料缺少用人单位推荐意见，请补充后重新申报。'],
      ['留学人员回国创业启动支持计划(拒绝)', '回复：申报人不符合留学回国人员条件。'],
      ['国家自然科学基金区域创新发展联合基金项目(成功)', '回复：已推荐至省级评审，请关注后续通知。'],
      ['<i id=pwn>复审</i>(3)', '回复：'],
    ]);
    expect(await page.$('#pwn')).toBeNull();
    // A single request that carries no fields at all.
    expect(callsTo(calls, 'talent/my/project').map((c) => c.pairs)).toEqual([[]]);
    await page.click('.declaration-row >> nth=2');
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/\/projectsb\.html$/);

    // a declaration made meanwhile is listed after a pull-down
    server.store.publications.declarations.push({
      id: 91,
      user_id: 'u1',
      sb_id: 5,
      name: '国家引才引智示范基地申报',
      body: '',
      is_pass: 0,
      fail_info: '',
      date: '2099-01-01 00:00:00',
    });
    // The added declaration has is_pass 0 and the latest date, so it must come first and read 待审核.
    await pullDown(page);
    await rowCount(page, '.declaration-row', 7);
    expect((await declarations(page))[0]).toEqual(['国家引才引智示范基地申报(待审核)', '回复：']);
    await page.context().close();
  });

  test('a member who declared nothing sees an empty list', async () => {
    const page = await openAsMember(browser, server, 'projectsb.html', { account: NEW });
    const calls = watchApi(page);
    await page.reload();
    // An empty list has no row to wait for, so the test waits for the request and then leaves time
    // for its reply to be drawn.
    await expect.poll(() => callsTo(calls, 'talent/my/project').length).toBe(1);
    await page.waitForTimeout(300);
    expect(await page.textContent('#content')).toBe('');
    await page.context().close();
  });
});

test('signed out, both lists open the sign-in page', async () => {
  for (const path of ['projectsb.html', 'project.html?isMy=0']) {
    // A context of its own starts with empty storage and cookies, so no sign-in from another test
    // carries over.
    const page = await (await browser.newContext({ viewport: { width: 375, height: 667 } })).newPage();
    await page.goto(`${server.url}/${path}`);
    await page.waitForURL(/\/login\.html$/);
    await page.context().close();
  }
});
