// The module settings, the feedback form and the guide as a member uses them: the account as the
// identity centre stored it and the option views, a problem report with its phrases, pictures,
// contact and stars, the four welcome slides; in the simulator and in a plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, stored, vbSim } from './accountPages.ts';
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
 * Both variables are set by the callback given to useSuite and have no value while the file is
 * being loaded. Read them only inside hooks, tests or helpers called from there; a test table
 * built at load time, such as contacts further down, cannot use server.url.
 */
let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

/**
 * The page under test is a frame when it runs in the simulator and a page of its own in the plain
 * browser; the reading helpers take both.
 */
type Where = Page | Frame;
/**
 * A window id is the address given when the window was opened with "id" added:
 * go('quvoHtml/b_setting.html') makes 'quvoHtml/b_setting.htmlid'. The feedback id has no
 * directory, although a browser shows that page under /quvoHtml/ too.
 */
const SETTING_ID = 'quvoHtml/b_setting.htmlid';
const FEEDBACK_ID = 'b_feedback.htmlid';
const GUIDE_ID = 'quvoHtml/b_guide.htmlid';

/** What the identity centre keeps of the demo member. */
async function storeAccount(page: Page): Promise<void> {
  // The function runs in the browser and cannot see the variables of this file, so the server
  // address goes in as an argument. localStorage belongs to one origin, so the page must already
  // be on the app's origin when this is called.
  await page.evaluate((origin) => {
    localStorage.setItem('user_headimg', `${origin}/qvtalent/Public/avatar-1.png`);
    localStorage.setItem('user_nickname', '张明远');
    localStorage.setItem('user_phone', '13800000001');
    // This value appears in the "账号" row of the account view as vb_u1, while a stored report names
    // the same member u1.
    localStorage.setItem('hxUserId', 'vb_u1');
  }, server.url);
}

/** Each element's text, its runs of white space as one blank. */
const texts = (where: Where, selector: string) =>
  where.$$eval(selector, (els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));
/**
 * $eval throws when nothing matches, so a page with no active view fails here instead of giving an
 * empty id.
 */
const shownView = (where: Where) => where.$eval('#views .vk-view.vk-active', (v) => v.id);

