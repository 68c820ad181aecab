// A form page of the newer framework as a person meets it. In the simulator: pictures come from
// the add tile's sheet (camera or gallery, as many as the field still takes), a submission tests
// the text fields before it uploads anything, uploads compressed copies all at once and sends the
// names in the user's order whatever order the answers take, passes the body through the page's
// onUploadbeFore, sends stored pictures again by name, and ends with one message when a picture
// cannot be compressed or is refused. In a plain browser and the WeChat browser: stored pictures
// by name, the kit's sheet, and WeChat's uploads exchanged one after another by the server.
import type { Browser, Frame, Page } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FormDescription } from '../../src/forms/types.ts';
import { API, formRoutes, namedUploadRoute, takeAlerts, toasts } from './formPages.ts';
import {
  host,
  openPage,
  openSimulator,
  type Simulator,
  simApi,
  type TestServer,
  useSuite,
  WECHAT_AGENT,
} from './harness.ts';

const SETTLE = { timeout: 10_000 };
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
const NOT_AN_IMAGE = 'data:image/png;base64,PD9waHAgZWNobyAxOyA/Pg==';
/**
 * Anchored at both ends, so it matches one stored name alone; two names joined by a comma fail it.
 */
const STORED = /^[0-9a-f]{24}\.jpg$/;

/**
 * The route keeps its answers back until a test calls named.release, and named.count tells how
 * many uploads have arrived. That lets a test choose the order of the answers.
 */
const { route: namedUpload, named } = namedUploadRoute('test/form2/upload/named');

const form = formRoutes();
let server: TestServer;
let browser: Browser;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [...form.routes, namedUpload] },
);
// The routes and their records are shared by the whole file, so what an earlier test posted has to
// go before the next one counts.
beforeEach(() => {
  // Empties the array in place: the routes were created together with this array, and the tests
  // read it through the same object.
  form.saved.length = 0;
  form.posts.reset();
  named.reset();
});

type Where = Page | Frame;

/**
 * Three steps in a fixed order: the page is ready, the form is started, the form reports that it
 * has started. The description is copied into the page, so it must be plain data without
 * functions.
 */
async function startForm(where: Where, description: FormDescription): Promise<void> {
  await where.waitForFunction(() => window.fxForm2?.ready === true);
  await where.evaluate((d) => window.fxForm2.start(d), description);
  await where.waitForFunction(() => window.fxForm2.started === true);
}

/**
 * The extra properties win over the defaults. A field's container is named by its id and its place
 * in the data: photo0 when the field comes first, photo1 when a text field stands before it.
 */
const photoField = (extra: Record<string, unknown> = {}) => ({
  title: '照片',
  id: 'photo',
  type: 'img',
  count: 9,
  ...extra,
});

/** The tiles of a field's container: the address each picture shows, then the add tile as "+". */
const tiles = (where: Where, container: string) =>
  where.$$eval(`#${container} .image-item`, (items) =>
    items.map((t) => t.querySelector('img')?.getAttribute('src') ?? t.textContent),
  );

/**
 * Clicks through the element itself and not through Playwright's pointer, so a toast or popup
 * lying over the button does not hold the click up.
 */
const submit = (where: Where) => where.$eval('#submit', (b) => (b as HTMLElement).click());

/** The form's pairs as the recording route received them. */
const savedPairs = () => form.saved.map((s) => s.pairs);

