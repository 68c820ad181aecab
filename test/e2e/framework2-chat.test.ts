// The newer framework's chat store in the simulator, as a chat page on it keeps what the IM
// service brings: each signed-in member of the device has a conversation list and histories of
// their own, the first framework's store stays as it was, read receipts mark what was read, and a
// message that arrives while the profile cannot be fetched is kept for the next one that can.
import type { Browser, BrowserContext, Frame } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { pageAlert } from './accountPages.ts';
import { host, openSimulator, type Simulator, simApi, type TestServer, useSuite } from './harness.ts';

const API = '/qvtalent/index.php/';
const IM_PASSWORD = 'Rev2-chat-S3cret';
/**
 * The digits need no padding: 8:0 matches as well as 12:30.
 */
const TIME = expect.stringMatching(/^\d{1,2}:\d{1,2}$/);

let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
let chat: Frame;
const consoleLines: string[] = [];
useSuite((s, b) => {
  server = s;
  browser = b;
});

const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);
/**
 * An absent key comes back as null, since the fallback text 'null' is parsed too.
 */
const stored = (key: string) => chat.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const deliver = (message: Record<string, unknown>) =>
  vbSim((s, m) => s.im.deliver({ to: 'me', ...m }), message);

/**
 * The request shares its cookie jar with the context, so pages already open change member without
 * a reload. Clearing first drops the former member's sign-in.
 */
async function signInAs(context: BrowserContext, phone: string, password: string): Promise<void> {
  await context.clearCookies();
  const res = await context.request.post(`${server.url}${API}home/login/login`, {
    form: { user_phone: phone, password, type: '2' },
  });
  expect((await res.json()).status).toBe(1001);
}
const demo = (context: BrowserContext) => signInAs(context, '13800000001', 'demo1234');
const guest = (context: BrowserContext) => signInAs(context, '19900000000', 'guest123');

/** Waits until the history holds that many rows. */
const historyHas = (key: string, rows: number) =>
  expect.poll(async () => ((await stored(key)) ?? []).length).toBe(rows);

/**
 * Rows for the keys without a member prefix, which belong to the first framework; later tests
 * compare them to see that they stay as they were.
 */
const FIRST_LIST = '[["p","p","","旧消息","8:0",0,"text","noSelf"]]';
const FIRST_LOG = '[["p","p","","旧消息","8:0",0,"text","noSelf"]]';

beforeAll(async () => {
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
  // Listening starts before the chat signs in, so the last test sees what that sign-in printed.
  sim.page.on('console', (message) => consoleLines.push(message.text()));
  await demo(sim.context);
  launch = await sim.launchFrame();
  await vbSim((s, p) => s.im.addUser('me', p), IM_PASSWORD);
  // The query opens the conversation with q, so messages from q count as read on arrival while
  // those from p do not.
  await host(launch, (h) => h.windows.open('fx-rev2-chat.html?open=q', 'chat'));
  chat = await sim.frame('chat');
  await chat.waitForFunction(() => window.chat2?.ready === true);
  // Seeded before the sign-in, so that anything the chat does to these keys from then on shows.
  await chat.evaluate(
    ([list, log]) => {
      localStorage.setItem('messageList', list);
      localStorage.setItem('message_log_p', log);
    },
    [FIRST_LIST, FIRST_LOG],
  );
  await chat.evaluate((p) => window.chat2.signIn('me', p), IM_PASSWORD);
  // The tests deliver messages straight away, so they start only once the connection is up.
  await sim.page.waitForFunction(() => (window as any).vbSim.im.openConnections('me') === 1);
});