describe('in the simulator', () => {
  // One simulator serves all tests of this block. Windows, storage and the request log carry over
  // from one test to the next, so their order matters.
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, {
      prepare: async (p) => {
        await signInOn(p);
        await storeAccount(p);
      },
    });
    launch = await sim.launchFrame();
    // the home screen keeps the hotline of the configuration
    await launch.waitForFunction(() => localStorage.getItem('company_phone') !== null);
    // Recording begins only once the hotline is stored. The log is not emptied between tests: the
    // report test takes the first addFeedback entry, and the test without a network counts from
    // the number already there.
    calls = watchApi(sim.page);
  });
  afterAll(() => sim.context.close());
  // settings() starts from the launch frame, so the simulator must be back there before the next
  // test; afterEach also runs when a test has failed.
  afterEach(async () => {
    await backToLaunch(sim);
  });

  // Opens the window through the app's own go() and returns once the app name is on the page, so
  // that callers can read and click without further waiting.
  async function settings(): Promise<Frame> {
    await launch.evaluate(() => window.go('quvoHtml/b_setting.html'));
    await openedWindow(sim, SETTING_ID);
    const frame = await sim.frame(SETTING_ID);
    await frame.waitForSelector('#setting_app_name:text-is("Brivo")');
    return frame;
  }

  // Reaches the form as a member does, by way of the "about" view, and leaves the settings window
  // open beneath it. It waits for the first picture tile, which the report test taps.
  async function feedback(): Promise<Frame> {
    const frame = await settings();
    await frame.click('.setting-open[data-view="about"]');
    await frame.click('.setting-action[data-action="feedback"]');
    await openedWindow(sim, FEEDBACK_ID);
    const form = await sim.frame(FEEDBACK_ID);
    await form.waitForSelector('#images1 .image-item');
    return form;
  }

  test('settings show the stored account; each row opens its view, and "设置" leads back', async () => {
    const frame = await settings();
    expect(await frame.textContent('#title_name')).toBe('设置');
    expect(await frame.textContent('.setting-profile-account')).toBe('账号:张明远');
    // A broken link would still have the right src; naturalWidth is above 0 only when the picture
    // has really loaded.
    expect(
      await frame.$eval('#setting_avatar', (i) => [
        (i as HTMLImageElement).src,
        (i as HTMLImageElement).naturalWidth > 0,
      ]),
    ).toEqual([`${server.url}/qvtalent/Public/avatar-1.png`, true]);
    // textContent joins the text of all nested elements, so a row's label and its note run
    // together: '关于我们' and '客服电话、公司地址' become one string.
    expect(await texts(frame, '#setting .vk-table-view-cell')).toEqual([
      'Brivo 账号:张明远',
      '账号与安全',
      '隐私',
      '通用',
      '关于我们客服电话、公司地址',
      '退出登录',
    ]);

    await frame.click('.setting-profile');
    expect(await shownView(frame)).toBe('account');
    // The nickname serves as the name here, whereas the profile row of the first view puts that
    // same nickname behind "账号:". The account row of this view shows hxUserId.
    expect(await texts(frame, '#account .vk-table-view-cell')).toEqual([
      '姓名张明远',
      '账号vb_u1',
      '手机号13800000001',
    ]);
    await frame.click('#account .setting-back');
    expect(await shownView(frame)).toBe('setting');

    await frame.click('.setting-open[data-view="privacy"]');
    // The switches start as off, off, on; tapping the first one below must therefore turn it on.
    expect(
      await frame.$$eval('#privacy .vk-switch', (s) => s.map((e) => e.classList.contains('vk-active'))),
    ).toEqual([false, false, true]);
    expect(await texts(frame, '#privacy .setting-note')).toEqual([
      '开启后，为你推荐已经手机联系人',
      '关闭后，将不会删除缓存，导致手机垃圾过多',
    ]);
    await frame.click('#privacy .vk-switch >> nth=0');
    // $eval reads the first match in the document, which is the same switch that nth=0 has just
    // tapped.
    expect(await frame.$eval('#privacy .vk-switch', (s) => s.classList.contains('vk-active'))).toBe(true);
    await frame.click('#privacy .setting-back');

    await frame.click('.setting-open[data-view="general"]');
    expect(await texts(frame, '#general .vk-table-view-cell')).toEqual([
      '多语言已开启',
      '听筒模式',
      '清除缓存',
    ]);
    await frame.click('#general .setting-back');
    await frame.click('.setting-open[data-view="about"]');
    expect(await texts(frame, '#about .vk-table-view-cell')).toEqual([
      '分享推荐',
      '联系方式',
      '问题反馈',
      '检查更新',
    ]);
  });

  test('"联系方式" offers the hotline; "分享推荐" shares the app; "检查更新" finds the app up to date', async () => {
    const frame = await settings();
    await frame.click('.setting-open[data-view="about"]');
    await frame.click('.setting-action[data-action="contact"]');
    expect(await pageAlert(frame)).toEqual({
      title: '电话',
      text: '是否呼叫尊享服务热线寻求帮助：400-818-6688',
    });
    await frame.click('.vk-popup-button:text-is("确定")');
    // The call reaches the simulator some time after the tap, hence the poll. The whole list is
    // compared, so a second call would fail the test as well.
    await expect.poll(() => vbSim(sim, (s) => s.dialled())).toEqual(['400-818-6688']);

    await frame.click('.setting-action[data-action="share"]');
    // The share sheet belongs to the simulator's shell and not to the settings frame, so the click
    // goes to sim.page.
    await sim.page.click('.vb-sheet button:text-is("分享给微信朋友")');
    await expect.poll(async () => (await vbSim(sim, (s) => s.shares())).length).toBe(1);
    expect((await vbSim(sim, (s) => s.shares()))[0].message).toMatchObject({
      title: 'Brivo',
      href: `${server.url}/home/index.html`,
      thumbs: [`${server.url}/qvtalent/Public/share-logo.png`],
    });

    await frame.click('.setting-action[data-action="update"]');
    await frame.waitForSelector('.vk-toast:text-is("当前已是最新版本")');
    // Later tests use the same server, so the configuration is set aside and put back in finally
    // even when a check fails. The spread replaces app_edition alone.
    const config = structuredClone(server.store.config);
    server.store.config = { ...config!, app_edition: '2.4' };
    try {
      // The settings page has not been reloaded since the first tap. That the same button now
      // reports an update shows that the edition is looked up again at the tap.
      await frame.click('.setting-action[data-action="update"]');
      expect(await pageAlert(frame)).toEqual({ title: '更新', text: 'Brivo有大更新啦~' });
      await dismissAlert(frame);
      // The window id contains the whole address with its query, so the title has to be
      // percent-encoded here exactly as in the address.
      await openedWindow(sim, `b_webView.html?title=${encodeURIComponent('版本更新')}id`);
    } finally {
      server.store.config = config;
    }
  });

  test('a report with a picture, a phrase, a contact and three stars after five is stored as sent', async () => {
    const form = await feedback();
    expect(await form.textContent('#title_name')).toBe('问题反馈');
    await form.click('.feedback-shortcut');
    // the stream-app phrase is not offered here
    expect(await texts(form, '#phrases .feedback-phrase')).toEqual([
      '界面显示错乱',
      '启动缓慢，卡出翔了',
      '偶发性崩溃',
      'UI无法直视，丑哭了',
    ]);
    await form.click('.feedback-phrase:text-is("偶发性崩溃")');
    // Choosing a phrase closes the list. The next tap on the shortcut must find it closed, or it
    // would not open the list for the second phrase.
    await form.waitForSelector('#phrases', { state: 'hidden' });
    await form.click('.feedback-shortcut');
    await form.click('.feedback-phrase:text-is("界面显示错乱")');
    // A phrase is added to the end of the text with no separator: '偶发性崩溃' followed by '界面显示错乱'
    // gives the single string expected here.
    expect(await form.inputValue('#input_0')).toBe('偶发性崩溃界面显示错乱');

    await form.click('.feedback-star[data-star="5"]');
    // Going from five down to three must switch stars 4 and 5 off again; tapping only upwards
    // would not show that a rating can be lowered.
    await form.click('.feedback-star[data-star="3"]');
    expect(
      await form.$$eval('.feedback-star', (s) => s.map((e) => e.classList.contains('vk-active'))),
    ).toEqual([true, true, true, false, false]);

    // The picture has to be in the simulator before the tile is tapped, because the tap is what
    // asks for it.
    await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
    await form.click('#images1 .image-item.space .file');
    // filesCount is a counter the form itself keeps on window. Without this wait the report could
    // be sent before the picture has been added.
    await form.waitForFunction(() => window.filesCount === 1);
    await form.fill('#input_2', 'zhang.my@example.com');
    // The store may already hold reports. Its length before sending is where the slice below
    // starts, so that only new ones are compared.
    const reports = server.store.feedback.length;
    await form.click('#title_right span');
    expect(await pageAlert(form)).toEqual({ title: '成功', text: '反馈已提交，感谢您的宝贵意见！' });
    await dismissAlert(form);
    // This takes the first report in the shared log, which is the right one only while no earlier
    // test of this block sends a report.
    const [sent] = callsTo(calls, 'home/feedback/addFeedback');
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(sent.form)).toEqual(['content', 'images', 'contact', 'score', 'abc']);
    // The store holds the score as a number and the pictures as a list, while the form posts both
    // as plain text: three stars arrive as 3, one picture name as a list of one.
    expect(server.store.feedback.slice(reports)).toEqual([
      {
        userId: 'u1',
        content: '偶发性崩溃界面显示错乱',
        contact: 'zhang.my@example.com',
        images: [sent.form.images],
        score: 3,
      },
    ]);
    // What travels with the report is the name of a stored picture, 24 hex digits and an ending,
    // not the picture data.
    expect(sent.form.images).toMatch(/^[0-9a-f]{24}\.(png|jpg)$/);
    // the form keeps what was sent
    expect(await form.inputValue('#input_0')).toBe('偶发性崩溃界面显示错乱');
    expect(await form.$$('.feedback-star.vk-active')).toHaveLength(3);
  });

  test('without a network the report says so, and is still sent', async () => {
    const form = await feedback();
    await form.fill('#input_0', '启动缓慢');
    await vbSim(sim, (s) => s.setNetwork('none'));
    try {
      // The report of the previous test is already in the log, so the check asks for one more than
      // this count and not for exactly one.
      const before = callsTo(calls, 'home/feedback/addFeedback').length;
      await form.click('#title_right span');
      await expect.poll(() => vbSim(sim, (s) => s.toasts())).toContain('连接网络失败，请稍后再试');
      await expect.poll(() => callsTo(calls, 'home/feedback/addFeedback').length).toBe(before + 1);
    } finally {
      // The next test uses the same simulator, so the network must come back even when a check
      // above has failed.
      await vbSim(sim, (s) => s.setNetwork('wifi'));
    }
  });

  // This has to stay the last test of the block: it signs the member out, and beforeAll signs in
  // only once.
  test('"退出登录" ends the sessions and closes the settings', async () => {
    const frame = await settings();
    await frame.click('#setting_exit');
    await sim.closed(SETTING_ID);
    expect(callsTo(calls, 'home/Index/logout')).toHaveLength(1);
    // Read from the launch frame, as the settings window is gone. Both keys are kept with the text
    // 'false' and are not removed.
    expect(await stored(launch, ['isLogin', 'isLook'])).toEqual(['false', 'false']);
  });
});

