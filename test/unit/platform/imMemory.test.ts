import { describe, expect, test, vi } from 'vitest';
import { createMemoryImService } from '../../../src/platform/im/memory.ts';
import type { ImClient, ImConnection, ImListeners } from '../../../src/platform/im/types.ts';
import { IM_OPTIONS as OPTIONS } from './imOptions.ts';

// Deliveries hop through a few zero-delay timers; wait out several rounds rather than count them.
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A connection whose every event is written down as [event, value]. */
function signedIn(client: ImClient, user: string, password: string, options = OPTIONS) {
  const heard: [string, unknown][] = [];
  const connection = client.connect(options, {});
  connection.open({ apiUrl: options.apiUrl, user, password, appKey: 'k' });
  const events: (keyof ImListeners)[] = [
    'opened',
    'closed',
    'error',
    'text',
    'picture',
    'command',
    'offline',
    'online',
  ];
  connection.listen(Object.fromEntries(events.map((e) => [e, (value?: unknown) => heard.push([e, value])])));
  return { connection, heard };
}

function service(log?: (line: string) => void) {
  let files = 0;
  const im = createMemoryImService({ fileAddress: () => `memory:${++files}`, log });
  im.test.addUser('alice', 'pw-a');
  im.test.addUser('bob', 'pw-b');
  return im;
}

const sendText = (c: ImConnection, to: string, text: string) =>
  new Promise<string>((resolve) =>
    c.sendText({
      id: c.uniqueId(),
      to,
      text,
      chatType: 'singleChat',
      sent: () => resolve('sent'),
      failed: (e) => resolve(`failed ${e.type}`),
    }),
  );

