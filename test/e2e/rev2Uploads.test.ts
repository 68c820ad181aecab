// The newer framework's uploads and device services on a real page: in the simulator a picture
// goes as a compressed copy in "_compressImg/" under a name of its own, the chosen picture stays as
// it was, a copy that cannot be made or an upload that is refused ends with one message and the
// indicator down; the gallery takes one or several pictures, the camera answers with the gallery's
// copy, a tap on the map reaches onMapClick. In the WeChat browser a picture goes through WeChat
// and the server exchanges its server id for the stored picture.
import type { Browser, Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { CLOUD_PREFIX } from '../../server/cloud.ts';
import { fail } from '../../server/envelope.ts';
import { STORED_NAME } from '../../server/routes/upload.ts';
import {
  openPage,
  openSimulator,
  type Simulator,
  simApi,
  type TestServer,
  useSuite,
  WECHAT_AGENT,
} from './harness.ts';

/**
 * Shared limit of ten seconds, in milliseconds. Playwright's waits and Vitest's expect.poll both
 * take an object with a timeout field, so the one constant serves both.
 */
const SETTLE = { timeout: 10_000 };
const API = '/qvtalent/index.php/';
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
/**
 * Length of the decoded picture. The part before the comma is only the data URL's label, so it is
 * cut off before decoding. The cloud storage test compares this number with the size of the chosen
 * file to show that compressing left it alone.
 */
const PNG_BYTES = Buffer.from(PNG_DATA_URL.split(',')[1], 'base64').length;
/**
 * Labelled as a PNG, but the compression test depends on it failing to load as a picture.
 */
const NOT_AN_IMAGE = 'data:image/png;base64,PD9waHAgZWNobyAxOyA/Pg==';
/**
 * Title and text of the popup, in the same order as the pairs that uploads() and the WeChat test
 * read from the page.
 */
const NOT_RECEIVED = ['失败', '没有收到您的图片，请重试'];

let server: TestServer;
let browser: Browser;
// The server and browser arrive through the callback, so both variables are unset while the module
// loads and may be read only inside hooks and tests. The extra route answers under the API prefix;
// the refused upload test reaches it at server.url, then API, then this path.
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [{ path: 'test/upload2/refused', handler: () => fail(9103) }] },
);

