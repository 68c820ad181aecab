// The talent award and its application as a signed-in member uses them, in the phone simulator and
// in a plain browser, against the stand-in server's seed data: the award's text and share, the bar
// that hands the award over, the material pictures and what reaches the server.
import type { Browser, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { AwardRecord } from '../../server/awards.ts';
import { awardRoutes } from '../../server/routes/award.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { holdable } from './formPages.ts';
import { openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  backToLaunch,
  callsTo,
  openAsMember,
  openedWindow,
  signInWithPassword,
  watchApi,
  windowIds,
} from './screenSteps.ts';

/**
 * An inline picture, so the upload tests need no file on disk. addPicture hands it to the
 * simulator as the next photo.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
/**
 * A window's id is the address it was opened with plus "id". The same rule gives the longer web
 * view id used further down, query included.
 */
const AWARD_WINDOW = 'jiang.htmlid';
const APPLICATION_WINDOW = 'jiang_up.htmlid';

// The award and the application answer at once unless a test holds them.
const [showing, applying] = awardRoutes.map(holdable);

/**
 * The server, the simulator and the signed-in launch window are shared by all tests here. The
 * afterEach hook restores the award, the applications and the open windows, so each test can start
 * from the launch window.
 */
let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
let calls: ReturnType<typeof watchApi>;
let seedAward: AwardRecord | null;
// The wrapped award routes are handed to the server, so a test that switches on a gate can keep
// that answer back and look at the page while it waits.
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [showing.route, applying.route] },
);
beforeAll(async () => {
  // Taken before a test can edit the award. The afterEach hook puts back a fresh clone of it, so a
  // later test's edits reach that clone and not this copy.
  seedAward = structuredClone(server.store.award);
  sim = await openSimulator(browser, server);
  // a step that cannot happen fails at once, naming itself
  sim.page.setDefaultTimeout(8000);
  launch = await sim.launchFrame();
  await signInWithPassword(await sim.frame('login.htmlid'));
  // The sign-in window has to be gone before the launch window is used. Recording starts after
  // that, which keeps the sign-in requests out of calls.
  await sim.closed('login.htmlid');
  calls = watchApi(sim.page);
});
afterAll(() => sim.context.close());
// The gates are switched off before the held requests are released, so a request arriving in
// between is not held again. Going back to the launch window comes last, once no answer is
// outstanding.
afterEach(async () => {
  server.store.award = structuredClone(seedAward);
  server.store.awardApplications.length = 0;
  showing.gate.on = false;
  applying.gate.on = false;
  // a request that a failed test left held is answered, so that no waiting dialog stays up
  showing.held.releaseAll();
  applying.held.releaseAll();
  await backToLaunch(sim);
});

/** Opens the award from the home screen's award picture, once its heading shows. */
async function openAward(): Promise<Frame> {
  // Tests in which the award is held back or missing cannot use this helper, since no heading
  // would appear. They tap the picture themselves and wait only for the window.
  await launch.click('#btn_7');
  // the first open of the file also waits out the launch window's own start on a busy machine
  const frame = await sim.frame(AWARD_WINDOW, 20_000);
  await frame.waitForSelector('.award-name');
  return frame;
}

/**
 * Needs an award window whose heading already shows, because the bar opens nothing before the
 * award has arrived. It returns once the empty tile with its file input is there, so a picture can
 * be added at once.
 */
async function openApplication(award: Frame): Promise<Frame> {
  await award.click('#btn_shengbao');
  const frame = await sim.frame(APPLICATION_WINDOW);
  await frame.waitForSelector('#img0 .image-item.space .file');
  return frame;
}

/**
 * The page keeps this number in a global of its own, so it has to be read inside the frame.
 */
const filesCount = (frame: Frame) => frame.evaluate(() => window.filesCount);

async function addPicture(frame: Frame): Promise<void> {
  // The number is read before the tap, so the wait below can recognise the new picture. The photo
  // is supplied before the tap as well, since the tap is what asks for it.
  const before = await filesCount(frame);
  await vbSim(sim, (s, p) => s.injectPhoto(p), PNG);
  await frame.click('#img0 .image-item.space .file');
  await frame.waitForFunction((n) => window.filesCount > n, before);
}

/** The body of the next application post, as the page sent it. */
function nextApplication(): Promise<string> {
  // Call this before tapping upload and await the result afterwards: the wait sees only requests
  // sent after it began. A post without a body comes back as an empty string.
  return sim.page
    .waitForRequest((r) => r.url().endsWith('talent/Homepage/uploadBole'))
    .then((r) => r.postData() ?? '');
}

/**
 * The same place in the header holds the share button on the award page and the upload button on
 * the application.
 */
const upload = (frame: Frame) => frame.click('#title_right span');

