// The follows and fans list, a member's home page and the profile form as a member uses them: the
// two lists and a row to the home page, the home page of members with and without a store, their
// posts and pictures each in its own place, following and unfollowing, and a new nickname and
// avatar; in a plain browser and in the simulator, against the stand-in's seed members.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createStore } from '../../server/store.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  backToLaunch,
  callsTo,
  openAsMember,
  openedWindow,
  PHOTO,
  signInOn,
  watchApi,
} from './screenSteps.ts';

/**
 * Drives the pages through Playwright and checks what they show against two other sources: the
 * requests recorded by watchApi and the rows held in server.store. The server and browser come
 * from useSuite and are shared, so changed data outlives a test unless it is put back: beforeEach
 * renews the follows, while tests that edit a post or a user restore it in a finally block. The
 * plain-browser tests close their own context; the simulator tests share one simulator and go back
 * to the launch page when done. Where a call is delayed or refused, its route is installed before
 * the load or tap that sends it.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

const LOVE = 'quvoHtml/b_love.html';
const HOME = 'quvoHtml/b_user_index.html';

beforeEach(() => {
  // Tests add and remove follow rows in the running server's store, so the list is replaced with
  // one from a fresh store. The exact orders and counts expected below depend on this; the rest of
  // the store is left as it is.
  server.store.follows = createStore().follows;
});

const names = (where: Page | Frame) =>
  where.$$eval('#content .love-name', (n) => n.map((e) => e.textContent));
/**
 * Looks the names up in the live store in the order of the ids given, so an expectation fixes both
 * the members and their order. An unknown id yields undefined, which then fails the comparison.
 */
const nicknames = (ids: string[]) => ids.map((id) => server.store.users.find((u) => u.id === id)?.nickname);

/** The follow toggles alone, not the counter calls that share their beginning. */
const loveCalls = (calls: ReturnType<typeof watchApi>) =>
  callsTo(calls, 'home/user/love').filter((c) => /\/love$/i.test(c.path));

/**
 * Waits for the follow button but not for the posts, so a test that reads posts waits for them
 * itself. A test that needs a route in place during the first load cannot use this helper and
 * opens blank.html first.
 */
async function homeOf(userId: string): Promise<Page> {
  const page = await openAsMember(browser, server, `${HOME}?user_id=${userId}`);
  await page.waitForSelector('#btn_love');
  return page;
}

/** The picture addresses in each post's own picture area, post by post. */
const postPictures = (page: Page) =>
  page.$$eval('#content .home-post', (posts) =>
    posts.map((post) =>
      [...post.querySelectorAll('.home-post-pictures img')].map((i) => i.getAttribute('src')),
    ),
  );

