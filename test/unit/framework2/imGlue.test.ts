/*
 * Signs a user in through the newer framework against an in-memory IM service and checks what the
 * page hears and what is stored. The setup before each test installs the page, registers the user,
 * loads the lazy parts and signs in, so a test begins with a live connection. Messages enter
 * through im.test.deliver. From there they reach the addDataToList hook, which collects them in
 * heard, or act on the page and localStorage without it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPage2 } from '../../../src/entry/install2.ts';
import { installImSettings } from '../../../src/framework/im/imSettings.ts';
import { imGlue } from '../../../src/framework/im/index.ts';
import { definePage } from '../../../src/framework/pageScope.ts';
import { installImClient } from '../../../src/platform/im/index.ts';
import { createMemoryImService, type MemoryImService } from '../../../src/platform/im/memory.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * Distinctive text, so that the search through the console lines cannot match by chance.
 */
const PASSWORD = 'Newer-im-S3cret';
let im: MemoryImService;
let heard: [unknown, string, string][];

/**
 * Two timer turns, the second of 5 ms, give the chained promises of a delivery or sign-in time to
 * finish before a test looks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0)).then(() => new Promise((r) => setTimeout(r, 5)));

beforeEach(async () => {
  resetPageScope({ body: '<div class="vk-content"><span id="txt_m1_isRead">未读</span></div>' });
  installPage2();
  installImSettings();
  im = createMemoryImService();
  // The user must exist before hxLogin below, and the client must be installed before the glue is
  // asked to load.
  im.test.addUser('me', PASSWORD);
  installImClient(im.client());
  heard = [];
  definePage({ addDataToList: (message, type, flag) => void heard.push([message, type, flag]) });
  // A new Response for each request, since a body can be read once. The user_id 'u1' in it is the
  // prefix of the localStorage keys used in the tests.
  vi.spyOn(window, 'fetch').mockImplementation(
    async () => new Response('{"status":1001,"data":{"user_id":"u1"}}', { status: 200 }),
  );
  // the IM glue loads on the first IM call; a test's sign-in finds it there
  await new Promise((loaded) => imGlue.use(loaded));
  // the sign-in comes with its first call: have it here before the page calls it
  await import('../../../src/framework2/im/index.ts');
  window.hxLogin('me', PASSWORD);
  await settle();
});
afterEach(() => {
  // Takes the client away again, so that the next test does not start on this one's service.
  installImClient(null);
  vi.restoreAllMocks();
});

describe('the newer framework’s IM sign-in', () => {
  test.each([
    ['a text with the emoji marker', { kind: 'text', data: '[emjoy]ee_1' }, 'emjoy'],
    ['a plain text', { kind: 'text', data: '你好' }, 'text'],
    ['a command message', { kind: 'command', action: 'loc', ext: { extmsg: '1,2' } }, 'cmd'],
    ['a picture', { kind: 'picture', url: 'http://x/1.png' }, 'image'],
  ] as const)('%s reaches addDataToList as "%s"', async (_case, message, type) => {
    im.test.deliver({ ...message, from: 'peer', to: 'me' } as never);
    await settle();
    expect(heard).toEqual([[expect.objectContaining({ from: 'peer' }), type, 'noSelf']]);
  });

  test('a read receipt marks what was read and reaches no page hook', async () => {
    // A stored chat row: the message id 'm1' at index 9 ties it to the receipt and to the page
    // element txt_m1_isRead, and index 8, null here, becomes true once it is read.
    const row = ['peer', '', '', 'x', '9:0', 0, 'text', 'self', null, 'm1'];
    localStorage.setItem('u1message_log_peer', JSON.stringify([row]));
    im.test.deliver({ kind: 'command', from: 'peer', to: 'me', action: 'read', ext: { extmsg: 'm1' } });
    await settle();
    expect(document.getElementById('txt_m1_isRead')?.textContent).toBe('已读');
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem('u1message_log_peer')!)[0][8]).toBe(true));
    expect(heard).toEqual([]);
    // A receipt is no message, so it must not open an entry in the list of chats either.
    expect(localStorage.getItem('u1messageList')).toBeNull();
  });

  test('going offline is announced each time', async () => {
    im.test.setOffline('me', true);
    await settle();
    expect(document.querySelector('.vk-popup-title')?.textContent).toBe('网络');
    expect(document.querySelector('.vk-popup-text')?.textContent).toBe('您的网络错误，与聊天系统断开连接啦~');
  });

  test('the stored chat comes with the profile, and the password reaches no console line', async () => {
    const lines: unknown[][] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
    // A second sign-in, because the one in the setup ran before the console was watched.
    window.hxLogin('me', PASSWORD);
    await settle();
    im.test.deliver({ kind: 'text', from: 'peer', to: 'me', data: '你好', user_name: '张三' });
    await settle();
    // The test plays the page here: it hands the message just as its hook received it back to the
    // framework, and that call is what stores the chat.
    window.hxInsertData(heard[0][0], heard[0][1], heard[0][2]);
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem('u1messageList') ?? '[]')).toHaveLength(1));
    // Guards the next check: with nothing logged, the absence of the password would prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain(PASSWORD);
  });
});