describe('in the simulator', () => {
  // One simulator serves the whole group. What it counts, such as its uploads, carries over from
  // test to test, so tests compare with a number taken beforehand.
  let sim: Simulator;
  let launch: Frame;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
    launch = await sim.launchFrame();
  });
  // Runs a function against the simulator's interface; a value from the test is passed through
  // arg, as the photo is in addPictures.
  const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);

  // Gives each form a window id of its own: form2-1.htmlid, then form2-2.htmlid. A repeated id
  // could lead to the frame of an earlier test.
  let opened = 0;
  async function openForm(
    description: FormDescription,
    uploadRoute = 'home/index/uploadImg',
  ): Promise<Frame> {
    const id = `form2-${++opened}.htmlid`;
    await host(launch, (h, i) => h.windows.open('fx-form2.html', i), id);
    const frame = await sim.frame(id);
    await frame.waitForFunction(() => window.fxForm2?.ready === true);
    // The upload address is set before the form starts. It is a full address on the test server,
    // so a test picks the behaviour of its uploads by naming a route.
    await frame.evaluate(
      (url) => window.fxForm2.configure({ uploadUrl: url }),
      `${server.url}${API}${uploadRoute}`,
    );
    await startForm(frame, description);
    // the tiles are drawn once their code has come: one add tile per picture field
    const pictureFields = description.data.filter((f) => f.type === 'img').length;
    // A form without picture fields passes at once, because zero add tiles are enough for it.
    await frame.waitForFunction(
      (n) => document.querySelectorAll('.image-up').length >= n,
      pictureFields,
      SETTLE,
    );
    return frame;
  }

  /** Taps a field's add tile and chooses in the host's sheet; waits for the tiles to change. */
  async function addPictures(
    frame: Frame,
    container: string,
    choice: string,
    photos: string[],
  ): Promise<void> {
    // The photos are put into the simulated phone before the sheet opens. Those that a pick does
    // not take stay there for a later one.
    for (const photo of photos) await vbSim((s, p) => s.injectPhoto(p), photo);
    // The count includes the add tile: an empty field has 1, and after three photos it has 4.
    const before = (await tiles(frame, container)).length;
    await frame.click(`#${container} .image-up`);
    // The sheet belongs to the simulator's page and not to the form's frame, so this click goes to
    // the outer page while the one before it goes to the frame.
    await sim.page.click(`.vb-sheet-box button:text-is("${choice}")`);
    await frame.waitForFunction(
      ([c, n]) => document.querySelectorAll(`#${c} .image-item`).length > n,
      [container, before] as const,
      SETTLE,
    );
  }

  async function settled(frame: Frame): Promise<void> {
    // Waits until no waiting indicator is open, and then a little longer, so that a late upload or
    // post would be seen by the checks that expect none.
    await expect.poll(() => vbSim((s) => s.waitingOpen()), SETTLE).toBe(0);
    await frame.waitForTimeout(100);
  }

  test('answers in the order 3, 1, 2 give the names in the order 1, 2, 3; the route receives what onUploadbeFore returns', async () => {
    const frame = await openForm({ url: 'test/form/save', data: [photoField()] }, 'test/form2/upload/named');
    await addPictures(frame, 'photo0', '照片选择', [PNG, PNG, PNG]);
    expect(await frame.evaluate(() => window.getImgLength!('photo'))).toBe(3);
    // Text that the page's hook adds to the body. The recorded body is compared below with and
    // without it.
    await frame.evaluate(() => {
      window.fxForm2.append = '&file=extra';
    });
    await submit(frame);
    // Three uploads have arrived while none has been answered, which proves that they run at the
    // same time. Sent one by one, the count would stop at 1.
    await expect.poll(() => named.count, SETTLE).toBe(3);
    await named.release([3, 1, 2]);
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    const [body] = await frame.evaluate(() => window.fxForm2.bodies);
    // The page recorded the body before the addition, and the server received it after. The two
    // differ by exactly the appended text.
    expect(form.saved[0].text).toBe(`${body}&file=extra`);
    const names = form.saved[0].pairs[0][1].split(',');
    // Takes the serial number out of each name. The numbers are compared with the first one, so
    // the starting value does not matter: 4, 5, 6 fits, while names put down in the order of the
    // answers would give 6, 4, 5.
    const serials = names.map((name) => Number(/^s(\d+)\.jpg$/.exec(name)?.[1]));
    expect(serials).toEqual([serials[0], serials[0] + 1, serials[0] + 2]);
    expect(savedPairs()[0].slice(1)).toEqual([
      ['abc', '1'],
      ['file', 'extra'],
    ]);
    expect(await frame.evaluate(() => window.fxForm2.posted)).toEqual([[{ saved: 1 }, 1001]]);
  });

  test('a validation failure uploads nothing and posts nothing; filled in, the form goes', async () => {
    // The text field comes first, so its input is input_0 and the picture field's container is
    // photo1.
    const frame = await openForm({
      url: 'test/form/save',
      data: [{ title: '姓名', id: 'name', type: 'input', rule: '必填' }, photoField()],
    });
    await addPictures(frame, 'photo1', '照片选择', [PNG]);
    // Earlier tests have uploaded through the same simulator, so the check below compares with
    // this number and not with zero.
    const uploadsBefore: number = await vbSim((s) => s.uploads().length);
    await submit(frame);
    await frame.waitForSelector('.vk-popup');
    expect(await takeAlerts(frame)).toEqual([['提示', '请输入姓名']]);
    await settled(frame);
    expect(await vbSim((s) => s.uploads().length)).toBe(uploadsBefore);
    expect(form.saved).toEqual([]);

    // The picture chosen before the failure is still held by the field, so filling in the name is
    // enough for the second attempt.
    await frame.fill('#input_0', '张三');
    await submit(frame);
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    expect(savedPairs()[0][0]).toEqual(['name', '张三']);
    expect(savedPairs()[0][1][1]).toMatch(STORED);
  });

  test('stored pictures of the value show as tiles and go again by name; a new one of the other field goes up', async () => {
    // Both fields have the id img. Their containers img0 and img1 tell them apart, and so does the
    // index given to getImgValue.
    const frame = await openForm({
      url: 'test/form/save',
      data: [
        { title: '证件', id: 'img', type: 'img', count: 3, value: 'a.jpg,b.jpg' },
        { title: '证件', id: 'img', type: 'img', count: 3 },
      ],
    });
    const prefix = await frame.evaluate(() => window.mQuvo.ajax.serverImgUrl);
    expect(await tiles(frame, 'img0')).toEqual([`${prefix}a.jpg`, `${prefix}b.jpg`, '+']);
    // A stored picture keeps two addresses: the full one for showing and the bare name for
    // sending. Posting the full one would change the value that the server stored.
    expect(await frame.evaluate(() => window.getImgValue!('img', 0)?.files)).toEqual([
      { path: `${prefix}a.jpg`, url: 'a.jpg' },
      { path: `${prefix}b.jpg`, url: 'b.jpg' },
    ]);
    const uploadsBefore: number = await vbSim((s) => s.uploads().length);
    await submit(frame);
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    // A field without pictures still sends its name with an empty value, so the two pairs keep
    // their places. The comma between names is encoded as %2C.
    expect(form.saved[0].text).toBe('img=a.jpg%2Cb.jpg&img=&abc=1');
    expect(await vbSim((s) => s.uploads().length)).toBe(uploadsBefore);

    await addPictures(frame, 'img1', '拍照上传', [PNG]);
    const [shown] = await tiles(frame, 'img1');
    // A new picture is shown from a local blob address, as it has not been uploaded before the
    // form is submitted.
    expect(shown).toMatch(/^blob:/);
    await submit(frame);
    await expect.poll(() => form.saved.length, SETTLE).toBe(2);
    expect(savedPairs()[1][0]).toEqual(['img', 'a.jpg,b.jpg']);
    expect(savedPairs()[1][1][1]).toMatch(STORED);
    // Exactly one more upload: the new picture goes up, and the two stored ones go again by name.
    expect(await vbSim((s) => s.uploads().length)).toBe(uploadsBefore + 1);
  });

  test('with a count of 15 and 13 held the gallery adds at most 2; with 15 held the add tile says so', async () => {
    // Names p0.jpg to p12.jpg, thirteen in all. With a count of 15 the field has room for 15 - 13
    // = 2, so one of the three photos offered next is left over.
    const value = Array.from({ length: 13 }, (_, i) => `p${i}.jpg`).join(',');
    const frame = await openForm({ url: 'test/form/save', data: [photoField({ count: 15, value })] });
    await addPictures(frame, 'photo0', '照片选择', [PNG, PNG, PNG]);
    expect(await frame.evaluate(() => window.getImgLength!('photo'))).toBe(15);
    await frame.click('#photo0 .image-up');
    // A full field answers the tap with a message, and the check that follows makes sure that no
    // sheet was opened as well.
    expect(await takeAlerts(frame)).toEqual([['提示', '您最多可添加15图片哦~']]);
    expect(await sim.page.$$('.vb-sheet-box')).toHaveLength(0);
    // the close mark takes a picture out, and the add tile offers again: the third photo, which the
    // gallery did not take before, waits in the phone for this pick
    await frame.click('#photo0 .image-close[numb="13"]');
    await frame.waitForFunction(() => window.getImgLength!('photo') === 14);
    await frame.click('#photo0 .image-up');
    await sim.page.click('.vb-sheet-box button:text-is("照片选择")');
    await frame.waitForFunction(() => window.getImgLength!('photo') === 15, undefined, SETTLE);
  });

  test('a picture that cannot be compressed ends the submission with its message; taken out, the form goes', async () => {
    const frame = await openForm({ url: 'test/form/save', data: [photoField()] });
    // Choosing the file works and gives a tile like any other; the trouble shows when the
    // submission tries to compress it.
    await addPictures(frame, 'photo0', '照片选择', [NOT_AN_IMAGE]);
    await submit(frame);
    await frame.waitForFunction(() =>
      [...document.querySelectorAll('.vk-toast')].some((t) => t.textContent === '图片压缩失败！'),
    );
    await settled(frame);
    // The failure must not be accompanied by the success toast, which would tell the user two
    // opposite things.
    expect(await toasts(frame)).not.toContain('图片压缩成功！');
    expect(form.saved).toEqual([]);
    await frame.click('#photo0 .image-close[numb="0"]');
    await submit(frame);
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    // With its one picture taken out, the field is sent as an empty value and the submission needs
    // no upload.
    expect(form.saved[0].text).toBe('photo=&abc=1');
  });

  test('refused uploads end the submission with one message and post nothing; sent again, the form posts', async () => {
    const frame = await openForm({ url: 'test/form/save', data: [photoField()] }, 'test/form/upload/refused');
    await addPictures(frame, 'photo0', '照片选择', [PNG, PNG]);
    await submit(frame);
    await frame.waitForSelector('.vk-popup');
    // the second refusal arrives as well, and says nothing more
    await frame.waitForTimeout(400);
    expect(await takeAlerts(frame)).toEqual([['失败', '没有收到您的图片，请重试']]);
    await settled(frame);
    expect(form.saved).toEqual([]);
    // Changes the upload address on the form that is already open. The two pictures stay in the
    // field, so the next submission sends them again without choosing anew.
    await frame.evaluate(
      (url) => window.fxForm2.configure({ uploadUrl: url }),
      `${server.url}${API}home/index/uploadImg`,
    );
    await submit(frame);
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    // Both pictures must be there, as two names joined by one comma; a single name would not
    // match.
    expect(form.saved[0].pairs[0][1]).toMatch(/^[0-9a-f]{24}\.jpg,[0-9a-f]{24}\.jpg$/);
  });

  test('upload() does nothing while a submission runs', async () => {
    const frame = await openForm({
      url: 'test/form/slowSave',
      data: [{ title: '名称', id: 'name', type: 'input' }],
    });
    // Both calls happen in the same turn of the page, before any answer could arrive, so the
    // second is stopped only if the first marks itself as running right away.
    await frame.evaluate(() => {
      window.upload();
      window.upload();
    });
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    // A third call, made while the server has the post but has not answered it, must be ignored
    // too.
    await frame.evaluate(() => window.upload());
    await form.posts.release([1]);
    await frame.waitForFunction(() => window.fxForm2.posted.length === 1);
    // Leaves time for a wrongly started second post to arrive before the count is checked.
    await frame.waitForTimeout(200);
    expect(form.saved).toHaveLength(1);
    // After the answer, upload() has to work again: the block lasts for one submission and not for
    // the life of the page.
    await frame.evaluate(() => window.upload());
    await expect.poll(() => form.posts.count, SETTLE).toBe(2);
    // Answers the second post as well, so that no request is left hanging at the end of the test.
    await form.posts.release([2]);
  });
});