describe('the award page', () => {
  test("shows the award's name and text with its pictures and offers sharing", async () => {
    const award = await openAward();
    expect(await award.textContent('#content')).toBe('人才伯乐奖');
    // the text goes in once the sanitiser is there
    await expect.poll(() => award.textContent('#content_body'), { timeout: 10_000 }).toContain('申报条件');
    // naturalWidth stays 0 until a picture has loaded and also when loading fails, so this waits
    // for two pictures that really display, not just for two img elements.
    await award.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('#content_body img')].filter(
          (i) => i.naturalWidth > 0,
        ).length === 2,
    );
    expect(await award.textContent('#title_right')).toBe('分享');
    expect(await award.textContent('#btn_shengbao')).toBe('立即申领');
  });

  test.each([
    ['分享给微信朋友', 'WXSceneSession'],
    ['分享到微信朋友圈', 'WXSceneTimeline'],
  ])('"%s" shares the award page of the share site with the thumbnail', async (button, scene) => {
    const award = await openAward();
    // The simulator keeps its shares from one test to the next, so the check is for one more than
    // before, and the newest is read from the end.
    const before = (await vbSim(sim, (s) => s.shares())).length;
    await award.click('#title_right span');
    await sim.page.click(`.vb-sheet button:text-is("${button}")`);
    await expect.poll(async () => (await vbSim(sim, (s) => s.shares())).length).toBe(before + 1);
    const { message } = (await vbSim(sim, (s) => s.shares())).at(-1);
    const thumbnail = `${server.url}/qvtalent/Public/share-logo.png`;
    expect(message).toEqual({
      title: '人才伯乐奖',
      content: '点击查看详情',
      href: `${server.url}/home/jiang.html`,
      thumbs: [thumbnail],
      pictures: [thumbnail],
      extra: { scene },
    });
    // These requests come from the test process, without the member's signed-in page, just as
    // someone who receives the share would open it.
    expect((await fetch(message.href)).status).toBe(200);
    expect((await fetch(thumbnail)).headers.get('content-type')).toBe('image/png');
  });

  // Together with the test after these, the table marks the limit: the text "1" offers sharing,
  // while "1" followed by a space, zero as number or text, null and a missing field do not.
  test.each([
    ['0', 0],
    ['"0"', '0'],
    ['"1 "', '1 '],
    ['null', null],
    ['missing', undefined],
  ])('is_share %s offers no share button', async (_case, isShare) => {
    const award = server.store.award as unknown as Record<string, unknown>;
    // Here undefined means that the key is removed from the record, which is a different case from
    // sending null.
    if (isShare === undefined) delete award.is_share;
    else award.is_share = isShare;
    const frame = await openAward();
    // A button that must not appear cannot be waited for. The pause gives a late one time to show
    // before the header is read.
    await frame.waitForTimeout(200);
    expect(await frame.textContent('#title_right')).toBe('');
  });

  test('"1" as text shares', async () => {
    (server.store.award as AwardRecord).is_share = '1';
    const frame = await openAward();
    expect(await frame.textContent('#title_right')).toBe('分享');
  });

  test('text holding a script, an image that runs script and a script link runs nothing and keeps its text and pictures', async () => {
    (server.store.award as AwardRecord).body =
      '&lt;p&gt;伯乐奖说明&lt;/p&gt;&lt;script&gt;window.__pwned=1&lt;/script&gt;' +
      '&lt;img src=x onerror=&quot;window.__pwned=2&quot;&gt;&lt;img src=&quot;/qvtalent/Public/award-1.png&quot;&gt;' +
      '&lt;a href=&quot;javascript:window.__pwned=3&quot;&gt;脚本链接&lt;/a&gt;' +
      '&lt;a href=&quot;https://www.example.com/talent/bole-award.html&quot;&gt;申报指南&lt;/a&gt;';
    const award = await openAward();
    // The intact picture has a width only after the cleaned text is in the page and the picture
    // has loaded, so the checks below look at the finished content.
    await award.waitForFunction(
      () => document.querySelector<HTMLImageElement>('#content_body img[src$="award-1.png"]')?.naturalWidth,
    );
    await award.click('text=脚本链接');
    await award.waitForTimeout(300);
    // Each attempt would set its own number: 1 the script, 2 the image handler, 3 the link. If
    // this fails, the value tells which one ran.
    expect(await award.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // The ordinary web link has no href left either; its tap is handled by the page, as the steps
    // below show.
    expect(await award.$$('#content_body script, #content_body [onerror], #content_body [href]')).toEqual([]);
    expect(await award.textContent('#content_body')).toBe('伯乐奖说明脚本链接申报指南');
    expect(await award.evaluate(() => location.pathname)).toBe('/jiang.html');

    // a web link opens in the in-app web view; the award stays in its window
    await award.click('text=申报指南');
    await openedWindow(sim, `quvoHtml/b_webView.html?title=${encodeURIComponent('人才伯乐奖')}id`);
    // The web address is passed through localStorage, which all windows of the same origin share,
    // so it can be read from the launch window.
    expect(await launch.evaluate(() => localStorage.getItem('url'))).toBe(
      'https://www.example.com/talent/bole-award.html',
    );
    expect(await award.evaluate(() => location.pathname)).toBe('/jiang.html');
  });
});