describe('in the simulator', () => {
  let sim: Simulator;
  let page: Frame;
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { launch: 'fx-media2.html', query: { tabs: '0' } });
    page = await sim.launchFrame();
    // The optional chaining matters: until the page's script has run, window.media2 does not
    // exist, and reading ready directly would throw instead of waiting.
    await page.waitForFunction(() => window.media2?.ready === true);
  });

  // Runs fn against this suite's simulator. Callers hand their values over as arg instead of
  // closing over them.
  const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);

  // Queues the photos in the simulator, asks the page's gallery for count pictures and returns the
  // newest answer. Photos left over from an earlier pick are still queued, so an empty photos list
  // is valid when one is waiting. The count is typed unknown because the tests pass both the
  // number 1 and the string '5'.
  async function picked(count: unknown, photos: string[]): Promise<string[]> {
    for (const photo of photos) await vbSim((s, url) => s.injectPhoto(url), photo);
    // Taken before the pick: an answer that arrived ahead of this reading would be counted as old,
    // and the wait below would run into its timeout.
    const before = await page.evaluate(() => window.media2.picked.length);
    await page.evaluate((c) => window.media2.pick(c), count);
    await page.waitForFunction((n) => window.media2.picked.length > n, before, SETTLE);
    return page.evaluate(() => window.media2.picked.at(-1) as string[]);
  }

  /** Runs uploads and waits until each has been answered one way or the other. */
  async function uploads(calls: [string, unknown][]) {
    // Both lists are emptied in place, so the page goes on adding to the same arrays and the wait
    // below counts this call's answers only.
    await page.evaluate(() => {
      window.media2.stored.length = 0;
      window.media2.failed.length = 0;
    });
    // The simulator's own record of uploads is not emptied here, so its length is remembered and
    // the earlier entries are sliced off at the end.
    const sentBefore: number = await vbSim((s) => s.uploads().length);
    // The uploads are started in one loop without waiting in between, so two calls overlap. The
    // test for names of their own needs this.
    await page.evaluate((c) => {
      for (const [path, tag] of c) window.media2.upload(path, tag);
    }, calls);
    // Either outcome counts as an answer: for two calls, 2 stored, or 1 stored and 1 failed, ends
    // the wait. A call that is never answered runs into the timeout.
    await page.waitForFunction(
      (n) => window.media2.stored.length + window.media2.failed.length === n,
      calls.length,
      SETTLE,
    );
    // Each test that goes through uploads() thereby checks that the indicator is down. It is
    // polled because it may close a little after the answer arrives.
    await expect.poll(() => vbSim((s) => s.waitingOpen()), SETTLE).toBe(0);
    const toasts = await page.$$eval('.vk-toast', (items) => items.map((t) => t.textContent));
    const messages = await page.$$eval('.vk-popup', (popups) =>
      popups.map((p) => [
        p.querySelector('.vk-popup-title')?.textContent ?? '',
        p.querySelector('.vk-popup-text')?.textContent ?? '',
      ]),
    );
    // The popups are closed only after their texts were read. One left open would be reported
    // among the messages of the next uploads() call on this shared page.
    for (const button of await page.$$('.vk-popup-button')) await button.click();
    // The sent entries hold only the names of the form parts, in order, such as ['key', 'file'],
    // which is enough to tell an application server upload from a cloud one.
    return {
      stored: (await page.evaluate(() => window.media2.stored)) as [string, unknown][],
      failed: await page.evaluate(() => window.media2.failed),
      sent: (
        (await vbSim((s, n) => s.uploads().slice(n), sentBefore)) as { url: string; parts: string[] }[]
      ).map((u) => u.parts),
      toasts,
      messages,
    };
  }

  test('the gallery answers a list: one picture for 1, up to five for 5, each a "file://" path', async () => {
    // Two photos are queued but one is asked for. With the five queued next, seven go in and six
    // come out, so the last pick of this test finds exactly one waiting and leaves the queue empty
    // for the tests that follow.
    const one = await picked(1, [PNG_DATA_URL, PNG_DATA_URL]);
    expect(one).toHaveLength(1);
    const more = await picked('5', [PNG_DATA_URL, PNG_DATA_URL, PNG_DATA_URL, PNG_DATA_URL, PNG_DATA_URL]);
    expect(more).toHaveLength(5);
    for (const path of [...one, ...more]) expect(path).toMatch(/^file:\/\/.+\.png$/);
    // All five photos are the same picture, so distinct paths show that each got a file of its
    // own.
    expect(new Set(more).size).toBe(5);
    // the second photo of the first pick waits for the next one
    expect(await picked(1, [])).toHaveLength(1);
  });

  // Cannot use picked(): the camera is started by another call and its answer is a single path,
  // not a list.
  test('the camera answers with the path of the photo’s copy in the phone’s gallery', async () => {
    await vbSim((s, url) => s.injectPhoto(url), PNG_DATA_URL);
    const before = await page.evaluate(() => window.media2.picked.length);
    await page.evaluate(() => window.media2.camera());
    await page.waitForFunction((n) => window.media2.picked.length > n, before, SETTLE);
    const path = await page.evaluate(() => window.media2.picked.at(-1) as string);
    const saved: string[] = await vbSim((s) => s.savedToGallery());
    expect(path).toBe(saved.at(-1));
    expect(path).not.toContain('_doc/gallery/');
  });

  test('to the application server: a compressed copy goes, the hook hears its stored name with the tag', async () => {
    const [path] = await picked(1, [PNG_DATA_URL]);
    const heard = await uploads([[path, { id: 'img0', numb: '0' }]]);
    expect(heard.failed).toEqual([]);
    expect(heard.messages).toEqual([]);
    // Without a token address there is no token part; compare the three parts in the cloud storage
    // test.
    expect(heard.sent).toEqual([['key', 'file']]);
    const [[name, tag]] = heard.stored;
    expect(tag).toEqual({ id: 'img0', numb: '0' });
    // the copy is a JPEG, which the server stores as one
    expect(name).toMatch(/^[0-9a-f]{24}\.jpg$/);
    // Only these two toasts are required. Others may be on the page as well, and their order does
    // not matter.
    expect(heard.toasts).toEqual(expect.arrayContaining(['上传图片中，主人请耐心等待~', '图片压缩成功！']));
  });

  test('to cloud storage: the copy lies in "_compressImg/" under its object name; the chosen picture is unchanged; equal endings get names of their own', async () => {
    const [path] = await picked(1, [PNG_DATA_URL]);
    // With a token address set, the upload carries a token part between the key and the file.
    await page.evaluate(
      ([token, cloud]) => window.media2.configure({ tokenUrl: token, uploadUrl: cloud }),
      [`${server.url}${API}home/index/uploadToken`, `${server.url}${CLOUD_PREFIX}`],
    );
    try {
      // The same path twice, so both object names must share their ending and can differ only in
      // the digits before it.
      const heard = await uploads([
        [path, 'a'],
        [path, 'b'],
      ]);
      expect(heard.failed).toEqual([]);
      expect(heard.sent).toEqual([
        ['key', 'token', 'file'],
        ['key', 'token', 'file'],
      ]);
      const names = heard.stored.map(([name]) => name);
      // The last seven characters, extension included: a path ending in "1234.png" gives
      // "234.png".
      const ending = path.slice(-7);
      // Thirteen digits, a number and the ending, joined by hyphens. The dot of the ending is
      // escaped so that it matches only a dot.
      for (const name of names)
        expect(name).toMatch(new RegExp(`^\\d{13}-\\d+-${ending.replace('.', '\\.')}$`));
      expect(new Set(names).size).toBe(2);
      for (const name of names) {
        // The name keeps the ending of the chosen picture, .png, although the copy's content is a
        // JPEG.
        expect(await vbSim((s, p) => s.file(p), `_compressImg/${name}`)).toMatchObject({
          type: 'image/jpeg',
        });
        expect((await fetch(`${server.url}${CLOUD_PREFIX}${name}`)).status).toBe(200);
      }
      expect(await vbSim((s, p) => s.file(p), path)).toEqual({ size: PNG_BYTES, type: 'image/png' });
    } finally {
      // Later tests upload from the same page, so the application server's address and the empty
      // token address are put back even when an expectation above has failed.
      await page.evaluate(
        (upload) => window.media2.configure({ tokenUrl: '', uploadUrl: upload }),
        `${server.url}${API}home/index/uploadImg`,
      );
    }
  });

  test('a picture that cannot be compressed: its toast, nothing sent, the caller told, the indicator down', async () => {
    const [path] = await picked(1, [NOT_AN_IMAGE]);
    const heard = await uploads([[path, 't']]);
    // Each failed entry is the caller's tag and a reason. With nothing sent, 'compress' is told
    // before any request, and the toast takes the place of a popup.
    expect(heard).toMatchObject({ stored: [], failed: [['t', 'compress']], sent: [], messages: [] });
    expect(heard.toasts).toContain('图片压缩失败！');
  });

  test('a refused upload: one message, the caller told, the indicator down', async () => {
    const [path] = await picked(1, [PNG_DATA_URL]);
    await page.evaluate(
      (url) => window.media2.configure({ uploadUrl: url }),
      `${server.url}${API}test/upload2/refused`,
    );
    try {
      const heard = await uploads([[path, 't']]);
      // Unlike the failed compression, the request did go out here: the refusal is the server's
      // answer, so sent holds one entry and the reason is 'refused'.
      expect(heard).toMatchObject({
        stored: [],
        failed: [['t', 'refused']],
        sent: [['key', 'file']],
        messages: [NOT_RECEIVED],
      });
    } finally {
      await page.evaluate(
        (url) => window.media2.configure({ uploadUrl: url }),
        `${server.url}${API}home/index/uploadImg`,
      );
    }
  });

  test('a tap on the map reaches onMapClick with the point and its street address', async () => {
    await page.evaluate(() => window.qv.map.create(16));
    await page.waitForSelector('#map .vb-map');
    // The position is measured from the map's top left corner. It has to stay right of and above
    // the centre, or the comparisons below no longer hold.
    await page.click('#map .vb-map', { position: { x: 200, y: 60 } });
    // The undefined fills the argument slot of waitForFunction; without it SETTLE would be passed
    // to the page function instead of being taken as options.
    await page.waitForFunction(() => window.media2.mapClicks.length === 1, undefined, SETTLE);
    const [[longitude, latitude, address]] = (await page.evaluate(() => window.media2.mapClicks)) as [
      number,
      number,
      string,
    ][];
    // right of and above the centre, the user's position in 合肥
    expect(longitude).toBeGreaterThan(117.227239);
    expect(latitude).toBeGreaterThan(31.820587);
    expect(address).toBe('安徽省合肥市蜀山区长江西路100号');
    // the map made last is the one hidden
    await page.evaluate(() => (window.qv as any).map.hide());
    // isVisible answers at once instead of waiting, so it is polled until the map is gone.
    await expect.poll(() => page.isVisible('#map .vb-map'), SETTLE).toBe(false);
  });

  test('the position is the first framework’s, with its region ids', async () => {
    await page.evaluate(() => window.qv.loc.getLoc());
    await page.waitForFunction(() => window.media2.positions.length === 1, undefined, SETTLE);
    expect(await page.evaluate(() => window.media2.positions[0])).toMatchObject({
      provinceId: 3,
      cityId: 3401,
      addresses: '安徽省合肥市蜀山区长江西路100号',
    });
  });
});

