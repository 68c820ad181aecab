// A form page in the simulator, the host runtime: image fields have tiles of their own making over
// the phone's gallery and compression, and a submission uploads every picture at once before it
// posts. What a person sees of the tiles, and what the recording route receives, whatever order the
// uploads answer in, when one is refused, and when submit is tapped twice.
import type { Browser, Frame } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FormDescription } from '../../src/forms/types.ts';
import { API, formReady, formRoutes, startForm, takeAlerts, toasts } from './formPages.ts';
import { host, openSimulator, type Simulator, simApi, type TestServer, useSuite } from './harness.ts';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
const NOT_AN_IMAGE = 'data:image/png;base64,PD9waHAgZWNobyAxOyA/Pg==';

/**
 * One set of routes and records serves the whole file: the server gets the routes once, through
 * useSuite, and the tests read the same arrays and queues that the handlers fill.
 */
const form = formRoutes();
let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: form.routes },
);
beforeAll(async () => {
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
  // a step that cannot happen fails at once, naming itself
  sim.page.setDefaultTimeout(8000);
  launch = await sim.launchFrame();
});
// Tests compare with absolute numbers, such as one saved form or two uploads, so nothing may carry
// over. The array is emptied in place because the route handlers keep pushing to that same array,
// and a reset queue numbers its requests from 1 again.
beforeEach(() => {
  form.saved.length = 0;
  form.uploads.reset();
  form.posts.reset();
});

/**
 * Reads sim at call time, since it is assigned only in beforeAll.
 */
const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);

/**
 * Gives each window an id of its own (form1.htmlid, form2.htmlid and so on), so that sim.frame
 * finds the new window and not one an earlier test left open.
 */
let opened = 0;
async function openForm(description: FormDescription, uploadRoute = 'home/index/uploadImg'): Promise<Frame> {
  const id = `form${++opened}.htmlid`;
  await host(launch, (h, i) => h.windows.open('fx-form.html', i), id);
  const frame = await sim.frame(id);
  await formReady(frame);
  // The address is set before the form starts. It is put together here and passed as an argument,
  // because the function runs in the page and cannot see this file's variables.
  await frame.evaluate(
    (url) => window.fxForm.configure({ uploadUrl: url }),
    `${server.url}${API}${uploadRoute}`,
  );
  await startForm(frame, description);
  // the host's tiles are drawn by their own code, which comes with the first image field to start
  if (description.data.some((field) => field.type === 'img'))
    await frame.waitForSelector('.image-item.space');
  return frame;
}

/**
 * The image field is the only one, so its index is 0 and its container is #photo0, the id followed
 * by the index. The tile helpers below are tied to that name.
 */
const photoForm = (count: number | string = 3, url = 'test/form/save'): FormDescription => ({
  url,
  data: [{ title: '照片', id: 'photo', type: 'img', count }],
});

const tile = (n: number) => `#photo0 .image-item:nth-child(${n})`;
/**
 * The empty tile stays even when the field is full; a tap on it then brings the alert about the
 * count instead of a picture.
 */
const emptyTile = '#photo0 .image-item.space .file';

/** Hands the phone a picture and taps a tile's pick area; waits until the tile has taken it. */
async function takePicture(frame: Frame, area = emptyTile, photo = PNG): Promise<void> {
  // Both signs are read before the tap, since the wait below compares against them. The number of
  // pictures would not do as a sign: replacing one leaves it as it was.
  const before = await frame.evaluate(() => window.index_imgList);
  const shownBefore = await frame.$$eval('#photo0 .image-item', (t) => t.map((e) => e.getAttribute('style')));
  await vbSim((s, p) => s.injectPhoto(p), photo);
  await frame.click(area);
  // Either sign ends the wait: a higher serial or a changed list of tile styles. The styles are
  // compared as JSON because two arrays are never equal by identity. A tap that is refused changes
  // neither, so such taps must not go through this helper.
  await frame.waitForFunction(
    ([serial, shown]) =>
      window.index_imgList > serial ||
      JSON.stringify(
        [...document.querySelectorAll('#photo0 .image-item')].map((e) => e.getAttribute('style')),
      ) !== JSON.stringify(shown),
    [before, shownBefore] as const,
  );
}

