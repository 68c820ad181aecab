/*
 * Drives the IM globals of the page (hxLogin, hxRegis, hxSendMessage, hxSendImg) against an
 * in-memory IM service. page builds a fresh page, service and client before each test, and
 * addDataToList collects in heard what the glue hands to the page. Sign-in, delivery and sending
 * are asynchronous, so a test calls settle after a step before it looks at the result or takes the
 * next step. Messages of a peer arrive through im.test.deliver, and failures are arranged with
 * im.test.failNext.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { imSettings, installImSettings } from '../../../src/framework/im/imSettings.ts';
import { imGlue, installIm } from '../../../src/framework/im/index.ts';
import { definePage } from '../../../src/framework/pageScope.ts';
import type { HostBridge } from '../../../src/platform/host/index.ts';
import { installImClient } from '../../../src/platform/im/index.ts';
import { createMemoryImService, type MemoryImService } from '../../../src/platform/im/memory.ts';
import type { ImClient } from '../../../src/platform/im/types.ts';
import { type PageSetUp, resetPageScope } from '../pageScope.ts';
import { IM_OPTIONS } from '../platform/imOptions.ts';

const PASSWORD = 'S3cret-im-pass';
let im: MemoryImService;
let client: ImClient;
/**
 * One entry for each addDataToList call: message, type, and the flag telling a peer's message
 * ("noSelf") from an own one ("self").
 */
let heard: [unknown, string, string][];

/**
 * Replaces im, client and heard as well as the page. A test that calls it again must do so before
 * it spies on client or signs in, or it works with the discarded client.
 */
function page(setUp: PageSetUp = {}): void {
  resetPageScope(setUp);
  installIm();
  installImSettings();
  im = createMemoryImService({ fileAddress: () => 'https://im.example/file/1' });
  im.test.addUser('me', PASSWORD);
  im.test.addUser('other', 'other-pass');
  client = im.client();
  installImClient(client);
  heard = [];
  definePage({ addDataToList: (message, type, flag) => void heard.push([message, type, flag]) });
}