describe('in a plain browser', () => {
  test('stored pictures show and go by name; two image fields sharing an id give two pairs; the kit’s sheet offers the camera and the gallery', async () => {
    const page = await openPage(browser, server, 'fx-form2.html');
    await startForm(page, {
      url: 'test/form/save',
      data: [
        { title: '证件', id: 'img', type: 'img', count: 3, value: 'a.jpg,b.jpg' },
        { title: '证件', id: 'img', type: 'img', count: 3, value: 'c.jpg' },
      ],
    });
    const prefix = await page.evaluate(() => window.mQuvo.ajax.serverImgUrl);
    // the tiles are drawn once their code has come
    await page.waitForSelector('#img1 .image-up');
    expect(await tiles(page, 'img0')).toEqual([`${prefix}a.jpg`, `${prefix}b.jpg`, '+']);
    expect(await tiles(page, 'img1')).toEqual([`${prefix}c.jpg`, '+']);
    await submit(page);
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    // Two fields with one id give two separate pairs in the order of the fields; their names are
    // not merged into one list.
    expect(form.saved[0].text).toBe('img=a.jpg%2Cb.jpg&img=c.jpg&abc=1');
    expect(await page.evaluate(() => window.fxForm2.bodies)).toEqual([form.saved[0].text]);

    const dialogs: string[] = [];
    // With a listener in place Playwright leaves the dialog to it, and the page stands still until
    // the dialog is answered, so it has to be dismissed here. The listener is set before the tap
    // that leads to the message.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.tap('#img1 .image-up');
    expect(
      await page.$$eval('.vk-popover-action .vk-table-view-cell', (cells) => cells.map((c) => c.textContent)),
    ).toEqual(['请选择上传方式', '拍照上传', '照片选择', '取消']);
    await page.tap('.vk-popover-action a:text-is("照片选择")');
    await expect.poll(() => dialogs, SETTLE).toEqual(['当前不是微信或者APP端，无法调用图片相关的API']);
    await page.context().close();
  });
});