describe('follows and fans, in a plain browser', () => {
  test("the follows, newest first, with the name and sex; a row opens that member's home page", async () => {
    const page = await openAsMember(browser, server, LOVE);
    const calls = watchApi(page);
    // The recorder is attached after the page has already loaded once; the reload gives it a
    // complete load to record, from which exactly one list request is expected.
    await page.reload();
    await page.waitForSelector('#content .love-row');
    expect(await page.textContent('#title_name')).toBe('我的关注');
    expect(callsTo(calls, 'home/user/myLove').map((c) => c.form)).toEqual([{ type: '1' }]);
    expect(await names(page)).toEqual(nicknames(['u12', 'u26', 'u9', 'u8', 'u7', 'u2', 'u4', 'u5']));
    expect(await page.textContent('#content .love-row >> nth=0 >> .love-sex')).toBe('男');
    expect(await page.getAttribute('#content .love-avatar >> nth=0', 'src')).toBe(
      `${server.url}/qvtalent/Public/avatar-12.png`,
    );
    // nth counts from 0, so this taps the second row, which is u26 in the order checked above.
    await page.click('#content .love-row >> nth=1');
    await page.waitForURL(/b_user_index\.html\?user_id=u26$/);
    await page.context().close();
  });

  test('opened with index 2 it shows the fans; the tabs switch the list, a pull-down asks again', async () => {
    const page = await openAsMember(browser, server, `${LOVE}?index=2`);
    const calls = watchApi(page);
    await page.reload();
    await page.waitForSelector('#content .love-row');
    // The index in the address goes out as the type in the request: 2 asks for the fans. Tab ids
    // count from 0 instead, so #tabFont0 below leads to type 1.
    expect(callsTo(calls, 'home/user/myLove').map((c) => c.form)).toEqual([{ type: '2' }]);
    expect(await names(page)).toEqual(nicknames(['u15', 'u13', 'u11', 'u10', 'u7', 'u3', 'u4']));
    // Looks at the inline style alone: a tab counts as selected when its own borderBottom is set,
    // so an underline coming from a style sheet would not be seen here.
    const underlined = () =>
      page.$$eval('#tab [id^="tabFont"]', (tabs) =>
        tabs.filter((t) => (t as HTMLElement).style.borderBottom !== '').map((t) => t.textContent),
      );
    expect(await underlined()).toEqual(['我的粉丝']);

    await page.click('#tabFont0');
    // Rows of the fans are already on the page, so waiting for any .love-row would pass at once.
    // The count tells the lists apart: 7 fans before, 8 follows after.
    await page.waitForFunction(() => document.querySelectorAll('#content .love-row').length === 8);
    expect(callsTo(calls, 'home/user/myLove').at(-1)?.form).toEqual({ type: '1' });

    // Added straight to the store, without the page knowing. The ninth row can therefore appear
    // only if the pull-down asks the server again, and as the newest follow it has to come first.
    server.store.follows.push({ userId: 'u1', type: 1, itemId: 'u20' });
    await page.mouse.move(180, 150);
    await page.mouse.down();
    // A drag of 140 pixels downwards, from y 150 to 290. The 12 steps send moves in between, so
    // the page sees a gradual pull and not a single jump.
    await page.mouse.move(180, 290, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelectorAll('#content .love-row').length === 9);
    expect((await names(page))[0]).toBe(nicknames(['u20'])[0]);
    await page.context().close();
  });

  test('a refused list leaves the rows as they were', async () => {
    const page = await openAsMember(browser, server, LOVE);
    await page.waitForSelector('#content .love-row');
    // Installed once the first list is drawn, so the refusal meets the request of the tab tap. The
    // reply is an ordinary HTTP success with the refusal in the body's status, the place where the
    // page has to notice it.
    await page.route('**/home/user/myLove', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9010, data: '' }) }),
    );
    await page.click('#tabFont1');
    expect(await pageAlert(page)).toEqual({ title: '失败', text: '获取失败，请重试！,错误代码:9010' });
    // Still the 8 follows: an emptied list would give 0 rows and the fans would give 7.
    expect(await names(page)).toHaveLength(8);
    await page.context().close();
  });
});

