// Pictures from the gallery and the camera, and images saved into the phone's gallery one download
// at a time: in the simulator, in the WeChat browser (its interface played by the fake) and in a
// plain browser.
import type { Browser, Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import type { ApiRoute } from '../../server/routes/types.ts';
import { FAKE_LOCAL_ID } from '../../src/platform/wechat/fake.ts';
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

/**
 * Stands between the server's address and a route's path, so 'test/image/ok' is fetched from
 * server.url + '/qvtalent/index.php/test/image/ok'.
 */
const API = '/qvtalent/index.php/';
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
const PNG_DATA_URL = `data:image/png;base64,${PNG_BASE64}`;
const NO_PICTURES = '当前不是微信或者APP端，无法调用图片相关的API';

/**
 * Counts the requests that reach either test route. It is shared by the tests and never reset, so
 * the exact counts 1 and 2 below hold only while no earlier test fetches from these routes; the
 * later test compares with a snapshot instead.
 */
let imageHits = 0;
let releaseSlow: () => void = () => {};
/**
 * The executor runs at once, so the empty function above is replaced before a route can be asked.
 * A resolved promise stays resolved: after releaseSlow() the slow route would answer without
 * waiting.
 */
const slowGate = new Promise<void>((resolve) => {
  releaseSlow = resolve;
});
const png = (req: Parameters<ApiRoute['handler']>[0]) =>
  req.reply.type('image/png').send(Buffer.from(PNG_BASE64, 'base64')) as never;
const testRoutes: ApiRoute[] = [
  {
    path: 'test/image/slow',
    async handler(req) {
      // Counted before the wait, so a test can see that the request has arrived while its answer
      // is still held back.
      imageHits += 1;
      await slowGate;
      return png(req);
    },
  },
  {
    path: 'test/image/ok',
    handler(req) {
      imageHits += 1;
      return png(req);
    },
  },
];

let server: TestServer;
let browser: Browser;
// server and browser are unset until useSuite calls back, so they are read only inside hooks,
// tests and the helpers these call.
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: testRoutes },
);

describe('in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  let page: Frame;
  const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);
  const toastShown = (text: string) => page.waitForSelector(`.vk-toast:text-is("${text}")`);
  // The function runs in the page, where the test's variables do not exist; the address therefore
  // goes in as an argument.
  const save = (address: string) => page.evaluate((a) => window.qv.down.createDownloadTask(a), address);

  // One simulator window serves all tests of this block, so the picked list, the download records
  // and window.dtask carry over from test to test. That is why the tests below take snapshots and
  // wait for a free task first.
  beforeAll(async () => {
    sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
    launch = await sim.launchFrame();
    await host(launch, (h) => h.windows.open('fx-media.html', 'media.htmlid'));
    page = await sim.frame('media.htmlid');
    await page.waitForFunction(() => window.media?.ready === true);
  });

  test('the gallery hands over a "file://" path; the camera too, once its photo is in the gallery', async () => {
    await vbSim((s, url) => s.injectPhoto(url), PNG_DATA_URL);
    await page.evaluate(() => window.media.pick());
    await page.waitForFunction(() => window.media.picked.length === 1);

    // Taken after the gallery pick and before the camera, so the one new entry counted below can
    // only come from the camera's photo.
    const savedBefore: string[] = await vbSim((s) => s.savedToGallery());
    await vbSim((s, url) => s.injectPhoto(url), PNG_DATA_URL);
    await page.evaluate(() => window.media.camera());
    await page.waitForFunction(() => window.media.picked.length === 2);
    const [picked, taken] = (await page.evaluate(() => window.media.picked)) as string[];
    expect(picked).toMatch(/^file:\/\/.+\.png$/);
    expect(taken).toMatch(/^file:\/\/.*\/_doc\/gallery\/.+\.png$/);
    const saved: string[] = await vbSim((s) => s.savedToGallery());
    expect(saved.slice(savedBefore.length)).toHaveLength(1);
    expect(await host(launch, (h, p) => h.files.exists(p), saved.at(-1))).toBe(true);
  });

  test('a second save while one runs is refused with a toast and starts nothing', async () => {
    const before: unknown[] = await vbSim((s) => s.downloads());
    await save(`${server.url}${API}test/image/slow`);
    // Until the route has counted the request, the first download is not known to be under way.
    // From here it hangs at the gate, and the next save surely meets a running one.
    await expect.poll(() => imageHits).toBe(1);
    await save(`${server.url}${API}test/image/ok`);
    await toastShown('请等待上个任务下载完成');
    // Released only after the refusal was seen; earlier, the first download could end and the
    // second save would be accepted.
    releaseSlow();
    await toastShown('保存成功');
    const downloads: { url: string; status: number }[] = await vbSim((s) => s.downloads());
    expect(downloads.slice(before.length).map((d) => [d.url.split('/').pop(), d.status])).toEqual([
      ['slow', 200],
    ]);
    expect(imageHits).toBe(1);

    // once it has ended, the next save starts
    await save(`${server.url}${API}test/image/ok`);
    await expect.poll(() => imageHits).toBe(2);
  });

  test('after a failed download the next save starts normally', async () => {
    // The test before ends when its last request has arrived, not when that download is finished.
    // A save made while window.dtask is still set would be refused.
    await page.waitForFunction(() => window.dtask === null);
    await save(`${server.url}/no/such/image.png`);
    await toastShown('保存失败，请重试！');
    await page.waitForFunction(() => window.dtask === null);
    const hits = imageHits;
    await save(`${server.url}${API}test/image/ok`);
    await expect.poll(() => imageHits).toBe(hits + 1);
  });

  test('the file name stays inside the download folder, whatever the address ends with', async () => {
    await page.waitForFunction(() => window.dtask === null);
    const before: unknown[] = await vbSim((s) => s.downloads());
    // The tail './../x.png' of this address is expected as '._.._x.png' behind 'image':
    // underscores take the place of the slashes, so the name stays one segment and its dots cannot
    // lead to a parent folder.
    await save(`${server.url}/img/a/b/../../x.png`);
    await page.waitForFunction(() => window.dtask === null);
    const downloads: { filename: string }[] = await vbSim((s) => s.downloads());
    expect(downloads.slice(before.length).map((d) => d.filename)).toEqual([
      'file:///sim/app/_downloads/image._.._x.png',
    ]);
  });

  test('an address that is no web address is not downloaded', async () => {
    await page.waitForFunction(() => window.dtask === null);
    const before: unknown[] = await vbSim((s) => s.downloads());
    await save('file:///data/app/private.db');
    await toastShown('保存失败，请重试！');
    // The failure toast alone would also fit a download that was tried and failed; the unchanged
    // number of records shows that none was started.
    expect(await vbSim((s) => s.downloads())).toHaveLength(before.length);
  });
});