/**
 * A tile counts as showing a picture when its background is a blob URL.
 */
const tiles = (frame: Frame) =>
  frame.$$eval('#photo0 .image-item', (items) =>
    items.map((t) => ({
      empty: t.classList.contains('space'),
      picture: /^url\("blob:/.test((t as HTMLElement).style.backgroundImage),
    })),
  );
/**
 * What the page has recorded, as against what its tiles show; files has no entry for a field
 * without pictures at first, hence the empty list.
 */
const store = (frame: Frame) =>
  frame.evaluate(() => ({ files: window.files.photo ?? [], count: window.filesCount }));

/**
 * Only taps. It does not wait for uploads or the post, so each caller waits for the effect it
 * expects.
 */
async function submitted(frame: Frame): Promise<void> {
  await frame.click('#submit');
}

describe('picture tiles', () => {
  test('tiles take, replace and remove pictures, and refuse one beyond the count', async () => {
    const frame = await openForm(photoForm(2));
    expect(await tiles(frame)).toEqual([{ empty: true, picture: false }]);
    await takePicture(frame);
    expect(await tiles(frame)).toEqual([
      { empty: false, picture: true },
      { empty: true, picture: false },
    ]);
    const [first] = (await store(frame)).files;
    expect(first).toMatchObject({ name: 'images1', id: 'img-1' });
    expect(first.path).toMatch(/^file:\/\/.+\/_doc\/\d+-\d+-IMG_\d+\.png$/);

    // a tile that shows a picture takes the new one in its place
    await takePicture(frame, `${tile(1)} .file`);
    // The same id and a count still at 1 show a replacement and not an addition; only the path
    // differs from the first picture's.
    const replaced = await store(frame);
    expect(replaced.count).toBe(1);
    expect(replaced.files).toHaveLength(1);
    expect(replaced.files[0].id).toBe('img-1');
    expect(replaced.files[0].path).not.toBe(first.path);

    await takePicture(frame);
    expect((await store(frame)).count).toBe(2);
    // Tapped by hand and not with takePicture, which would wait for a change that a refused
    // picture never brings.
    await vbSim((s, p) => s.injectPhoto(p), PNG);
    await frame.click(emptyTile);
    expect(await takeAlerts(frame)).toEqual([['提示', '最多添加2张图片']]);

    await frame.click(`${tile(1)} .image-close`);
    await frame.waitForFunction(() => window.filesCount === 1);
    const left = await store(frame);
    // The remaining picture keeps the id img-2: ids are not dealt out again when an earlier tile
    // goes.
    expect(left.files.map((f) => f.id)).toEqual(['img-2']);
    expect(await tiles(frame)).toEqual([
      { empty: false, picture: true },
      { empty: true, picture: false },
    ]);
    // the picture handed over above goes to the tile that has room again
    await frame.click(emptyTile);
    await frame.waitForFunction(() => window.filesCount === 2);
  });

  test('a cancelled pick and a picture that cannot be compressed each say so, and the tile stays empty', async () => {
    const frame = await openForm(photoForm());
    // No picture was handed over, so the tap brings up the simulator's own pick dialog. That
    // dialog belongs to the simulator's page, not to the form's frame.
    await frame.click(emptyTile);
    await sim.page.click('.vb-pick button:text-is("取消")');
    await frame.waitForFunction(() => document.querySelector('.vk-toast') !== null);
    expect(await toasts(frame)).toEqual(['无选择图片']);
    await vbSim((s, p) => s.injectPhoto(p), NOT_AN_IMAGE);
    await frame.click(emptyTile);
    // Looks for the message among all toasts, as the one from the cancelled pick may still be
    // showing.
    await frame.waitForFunction(() =>
      [...document.querySelectorAll('.vk-toast')].some((t) => t.textContent === '压缩失败！'),
    );
    expect(await tiles(frame)).toEqual([{ empty: true, picture: false }]);
    expect((await store(frame)).count).toBe(0);
  });
});

describe('a submission', () => {
  test('the worked example reaches the server byte for byte', async () => {
    const frame = await openForm(
      {
        url: 'test/form/save',
        data: [
          { title: '名称', id: 'name', type: 'input' },
          { title: '性别', id: 'sex', type: 'select', value: 0, list: [{ title: '男', id: 0 }] },
          { title: '照片', id: 'img', type: 'img', count: 3 },
        ],
      },
      'test/form/upload/held',
    );
    await frame.fill('#input_0', 'Li & Co');
    // takePicture watches #photo0, while this image field is the third and so sits in #img2. Here
    // each picture adds one, so a rising count is enough to wait for.
    for (const _ of [1, 2]) {
      await vbSim((s, p) => s.injectPhoto(p), PNG);
      const before = await frame.evaluate(() => window.filesCount);
      await frame.click('#img2 .image-item.space .file');
      await frame.waitForFunction((n) => window.filesCount > n, before);
    }
    // This text joins the end of the body as it stands, so it brings its own leading ampersand.
    await frame.evaluate(() => {
      window.cusValue = '&hotel_id=7';
    });
    await submitted(frame);
    // Both uploads have arrived while neither is answered, so the page does not wait for one
    // before sending the next.
    await expect.poll(() => form.uploads.count).toBe(2);
    await form.uploads.release([1, 2]);
    await expect.poll(() => form.saved.length).toBe(1);
    // The typed ampersand becomes %26 and stays inside its value, the blanks become %20, and the
    // comma between the two picture names becomes %2C. The select sends its value 0 and is not
    // taken for unset.
    expect(form.saved[0].text).toBe('name=Li%20%26%20Co&sex=0&img=p1.jpg%2Cp2.jpg&abc=1&hotel_id=7');
  });

  test('three uploads answering out of order give all three names, also when a tile goes meanwhile', async () => {
    const frame = await openForm(photoForm(3), 'test/form/upload/held');
    for (const _ of [1, 2, 3]) await takePicture(frame);
    await submitted(frame);
    await expect.poll(() => form.uploads.count).toBe(3);
    // a tile removed while its picture is on its way neither ends the submission early nor stalls it
    // (the host's waiting dialog is over the page meanwhile, so the tap comes from the page itself)
    await frame.$eval(`${tile(2)} .image-close`, (mark) => (mark as HTMLElement).click());
    await frame.waitForFunction(() => window.filesCount === 2);
    await form.uploads.release([3, 1]);
    // That nothing was posted cannot be polled for, so a post that came too early gets 300 ms to
    // show itself.
    await new Promise((r) => setTimeout(r, 300));
    expect(form.saved).toEqual([]);
    await form.uploads.release([2]);
    await expect.poll(() => form.saved.length).toBe(1);
    // The names stand in the order of the answers: 3 and 1 were released first, then 2. All three
    // are sent although one tile is gone and the count is 2.
    expect(form.saved[0].pairs).toEqual([
      ['photo', 'p3.jpg,p1.jpg,p2.jpg'],
      ['abc', '1'],
    ]);
    expect(await frame.evaluate(() => window.fxForm.posted)).toEqual([[{ saved: 1 }, 1001]]);
  });

  test('a refused upload ends the submission with one message and posts nothing; sent again, the form posts', async () => {
    const frame = await openForm(photoForm(3), 'test/form/upload/refused');
    await takePicture(frame);
    await takePicture(frame);
    await submitted(frame);
    await frame.waitForSelector('.vk-popup');
    // the second refusal arrives as well, and says nothing more
    await new Promise((r) => setTimeout(r, 400));
    expect(await takeAlerts(frame)).toEqual([['失败', '没有收到您的图片，请重试']]);
    // The waiting dialog must be gone too, or it would still cover the form the user has to send
    // again.
    expect(await vbSim((s) => s.waitingOpen())).toBe(0);
    expect(form.saved).toEqual([]);

    // Only the upload address changes; the form is not started again, so the two pictures it holds
    // are uploaded anew.
    await frame.evaluate(
      (url) => window.fxForm.configure({ uploadUrl: url }),
      `${server.url}${API}home/index/uploadImg`,
    );
    await submitted(frame);
    await expect.poll(() => form.saved.length).toBe(1);
    const [[name, value]] = form.saved[0].pairs;
    expect(name).toBe('photo');
    expect(value).toMatch(/^[0-9a-f]{24}\.jpg,[0-9a-f]{24}\.jpg$/);
  });

  test('a second tap on submit while the post runs posts once', async () => {
    const frame = await openForm({
      url: 'test/form/slowSave',
      data: [{ title: '名称', id: 'name', type: 'input', value: '' }],
    });
    await frame.fill('#input_0', '一次');
    // two quick taps, and one more once the post is on its way (the host's waiting dialog is over
    // the page by then, so that tap comes from the page itself)
    const tap = () => frame.$eval('#submit', (button) => (button as HTMLElement).click());
    // Both clicks happen inside one call in the page, so no answer can come in between them.
    await frame.$eval('#submit', (button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // The slow route records the body before it waits, so the length counts posts that arrived,
    // answered or not.
    await expect.poll(() => form.saved.length).toBe(1);
    await tap();
    await form.posts.release([1]);
    await frame.waitForFunction(() => window.fxForm.posted.length === 1);
    await new Promise((r) => setTimeout(r, 200));
    expect(form.saved).toHaveLength(1);
    // answered, the form may be sent again
    await tap();
    // Released requests stay in the count, so the second post is number 2.
    await expect.poll(() => form.posts.count).toBe(2);
    await form.posts.release([2]);
    await frame.waitForFunction(() => window.fxForm.posted.length === 2);
  });

  test('with isCusUpload the page gets the stored names in onCusUpload and nothing is posted', async () => {
    const frame = await openForm(photoForm(3));
    await takePicture(frame);
    // Set after the form has started, so the submission has to look at it when submit is tapped.
    await frame.evaluate(() => {
      window.isCusUpload = true;
    });
    await submitted(frame);
    await frame.waitForFunction(() => window.fxForm.cusUploads.length === 1);
    const [collected] = (await frame.evaluate(() => window.fxForm.cusUploads)) as Record<string, string>[];
    expect(collected.photo).toMatch(/^[0-9a-f]{24}\.jpg$/);
    await new Promise((r) => setTimeout(r, 200));
    expect(form.saved).toEqual([]);
  });

  test('a form whose pictures were all removed posts at once, with an empty image value and no upload', async () => {
    const frame = await openForm(photoForm(3));
    await takePicture(frame);
    await frame.click(`${tile(1)} .image-close`);
    await frame.waitForFunction(() => window.filesCount === 0);
    // The simulator is shared by all tests here and earlier ones have uploaded, so only the
    // difference says anything.
    const uploadsBefore = await vbSim((s) => s.uploads().length);
    await submitted(frame);
    await expect.poll(() => form.saved.length).toBe(1);
    expect(form.saved[0].text).toBe('photo=&abc=1');
    expect(await vbSim((s) => s.uploads().length)).toBe(uploadsBefore);
  });
});

describe('the choice sheet in the host', () => {
  test("the host's own sheet: cancel changes nothing, an entry is taken", async () => {
    const frame = await openForm({
      url: 'test/form/save',
      data: [
        {
          title: '支付方式',
          id: 'pay',
          type: 'select',
          info: '请选择',
          list: [
            { title: '支付宝', id: 1 },
            { title: '余额', id: 3 },
          ],
        },
      ],
    });
    await frame.click('.btn[numb="0"]');
    // The sheet is drawn by the host outside the form's frame, so its buttons are looked for in
    // the simulator's page.
    await sim.page.click('.vb-sheet-box button:text-is("取消")');
    expect(await frame.textContent('#select_0')).toBe('请选择');
    expect(await frame.evaluate(() => window.getSelectValue('pay'))).toBeUndefined();
    await frame.click('.btn[numb="0"]');
    await sim.page.click('.vb-sheet-box button:text-is("余额")');
    await frame.waitForFunction(() => document.getElementById('select_0')?.textContent === '余额');
    // The value is the entry's id, 3, and not its place in the list.
    expect(await frame.evaluate(() => window.getInput('pay'))).toEqual({ name: '余额', value: 3 });
  });
});