describe('the bar', () => {
  test("hands the award's id to the application", async () => {
    const award = await openAward();
    await award.click('#btn_shengbao');
    // The id is handed over as the text "3", although the application stored later has the number
    // 3.
    expect((await openedWindow(sim, APPLICATION_WINDOW)).extras).toEqual({ jiang_id: '3' });
  });

  test('tapped before the award has arrived, says it is still loading and opens nothing', async () => {
    // The gate must be on before the tap, because the window asks for the award as soon as it
    // loads.
    showing.gate.on = true;
    await launch.click('#btn_7');
    const award = await sim.frame(AWARD_WINDOW);
    await expect.poll(() => showing.held.count).toBe(1);
    // the host's waiting dialog covers the window meanwhile, so the tap comes from the page itself
    await award.$eval('#btn_shengbao', (bar) => (bar as HTMLElement).click());
    await award.waitForSelector('.vk-toast:text-is("奖项信息加载中，请稍候")');
    // The toast alone does not show that no window follows, so the test waits a moment before it
    // lists the open windows.
    await award.waitForTimeout(200);
    expect(await windowIds(sim)).not.toContain(APPLICATION_WINDOW);
    await showing.held.release([1]);
    await award.waitForSelector('.award-name');
    // The same bar must work once the award is in: the early tap may not leave it blocked.
    await award.click('#btn_shengbao');
    expect((await openedWindow(sim, APPLICATION_WINDOW)).extras).toEqual({ jiang_id: '3' });
  });

  test('after a failed load, opens nothing either', async () => {
    // With no award on the server the load ends without an id. The heading, the text and the share
    // button stay empty, and the bar gives the same answer as while loading.
    server.store.award = null;
    await launch.click('#btn_7');
    const award = await sim.frame(AWARD_WINDOW);
    await award.waitForSelector('.vk-toast:text-is("没有数据啦")');
    expect(await award.innerHTML('#content')).toBe('');
    expect(await award.innerHTML('#content_body')).toBe('');
    expect(await award.textContent('#title_right')).toBe('');
    await award.click('#btn_shengbao');
    await award.waitForSelector('.vk-toast:text-is("奖项信息加载中，请稍候")');
    expect(await windowIds(sim)).not.toContain(APPLICATION_WINDOW);
  });
});