describe('outside the host', () => {
  async function wechatPage(): Promise<Page> {
    const page = await openPage(browser, server, 'fx-media.html', { userAgent: WECHAT_AGENT });
    await page.waitForFunction(() => window.media?.ready === true);
    return page;
  }

  test("in the WeChat browser the gallery and the camera are WeChat's chooser, answering local ids", async () => {
    const page = await wechatPage();
    await page.evaluate(() => {
      // Three pictures are on offer but pick(2) allows two, so the first two ids are expected.
      window.__wechat.setChoice(['wxlocalresource://1', 'wxlocalresource://2', 'wxlocalresource://3']);
      window.media.pick(2);
    });
    await page.waitForFunction(() => window.media.picked.length === 1);
    await page.evaluate((localId) => {
      // With null the chooser gives no answer to record: three chooser calls are made in this
      // test, yet picked grows to two entries only.
      window.__wechat.setChoice(null);
      window.media.camera();
      window.__wechat.setChoice([localId]);
      window.media.camera();
    }, FAKE_LOCAL_ID);
    await page.waitForFunction(() => window.media.picked.length === 2);
    expect(await page.evaluate(() => window.media.picked)).toEqual([
      ['wxlocalresource://1', 'wxlocalresource://2'],
      [FAKE_LOCAL_ID],
    ]);
    // The camera's calls carry no count and name the album as a source too, the same as the
    // gallery's.
    const both = { sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] };
    expect(await page.evaluate(() => window.__wechat.calls.choose)).toEqual([
      { count: 2, ...both },
      both,
      both,
    ]);
    await page.context().close();
  });

  test('in the WeChat browser an upload only opens the chooser: nothing is sent, no hook runs', async () => {
    const page = await wechatPage();
    const sent: string[] = [];
    // Listening starts before the upload call, so that a POST sent at once would be caught as
    // well.
    page.on('request', (request) => {
      if (request.method() === 'POST') sent.push(request.url());
    });
    await page.evaluate(() => window.media.upload('wxlocalresource://1', 'tag'));
    await page.waitForFunction(() => window.__wechat.calls.choose.length === 1);
    expect(await page.evaluate(() => window.__wechat.calls.choose[0].count)).toBe(1);
    expect(await page.evaluate(() => [window.media.stored, window.media.failed])).toEqual([[], []]);
    expect(sent).toEqual([]);
    await page.context().close();
  });

  test("in a plain browser the web view's own alert says there are no pictures, and nothing is called", async () => {
    const page = await openPage(browser, server, 'fx-media.html');
    await page.waitForFunction(() => window.media?.ready === true);
    const alerts: string[] = [];
    // Once a dialog listener is set, Playwright no longer dismisses dialogs by itself. An alert
    // left open would block the page, and the evaluate below would never return.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    // Three calls but two alerts: picking and the camera each raise one, while the download call
    // stays silent and leaves window.dtask null.
    await page.evaluate(() => {
      window.media.pick(1);
      window.media.camera();
      window.qv.down.createDownloadTask(`${location.origin}/img/x.png`);
    });
    expect(alerts).toEqual([NO_PICTURES, NO_PICTURES]);
    expect(await page.evaluate(() => [window.media.picked, window.dtask])).toEqual([[], null]);
    await page.context().close();
  });
});
