// Talent-level certification as the demo member uses it, in the phone simulator from the personal
// centre and in a plain browser, against the stand-in server's seed data: the kinds with the state
// of the member's own application, and the application for a kind.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { LevelApplication, LevelKindRecord } from '../../server/levels.ts';
import { levelRoutes } from '../../server/routes/level.ts';
import { LEVEL_KINDS, SHARED_FOURTH_HEADING } from '../../src/screens/shared/levels.ts';
import { dismissAlert, pageAlert, vbSim } from './accountPages.ts';
import { API, holdable, namedUploadRoute } from './formPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, openAsMember, openedWindow, signInOn, watchApi } from './screenSteps.ts';

/**
 * The window ids are the page name with "id" added: going to up_level.html opens the window
 * up_level.htmlid.
 */
const LIST_WINDOW = 'level.htmlid';
const APPLICATION_WINDOW = 'up_level.htmlid';
const LEAVE = { title: '提示信息', text: '是否退出本页面，当前的数据将清空，是否确定？' };
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';

// Pictures are answered when the test releases them, named by the serial of their object name;
// the application answers at once unless a test holds it.
const { route: namedUpload, named: uploads } = namedUploadRoute('test/level/upload');
/**
 * The route is taken by its position, so the application post has to stay second in levelRoutes.
 * Requests are held only while gate.on is true.
 */
const application = holdable(levelRoutes[1]);

let server: TestServer;
let browser: Browser;
/**
 * A copy of the seeded records from before the first test, which afterEach puts back.
 */
let seed: { kinds: LevelKindRecord[]; applications: LevelApplication[] };
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [namedUpload, application.route] },
);
// The copy is deep, because tests push into the store's arrays and a plain reference would change
// along with them. It reads the server, so it has to run after useSuite has supplied one.
beforeAll(() => {
  seed = structuredClone({ kinds: server.store.levelKinds, applications: server.store.levelApplications });
});
// The seed is cloned again at each reset; handing out the saved arrays themselves would let the
// next test alter them. The gate is turned off before the held requests are released.
afterEach(async () => {
  server.store.levelKinds = structuredClone(seed.kinds);
  server.store.levelApplications = structuredClone(seed.applications);
  application.gate.on = false;
  // what a failed test left held is answered, so that no waiting dialog stays up
  uploads.releaseAll();
  application.held.releaseAll();
});

/** Each row of the list as it reads: its first line and its second. */
const rows = (where: Page | Frame) =>
  where.$$eval('#content .level-row', (found) =>
    found.map((r) => [
      r.querySelector('.level-name')?.textContent,
      r.querySelector('.level-grade')?.textContent,
    ]),
  );

/**
 * The wait is for the exact number of rows, so a list that is still empty or half drawn is never
 * read. The default of 9 is the number of seeded kinds.
 */
async function shownRows(where: Page | Frame, count = 9) {
  await where.waitForFunction((n) => document.querySelectorAll('#content .level-row').length === n, count);
  return rows(where);
}

/** The seed as the demo member sees it: granted A, C under review, E refused, the rest not applied for. */
const SEEDED_ROWS = [
  ['A+类:产业领军人才', '等级A+'],
  ['(已认证)A类：国内外顶尖人才', '等级A'],
  ['B类：国家级高层次人才', '等级B'],
  ['(等待审核)C类：省级高层次人才', '等级C'],
  ['D类：市级高层次人才', '等级D'],
  ['(认证失败)E类：行业急需紧缺人才', '等级E'],
  ['F类：青年英才', '等级F'],
  ['G类：产业工匠', '等级G'],
  ['其他类：柔性引进人才', '等级其他'],
];