describe('the application', () => {
  test('sends two pictures, "abc" and the award id in that order; success closes the window', async () => {
    const application = await openApplication(await openAward());
    expect(await application.textContent('#content')).toContain('材料(请选择您需要上传的文件)');
    expect(await application.textContent('#title_right')).toBe('上传');
    await addPicture(application);
    await addPicture(application);
    const body = nextApplication();
    await upload(application);
    // The anchors fix the whole body, and with it the order img, abc, policy_id. %2C is the
    // encoded comma between the two file names, each 24 hexadecimal digits and an extension.
    expect(await body).toMatch(/^img=[0-9a-f]{24}\.(jpg|png)%2C[0-9a-f]{24}\.(jpg|png)&abc=1&policy_id=3$/);
    expect(await pageAlert(application)).toEqual({ title: '成功', text: '提交成功!' });
    expect(await application.textContent('.vk-popup-button')).toBe('我知道了');
    // The window closes on this confirmation, so the alert has to be read before the tap.
    await application.click('.vk-popup-button');
    await sim.closed(APPLICATION_WINDOW);
    const [sent] = server.store.awardApplications;
    expect(sent).toMatchObject({ userId: 'u1', awardId: 3 });
    expect(sent.img.split(',')).toHaveLength(2);
  });

  test('without pictures sends an empty img at once', async () => {
    const application = await openApplication(await openAward());
    const body = nextApplication();
    await upload(application);
    // The img field is sent empty rather than left out.
    expect(await body).toBe('img=&abc=1&policy_id=3');
    expect(await pageAlert(application)).toEqual({ title: '成功', text: '提交成功!' });
  });

  test('a refused application keeps its pictures, and a new tap uploads and sends again', async () => {
    const application = await openApplication(await openAward());
    await addPicture(application);
    // The page already holds id 3, so changing the id on the server makes the coming post name an
    // award that no longer exists. This has to happen after the application was opened, or the
    // page would have picked up 4.
    (server.store.award as AwardRecord).id = 4;
    await upload(application);
    expect(await pageAlert(application)).toEqual({ title: '失败', text: '添加错误,错误代码:9003' });
    await dismissAlert(application);
    // Both the page's own count and the visible tiles are checked, since a new attempt depends on
    // the picture being kept, not just shown.
    expect(await filesCount(application)).toBe(1);
    expect(await application.$$eval('#img0 .image-item:not(.space)', (t) => t.length)).toBe(1);

    (server.store.award as AwardRecord).id = 3;
    await upload(application);
    expect(await pageAlert(application)).toEqual({ title: '成功', text: '提交成功!' });
    // One record after two posts: the refused one stored nothing.
    expect(server.store.awardApplications).toHaveLength(1);
  });

  test('a second tap while the first application is on its way sends nothing more', async () => {
    applying.gate.on = true;
    const application = await openApplication(await openAward());
    const before = callsTo(calls, 'talent/Homepage/uploadBole').length;
    await upload(application);
    // Waiting until the first post is held makes sure that the taps below fall while it is still
    // on its way.
    await expect.poll(() => applying.held.count).toBe(1);
    // under the host's waiting dialog, the taps come from the page itself
    for (const _ of [1, 2]) await application.$eval('#title_right span', (b) => (b as HTMLElement).click());
    await application.waitForTimeout(300);
    await applying.held.release([1]);
    expect(await pageAlert(application)).toEqual({ title: '成功', text: '提交成功!' });
    // The recorded calls add up over the tests, so the comparison is with the number before the
    // first tap. Three taps must add exactly one.
    expect(callsTo(calls, 'talent/Homepage/uploadBole')).toHaveLength(before + 1);
    expect(server.store.awardApplications).toHaveLength(1);
  });

  test('takes eight pictures, refuses a ninth, and a removed picture frees its place', async () => {
    const application = await openApplication(await openAward());
    // addPicture waits for the count to rise each time, so the eight pictures go in one after
    // another.
    for (let i = 0; i < 8; i++) await addPicture(application);
    await vbSim(sim, (s, p) => s.injectPhoto(p), PNG);
    await application.click('#img0 .image-item.space .file');
    expect(await pageAlert(application)).toEqual({ title: '提示', text: '最多添加8张图片' });
    await dismissAlert(application);
    expect(await filesCount(application)).toBe(8);
    // The third tile is taken from the middle, not the end. The count falls from 8 to 7, and the
    // next tap can bring it back to 8; no further photo is supplied for it.
    await application.click('#img0 .image-item:nth-child(3) .image-close');
    await application.waitForFunction(() => window.filesCount === 7);
    await application.click('#img0 .image-item.space .file');
    await application.waitForFunction(() => window.filesCount === 8);
  });

  test('opened without an award, sends nothing', async () => {
    // Opened straight from the launch window, the application gets no jiang_id, so there is no
    // award to apply for.
    await launch.evaluate(() => window.go('jiang_up.html'));
    const application = await sim.frame(APPLICATION_WINDOW);
    await application.waitForSelector('#img0 .image-item');
    await application.waitForTimeout(100);
    const before = callsTo(calls, 'talent/Homepage/uploadBole').length;
    await upload(application);
    await application.waitForSelector('.vk-toast:text-is("未找到要申领的奖项，请返回后重试")');
    expect(callsTo(calls, 'talent/Homepage/uploadBole')).toHaveLength(before);
  });
});

describe('in a plain browser', () => {
  test('the award shows its text, the bar opens the application with the id in the address, which sends it', async () => {
    const page = await openAsMember(browser, server, 'jiang.html');
    // This page needs a recorder of its own, since calls follows only the simulator's page.
    const browserCalls = watchApi(page);
    await page.waitForSelector('.award-name');
    expect(await page.textContent('#title_name')).toBe('人才伯乐奖');
    await expect.poll(() => page.textContent('#content_body'), { timeout: 10_000 }).toContain('奖励标准');
    await page.click('#btn_shengbao');
    // Outside the simulator the award's id goes into the address instead of the window's extras.
    await page.waitForURL(/\/jiang_up\.html\?jiang_id=3$/);
    await page.waitForSelector('#img0');
    await page.waitForTimeout(600);
    await page.click('#title_right span');
    expect(await pageAlert(page.mainFrame())).toEqual({ title: '成功', text: '提交成功!' });
    // In a plain browser img holds two fixed names although no picture was picked, whereas in the
    // simulator the field would be empty.
    expect(callsTo(browserCalls, 'talent/Homepage/uploadBole').map((c) => c.form)).toEqual([
      { img: 'testimg,testimg', abc: '1', policy_id: '3' },
    ]);
    // confirming goes back to the award
    await page.click('.vk-popup-button');
    await page.waitForURL(/\/jiang\.html$/);
    await page.context().close();
  });
});
