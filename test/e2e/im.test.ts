// Chatting in the simulator: two windows signed in as two users through the shell's IM service
// exchange a text and a picture, each shows what it hears, and the device's chat store keeps each
// message under its peer. A full storage loses no message, a missing password signs nothing in, a
// picture that does not go tells the user, and no password reaches the console.
import type { Browser, Frame } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { host, openSimulator, type Simulator, simApi, type TestServer, useSuite } from './harness.ts';

/**
 * The picture is 2 pixels wide, which the first test uses to tell that it really loaded at the
 * receiver.
 */
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';
/**
 * Distinctive strings, so that finding one in a console line can only mean the password was
 * printed. The last test searches for each of them.
 */
const PASSWORDS: Record<string, string> = {
  alice: 'Al1ce-secret-7781',
  bob: 'B0b-secret-5523',
  carol: 'Car0l-secret-9034',
  dave: 'D4ve-secret-1177',
};

let server: TestServer;
let browser: Browser;
/**
 * One simulator serves the whole file, and the tests build on what earlier ones left in its
 * windows and storage. They have to run in order.
 */
let sim: Simulator;
let launch: Frame;
/**
 * Filled from beforeAll on. The full storage test counts lines in it, and the last test searches
 * all of them.
 */
const consoleLines: string[] = [];
useSuite((s, b) => {
  server = s;
  browser = b;
});
// The IM service must know the users before a window signs in. vbSim is declared further down,
// which works because the hook runs after the module has been evaluated.
beforeAll(async () => {
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { tabs: '0' } });
  sim.page.on('console', (message) => consoleLines.push(message.text()));
  launch = await sim.launchFrame();
  await vbSim((s, passwords) => {
    for (const [user, password] of Object.entries(passwords as Record<string, string>))
      s.im.addUser(user, password);
  }, PASSWORDS);
});

/**
 * Binds simApi to this file's simulator. The function is run in the page, so it can use its
 * arguments but no variable of the test.
 */
const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown) => simApi(sim, fn, arg);

/**
 * Opens a window for the user and returns its frame once the page reports its chat as ready;
 * window.chat must not be used before that.
 */
async function chatWindow(user: string): Promise<Frame> {
  const id = `chat-${user}`;
  await host(launch, (h, [i, u]) => h.windows.open(`fx-im.html?user=${u}`, i), [id, user]);
  const frame = await sim.frame(id);
  await frame.waitForFunction(() => window.chat?.ready === true);
  return frame;
}

/**
 * Waits for the connection as well as for the waiting indicator to go, so a message sent right
 * after it finds the user connected.
 */
async function signIn(frame: Frame, user: string): Promise<void> {
  await frame.evaluate(([u, p]) => window.hxLogin(u, p), [user, PASSWORDS[user]]);
  await sim.page.waitForFunction(
    (u) => (window as any).vbSim.im.openConnections(u) === 1 && (window as any).vbSim.waitingOpen() === 0,
    user,
  );
}

/**
 * A key that was not written gives null, which is how a test asserts that a conversation was not
 * stored.
 */
const stored = (frame: Frame, key: string) =>
  frame.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/**
 * Set by the first test and used by those after it, so none of those can run alone.
 */
let alice: Frame;
let bob: Frame;