// The tests share one simulator and one list window, and their order counts: the first expects a
// single list request so far, the pull-downs add more, and the last one opens another window over
// the list.
describe('from the personal centre', () => {
  let sim: Simulator;
  let list: Frame;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    sim.page.setDefaultTimeout(8000);
    // Watching starts before the tab is tapped, so the list's very first request is among the
    // recorded calls.
    calls = watchApi(sim.page);
    await vbSim(sim, (s) => s.tapTab(4));
    const my = await sim.frame('my.html');
    await my.click('#listBox .listBtn[id="人才层次认证"]');
    list = await sim.frame(LIST_WINDOW);
  });
  afterAll(() => sim.context.close());

  test("every kind shows the state of the member's own application before its name, and its grade", async () => {
    expect(await shownRows(list)).toEqual(SEEDED_ROWS);
    expect(await list.textContent('#title_name')).toBe('人才层次认证');
    // One request in total, with no form fields in it.
    expect(callsTo(calls, 'talent/my/levelList').map((c) => c.form)).toEqual([{}]);
  });

  // The store is reset between cases but the page is not redrawn, so each case starts from the
  // text the previous one left. That is what makes the last case meaningful: state 3 has to remove
  // the "(认证失败)" that state 2 put there.
  test.each([
    [0, '(等待审核)'],
    [1, '(已认证)'],
    [2, '(认证失败)'],
    [3, ''],
  ])('after a pull-down, an application in state %s shows "%s"', async (state, text) => {
    // The seed has no application of the demo member for kind 3, so this record alone decides the
    // text of the third row. The cast lets the unlisted state 3 past the type.
    server.store.levelApplications.push({
      userId: 'u1',
      levelTypeId: 3,
      state: state as 0 | 1 | 2,
      remark: '{}',
      img: ',,,,,',
    });
    const before = callsTo(calls, 'talent/my/levelList').length;
    // The pull has to begin with the list at its top, otherwise the drag would merely scroll it.
    await list.evaluate(() => window.scrollTo(0, 0));
    const box = (await (await list.$('#content'))!.boundingBox())!;
    const frameBox = (await (await list.frameElement()).boundingBox())!;
    const x = frameBox.x + box.x + 100;
    const y = frameBox.y + box.y + 40;
    await sim.page.mouse.move(x, y);
    await sim.page.mouse.down();
    // The drag goes down 140 pixels in twelve moves, so the page receives a run of move events as
    // from a finger and not one jump.
    await sim.page.mouse.move(x, y + 140, { steps: 12 });
    await sim.page.mouse.up();
    await expect.poll(() => callsTo(calls, 'talent/my/levelList').length).toBe(before + 1);
    // The request is counted before its answer is drawn, so the new text of row 2 (counted from 0)
    // is waited for separately.
    await list.waitForFunction(
      (want) => document.querySelectorAll('#content .level-name')[2]?.textContent === want,
      `${text}B类：国家级高层次人才`,
    );
    expect(await shownRows(list)).toHaveLength(9);
    // a tap right after a drag is taken for the drag's end, as on a phone
    await list.waitForTimeout(450);
  });

  test('a tap opens the application of that kind with its row, its state as text and its description kept', async () => {
    await list.click('.level-row[numb="1"]');
    const { extras } = await openedWindow(sim, 'up_level.htmlid');
    // The numb attribute counts from 0 like the store's array, so numb 1 and index 1 are the same
    // kind, the one already granted.
    const kind = server.store.levelKinds[1];
    expect(extras).toEqual({ data: { ...kind, is_pass: '(已认证)', info2: kind.info } });
  });
});