describe('the in-memory IM service', () => {
  test('two users sign in and exchange a text and a picture, which the receiver hears as its kind', async () => {
    const im = service();
    const alice = signedIn(im.client(), 'alice', 'pw-a');
    const bob = signedIn(im.client(), 'bob', 'pw-b');
    await settle();
    expect(alice.heard).toEqual([['opened', undefined]]);

    expect(await sendText(alice.connection, 'bob', '你好')).toBe('sent');
    const data = new Blob(['png']);
    const uploaded = vi.fn();
    await new Promise((resolve) =>
      bob.connection.sendImage({
        id: bob.connection.uniqueId(),
        to: 'alice',
        file: { data, url: 'blob:local' },
        chatType: 'singleChat',
        apiUrl: OPTIONS.apiUrl,
        uploaded,
        sent: () => resolve('sent'),
        failed: resolve,
      }),
    );
    await settle();
    expect(bob.heard.at(-1)).toEqual([
      'text',
      expect.objectContaining({ from: 'alice', to: 'bob', data: '你好' }),
    ]);
    expect(alice.heard.at(-1)).toEqual([
      'picture',
      expect.objectContaining({ from: 'bob', to: 'alice', url: 'memory:1' }),
    ]);
    expect(uploaded).toHaveBeenCalledWith({ url: 'memory:1' });
    expect(im.test.sent().map((m) => [m.kind, m.from, m.to])).toEqual([
      ['text', 'alice', 'bob'],
      ['picture', 'bob', 'alice'],
    ]);
    // the receiver may fetch the picture's file
    const fetched = await new Promise<Blob>((resolve, reject) =>
      im.client().download({ url: 'memory:1', headers: {} }, resolve, reject),
    );
    expect(fetched).toBe(data);
  });

  test('a wrong password is refused with an error that names no password, and nothing is logged of it', async () => {
    const lines: string[] = [];
    const im = service((line) => lines.push(line));
    const wrong = signedIn(im.client(), 'alice', 'not-it');
    const right = signedIn(im.client(), 'bob', 'pw-b');
    await settle();
    expect(wrong.heard).toEqual([['error', { type: 'open', message: expect.any(String) }]]);
    expect(right.heard).toEqual([['opened', undefined]]);
    expect(im.test.openConnections()).toBe(1);
    expect(JSON.stringify([lines, wrong.heard])).not.toMatch(/not-it|pw-b/);
  });

  test('the newest sign-in of a user takes over unless several are allowed', async () => {
    const im = service();
    const first = signedIn(im.client(), 'alice', 'pw-a');
    await settle();
    const second = signedIn(im.client(), 'alice', 'pw-a');
    await settle();
    expect(first.heard).toEqual([
      ['opened', undefined],
      ['closed', undefined],
    ]);
    im.test.deliver({ kind: 'text', from: 'bob', to: 'alice', data: 'x' });
    await settle();
    expect(first.heard.filter(([e]) => e === 'text')).toEqual([]);
    expect(second.heard.filter(([e]) => e === 'text')).toHaveLength(1);

    const third = signedIn(im.client(), 'alice', 'pw-a', { ...OPTIONS, multiLoginSessions: true });
    await settle();
    im.test.deliver({ kind: 'command', from: 'bob', to: 'alice', action: 'x' });
    await settle();
    expect([second, third].map((c) => c.heard.filter(([e]) => e === 'command').length)).toEqual([1, 1]);
  });

  test('messages wait while a user is offline or signed out, and arrive in order once they are back', async () => {
    const im = service();
    im.test.deliver({ kind: 'text', from: 'bob', to: 'alice', data: 'before sign-in' });
    const alice = signedIn(im.client(), 'alice', 'pw-a');
    await settle();
    im.test.setOffline('alice', true);
    im.test.deliver({ kind: 'text', from: 'bob', to: 'alice', data: 'while offline' });
    expect(await sendText(alice.connection, 'bob', 'from offline')).toBe('failed text');
    await settle();
    im.test.setOffline('alice', false);
    await settle();
    expect(alice.heard.map(([e, m]) => (e === 'text' ? (m as { data: string }).data : e))).toEqual([
      'opened',
      'before sign-in',
      'offline',
      'online',
      'while offline',
    ]);
  });

  test('a closed connection, or one whose page is gone, hears nothing and sends nothing', async () => {
    const im = service();
    let pageThere = true;
    const gone = signedIn(im.client({ alive: () => pageThere }), 'alice', 'pw-a');
    const closed = signedIn(im.client(), 'bob', 'pw-b');
    await settle();
    closed.connection.close();
    pageThere = false;
    expect(im.test.openConnections()).toBe(0);
    im.test.deliver({ kind: 'text', from: 'carol', to: 'alice', data: 'x' });
    im.test.deliver({ kind: 'text', from: 'carol', to: 'bob', data: 'x' });
    expect(await sendText(closed.connection, 'alice', 'y')).toBe('failed text');
    await settle();
    expect([gone.heard, closed.heard]).toEqual([[['opened', undefined]], [['opened', undefined]]]);
  });

  test.each([
    ['open', 'error'],
    ['text', 'failed text'],
    ['image', 'failed image'],
    ['upload', 'upload failed, failed upload'],
    ['register', 'register failed'],
  ] as const)('a test makes the next %s fail once', async (fault, outcome) => {
    const im = service();
    const alice = signedIn(im.client(), 'alice', 'pw-a');
    await settle();
    im.test.failNext(fault);
    const c = alice.connection;
    const run = () =>
      new Promise<string>((resolve) => {
        if (fault === 'open') {
          const again = signedIn(im.client(), 'alice', 'pw-a');
          void settle().then(() => resolve(again.heard.map(([e]) => e).join()));
        } else if (fault === 'text') void sendText(c, 'bob', 't').then(resolve);
        else if (fault === 'register')
          c.register(
            {
              username: 'newcomer',
              password: 'p',
              nickname: 'newcomer',
              appKey: 'k',
              apiUrl: OPTIONS.apiUrl,
            },
            () => resolve('registered'),
            (e) => resolve(`${e.type} failed`),
          );
        else {
          const seen: string[] = [];
          c.sendImage({
            id: c.uniqueId(),
            to: 'bob',
            file: { data: new Blob(['x']), url: 'blob:x' },
            chatType: 'singleChat',
            apiUrl: OPTIONS.apiUrl,
            uploadFailed: () => seen.push('upload failed'),
            sent: () => resolve('sent'),
            failed: (e) => resolve([...seen, `failed ${e.type}`].join(', ')),
          });
        }
      });
    expect(await run()).toBe(outcome);
    // the fault was used up: the same operation works again
    if (fault === 'text') expect(await sendText(c, 'bob', 't')).toBe('sent');
  });

  test('a registered account can sign in; a taken name cannot register again', async () => {
    const im = service();
    const c = im.client().connect(OPTIONS, {});
    const register = (username: string) =>
      new Promise<string>((resolve) =>
        c.register(
          { username, password: 'fresh-pw', nickname: username, appKey: 'k', apiUrl: OPTIONS.apiUrl },
          () => resolve('done'),
          () => resolve('refused'),
        ),
      );
    expect([await register('carol'), await register('alice')]).toEqual(['done', 'refused']);
    const carol = signedIn(im.client(), 'carol', 'fresh-pw');
    await settle();
    expect(carol.heard).toEqual([['opened', undefined]]);
  });
});