describe('two users chat', () => {
  test('a text and a picture go both ways, and the store keeps each under its peer in order', async () => {
    alice = await chatWindow('alice');
    bob = await chatWindow('bob');
    await signIn(alice, 'alice');
    await signIn(bob, 'bob');

    await alice.evaluate(() => window.chat.sendText('bob', '你好，Bob'));
    await bob.locator('#messages li.peer', { hasText: 'alice: 你好，Bob' }).waitFor();
    await alice.waitForFunction(() => window.chat.textOutcomes.includes('success'));

    // The photo has to be waiting in the simulator before sendPicture asks for one.
    await vbSim((s, url) => s.injectPhoto(url), PNG_DATA_URL);
    await bob.evaluate(() => window.chat.sendPicture('alice'));
    const picture = alice.locator('#messages li.peer img[alt="bob"]');
    await picture.waitFor();
    // The element alone would not prove much: complete together with a width of 2 shows that the
    // sent picture was loaded.
    await alice.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('#messages img');
      return img?.complete && img.naturalWidth === 2;
    });
    await bob.locator('#messages li.own', { hasText: '我 → alice: [image]' }).waitFor();
    expect(await vbSim((s) => s.waitingOpen())).toBe(0);

    // heard also holds the window's own messages, flagged 'self'. The picture is the first thing
    // bob sends, so find returns it.
    const picturePath = await bob.evaluate(
      () => (window.chat.heard.find((h) => h.flag === 'self')?.message as { url?: string } | undefined)?.url,
    );
    expect(picturePath).toMatch(/^file:\/\//);
    const pictureUrl = await picture.getAttribute('src');
    // The two sides keep different addresses for one picture: the sender the file on the device,
    // the receiver a blob URL.
    expect(pictureUrl).toMatch(/^blob:/);
    // Hours and minutes are not padded, so both 9:5 and 14:32 match.
    const time = expect.stringMatching(/^\d{1,2}:\d{1,2}$/);
    // each window stored what it heard, and the own text and picture, under the peer
    expect(await stored(alice, 'message_log_bob')).toEqual([
      ['bob', 'bob', '', '你好，Bob', time, 0, 'text', 'self'],
      ['bob', 'bob', '', pictureUrl, time, 0, 'image', 'noSelf'],
    ]);
    expect(await stored(bob, 'message_log_alice')).toEqual([
      ['alice', 'alice', '', '你好，Bob', time, 0, 'text', 'noSelf'],
      ['alice', 'alice', '', picturePath, time, 0, 'image', 'self'],
    ]);
    // one row per peer; an own message counts nothing, a received one counts one
    const list: unknown[][] = await stored(alice, 'messageList');
    // Both windows share one localStorage, so the list has alice's conversation with bob and bob's
    // with alice. The rows are sorted because their order is not the point here.
    expect(list.map((row) => row[0]).sort()).toEqual(['alice', 'bob']);
    // Written by bob's window: alice's text counted one, then his own picture became the last
    // message and left the count at 1.
    expect(list.find((row) => row[0] === 'alice')).toEqual([
      'alice',
      'alice',
      '',
      '[图片]',
      time,
      1,
      'image',
      'self',
    ]);
    // Written by alice's window: her own text counted nothing, and the picture from bob makes 1.
    expect(list.find((row) => row[0] === 'bob')).toEqual([
      'bob',
      'bob',
      '',
      '[图片]',
      time,
      1,
      'image',
      'noSelf',
    ]);
    expect(await vbSim((s) => s.im.sent().map((m: any) => [m.kind, m.from, m.to]))).toEqual([
      ['text', 'alice', 'bob'],
      ['picture', 'bob', 'alice'],
    ]);
  });

  test('a picture that cannot be sent tells the user and hands nothing on', async () => {
    const heardBefore = await bob.evaluate(() => window.chat.heard.length);
    const historyBefore = await stored(bob, 'message_log_alice');
    await vbSim((s, url) => {
      s.injectPhoto(url);
      // A picture is there to be taken; just the upload fails, so the test reaches the step after
      // choosing.
      s.im.failNext('upload');
    }, PNG_DATA_URL);
    await bob.evaluate(() => window.chat.sendPicture('alice'));
    await bob.locator('.vk-toast', { hasText: '图片发送失败，请稍后再试' }).waitFor();
    expect(await vbSim((s) => s.waitingOpen())).toBe(0);
    // The failed picture must appear neither among the heard messages nor in the history.
    expect(await bob.evaluate(() => window.chat.heard.length)).toBe(heardBefore);
    expect(await stored(bob, 'message_log_alice')).toEqual(historyBefore);
  });
});