// One simulator serves all these tests, and the recorded calls and uploads add up across them.
// Counts are therefore compared with a value taken beforehand or narrowed to one kind's id.
describe('the application, in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { prepare: (p) => signInOn(p) });
    sim.page.setDefaultTimeout(8000);
    launch = await sim.launchFrame();
    calls = watchApi(sim.page);
  });
  afterAll(() => sim.context.close());
  afterEach(async () => {
    // the window is closed as its own page closes it, without the leave confirmation
    const open = await vbSim(
      sim,
      (s, id) => s.windows().some((w: { id: string }) => w.id === id),
      APPLICATION_WINDOW,
    );
    // Tests that end in leaveConfirmed have closed the window already, and there is nothing left
    // to do for them.
    if (!open) return;
    await (await sim.frame(APPLICATION_WINDOW)).evaluate(() => window.qv.close());
    // Without waiting for the window to be gone, the next openKind could pick up the old frame
    // under the same id.
    await sim.closed(APPLICATION_WINDOW);
  });

  /** The application of a kind, opened as the list opens it, once its form (if any) has started. */
  async function openKind(kind: Record<string, unknown>, form = true): Promise<Frame> {
    // The same shape that the list hands over: the whole kind, its state as text (empty here, as
    // for a kind not applied for) and a second copy of the description.
    const row = { ...kind, is_pass: '', info2: kind.info };
    await launch.evaluate((r) => window.go('up_level.html', { data: r }), row);
    const frame = await sim.frame(APPLICATION_WINDOW);
    await frame.waitForFunction(() => document.getElementById('title')?.childNodes.length);
    // The add button of the first picture group shows that the form has started. Kinds without a
    // form never get one, so the caller passes false to avoid a timeout.
    if (form) await frame.waitForSelector('#img6 .image-up');
    return frame;
  }
  // The lookup goes to the store at the time of the call, because the array is replaced after each
  // test and a test may have added a kind.
  const kindNamed = (name: string) => {
    const kind = server.store.levelKinds.find((k) => k.name === name);
    if (!kind) throw new Error(`no kind ${name}`);
    return kind as unknown as Record<string, unknown>;
  };

  // The defaults satisfy both required fields, so a test passes values only for what it wants to
  // vary.
  async function fill(frame: Frame, idNumber = '340102199001011234', contact = '13800000001'): Promise<void> {
    await frame.fill('#input_0', idNumber);
    await frame.fill('#input_1', contact);
  }

  /** Adds pictures to the group whose tiles have that index, through the gallery. */
  async function addPictures(frame: Frame, index: number, count: number): Promise<void> {
    // All photos are put into the simulated gallery first, and one visit to it then brings them in
    // together. A group that is already full shows an alert instead, so the limit itself is not
    // tested through this helper.
    for (let i = 0; i < count; i++) await vbSim(sim, (s, p) => s.injectPhoto(p), PNG);
    const before = await frame.$$eval(`#img${index} .image-item`, (t) => t.length);
    await frame.click(`#img${index} .image-up`);
    await sim.page.click('.vb-sheet-box button:text-is("照片选择")');
    // The wait ends as soon as the group has more tiles than before the visit; it does not check
    // that exactly count were added.
    await frame.waitForFunction(([n, b]) => document.querySelectorAll(`#img${n} .image-item`).length > b, [
      index,
      before,
    ] as const);
  }

  /** The next application post, as sent: its body's pairs in order. */
  const nextPost = () =>
    sim.page
      .waitForRequest((r) => r.url().endsWith('talent/my/level'), { timeout: 15_000 })
      .then((r) => [...new URLSearchParams(r.postData() ?? '')]);

  const send = (frame: Frame) => frame.click('#shenqing');

  /** The leave confirmation shows; "是" closes the window. */
  async function leaveConfirmed(frame: Frame): Promise<void> {
    expect(await pageAlert(frame)).toEqual(LEAVE);
    // The order of the buttons is part of the check: "是" first, then "否".
    expect(await frame.$$eval('.vk-popup-button', (b) => b.map((e) => e.textContent))).toEqual(['是', '否']);
    await frame.click('.vk-popup-button:text-is("是")');
    // Waiting here means that afterEach finds no open window and does not try to close it a second
    // time.
    await sim.closed(APPLICATION_WINDOW);
  }

  // The second value is the heading of the fourth picture group, and null stands for a kind that
  // must show no form at all. The two null cases are added by hand to those in LEVEL_KINDS.
  test.each([
    ...LEVEL_KINDS.map((k): [string, string | null] => [k.name, k.fourthHeading]),
    ['A+类：产业领军人才', null],
    ['其他类：柔性引进人才', null],
  ])('%s: the title, the description and the form with its fourth heading %s', async (name, fourth) => {
    // A kind that the seed lacks is made from the first seeded one, with its own name and an id of
    // 20. The reset after each test takes it out again.
    if (!server.store.levelKinds.some((k) => k.name === name))
      server.store.levelKinds.push({ ...server.store.levelKinds[0], id: 20, name });
    const kind = kindNamed(name);
    const frame = await openKind(kind, fourth !== null);
    expect(await frame.textContent('#title_name')).toBe(name);
    // the description as markup: its text, its picture and its link
    expect(await frame.textContent('#title p')).toBe(
      /^&lt;p&gt;(.*?)&lt;\/p&gt;/.exec(String(kind.info))?.[1],
    );
    // The two selectors are counted together: one picture and one link. The link is found by
    // data-vb-href, where its target is kept in place of an ordinary href.
    expect(await frame.$$('#title img[src$="level-info.png"], #title [data-vb-href]')).toHaveLength(2);
    expect(await frame.textContent('#shenqing')).toBe('上\u00a0\u00a0\u00a0\u00a0传');
    // Without a form the send button is still there, but tapping it must do nothing: no request
    // and no popup. The pause gives a wrong request the time to appear.
    if (fourth === null) {
      expect(await frame.innerHTML('#content')).toBe('');
      const before = callsTo(calls, 'talent/my/level').length;
      await send(frame);
      await frame.waitForTimeout(300);
      expect(callsTo(calls, 'talent/my/level')).toHaveLength(before);
      expect(await frame.$('.vk-popup')).toBeNull();
      return;
    }
    expect(await frame.$$eval('.apply-heading', (h) => h.map((e) => e.textContent))).toEqual([
      '本人身份证或护照',
      '学历学位证书（原件拍照上传）必需',
      '就业合同或协议',
      fourth,
      '其他材料',
    ]);
    expect(await frame.$$eval('.image-list', (l) => l.map((e) => e.id))).toEqual([
      'img6',
      'img10',
      'img14',
      'img16',
      'img18',
    ]);
    expect(await frame.getAttribute('#input_0', 'placeholder')).toBe('请输入您的身份证或护照号码');
    // Kinds with the shared heading stop here, so the samples and their preview are checked just
    // for the others.
    if (fourth === SHARED_FOURTH_HEADING) return;
    // the samples, each shown and previewed in one group through which a person moves
    const samples = await frame.$$eval('.apply-sample', (imgs) =>
      (imgs as HTMLImageElement[]).map((i) => [i.getAttribute('src'), i.naturalWidth > 0]),
    );
    expect(samples).toEqual([
      ['img/yangshi/shenfenzheng.jpg', true],
      ['img/yangshi/xuelizhengming.jpg', true],
      ['img/yangshi/jiuyehetongyi.png', true],
      ['img/yangshi/jiuyehetonger.png', true],
    ]);
    // The nth index counts from 0, so this is the third sample and the preview's counter has to
    // read 3/4.
    await frame.click('.apply-sample >> nth=2');
    await frame.waitForSelector('.vk-preview');
    expect(await frame.textContent('.vk-preview-counter')).toBe('3/4');
  });

  test('the description is sanitised: a script, an image that runs script and a script link run nothing; a web link opens in the web window', async () => {
    // The description is replaced on a copy, so the store keeps its own. It is written with its
    // markup escaped, as the seeded descriptions are, and the page has to turn it back into
    // elements before showing it.
    const kind = {
      ...kindNamed('B类：国家级高层次人才'),
      info:
        '&lt;p&gt;认定说明&lt;/p&gt;&lt;script&gt;window.__pwned=1&lt;/script&gt;' +
        '&lt;img src=x onerror=&quot;window.__pwned=2&quot;&gt;&lt;img src=&quot;/qvtalent/Public/level-info.png&quot;&gt;' +
        '&lt;a href=&quot;javascript:window.__pwned=3&quot;&gt;脚本链接&lt;/a&gt;' +
        '&lt;a href=&quot;https://www.example.com/talent/levels.html&quot;&gt;认定标准&lt;/a&gt;',
    };
    const frame = await openKind(kind);
    // Once the good picture has loaded, the markup is certainly in the page. The tap and pause
    // that follow leave the broken image's handler time to run before the marker is read.
    await frame.waitForFunction(
      () => document.querySelector<HTMLImageElement>('#title img[src$="level-info.png"]')?.naturalWidth,
    );
    await frame.click('text=脚本链接');
    await frame.waitForTimeout(300);
    expect(await frame.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // No href may remain on any link, the harmless one included, since the page opens links by its
    // own handling.
    expect(await frame.$$('#title script, #title [onerror], #title [href]')).toEqual([]);
    expect(await frame.textContent('#title')).toBe('认定说明脚本链接认定标准');
    await frame.click('text=认定标准');
    await expect
      .poll(() => vbSim(sim, (s) => s.webWindows()))
      .toContain('https://www.example.com/talent/levels.html');
    // The link went to a separate web window, and the application page itself did not navigate
    // away.
    expect(await frame.evaluate(() => location.pathname)).toBe('/up_level.html');
  });

  test.each([
    ['', '13800000001', '请输入身份证或护照号码'],
    ['340102199001011234', '', '请输入联系方式'],
  ])('"%s" and "%s" are refused before any upload: %s', async (idNumber, contact, message) => {
    const frame = await openKind(kindNamed('D类：市级高层次人才'));
    await fill(frame, idNumber, contact);
    // A picture is placed so that there would be something to upload if the fields were checked
    // too late.
    await addPictures(frame, 6, 1);
    const before = (await vbSim(sim, (s) => s.uploads())).length;
    await send(frame);
    expect(await pageAlert(frame)).toEqual({ title: '提示', text: message });
    await dismissAlert(frame);
    await frame.waitForTimeout(300);
    expect((await vbSim(sim, (s) => s.uploads())).length).toBe(before);
    // The id 5 belongs to the D kind of this test. Posts for other kinds may already be among the
    // shared calls, so they are filtered out.
    expect(callsTo(calls, 'talent/my/level').filter((c) => c.form.level_type_id === '5')).toEqual([]);
  });

  test('pictures two, none, one, none, none answering out of order: five img pairs and the merged last one', async () => {
    const frame = await openKind(kindNamed('B类：国家级高层次人才'));
    // Uploads are pointed at the held route of this suite before anything is sent, so the test
    // decides when and in which order each picture is answered.
    await frame.evaluate((url) => {
      (window.mQuvo.ajax as { qiniuUploadUrl: string }).qiniuUploadUrl = url;
    }, `${server.url}${API}test/level/upload`);
    // If the value were joined into the body without encoding, "&img=evil" would arrive as an img
    // pair of its own and upset the count of six below.
    await fill(frame, 'X&img=evil', '张三 13800000001');
    await addPictures(frame, 6, 2);
    await addPictures(frame, 14, 1);
    // The wait for the request is set up before the tap and awaited only after the uploads are
    // released, so a fast post cannot be missed.
    const post = nextPost();
    await send(frame);
    // All three uploads are under way before one is answered, which is what allows the answers to
    // come back out of order.
    await expect.poll(() => uploads.count).toBe(3);
    await uploads.release([3, 1, 2]);
    const pairs = await post;
    const imgs = pairs.filter(([k]) => k === 'img').map(([, v]) => v);
    expect(imgs).toHaveLength(6);
    // The groups follow each other as 6, 10, 14, 16, 18, so the first pair holds the two pictures
    // of group 6 and the third pair the one of group 14.
    const [first, second, third] = imgs[0].split(',').concat(imgs[2].split(','));
    const serial = (name: string) => Number(/^s(\d+)\.jpg$/.exec(name)?.[1]);
    // the names keep the order in which the pictures were placed
    expect([serial(second) - serial(first), serial(third) - serial(first)]).toEqual([1, 2]);
    // In the merged value each group is followed by a comma, empty or not. With a and b in group 6
    // and c in group 14 that is "a,b," then "," then "c," then "," and ",", or "a,b,,c,,,". Five
    // empty groups give ",,,,,".
    expect(imgs).toEqual([`${first},${second}`, '', third, '', '', `${first},${second},,${third},,,`]);
    expect(pairs.map(([k]) => k)).toEqual([
      'shengfenzheng',
      'lianxifangshi',
      'shijian',
      'img',
      'img',
      'img',
      'img',
      'img',
      'abc',
      'level_log_remark',
      'level_type_id',
      'img',
    ]);
    // a typed "&img=" stays the typed text, and no date leaves the time out of the remark
    expect(Object.fromEntries(pairs.slice(0, 3))).toEqual({
      shengfenzheng: 'X&img=evil',
      lianxifangshi: '张三 13800000001',
      shijian: '',
    });
    expect(pairs.at(-3)).toEqual([
      'level_log_remark',
      '{"shengfenzheng":"X&img=evil","lianxifangshi":"张三 13800000001"}',
    ]);
    expect(pairs.at(-2)).toEqual(['level_type_id', '3']);
    // Of the six img pairs the server keeps the last, merged one. State 0 is the one the list
    // shows as waiting for review.
    expect(server.store.levelApplications.at(-1)).toMatchObject({
      userId: 'u1',
      levelTypeId: 3,
      state: 0,
      img: `${first},${second},,${third},,,`,
    });
  });

  // The limit of fifteen holds for each group on its own: group 10 is full and refuses one more,
  // and group 16 still accepts its full number.
  test('a sixteenth picture is refused in one group while another still takes fifteen', async () => {
    const frame = await openKind(kindNamed('F类：青年英才'));
    await addPictures(frame, 10, 15);
    expect(await frame.evaluate(() => window.getImgValue!('img', 10)?.files.length)).toBe(15);
    await frame.click('#img10 .image-up');
    expect(await pageAlert(frame)).toEqual({ title: '提示', text: '您最多可添加15图片哦~' });
    // The alert has to go first, or it would lie over the add button of the next group.
    await dismissAlert(frame);
    await addPictures(frame, 16, 15);
    expect(await frame.evaluate(() => window.getImgValue!('img', 16)?.files.length)).toBe(15);
  });

  test('success: the alert, the leave confirmation; "否" keeps the form, a second application is refused, the back key asks again and "是" closes', async () => {
    const frame = await openKind(kindNamed('G类：产业工匠'));
    await fill(frame);
    await frame.click('.apply-line[title="time"]');
    await frame.waitForSelector('.vk-picker-ok');
    const post = nextPost();
    await frame.click('.vk-picker-ok');
    const picked = await frame.textContent('#select_2');
    expect(picked).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await send(frame);
    const pairs = await post;
    // No picture was added, so the merged value is nothing but the comma after each of the five
    // groups.
    expect(pairs.filter(([k]) => k === 'img').at(-1)).toEqual(['img', ',,,,,']);
    // With a time picked, shijian is part of the remark; left empty, it is dropped from it, as the
    // test with pictures shows.
    expect(JSON.parse(new Map(pairs).get('level_log_remark') ?? '')).toEqual({
      shengfenzheng: '340102199001011234',
      lianxifangshi: '13800000001',
      shijian: picked,
    });
    expect(await pageAlert(frame)).toEqual({
      title: '成功',
      text: '您已提交申请，审核通过后，将进行人才层次认证。',
    });
    expect(await frame.textContent('.vk-popup-button')).toBe('我知道了');
    await frame.click('.vk-popup-button');
    // Acknowledging the success leads straight to the leave question, with no further tap.
    expect(await pageAlert(frame)).toEqual(LEAVE);
    expect(await frame.$$eval('.vk-popup-button', (b) => b.map((e) => e.textContent))).toEqual(['是', '否']);
    await frame.click('.vk-popup-button:text-is("否")');
    // The popup must be gone before the next send, otherwise pageAlert could read this old one
    // instead of the server's refusal.
    await frame.waitForSelector('.vk-popup', { state: 'detached' });
    expect(await frame.inputValue('#input_0')).toBe('340102199001011234');

    await send(frame);
    expect(await pageAlert(frame)).toEqual({ title: '错误', text: '您已经在审核中，无法重复提交' });
    await dismissAlert(frame);
    // Both applications reached the server, so the refusal is the server's answer and not a check
    // in the page; the store nevertheless holds just one.
    expect(callsTo(calls, 'talent/my/level').filter((c) => c.form.level_type_id === '8')).toHaveLength(2);
    expect(server.store.levelApplications.filter((a) => a.levelTypeId === 8)).toHaveLength(1);

    await vbSim(sim, (s) => s.back());
    await leaveConfirmed(frame);
  });

  test("the title bar's back asks the same", async () => {
    const frame = await openKind(kindNamed('E类：行业急需紧缺人才'));
    await frame.click('#title_back');
    await leaveConfirmed(frame);
  });

  test('one application at a time: taps while it is on its way send nothing more', async () => {
    // The gate has to be on before the form is sent, so that the post stays unanswered while the
    // further taps are made.
    application.gate.on = true;
    const frame = await openKind(kindNamed('C类：省级高层次人才'));
    // The seed already has an application for this kind under review, and a new one would be
    // refused as a duplicate. The reset after the test brings it back.
    server.store.levelApplications = server.store.levelApplications.filter((a) => a.levelTypeId !== 4);
    await fill(frame);
    await send(frame);
    await expect.poll(() => application.held.count).toBe(1);
    // under the host's waiting dialog the taps come from the page itself
    for (const _ of [1, 2]) await frame.$eval('#shenqing', (b) => (b as HTMLElement).click());
    // A second post would need a moment to arrive, so the count is read only after this pause.
    await frame.waitForTimeout(300);
    await application.held.release([1]);
    expect(await pageAlert(frame)).toEqual({
      title: '成功',
      text: '您已提交申请，审核通过后，将进行人才层次认证。',
    });
    // The count is of posts that arrived, not of those still waiting: it stays at 1 after the
    // release, which proves that the extra taps sent nothing.
    expect(application.held.count).toBe(1);
    expect(server.store.levelApplications.filter((a) => a.levelTypeId === 4)).toHaveLength(1);
  });
});