describe("a member's home page, in a plain browser", () => {
  test('without a store: no store tile and no goods card; counters, buttons and every post in its own place', async () => {
    const page = await homeOf('u7');
    // The posts are waited for separately because homeOf returns as soon as the follow button
    // exists.
    await page.waitForSelector('#content .home-post');
    expect(await page.textContent('.home-name')).toBe('若溪');
    expect(await page.$$eval('.home-counters li', (li) => li.map((l) => l.textContent))).toEqual([
      '2关注用户',
      '0关注店铺',
      '3粉丝',
    ]);
    expect(await page.$('.btn_gostore')).toBeNull();
    expect(await page.$('.home-goods')).toBeNull();
    // the demo member follows her
    await page.waitForSelector('#btn_love:text-is("取消关注")');
    expect(await page.textContent('.home-timeline-heading')).toBe('以下为朋友圈内容');
    const pic = (n: string) => `${server.url}/qvtalent/Public/${n}`;
    // The second post has no pictures and must give an empty list. If pictures were placed by a
    // running count over the whole page, those of the third post would slip into the second, and
    // this nested comparison would show it.
    expect(await postPictures(page)).toEqual([
      ['friend-01.png', 'friend-02.png', 'friend-03.png', 'friend-04.png', 'friend-05.png'].map(pic),
      [],
      ['friend-06.png', 'friend-07.png'].map(pic),
    ]);
    expect(await page.$$eval('.home-post-place', (p) => p.map((e) => e.textContent))).toEqual([
      '玄武湖公园',
      '暂无定位信息',
      '南京图书馆',
    ]);
    // textContent joins neighbouring texts without a space, so day 26 and month 5月 read as 265月.
    expect(await page.textContent('.home-post-date >> nth=0')).toBe('265月');
    await page.context().close();
  });

  test('a store owner: the store tile and the goods card; a failed goods call leaves the card out', async () => {
    const page = await homeOf('u26');
    expect(await page.$('.btn_gostore')).not.toBeNull();
    expect(await page.textContent('.home-goods')).toContain('123人付款');
    // The same member is loaded twice, first with the real answer and then with this refusal, so a
    // missing card after the reload is down to the failed call and not to the member's data.
    await page.route('**/home/shop/showGoods', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9152, data: '' }) }),
    );
    await page.reload();
    await page.waitForSelector('#btn_love');
    expect(await page.$('.btn_gostore')).not.toBeNull();
    expect(await page.$('.home-goods')).toBeNull();
    await page.context().close();
  });

  test('a tap before the follow check has answered follows, and a second tap unfollows', async () => {
    // The blank page gives a signed-in context in which the recorder and the delay can be set up
    // before the home page sends its first request.
    const page = await openAsMember(browser, server, 'blank.html');
    const calls = watchApi(page);
    await page.route('**/home/user/pdLove', async (route) => {
      // Holds the follow check back for 1.5 seconds, so that the tap below lands while the page
      // does not yet know whether u13 is followed. The request reaches the server only after the
      // pause, when the new follow is already stored.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.goto(`${server.url}/${HOME}?user_id=u13`);
    // u13 is not among the follows the first test lists, so this tap has to add a row. The click
    // itself waits for the button to be drawn.
    await page.click('#btn_love');
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '关注成功' });
    expect(loveCalls(calls)[0].form).toEqual({ love_it_id: 'u13', type: '1' });
    await dismissAlert(page);
    expect(await page.textContent('#btn_love')).toBe('取消关注');
    expect(server.store.follows.at(-1)).toEqual({ userId: 'u1', type: 1, itemId: 'u13' });
    // the check's late answer sets the state it finds
    await page.waitForFunction(() => document.querySelector('#btn_love')?.textContent === '取消关注');
    // The button already reads 取消关注 from the tap, so the wait above cannot tell whether the check
    // has answered. 1600 ms outlasts the 1500 ms delay, which puts the second tap after the late
    // answer.
    await page.waitForTimeout(1600);
    await page.click('#btn_love');
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '取消成功' });
    await dismissAlert(page);
    expect(await page.textContent('#btn_love')).toBe('立刻关注');
    expect(server.store.follows.some((f) => f.userId === 'u1' && f.itemId === 'u13')).toBe(false);
    await page.context().close();
  });

  test('a refused counter call leaves the header empty and asks no follow state; text is shown as text', async () => {
    // Inserted as markup this would create an element with the id pwn; inserted as text it stays
    // readable in full. The two checks below cover both sides.
    const hostile = '<img src=x id=pwn onerror="window.__pwned=1">';
    const post = server.store.friends.find((p) => p.friend_id === 405)!;
    const before = post.friend_body;
    // Changes the shared store's own post object. beforeEach renews the follows alone, so the
    // finally block has to put the old body back even when an expectation fails.
    post.friend_body = hostile;
    try {
      const page = await openAsMember(browser, server, 'blank.html');
      const calls = watchApi(page);
      await page.route('**/home/User/loveCount', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ status: 9001, data: '' }) }),
      );
      await page.goto(`${server.url}/${HOME}?user_id=u8`);
      await page.waitForSelector('#content .home-post');
      expect(await page.textContent('.home-post-text')).toBe(hostile);
      expect(await page.$('#pwn')).toBeNull();
      // A request that must not be sent cannot be waited for, so the page gets 300 ms in which a
      // stray follow check would be recorded.
      await page.waitForTimeout(300);
      expect(await page.textContent('#info')).toBe('');
      expect(callsTo(calls, 'home/user/pdLove')).toEqual([]);
      await page.context().close();
    } finally {
      post.friend_body = before;
    }
  });
});

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  // One simulator serves both tests. Its recorder also spans both, so the indexes 0 and 1 used on
  // the editUser calls count from here.
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
    calls = watchApi(sim.page);
  });
  afterAll(() => sim.context.close());

  test('from the follows to a home page, on to the store and the chat with what each needs', async () => {
    await launch.evaluate((page) => window.go(page), LOVE);
    const list = await sim.frame(`${LOVE}id`);
    await list.waitForSelector('#content .love-row');
    await list.click('#content .love-row >> nth=1');
    // A window's id is its address with "id" appended: the user is u26, and u26id is merely where
    // the two meet. The row opens the page by a relative address, so the folder is absent here,
    // unlike in the list's own id.
    const homeId = 'b_user_index.html?user_id=u26id';
    await openedWindow(sim, homeId);
    const home = await sim.frame(homeId);
    await home.waitForSelector('.btn_gostore');
    await home.click('.btn_gostore');
    expect((await openedWindow(sim, 'shop_store.htmlid')).extras).toEqual({ user_id: 'u26' });
    await vbSim(sim, (s) => s.back());
    // The home page lies under the store window, so the chat button is tapped once the store is
    // really gone.
    await sim.closed('shop_store.htmlid');
    await home.click('.btn_chat');
    // The chat is handed a different identifier from the store: userid with the member's chat
    // name, not user_id with u26.
    expect((await openedWindow(sim, 'im-chat.htmlid')).extras).toEqual({ userid: 'vb13658000026' });
    await backToLaunch(sim);
  });

  test('the profile form: a nickname alone, then one avatar, which may be replaced but not joined by a second', async () => {
    const user = server.store.users.find((u) => u.id === 'u1')!;
    // Copies of the old values. user is the live store object, so the checks below see what the
    // server saved, and the finally block needs these copies to undo it.
    const { nickname, headimg } = user;
    try {
      await launch.evaluate(() => window.go('quvoHtml/b_info_up.html'));
      const id = 'quvoHtml/b_info_up.htmlid';
      const form = await sim.frame(id);
      expect(await form.textContent('#title_name')).toBe('个人信息修改');
      await form.waitForSelector('#user_headimg1 .image-item.space .file');
      await form.fill('#input_0', '明远');
      await form.click('#title_right span');
      expect(await pageAlert(form)).toEqual({ title: '成功', text: '修改成功' });
      await dismissAlert(form);
      expect(callsTo(calls, 'home/User/editUser')[0].form).toEqual({
        user_nickname: '明远',
        user_headimg: '',
        abc: '1',
      });
      // The form sent an empty user_headimg, and the stored avatar is still the old one: empty
      // means keep, not clear.
      expect([user.nickname, user.headimg]).toEqual(['明远', headimg]);

      await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
      await form.click('#user_headimg1 .image-item.space .file');
      await form.waitForFunction(() => window.filesCount === 1);
      // With one picture chosen the add tile is still there and can be tapped; the limit answers
      // with a message instead of taking a second picture.
      await form.click('#user_headimg1 .image-item.space .file');
      expect(await pageAlert(form)).toEqual({ title: '提示', text: '最多添加1张图片' });
      await dismissAlert(form);
      await form.click('#user_headimg1 .image-close');
      // The count has to be back at 0 before the next pick, or the limit of one would refuse the
      // replacement too.
      await form.waitForFunction(() => window.filesCount === 0);
      await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
      await form.click('#user_headimg1 .image-item.space .file');
      await form.waitForFunction(() => window.filesCount === 1);
      await form.click('#title_right span');
      expect(await pageAlert(form)).toEqual({ title: '成功', text: '修改成功' });
      await dismissAlert(form);
      const sent = callsTo(calls, 'home/User/editUser')[1].form;
      // The form sends a file name of 24 hexadecimal digits with an extension, not the picture
      // itself, and the server stores that same name as the avatar.
      expect(sent.user_headimg).toMatch(/^[0-9a-f]{24}\.(png|jpg)$/);
      expect(user.headimg).toBe(sent.user_headimg);
      // the window stays open
      expect(await vbSim(sim, (s) => s.activeWindowId())).toBe(id);
    } finally {
      Object.assign(user, { nickname, headimg });
      await backToLaunch(sim);
    }
  });
});
