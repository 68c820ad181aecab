// Uploading a picture from a page in the simulator, to the stand-in application server and, with a
// token address set, to the cloud-storage stand-in: what the server sees, what the page's hook
// hears, and the one message a failed upload shows.
import type { Browser, Frame } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { CLOUD_PREFIX } from '../../server/cloud.ts';
import { fail, ok } from '../../server/envelope.ts';
import { isPlainReply, plain } from '../../server/plain.ts';
import type { ApiRoute } from '../../server/routes/types.ts';
import { uploadTokenRoutes } from '../../server/routes/uploadToken.ts';
import { objectName } from '../../src/framework/objectName.ts';
import { host, openSimulator, type Simulator, simApi, type TestServer, useSuite } from './harness.ts';

/**
 * The prefix under which the routes below are reached; their own paths are written without it.
 */
const API = '/qvtalent/index.php/';
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
/**
 * Labelled as a PNG, but the cloud is expected to answer it with 400 as no picture.
 */
const NOT_AN_IMAGE = 'data:image/png;base64,PD9waHAgZWNobyAxOyA/Pg==';
/**
 * Each message is a title and a text, the same pair uploadAndHear reads from a popup.
 */
const NOT_RECEIVED = ['失败', '没有收到您的图片，请重试'];
const NETWORK = ['异常', '网络异常,请检查WiFi或网络信号有无问题!'];
const NO_TOKEN = ['错误', '无法获得图片上传的token，请联系我们！谢谢'];

// The token path as the server has it, watched: every token it hands out is kept, so that a test
// can look for it where it must not be; a test can make it hand out one the cloud never issued.
const tokensIssued: string[] = [];
/**
 * Counts over the whole file and is never reset. The check that it is 0 therefore has to run
 * before the cloud tests, which do ask for tokens.
 */
let tokenAsked = 0;
let forgeToken = false;
const realToken = uploadTokenRoutes[0];
const testRoutes: ApiRoute[] = [
  {
    path: realToken.path,
    // Stands at the real route's path and passes requests on to its handler, so refusals set in
    // the store still work. A forged token returns early and is not recorded in tokensIssued, and
    // neither is a reply that carries no token.
    async handler(req) {
      tokenAsked += 1;
      if (forgeToken) return ok({ token: 'never-issued' });
      const reply = await realToken.handler(req);
      const token = isPlainReply(reply) ? undefined : (reply.data as { token?: string } | undefined)?.token;
      if (token) tokensIssued.push(token);
      return reply;
    },
  },
  { path: 'test/upload/refused', handler: () => fail(9103) },
  { path: 'test/upload/unknownStatus', handler: () => fail(9999) },
  { path: 'test/upload/noData', handler: () => ({ status: 1001 }) },
  { path: 'test/upload/emptyName', handler: () => ok('') },
  { path: 'test/upload/broken', handler: () => plain('boom', 'text/plain; charset=utf-8', 500) },
  {
    // the connection drops before any answer
    path: 'test/upload/dropped',
    handler: (req) => {
      // With the socket destroyed there is nobody to answer, so hijack tells the web framework not
      // to send a reply itself. The cast is there because the handler's type expects a reply to be
      // returned.
      req.raw.socket.destroy();
      return req.reply.hijack() as never;
    },
  },
  { path: 'test/upload/html', handler: () => plain('<p>maintenance</p>', 'text/html; charset=utf-8') },
];

let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
const consoleLines: string[] = [];
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: testRoutes },
);
// One simulator serves the whole file, and each group opens its own window in it. The console
// listener is attached before any upload, so the last test can search everything logged during
// them.
beforeAll(async () => {
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
  sim.page.on('console', (message) => consoleLines.push(message.text()));
  launch = await sim.launchFrame();
});

const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);

/**
 * Gives every media window an id of its own (media1.htmlid, media2.htmlid and so on), so the same
 * page can be open several times.
 */
let opened = 0;
const windowIds = new WeakMap<Frame, string>();
/**
 * Opens the window from the launch page, then waits until the page's media object reports ready,
 * because the helpers below call it at once. The id is remembered by frame for closeMediaPage.
 */
async function mediaPage(): Promise<Frame> {
  const id = `media${++opened}.htmlid`;
  await host(launch, (h, i) => h.windows.open('fx-media.html', i), id);
  const frame = await sim.frame(id);
  await frame.waitForFunction(() => window.media?.ready === true);
  windowIds.set(frame, id);
  return frame;
}

/**
 * Takes only frames that came from mediaPage, since others have no id stored. It returns once the
 * simulator has the window closed.
 */
async function closeMediaPage(frame: Frame): Promise<void> {
  const id = windowIds.get(frame)!;
  await host(launch, (h, i) => h.windows.close(i), id);
  await sim.closed(id);
}

/**
 * The picked list only grows, so the function waits for it to become longer than before and takes
 * the last entry; otherwise an earlier path could be returned. The photo must be injected before
 * pick is called.
 */