describe('when the code of the picture tiles does not come', () => {
  test('the form tells the user as a failed request does, once, and still sends its stored pictures by name', async () => {
    const page = await openPage(browser, server, 'fx-form2.html');
    // Blocks the script that draws the tiles. The rule has to be in place before the form starts,
    // since starting it is what asks for the tiles.
    await page.route(/\/assets\/tiles-[^/]*\.js$/, (route) => route.abort());
    await startForm(page, {
      url: 'test/form/save',
      data: [
        { title: '证件', id: 'img', type: 'img', count: 3, value: 'a.jpg,b.jpg' },
        { title: '照片', id: 'photo', type: 'img', count: 3 },
      ],
    });
    await page.waitForSelector('.vk-popup');
    // Two picture fields need the missing code, and still there is one message.
    expect(await takeAlerts(page)).toEqual([['异常', '网络异常,请检查WiFi或网络信号有无问题!']]);
    expect(await page.$$('.image-item')).toHaveLength(0);
    // The field knows its pictures without the tiles: two are counted although none is drawn,
    // which is why the submission can send their names.
    expect(await page.evaluate(() => window.getImgLength!('img'))).toBe(2);
    await submit(page);
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    expect(form.saved[0].pairs[0]).toEqual(['img', 'a.jpg,b.jpg']);
    await page.context().close();
  });
});