describe('the chat store of the newer framework', () => {
  // A list row holds peer, name, picture, last text, time, unread count and kind. A history row
  // has the same first five, then 0, the kind, self or noSelf, the read mark and the message id.
  // The later tests build on the rows stored here, so the order of the messages counts.
  test('received, own, read-on-arrival and command messages go into the signed-in member’s store', async () => {
    const notes = (await vbSim((s) => s.notifications())).length;
    await deliver({
      kind: 'text',
      id: 'm1',
      from: 'p',
      data: '你好',
      user_name: '张三',
      user_img: 'http://x/z.png',
    });
    await historyHas('u1message_log_p', 1);
    expect(await stored('u1messageList')).toEqual([['p', '张三', 'http://x/z.png', '你好', TIME, 1, 'text']]);
    expect(await stored('u1message_log_p')).toEqual([
      ['p', '张三', 'http://x/z.png', '你好', TIME, 0, 'text', 'noSelf', null, 'm1'],
    ]);
    await expect
      .poll(async () => (await vbSim((s) => s.notifications())).slice(notes))
      .toEqual([{ title: '张三', body: '你好', payload: '' }]);

    // One command, two records: the history gets the file name expanded to a full address with
    // kind image, the list gets an empty text with kind cmd, and unread goes from 1 to 2.
    await deliver({
      kind: 'command',
      id: 'm2',
      from: 'p',
      action: 'image',
      ext: { extmsg: 'a1b2.jpg' },
      user_name: '张三',
    });
    await historyHas('u1message_log_p', 2);
    const image = (await stored('u1message_log_p'))[1];
    expect(image.slice(3, 7)).toEqual([`${server.url}/qvtalent/Public/a1b2.jpg`, TIME, 0, 'image']);
    expect((await stored('u1messageList'))[0].slice(3)).toEqual(['', TIME, 2, 'cmd']);

    // An own message is filed under the peer p, so the list keeps the duifang_ name and picture
    // and not the sender's; it also resets unread from 2 to 0.
    await chat.evaluate(() =>
      window.chat2.sendOwn({
        id: 'm3',
        from: 'p',
        data: '好的',
        user_name: '演示用户',
        user_img: '',
        duifang_user_name: '张三',
        duifang_user_img: 'http://x/z.png',
      }),
    );
    await historyHas('u1message_log_p', 3);
    expect((await stored('u1messageList'))[0]).toEqual([
      'p',
      '张三',
      'http://x/z.png',
      '好的',
      TIME,
      0,
      'text',
    ]);
    expect((await stored('u1message_log_p'))[2].slice(6)).toEqual(['text', 'self', null, 'm3']);

    // the open conversation's messages are read as they arrive: no count, no notification
    const notesBefore = (await vbSim((s) => s.notifications())).length;
    await deliver({ kind: 'text', id: 'q1', from: 'q', data: '在吗', user_name: '李四' });
    await historyHas('u1message_log_q', 1);
    expect((await stored('u1messageList'))[0]).toEqual(['q', '李四', '', '在吗', TIME, 0, 'text']);
    expect((await stored('u1message_log_q'))[0].slice(7)).toEqual(['noSelf', true, 'q1']);
    // The count is already right before anything happens, so a poll would pass at once; the fixed
    // pause gives a late notification time to appear.
    await chat.waitForTimeout(200);
    expect((await vbSim((s) => s.notifications())).length).toBe(notesBefore);

    await chat.evaluate(() => window.chat2.draw());
    expect(await chat.locator('#conversations li').allTextContents()).toEqual(['李四: 在吗', '张三: 好的']);
    expect([await stored('messageList'), await stored('message_log_p')]).toEqual([
      JSON.parse(FIRST_LIST),
      JSON.parse(FIRST_LOG),
    ]);
  });

  test('a read receipt marks only the rows of its message and adds none', async () => {
    await chat.evaluate(() =>
      window.chat2.sendOwn({ id: 'm4', from: 'p', data: '第二条', duifang_user_name: '张三' }),
    );
    await historyHas('u1message_log_p', 4);
    await chat.evaluate(() => window.chat2.draw());
    // The own rows are m3 from the test before and the new m4, both still unread.
    expect(await chat.locator('#own li').allTextContents()).toEqual(['未读', '未读']);
    const list = await stored('u1messageList');
    const heard = await chat.evaluate(() => window.chat2.heard.length);

    await deliver({ kind: 'command', from: 'p', action: 'read', ext: { extmsg: 'm3' } });
    await expect.poll(() => chat.textContent('#txt_m3_isRead')).toBe('已读');
    expect(await chat.textContent('#txt_m4_isRead')).toBe('未读');
    // Index 8 is the read mark: of m1, m2, m3 and m4 only m3 turns true, and four entries mean no
    // row was added.
    await expect
      .poll(async () => (await stored('u1message_log_p')).map((row: unknown[]) => row[8]))
      .toEqual([null, null, true, null]);
    expect(await stored('u1messageList')).toEqual(list);
    expect(await chat.evaluate(() => window.chat2.heard.length)).toBe(heard);
  });

  test('another member on the device has a store of their own; the first one’s stays as it was', async () => {
    const before = [await stored('u1messageList'), await stored('u1message_log_p')];
    // Only the cookie changes; the page keeps its IM connection as me. The message therefore lands
    // under the guest keys because of who is signed in at the server when it arrives.
    await guest(sim.context);
    await deliver({ kind: 'text', id: 'g1', from: 'p', data: '给游客', user_name: '张三' });
    await historyHas('guestmessage_log_p', 1);
    expect(await stored('guestmessageList')).toEqual([['p', '张三', '', '给游客', TIME, 1, 'text']]);
    expect([await stored('u1messageList'), await stored('u1message_log_p')]).toEqual(before);
    await chat.evaluate(() => window.chat2.draw());
    expect(await chat.locator('#conversations li').allTextContents()).toEqual(['张三: 给游客 (1)']);
    expect([await stored('messageList'), await stored('message_log_p')]).toEqual([
      JSON.parse(FIRST_LIST),
      JSON.parse(FIRST_LOG),
    ]);
  });

  test('a message that came while the profile could not be fetched is stored after the next one that can', async () => {
    await demo(sim.context);
    const rows = (await stored('u1message_log_p')).length;
    // Without the cookie the profile cannot be fetched, so the chat has no member to file w1
    // under.
    await sim.context.clearCookies();
    await deliver({ kind: 'text', id: 'w1', from: 'p', data: '签出时收到', user_name: '张三' });
    // Wait until the page has heard w1, otherwise the unchanged row count below would prove
    // nothing.
    await expect
      .poll(() => chat.evaluate(() => window.chat2.heard.at(-1)?.message))
      .toMatchObject({ id: 'w1' });
    await chat.waitForTimeout(300);
    expect((await stored('u1message_log_p')).length).toBe(rows);
    expect(await chat.$('.vk-popup')).toBeNull();

    await demo(sim.context);
    await deliver({ kind: 'text', id: 'w2', from: 'p', data: '再次登录后', user_name: '张三' });
    // One more delivery brings two rows: with 4 rows before, the history reaches 6, and the slice
    // from 4 shows w1 ahead of w2.
    await historyHas('u1message_log_p', rows + 2);
    expect((await stored('u1message_log_p')).slice(rows).map((row: unknown[]) => [row[9], row[3]])).toEqual([
      ['w1', '签出时收到'],
      ['w2', '再次登录后'],
    ]);
    // The delayed w1 must not end up with the member who was signed in earlier.
    expect((await stored('guestmessage_log_p')).map((row: unknown[]) => row[9])).toEqual(['g1']);
  });

  test('going offline is announced, and no console line carries the IM password', async () => {
    await vbSim((s) => s.im.setOffline('me', true));
    expect(await pageAlert(chat)).toEqual({ title: '网络', text: '您的网络错误，与聊天系统断开连接啦~' });
    await vbSim((s) => s.im.setOffline('me', false));
    // Makes sure lines were captured at all; an empty list would pass the password check.
    expect(consoleLines.some((line) => line.includes('IM sign-in'))).toBe(true);
    expect(consoleLines.filter((line) => line.includes(IM_PASSWORD))).toEqual([]);
  });
});