async function pickedPath(page: Frame, photo = PNG_DATA_URL): Promise<string> {
  await vbSim((s, url) => s.injectPhoto(url), photo);
  const before = await page.evaluate(() => window.media.picked.length);
  await page.evaluate(() => window.media.pick());
  await page.waitForFunction((n) => window.media.picked.length > n, before);
  return page.evaluate(() => window.media.picked.at(-1) as string);
}

/**
 * The two hooks put their values in different orders: an entry of stored is name and tag, an entry
 * of failed is tag and reason. parts holds the names of the form parts, one list per upload.
 */
interface Heard {
  stored: unknown[][];
  failed: unknown[][];
  messages: string[][];
  parts: string[][];
}

/** Runs uploads of the path with tags and waits until each has been answered one way or the other. */
async function uploadAndHear(page: Frame, path: string, tags: unknown[]): Promise<Heard> {
  // The simulator's list of uploads goes on across tests and windows, so its length is noted here
  // and only what follows is reported.
  const uploadsBefore: number = await vbSim((s) => s.uploads().length);
  // Setting the length to 0 empties the arrays in place, so they stay the same objects for
  // whatever writes to them.
  await page.evaluate(() => {
    window.media.stored.length = 0;
    window.media.failed.length = 0;
  });
  await page.evaluate(
    ([p, t]) => {
      // All uploads start in the same turn without waiting for one another, so two tags mean two
      // uploads at once.
      for (const tag of t) window.media.upload(p, tag);
    },
    [path, tags] as const,
  );
  await page.waitForFunction(
    (n) => window.media.stored.length + window.media.failed.length === n,
    tags.length,
  );
  // The answer alone is not the end: the waiting indicator must be closed too. An upload that left
  // it open would make this time out.
  await sim.page.waitForFunction(() => (window as any).vbSim.waitingOpen() === 0);
  const messages = await page.$$eval('.vk-popup', (popups) =>
    popups.map((p) => [
      p.querySelector('.vk-popup-title')?.textContent ?? '',
      p.querySelector('.vk-popup-text')?.textContent ?? '',
    ]),
  );
  // close what the upload showed, so the next case starts without it
  for (const button of await page.$$('.vk-popup-button')) await button.click();
  // A popup still in the document would be counted among the messages of the next call.
  await page.waitForFunction(() => document.querySelectorAll('.vk-popup').length === 0);
  const uploads: { parts: string[] }[] = await vbSim((s, n) => s.uploads().slice(n), uploadsBefore);
  return {
    stored: await page.evaluate(() => window.media.stored),
    failed: await page.evaluate(() => window.media.failed),
    messages,
    parts: uploads.map((u) => u.parts),
  };
}

// Runs after a failed test as well, so a forged or refused token cannot spill into the next case.
afterEach(() => {
  forgeToken = false;
  server.store.tokenRefusal = null;
});