/** A value of the phone's own storage, which the simulator keeps in its shell's storage. */
const hostStored = (sim: Simulator, key: string) =>
  sim.page.evaluate((k) => localStorage.getItem(`vbhost.storage.${k}`), key);

describe('the guide, in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    launch = await sim.launchFrame();
  });
  afterAll(() => sim.context.close());

  /** A drag across the guide: to the left shows the next slide, to the right the one before. */
  async function swipe(guide: Frame, toLeft: boolean): Promise<void> {
    // Mouse positions count from the corner of the outer page, not of the frame, so the frame
    // element's own box is needed. It is null when the frame is not visible, and the drag would
    // then fail.
    const box = (await (await guide.frameElement()).boundingBox())!;
    // The fractions are parts of the frame's width: in a frame 400 wide, a drag to the left runs
    // from 320 to 80.
    const [from, to] = toLeft ? [0.8, 0.2] : [0.2, 0.8];
    const y = box.y + box.height / 2;
    await sim.page.mouse.move(box.x + box.width * from, y);
    await sim.page.mouse.down();
    // Ten small moves look like a finger being drawn across; by default the pointer would jump to
    // the end in one move.
    await sim.page.mouse.move(box.x + box.width * to, y, { steps: 10 });
    await sim.page.mouse.up();
    // Leaves the slide time to settle, since callers read the dots and tips right afterwards
    // without polling.
    await guide.waitForTimeout(450);
  }
  // Gives three flags in document order although there are four slides; the last slide has no
  // tips.
  const shownTips = (guide: Frame) =>
    guide.$$eval('.guide-tips', (tips) => tips.map((t) => t.classList.contains('guide-tips-shown')));
  // Counts from 0, so slide 2 is 1; the result is -1 when no dot is active.
  const activeDot = (guide: Frame) =>
    guide.$$eval('.guide-dots .vk-indicator', (dots) =>
      dots.findIndex((d) => d.classList.contains('vk-active')),
    );

  test('the tips of slides 2 and 3 come in when reached and stay; the back key stays on the guide; "立即体验" notes it and closes', async () => {
    await launch.evaluate(() => window.go('quvoHtml/b_guide.html'));
    await openedWindow(sim, GUIDE_ID);
    const guide = await sim.frame(GUIDE_ID);
    await guide.waitForSelector('#guide .vk-slider-item');
    expect(await texts(guide, '.guide-word')).toEqual(['好玩', '社交', '生活', 'GO']);
    expect(await shownTips(guide)).toEqual([true, false, false]);

    await swipe(guide, true);
    expect(await activeDot(guide)).toBe(1);
    expect(await shownTips(guide)).toEqual([true, true, false]);
    await swipe(guide, true);
    expect(await shownTips(guide)).toEqual([true, true, true]);
    // From index 2, two drags to the right lead back to 0; the next one to the left reaches index
    // 1 again, where the tips must still be visible.
    await swipe(guide, false);
    await swipe(guide, false);
    expect(await activeDot(guide)).toBe(0);
    await swipe(guide, true);
    expect(await guide.$eval('#tips-2', (t) => getComputedStyle(t).visibility)).toBe('visible');

    await vbSim(sim, (s) => s.back());
    // Nothing happens when the key is ignored, so there is no event to wait for; the pause gives a
    // wrongly closing window time to go.
    await guide.waitForTimeout(200);
    expect(await vbSim(sim, (s) => s.activeWindowId())).toBe(GUIDE_ID);

    await swipe(guide, true);
    await swipe(guide, true);
    expect(await activeDot(guide)).toBe(3);
    await guide.click('#close:text-is("立即体验")');
    await sim.closed(GUIDE_ID);
    // The start button leaves its mark twice, in the page's localStorage and in the phone's
    // storage under another key; both must read 'true'.
    expect(await stored(launch, ['isFirstLauch'])).toEqual(['true']);
    expect(await hostStored(sim, 'lauchFlag')).toBe('true');
    expect((await vbSim(sim, (s) => s.statusBar())).fullscreen).toBe(false);
  });
});