describe('the store and the sign-in', () => {
  test('a full storage loses no message: it still shows, the failure is logged, the store stays', async () => {
    const before = { list: await stored(alice, 'messageList') };
    // Fills the storage with ever smaller pieces, from 1048576 characters down to one, so that
    // hardly any room is left for even a short message. n also counts the attempt that failed, so
    // no key is used twice.
    const filled = await alice.evaluate(() => {
      let n = 0;
      for (const size of [1 << 20, 1 << 16, 1 << 12, 256, 16, 1]) {
        const chunk = 'x'.repeat(size);
        try {
          // The loop has no end of its own; the exception of a full storage leaves it.
          for (;;) localStorage.setItem(`vbfill${n++}`, chunk);
        } catch {
          // full at this size; go on with a smaller one
        }
      }
      return n;
    });
    expect(filled).toBeGreaterThan(0);
    try {
      const errorsBefore = consoleLines.filter((l) => l.includes('chat store')).length;
      // carol is not signed in. The service hands the message over directly, and it would be the
      // first of a new conversation.
      await vbSim((s) => s.im.deliver({ kind: 'text', from: 'carol', to: 'alice', data: '满了也能收到' }));
      await alice.locator('#messages li.peer', { hasText: 'carol: 满了也能收到' }).waitFor();
      // Console lines reach the test with a delay, so the count is polled.
      await expect
        .poll(() => consoleLines.filter((l) => l.includes('chat store')).length)
        .toBeGreaterThan(errorsBefore);
      expect(await stored(alice, 'messageList')).toEqual(before.list);
      expect(await stored(alice, 'message_log_carol')).toBeNull();
    } finally {
      // Runs even after a failure, as the later tests need room in the same storage. Object.keys
      // gives a fixed list, so removing entries during the loop skips none.
      await alice.evaluate(() => {
        for (const key of Object.keys(localStorage))
          if (key.startsWith('vbfill')) localStorage.removeItem(key);
      });
    }
    // with room again the next message is stored as the first of its conversation
    await vbSim((s) => s.im.deliver({ kind: 'text', from: 'carol', to: 'alice', data: '又有空间了' }));
    await alice.locator('#messages li.peer', { hasText: 'carol: 又有空间了' }).waitFor();
    await alice.waitForFunction(() => localStorage.getItem('message_log_carol') !== null);
    // The message that came while the storage was full was shown but is not in the history, so
    // this one stands alone.
    expect((await stored(alice, 'message_log_carol')).map((row: unknown[]) => row[3])).toEqual([
      '又有空间了',
    ]);
    // The newest conversation is first, and its unread count is 1, not 2.
    expect((await stored(alice, 'messageList'))[0].slice(0, 6)).toEqual([
      'carol',
      'carol',
      '',
      '又有空间了',
      expect.any(String),
      1,
    ]);
  });

  test('without a stored password the page signs nothing in and shows no indicator', async () => {
    const carol = await chatWindow('carol');
    // The user's name is kept and the password is not, so the page has half of what a sign-in
    // needs.
    await carol.evaluate(() => {
      localStorage.setItem('hxUserId', 'carol');
      localStorage.removeItem('hxUserPassword');
      window.chat.signInFromStore();
    });
    // Nothing is expected to happen, so there is no event to wait for; a fixed pause gives an
    // unwanted sign-in the time to show.
    await new Promise((r) => setTimeout(r, 200));
    expect(await vbSim((s) => [s.waitingOpen(), s.im.openConnections('carol')])).toEqual([0, 0]);

    // The same call with a password does connect, which shows that the password made the
    // difference.
    await carol.evaluate((p) => {
      localStorage.setItem('hxUserPassword', p);
      window.chat.signInFromStore();
    }, PASSWORDS.carol);
    await sim.page.waitForFunction(() => (window as any).vbSim.im.openConnections('carol') === 1);
    // The storage is shared, so a password left here would be found by the windows that follow.
    await carol.evaluate(() => localStorage.removeItem('hxUserPassword'));
  });

  test('a second sign-in in a window replaces its first: messages to the first user reach it no more', async () => {
    const window2 = await chatWindow('dave');
    await signIn(window2, 'dave');
    // the same window signs in as carol, who is signed in elsewhere: the newest connection takes over
    await signIn(window2, 'carol');
    expect(await vbSim((s) => s.im.openConnections('dave'))).toBe(0);
    const heard = await window2.evaluate(() => window.chat.heard.length);
    // The message to dave goes first. Once the later one to carol shows, the earlier one would
    // have arrived as well, so its absence means something.
    await vbSim((s) => s.im.deliver({ kind: 'text', from: 'alice', to: 'dave', data: '给 dave' }));
    await vbSim((s) => s.im.deliver({ kind: 'text', from: 'alice', to: 'carol', data: '给 carol' }));
    await window2.locator('#messages li.peer', { hasText: 'alice: 给 carol' }).waitFor();
    expect(
      await window2.evaluate(() => window.chat.heard.map((h) => (h.message as { data: string }).data)),
    ).toEqual(expect.not.arrayContaining(['给 dave']));
    // One more than before: of the two messages one came in.
    expect(await window2.evaluate(() => window.chat.heard.length)).toBe(heard + 1);
  });

  test('no password of any sign-in reached the console', () => {
    // Proves that sign-in lines are captured at all. With an empty list the search for passwords
    // would pass without checking anything.
    expect(consoleLines.some((line) => line.includes('IM sign-in'))).toBe(true);
    for (const password of Object.values(PASSWORDS))
      expect(consoleLines.filter((line) => line.includes(password))).toEqual([]);
  });
});