/**
 * Waits for two timers in turn, 0 ms and then 5 ms, so that promise callbacks and short timers
 * started by the previous step can run first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0)).then(() => new Promise((r) => setTimeout(r, 5)));

// the glue loads on the first IM call; once it is there, every call runs at once
beforeAll(() => new Promise<void>((loaded) => imGlue.use(() => loaded())));

beforeEach(() => page());
afterEach(() => {
  installImClient(null);
  vi.restoreAllMocks();
});

describe('signing in', () => {
  // Only null and undefined count as missing; empty texts do reach connect. A plain truthiness
  // check in hxLogin would break the fourth row.
  test.each<[string, unknown, unknown, boolean]>([
    ['no user name', null, PASSWORD, false],
    ['no password', 'me', undefined, false],
    ['neither', undefined, null, false],
    ['empty texts, which still try', '', '', true],
    ['both', 'me', PASSWORD, true],
  ])('with %s a connection is made: %s', (_case, user, password, connects) => {
    const connect = vi.spyOn(client, 'connect');
    window.hxLogin(user, password);
    expect(connect).toHaveBeenCalledTimes(connects ? 1 : 0);
    // Read without waiting: conn is already set when hxLogin returns, and stays null when no
    // connection was attempted.
    expect(window.conn === null).toBe(!connects);
  });

  test('the connection is built from the IM settings and the auto-login of the configuration', () => {
    const connect = vi.spyOn(client, 'connect');
    window.hxLogin('me', PASSWORD);
    expect(connect.mock.calls[0]).toEqual([IM_OPTIONS, window.hxSettings]);
  });

  // The keys are the kinds of the IM client, the values the type names the page gets; they often
  // differ, so a received picture arrives as "image".
  test.each(
    Object.entries({
      text: 'text',
      emoji: 'emoji',
      picture: 'image',
      command: 'cmd',
      audio: 'sound',
      location: 'loc',
    }),
  )('a received %s message reaches addDataToList as "%s", flagged "noSelf"', async (kind, type) => {
    window.hxLogin('me', PASSWORD);
    await settle();
    im.test.deliver({ kind: kind as never, from: 'other', to: 'me', data: 'x' });
    await settle();
    expect(heard).toEqual([[expect.objectContaining({ from: 'other', data: 'x' }), type, 'noSelf']]);
  });

  test('a received video is downloaded into privateVideo and never reaches addDataToList', async () => {
    // The video needs its container in the page. This call also makes a new client, which is why
    // the spy on download comes after it.
    page({ body: '<div id="privateVideo"></div>' });
    const made = vi.fn(() => 'blob:video');
    // Assigned directly, so restoreAllMocks does not bring the former function back.
    URL.createObjectURL = made;
    // Answers at once with a blob, so no request leaves the test; the src checked below is the
    // object URL made from that blob.
    const download = vi
      .spyOn(client, 'download')
      .mockImplementation((_request, done) => done(new Blob(['mp4'])));
    window.hxLogin('me', PASSWORD);
    await settle();
    im.test.deliver({ kind: 'video', from: 'other', to: 'me', url: 'https://im.example/v.mp4' });
    await settle();
    expect(download.mock.calls[0][0]).toEqual({
      url: 'https://im.example/v.mp4',
      headers: { Accept: 'audio/mp4' },
    });
    expect(document.querySelector<HTMLVideoElement>('#privateVideo video')?.getAttribute('src')).toBe(
      'blob:video',
    );
    expect(heard).toEqual([]);
  });

  test('a second sign-in closes the first connection, so no message is heard twice or from the first user', async () => {
    window.hxLogin('me', PASSWORD);
    await settle();
    const first = window.conn;
    window.hxLogin('other', 'other-pass');
    await settle();
    expect(window.conn).not.toBe(first);
    expect(im.test.openConnections()).toBe(1);
    // The first user's connection should be closed by now. Were it still open, this text would
    // land in heard beside the second one.
    im.test.deliver({ kind: 'text', from: 'x', to: 'me', data: 'to the first' });
    im.test.deliver({ kind: 'text', from: 'x', to: 'other', data: 'to the second' });
    await settle();
    expect(heard.map(([m]) => (m as { data: string }).data)).toEqual(['to the second']);

    // Registering closes the open connection too and opens none for the new user: the count goes
    // from 1 to 0.
    window.hxRegis('newcomer', 'pw', () => {});
    await settle();
    expect(im.test.openConnections()).toBe(0);
  });

  test('the IM password reaches no console line, on success, on refusal and on registration', async () => {
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    window.hxLogin('me', PASSWORD);
    await settle();
    // The wrong password contains the right one, so the single search at the end would find either
    // of them in the log.
    window.hxLogin('me', `${PASSWORD}-wrong`);
    await settle();
    const done = vi.fn();
    window.hxRegis('fresh', PASSWORD, done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Shows that the spies did catch output; without it the next check would also pass on an empty
    // list.
    expect(JSON.stringify(lines)).toContain('IM sign-in: me');
    expect(JSON.stringify(lines)).not.toContain(PASSWORD);
  });

  test('a page without the IM settings or without a client signs nothing in and says why', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each of the two sign-ins lacks exactly one thing: first the settings while the client is
    // there, then the client with the settings put back. The order of the two errors follows from
    // that.
    delete window.hxSettings;
    window.hxLogin('me', PASSWORD);
    installImSettings();
    installImClient(null);
    window.hxLogin('me', PASSWORD);
    expect(window.conn).toBeNull();
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      'IM: this page has not loaded the IM settings',
      'IM: this page has no IM client',
    ]);
  });
});

describe('sending', () => {
  // Turns the callback into a promise that resolves with the answer word, "success" or "fail".
  const sendText = (to: string, content: string) =>
    new Promise((resolve) => window.hxSendMessage(to, content, resolve));

  test('a text is answered "success" once sent and "fail" when it cannot go', async () => {
    expect(await sendText('other', 'before sign-in')).toBe('fail');
    window.hxLogin('me', PASSWORD);
    await settle();
    expect(await sendText('other', '你好')).toBe('success');
    // Makes the next text fail, so sent() keeps only the first one. heard stays empty as well:
    // unlike an own picture, an own text is not handed to addDataToList.
    im.test.failNext('text');
    expect(await sendText('other', 'lost')).toBe('fail');
    expect(im.test.sent().map((m) => [m.to, m.data])).toEqual([['other', '你好']]);
    expect(heard).toEqual([]);
  });

  // Builds a page inside a host that can read pictures. files maps a path to its display address,
  // and a path not listed gives null. The stubbed fetch answers with content only for
  // blob:readable and with 404 for anything else. The returned array logs the waiting indicator as
  // "show" and "close".
  function hostPage(files: Record<string, string>) {
    const shown: string[] = [];
    const host = {
      ready: (fn: () => void) => fn(),
      files: { displayURL: (path: string) => files[path] ?? null },
      ui: {
        showWaiting: () => {
          shown.push('show');
          return { close: () => shown.push('close') };
        },
      },
      network: { isConnected: () => true, currentType: () => 'wifi' },
    } as unknown as HostBridge;
    page({ host, body: '<div class="vk-content"></div>' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) =>
        address === 'blob:readable' ? new Response('png') : new Response('', { status: 404 }),
      ),
    );
    URL.createObjectURL = vi.fn(() => 'blob:sending');
    URL.revokeObjectURL = vi.fn();
    return shown;
  }
  // restoreAllMocks does not undo stubGlobal, so the stubbed fetch needs its own clean-up.
  afterEach(() => vi.unstubAllGlobals());

  test('a picture read through the host goes to the peer, and reaches the page as an own picture', async () => {
    const waiting = hostPage({ 'file:///DCIM/a.png': 'blob:readable' });
    window.hxLogin('me', PASSWORD);
    await settle();
    window.hxSendImg('other', 'file:///DCIM/a.png');
    // Reading, uploading and sending follow one another, so the test polls for the result and does
    // not rely on a fixed wait.
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    // The page gets the local path of its own picture, while the peer gets the address the service
    // gave the uploaded file.
    expect(heard).toEqual([[{ from: 'other', url: 'file:///DCIM/a.png' }, 'image', 'self']]);
    expect(im.test.sent().map((m) => [m.kind, m.to, m.url])).toEqual([
      ['picture', 'other', 'https://im.example/file/1'],
    ]);
    expect(waiting.at(-1)).toBe('close');
  });

  // The rows fail at successive stages: gone.png has a display address but fetch answers 404,
  // unknown.png has no display address at all, and the last two break the upload and then the
  // sending of a readable file.
  test.each<[string, string, 'image' | 'upload' | null]>([
    ['cannot be read', 'file:///gone.png', null],
    ['is refused by the host as unknown', 'file:///unknown.png', null],
    ['does not upload', 'file:///DCIM/a.png', 'upload'],
    ['is not sent', 'file:///DCIM/a.png', 'image'],
  ])(
    'a picture that %s ends the indicator, tells the user and hands nothing on',
    async (_case, path, fault) => {
      const waiting = hostPage({ 'file:///DCIM/a.png': 'blob:readable', 'file:///gone.png': 'blob:gone' });
      window.hxLogin('me', PASSWORD);
      await settle();
      if (fault) im.test.failNext(fault);
      window.hxSendImg('other', path);
      await settle();
      expect(heard).toEqual([]);
      expect(im.test.sent()).toEqual([]);
      // Whatever was shown before, the last entry has to be "close", or the user would be left
      // with a running indicator.
      expect(waiting.at(-1)).toBe('close');
      expect(document.querySelector('.vk-toast')?.textContent).toBe('图片发送失败，请稍后再试');
    },
  );
});

describe('the IM settings', () => {
  // WebRTC needs both https and a known engine: the same AppleWebKit agent gives false over http
  // and true over https, and an unknown engine gives false even over https. The REST address
  // follows the protocol of the page, yet the https field stays false in every row.
  test.each([
    ['http:', 'Mozilla/5.0 AppleWebKit/537.36', 'http://im-rest.invalid', false],
    ['https:', 'Mozilla/5.0 AppleWebKit/537.36', 'https://im-rest.invalid', true],
    ['https:', 'Mozilla/5.0 (Windows NT 10.0) Gecko/20100101 Firefox/120.0', 'https://im-rest.invalid', true],
    ['https:', 'SomeOtherEngine/1.0', 'https://im-rest.invalid', false],
  ])(
    'a page over %s in %s reaches the REST host at %s (WebRTC: %s)',
    (protocol, userAgent, apiURL, webRtc) => {
      const table = imSettings({ protocol, userAgent, appKey: '1106170101115555#veyl' });
      expect(table).toMatchObject({
        apiURL,
        isWebRTC: webRtc,
        appkey: '1106170101115555#veyl',
        https: false,
      });
    },
  );

  test('importing them puts them on the page with the application key of the configuration', () => {
    expect(window.hxSettings).toMatchObject({
      xmppURL: 'im-xmpp.invalid',
      appkey: window.mQuvo.hxAppkey,
      isMultiLoginSessions: false,
      autoReconnectNumMax: 2,
      autoReconnectInterval: 2,
      heartBeatWait: 4500,
      encrypt: { type: 'none' },
    });
  });
});