// The tests share one window and one picked path, and their order matters: the first uploads to
// the address the page starts with, while the later ones change uploadUrl, which stays changed.
describe('to the application server', () => {
  let page: Frame;
  let path: string;
  beforeAll(async () => {
    page = await mediaPage();
    path = await pickedPath(page);
  });

  test("a picked photo's stored name reaches the hook with the caller's tag; the parts are key and file", async () => {
    expect(path).toMatch(/^file:\/\//);
    const heard = await uploadAndHear(page, path, ['avatar']);
    expect(heard.failed).toEqual([]);
    expect(heard.messages).toEqual([]);
    expect(heard.parts).toEqual([['key', 'file']]);
    const [[name, tag]] = heard.stored as [string, unknown][];
    expect(tag).toBe('avatar');
    // The name is the server's own, 24 hex digits with the extension, and fetching it shows that
    // the file can be read back under that name.
    expect(name).toMatch(/^[0-9a-f]{24}\.png$/);
    expect((await fetch(`${server.url}/qvtalent/Public/${name}`)).status).toBe(200);
  });

  test.each([
    ['a refused status', 'test/upload/refused', NOT_RECEIVED, 'refused'],
    ['a refused status the table does not know', 'test/upload/unknownStatus', NOT_RECEIVED, 'refused'],
    ['success without data', 'test/upload/noData', NOT_RECEIVED, 'unstored'],
    ['success with an empty name', 'test/upload/emptyName', NOT_RECEIVED, 'unstored'],
    ['HTTP 500', 'test/upload/broken', NOT_RECEIVED, 'unstored'],
    ['a reply that is no envelope', 'test/upload/html', NOT_RECEIVED, 'unstored'],
  ])(
    '%s: one message, the caller hears of it, the hook hears nothing',
    async (_case, route, message, reason) => {
      await page.evaluate((url) => window.media.configure({ uploadUrl: url }), `${server.url}${API}${route}`);
      const heard = await uploadAndHear(page, path, ['field1']);
      expect(heard).toEqual({
        stored: [],
        failed: [['field1', reason]],
        messages: [message],
        parts: [['key', 'file']],
      });
    },
  );

  test('an upload that gets no answer shows the network alert', async () => {
    await page.evaluate(
      (url) => window.media.configure({ uploadUrl: url }),
      `${server.url}${API}test/upload/dropped`,
    );
    const heard = await uploadAndHear(page, path, ['field1']);
    expect(heard).toMatchObject({ stored: [], failed: [['field1', 'network']], messages: [NETWORK] });
  });

  // Means something only after the uploads above have run, since they are what could have asked
  // for a token.
  test('with the token address empty the token path is never asked', () => {
    expect(tokenAsked).toBe(0);
  });
});

describe('to cloud storage', () => {
  let page: Frame;
  let path: string;
  // Needs the server's address, so it can only be called once the suite has started. It sets both
  // addresses, because a token address is what turns an upload into a cloud upload.
  const useCloud = (frame: Frame) =>
    frame.evaluate(
      (base) =>
        window.media.configure({
          tokenUrl: `${base}/qvtalent/index.php/home/index/uploadToken`,
          uploadUrl: `${base}/cloud-storage/`,
        }),
      server.url,
    );
  beforeAll(async () => {
    page = await mediaPage();
    await useCloud(page);
    path = await pickedPath(page);
  });

  test('stored under its object name, sent as key, token and file; two at once get two names', async () => {
    const heard = await uploadAndHear(page, path, ['a', 'b']);
    expect(heard.failed).toEqual([]);
    expect(heard.messages).toEqual([]);
    expect(heard.parts).toEqual([
      ['key', 'token', 'file'],
      ['key', 'token', 'file'],
    ]);
    const names = heard.stored.map(([name]) => name as string);
    expect(heard.stored.map(([, tag]) => tag).sort()).toEqual(['a', 'b']);
    expect(new Set(names).size).toBe(2);
    for (const name of names) {
      // Ten digits followed by 000 can be the same for two uploads started together, so the number
      // at the end has to set them apart.
      expect(name).toMatch(/^\d{10}000file:-\d+$/);
      expect((await fetch(`${server.url}${CLOUD_PREFIX}${encodeURIComponent(name)}`)).status).toBe(200);
    }
  });

  // A fresh window makes the name predictable: the clock is fixed and this is its first upload, so
  // objectName with 1 gives the same name the page will use. The stored bytes must stay "older",
  // which shows that nothing was overwritten.
  test('a name the cloud holds already (614) counts as stored under that name', async () => {
    const fresh = await mediaPage();
    await useCloud(fresh);
    const photo = await pickedPath(fresh);
    const now = 1_700_000_000_000;
    await fresh.evaluate((t) => {
      Date.now = () => t;
    }, now);
    const taken = objectName(now, photo, 1);
    server.store.cloud.set(taken, { bytes: Buffer.from('older'), type: 'image/png' });
    const heard = await uploadAndHear(fresh, photo, ['again']);
    expect(heard).toMatchObject({ stored: [[taken, 'again']], failed: [], messages: [] });
    expect(server.store.cloud.get(taken)?.bytes.toString()).toBe('older');
    await closeMediaPage(fresh);
  });

  // Each arrange function runs inside its test and changes state that afterEach resets. The last
  // column is the number of uploads made: 400 and 401 are the cloud's answers, so one was sent,
  // while a refused token stops the work before any upload.
  test.each<[string, () => void, boolean, string[], string, number]>([
    [
      'a file that is no picture (400)',
      () => {},
      true,
      ['提示', '图片上传失败，请尝试更换图片名字'],
      'cloud',
      1,
    ],
    ['a token the cloud never issued (401)', () => (forgeToken = true), false, NO_TOKEN, 'token', 1],
    [
      'a refused token with a status the table shows',
      () => (server.store.tokenRefusal = 9010),
      false,
      ['失败', '获取失败，请重试！,错误代码:9010'],
      'token',
      0,
    ],
    [
      'a refused token with a status the table does not show',
      () => (server.store.tokenRefusal = 9152),
      false,
      NO_TOKEN,
      'token',
      0,
    ],
  ])('%s: one message, the caller hears of it', async (_case, arrange, badFile, message, reason, uploads) => {
    arrange();
    const file = badFile ? await pickedPath(page, NOT_AN_IMAGE) : path;
    const heard = await uploadAndHear(page, file, ['f']);
    // parts is compared with itself here, so this line says nothing about it; its length is
    // checked next.
    expect(heard).toEqual({ stored: [], failed: [['f', reason]], messages: [message], parts: heard.parts });
    expect(heard.parts).toHaveLength(uploads);
  });

  test('no token reaches the console', () => {
    // Without at least one recorded token the loop below would check nothing and still pass, so
    // this test depends on the cloud uploads before it.
    expect(tokensIssued.length).toBeGreaterThan(0);
    const log = consoleLines.join('\n');
    for (const token of tokensIssued) expect(log).not.toContain(token);
  });
});