describe('in a plain browser', () => {
  const contacts: [string, string, string | null][] = [
    // question, contact, the toast that stops the report (null: sent)
    ['界面显示错乱', '', null],
    ['界面显示错乱', '12345', null],
    ['界面显示错乱', 'a.b-c@mail.example.cn', null],
    ['界面显示错乱', '01234', '信息填写不符合规范'],
    ['界面显示错乱', '13800000001', '信息填写不符合规范'],
    ['界面显示错乱', 'a@b', '信息填写不符合规范'],
    ['', '12345', '信息填写不符合规范'],
    ['界面显示错乱', `a@b.cn${'x'.repeat(195)}`, '信息超长,请重新填写~'],
    ['卡'.repeat(201), '', '信息超长,请重新填写~'],
  ];
  test.each(contacts)('the question %j with the contact %j', async (question, contact, refusal) => {
    const page = await openAsMember(browser, server, 'quvoHtml/b_feedback.html');
    await page.waitForSelector('#title_right span');
    const calls = watchApi(page);
    await page.fill('#input_0', question);
    await page.fill('#input_2', contact);
    await page.click('#title_right span');
    if (refusal) {
      await page.waitForSelector(`.vk-toast:text-is("${refusal}")`);
      // The toast alone does not prove that nothing was sent; the pause lets a request that is
      // still coming show up in the log.
      await page.waitForTimeout(200);
      expect(callsTo(calls, 'home/feedback/addFeedback')).toEqual([]);
    } else {
      expect(await pageAlert(page)).toEqual({ title: '成功', text: '反馈已提交，感谢您的宝贵意见！' });
      // No star is tapped in these cases, so the score goes out as 0, and as text because it is a
      // form field.
      expect(callsTo(calls, 'home/feedback/addFeedback')[0].form).toMatchObject({
        content: question,
        contact,
        score: '0',
      });
    }
    await page.context().close();
  });

  test('one report at a time: a second tap while it is on its way sends nothing', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/b_feedback.html');
    await page.waitForSelector('#title_right span');
    // Holding the request for 600 ms keeps the first report under way during the second tap. With
    // a quick answer the second tap could count as a new report of its own.
    await page.route('**/home/feedback/addFeedback', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    const calls = watchApi(page);
    await page.fill('#input_0', '偶发性崩溃');
    await page.click('#title_right span');
    await page.click('#title_right span');
    expect(await pageAlert(page)).toEqual({ title: '成功', text: '反馈已提交，感谢您的宝贵意见！' });
    expect(callsTo(calls, 'home/feedback/addFeedback')).toHaveLength(1);
    await page.context().close();
  });

  test('in the stream-app mode the desktop-shortcut phrase is offered first', async () => {
    // The user agent can be set only when a context is created, so this test builds its own and
    // does not sign in.
    const page = await (await browser.newContext({ userAgent: 'Mozilla/5.0 VeylaStream' })).newPage();
    await page.goto(`${server.url}/quvoHtml/b_feedback.html`);
    await page.click('.feedback-shortcut');
    expect((await texts(page, '#phrases .feedback-phrase'))[0]).toBe('桌面快捷方式创建失败');
    await page.context().close();
  });

  test('settings without a stored account show empty fields, and no rows of the phone', async () => {
    const page = await openAsMember(browser, server, 'quvoHtml/b_setting.html');
    await page.evaluate(() => localStorage.setItem('user_headimg', 'javascript:alert(1)'));
    // The address is stored after the page has opened, so only a reload makes the page read it.
    await page.reload();
    await page.waitForSelector('#setting_app_name:text-is("Brivo")');
    expect(await page.textContent('.setting-profile-account')).toBe('账号:');
    // getAttribute gives the path as written; the src property would turn it into a full address.
    // The stored value is not taken over, and the placeholder picture stands in its place.
    expect(await page.$eval('#setting_avatar', (i) => i.getAttribute('src'))).toBe('img/img_null_small.png');
    await page.click('.setting-open[data-view="about"]');
    // Of the four rows in the simulator, sharing and the update check are absent here.
    expect(await texts(page, '#about .vk-table-view-cell')).toEqual(['联系方式', '问题反馈']);
    await page.click('.setting-action[data-action="feedback"]');
    // In a browser the form replaces the settings in the same page, where the simulator opens a
    // second window.
    await page.waitForURL(/\/quvoHtml\/b_feedback\.html$/);
    await page.context().close();
  });

  test('the guide in a browser: four dots, and "立即体验" notes it and goes back', async () => {
    // The blank page comes first so that the history has an entry to go back to; the test ends
    // there. It is on the same origin, so the guide's mark can still be read from localStorage.
    const page = await openAsMember(browser, server, 'blank.html');
    await page.goto(`${server.url}/quvoHtml/b_guide.html`);
    await page.waitForSelector('#guide .vk-slider-item');
    expect(await page.$$('.guide-dots .vk-indicator')).toHaveLength(4);
    // the start button of the last slide, as a screen reader reaches it; the tap leaves the page,
    // so it runs after this call has answered
    await page.$eval('#close', (b) => setTimeout(() => (b as HTMLElement).click()));
    await expect.poll(() => new URL(page.url()).pathname).toBe('/blank.html');
    expect(await page.evaluate(() => localStorage.getItem('isFirstLauch'))).toBe('true');
    await page.context().close();
  });
});