describe('in a plain browser', () => {
  test('the list shows the same rows; a tap hands the row over in the address to the application, which sends it', async () => {
    const page = await openAsMember(browser, server, 'level.html');
    try {
      expect(await shownRows(page)).toEqual(SEEDED_ROWS);
      // Counted from 0, this is the sixth row, the E kind with id 6, whose earlier application was
      // refused. A refused kind may be applied for again.
      await page.click('.level-row[numb="5"]');
      await page.waitForURL(/\/up_level\.html\?/);
      const query = new URL(page.url()).searchParams;
      const kind = server.store.levelKinds[5];
      // With no simulator window to carry extras, the row travels as JSON in the data parameter
      // and has to contain the same fields.
      expect(JSON.parse(query.get('data') ?? '')).toEqual({
        ...kind,
        is_pass: '(认证失败)',
        info2: kind.info,
      });

      await page.waitForSelector('#img18 .image-up');
      expect(await page.textContent('#title_name')).toBe('E类：行业急需紧缺人才');
      expect(await page.textContent('#title')).toContain('急需紧缺人才目录');
      await page.fill('#input_0', 'E7654321');
      await page.fill('#input_1', 'talent@example.com');
      // Set up before the tap, so that the request cannot go out unobserved.
      const post = page.waitForRequest((r) => r.url().endsWith('talent/my/level'));
      await page.click('#shenqing');
      const pairs = [...new URLSearchParams((await post).postData() ?? '')];
      // a browser has no pictures to send: every group goes empty
      expect(pairs.filter(([k]) => k === 'img').map(([, v]) => v)).toEqual(['', '', '', '', '', ',,,,,']);
      expect(new Map(pairs).get('level_type_id')).toBe('6');
      expect(await pageAlert(page.mainFrame())).toEqual({
        title: '成功',
        text: '您已提交申请，审核通过后，将进行人才层次认证。',
      });
      // The first tap acknowledges the success, and the next answers the leave question that
      // follows it.
      await page.click('.vk-popup-button');
      await page.click('.vk-popup-button:text-is("是")');
      await page.waitForURL(/\/level\.html$/);
      // Back on the list, the row has changed from refused to waiting for review, so the list
      // shows the new application and not the rows it had before.
      await page.waitForFunction(
        () =>
          document.querySelectorAll('#content .level-name')[5]?.textContent ===
          '(等待审核)E类：行业急需紧缺人才',
      );
    } finally {
      // The context is closed even when an expectation fails, so its signed-in page does not
      // linger in the shared browser.
      await page.context().close();
    }
  });

  test('signed out, the page opens the sign-in and still asks for the list', async () => {
    // A blank page comes first so that watching is in place before level.html loads and makes its
    // request.
    const page = await openPage(browser, server, 'blank.html');
    try {
      const calls = watchApi(page);
      await page.goto(`${server.url}/level.html`);
      await page.waitForURL(/\/login\.html/);
      // The list is requested exactly once even though the page is already leaving for the
      // sign-in.
      expect(callsTo(calls, 'talent/my/levelList')).toHaveLength(1);
    } finally {
      await page.context().close();
    }
  });
});