describe('in the WeChat browser', () => {
  test('new pictures go through WeChat one after another and the server exchanges their ids; the names keep the user’s order', async () => {
    const page = await openPage(browser, server, 'fx-form2.html', { userAgent: WECHAT_AGENT });
    // WeChat's media store answers the first upload only when the test lets it
    let letFirstGo = () => {};
    // The promise's function runs at once, so letFirstGo is already the real release when the
    // route below is set up.
    const firstHeld = new Promise<void>((resolve) => {
      letFirstGo = resolve;
    });
    let mediaUploads = 0;
    await page.route('**/wechat-media/', async (route) => {
      mediaUploads += 1;
      // Just the first upload waits. A second one sent too early would pass straight through and
      // be seen in the counts.
      if (mediaUploads === 1) await firstHeld;
      await route.continue();
    });
    await startForm(page, { url: 'test/form/save', data: [photoField({ value: 'old.jpg' })] });
    await page.evaluate(() => window.__wechat.setChoice(['wxlocalresource://1', 'wxlocalresource://2']));
    await page.tap('#photo0 .image-up');
    await page.tap('.vk-popover-action a:text-is("照片选择")');
    await page.waitForFunction(() => window.getImgLength!('photo') === 3);
    // The field allows 9 pictures and holds 1, so WeChat is asked for at most 8.
    expect(await page.evaluate(() => window.__wechat.calls.choose.at(-1)?.count)).toBe(8);
    // The first tile is left out, as it is the stored picture, shown under the server's picture
    // address.
    expect((await tiles(page, 'photo0')).slice(1)).toEqual([
      'wxlocalresource://1',
      'wxlocalresource://2',
      '+',
    ]);

    await submit(page);
    await expect.poll(() => mediaUploads, SETTLE).toBe(1);
    // Gives a second upload time to show up while the first is still held, so that the count of
    // one that follows means something.
    await page.waitForTimeout(300);
    // the second waits for the first
    expect(await page.evaluate(() => window.__wechat.calls.upload.length)).toBe(1);
    letFirstGo();
    await expect.poll(() => form.saved.length, SETTLE).toBe(1);
    const [old, first, second] = form.saved[0].pairs[0][1].split(',');
    // The stored name stays in front, followed by the names of the two new pictures in the order
    // they were chosen.
    expect(old).toBe('old.jpg');
    for (const name of [first, second]) expect(name).toMatch(/^[0-9a-f]{24}\.png$/);
    expect(await page.evaluate(() => window.__wechat.calls.upload)).toEqual([
      { localId: 'wxLocalResource://1', options: { showProgress: true } },
      { localId: 'wxLocalResource://2', options: { showProgress: true } },
    ]);
    await page.context().close();
  });

  test('a server id the server cannot exchange ends the submission with one message and posts nothing', async () => {
    const page = await openPage(browser, server, 'fx-form2.html', { userAgent: WECHAT_AGENT });
    // WeChat's own upload succeeds here; the failure comes one step later, when the server is
    // given an id that it does not know.
    await page.route('**/wechat-media/', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ media_id: 'media-unknown' }) }),
    );
    await startForm(page, { url: 'test/form/save', data: [photoField()] });
    await page.evaluate(() => window.__wechat.setChoice(['wxlocalresource://9']));
    await page.tap('#photo0 .image-up');
    await page.tap('.vk-popover-action a:text-is("照片选择")');
    await page.waitForFunction(() => window.getImgLength!('photo') === 1);
    await submit(page);
    await page.waitForSelector('.vk-popup');
    // The user sees the same message as for a refused upload in the simulator, and sees it once.
    expect(await takeAlerts(page)).toEqual([['失败', '没有收到您的图片，请重试']]);
    expect(form.saved).toEqual([]);
    await page.context().close();
  });
});