describe('in the WeChat browser', () => {
  // Each test gets its own page and closes that page's context at its end, so recorded calls and
  // answers start empty.
  async function wechatPage(): Promise<Page> {
    const page = await openPage(browser, server, 'fx-media2.html', { userAgent: WECHAT_AGENT });
    await page.waitForFunction(() => window.media2?.ready === true);
    return page;
  }

  test('a picture goes through WeChat, with its progress tip, and the server exchanges the server id for the stored picture', async () => {
    const page = await wechatPage();
    await page.evaluate(() => {
      window.media2.upload('wxlocalresource://7', { id: 'img0', numb: '0' });
      window.media2.upload('wxlocalresource://8', { id: 'img0', numb: '1' });
    });
    await page.waitForFunction(() => window.media2.stored.length === 2, undefined, SETTLE);
    const stored = (await page.evaluate(() => window.media2.stored)) as [string, { numb: string }][];
    // The two answers may arrive in either order, so the tags are sorted before comparing.
    expect(stored.map(([, tag]) => tag.numb).sort()).toEqual(['0', '1']);
    for (const [name] of stored) {
      expect(name).toMatch(STORED_NAME);
      expect((await fetch(`${server.url}/qvtalent/Public/${name}`)).status).toBe(200);
    }
    // The calls to WeChat, by contrast, are compared in the order in which the uploads were
    // started.
    expect(await page.evaluate(() => window.__wechat.calls.upload)).toEqual([
      { localId: 'wxlocalresource://7', options: { showProgress: true } },
      { localId: 'wxlocalresource://8', options: { showProgress: true } },
    ]);
    await page.context().close();
  });

  test.each([
    ['WeChat fails the upload', 'upload'],
    ['the server does not know the server id', 'exchange'],
  ])('%s: one message, the caller told, nothing stored', async (_case, where) => {
    const page = await wechatPage();
    // The first case fails inside WeChat, for the same local id that is uploaded below. The second
    // lets that step answer with a media id the server never issued, so the failure comes from the
    // exchange. The caller can tell them apart: 'unstored' for the first, 'refused' for the
    // second.
    if (where === 'upload') await page.evaluate(() => window.__wechat.failUpload(['wxlocalresource://9']));
    else
      await page.route('**/wechat-media/', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ media_id: 'media-never' }) }),
      );
    await page.evaluate(() => window.media2.upload('wxlocalresource://9', 't'));
    await page.waitForFunction(() => window.media2.failed.length === 1, undefined, SETTLE);
    expect(await page.evaluate(() => [window.media2.failed, window.media2.stored])).toEqual([
      [['t', where === 'upload' ? 'unstored' : 'refused']],
      [],
    ]);
    const messages = await page.$$eval('.vk-popup', (popups) =>
      popups.map((p) => [
        p.querySelector('.vk-popup-title')?.textContent,
        p.querySelector('.vk-popup-text')?.textContent,
      ]),
    );
    expect(messages).toEqual([NOT_RECEIVED]);
    await page.context().close();
  });
});

describe('in a plain browser', () => {
  test('an upload sends nothing and leaves no indicator; the gallery says it cannot', async () => {
    const page = await openPage(browser, server, 'fx-media2.html');
    await page.waitForFunction(() => window.media2?.ready === true);
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer closes dialogs itself. Without the dismiss
    // the page would stay blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.evaluate(() => window.media2.upload('file:///x/IMG_1.jpg', 't'));
    await page.evaluate(() => window.media2.pick(3));
    // The list must hold exactly one text. The upload ran first, so a dialog from it would show up
    // here too.
    await expect.poll(() => dialogs, SETTLE).toEqual(['当前不是微信或者APP端，无法调用图片相关的API']);
    expect(await page.evaluate(() => [window.media2.stored, window.media2.picked])).toEqual([[], []]);
    await page.context().close();
  });
});
