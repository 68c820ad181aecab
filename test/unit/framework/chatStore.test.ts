/*
 * Tests what hxInsertData keeps of a message: a row for the peer in the conversation list under
 * messageList, and a row in that peer's history under message_log_ and the peer's name. The tests
 * insert messages and read both keys back from localStorage, mostly through views that pick a few
 * columns of the eight-element rows. The last ones let the storage refuse a write, to show that
 * list and history change together or not at all.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { imGlue, installIm } from '../../../src/framework/im/index.ts';
import { resetPageScope } from '../pageScope.ts';

// the glue loads on the first IM call; once it is there, every call runs at once
beforeAll(() => new Promise<void>((loaded) => imGlue.use(() => loaded())));

// The cases compare the whole stored list, so each must start without the rows of the one before.
beforeEach(() => {
  resetPageScope();
  installIm();
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test below fixes the clock; the tests after it need the real timers again.
  vi.useRealTimers();
});

/**
 * The arguments of one hxInsertData call. The flag 'self' marks an own message, which adds no
 * unread, and 'noSelf' a received one.
 */
type Stored = [message: Record<string, unknown>, type: string, flag: string];

const text = (from: string, data: string, flag = 'noSelf'): Stored => [{ from, data }, 'text', flag];
const picture = (from: string, url: string, flag = 'noSelf'): Stored => [{ from, url }, 'image', flag];

/**
 * A key that is not there reads as an empty list, while a stored text that is not JSON throws and
 * fails the test.
 */
const read = (key: string): unknown[][] => JSON.parse(localStorage.getItem(key) ?? '[]');
/** A conversation row as the list shows it: peer, last text, unread count, type, flag. */
const listView = () => read('messageList').map((r) => [r[0], r[3], r[5], r[6], r[7]]);
/** A history row as the chat page shows it: content, type, flag. */
const historyView = (peer: string) => read(`message_log_${peer}`).map((r) => [r[3], r[6], r[7]]);

describe('the chat store', () => {
  // A row holds the case, the messages in the order they come, the list expected with the latest
  // conversation on top, and the histories with the oldest message first. Only the peers named
  // there have their history checked.
  test.each<[string, Stored[], unknown[][], Record<string, unknown[][]>]>([
    [
      'a received text starts a conversation at one unread',
      [text('p1', 'hi')],
      [['p1', 'hi', 1, 'text', 'noSelf']],
      { p1: [['hi', 'text', 'noSelf']] },
    ],
    [
      'an own picture starts a conversation at none, with its local path in the history',
      [picture('p1', 'file:///DCIM/a.png', 'self')],
      [['p1', '[图片]', 0, 'image', 'self']],
      { p1: [['file:///DCIM/a.png', 'image', 'self']] },
    ],
    [
      'a second text from the third conversation moves it to the top with one more unread',
      [text('p1', 'one'), text('p2', 'two'), text('p3', 'three'), text('p1', 'again')],
      [
        ['p1', 'again', 2, 'text', 'noSelf'],
        ['p3', 'three', 1, 'text', 'noSelf'],
        ['p2', 'two', 1, 'text', 'noSelf'],
      ],
      {
        p1: [
          ['one', 'text', 'noSelf'],
          ['again', 'text', 'noSelf'],
        ],
        p2: [['two', 'text', 'noSelf']],
      },
    ],
    [
      'an own message moves its conversation to the top and never raises the count',
      [text('p1', 'a'), text('p1', 'b'), text('p2', 'c'), picture('p1', 'file:///x.jpg', 'self')],
      [
        ['p1', '[图片]', 2, 'image', 'self'],
        ['p2', 'c', 1, 'text', 'noSelf'],
      ],
      {
        p1: [
          ['a', 'text', 'noSelf'],
          ['b', 'text', 'noSelf'],
          ['file:///x.jpg', 'image', 'self'],
        ],
      },
    ],
    [
      "a new conversation does not take over another peer's count",
      [text('p1', 'a'), text('p1', 'b'), text('p1', 'c'), text('p2', 'd')],
      [
        ['p2', 'd', 1, 'text', 'noSelf'],
        ['p1', 'c', 3, 'text', 'noSelf'],
      ],
      { p2: [['d', 'text', 'noSelf']] },
    ],
    [
      'pictures and sounds show a mark in the list and their address in the history; the rest an empty text',
      [
        picture('p1', 'https://im.example/p.png'),
        [{ from: 'p2', sound: 'https://im.example/a.amr' }, 'sound', 'noSelf'],
        [{ from: 'p3', data: '[微笑]' }, 'emoji', 'noSelf'],
        [{ from: 'p4', action: 'ping' }, 'cmd', 'noSelf'],
        [{ from: 'p5', data: '31.8,117.2' }, 'loc', 'noSelf'],
      ],
      [
        ['p5', '', 1, 'loc', 'noSelf'],
        ['p4', '', 1, 'cmd', 'noSelf'],
        ['p3', '', 1, 'emoji', 'noSelf'],
        ['p2', '[录音]', 1, 'sound', 'noSelf'],
        ['p1', '[图片]', 1, 'image', 'noSelf'],
      ],
      {
        p1: [['https://im.example/p.png', 'image', 'noSelf']],
        p2: [['https://im.example/a.amr', 'sound', 'noSelf']],
        p3: [['', 'emoji', 'noSelf']],
        p4: [['', 'cmd', 'noSelf']],
        p5: [['', 'loc', 'noSelf']],
      },
    ],
  ])('%s', (_case, sequence, list, histories) => {
    // The glue is already loaded, so each call has written its rows by the time it returns and
    // nothing has to be awaited.
    for (const [message, type, flag] of sequence) window.hxInsertData(message, type, flag);
    expect(listView()).toEqual(list);
    for (const [peer, rows] of Object.entries(histories)) expect(historyView(peer)).toEqual(rows);
    // the list never holds two rows for one peer, and the last count computed is the page's
    const peers = read('messageList').map((r) => r[0]);
    expect(new Set(peers).size).toBe(peers.length);
    // It is the count of the conversation on top, not a sum: with p1 at 2 and p3 and p2 at 1 each,
    // it is 2.
    expect(window.redpointCount).toBe(list[0][2]);
  });

  test('rows have eight elements: peer twice, the avatar setting, the content, "H:M", the count, type and flag', () => {
    // Months count from 0, so this is 6 May at 9:05:30. The expected '9:5' shows that the minutes
    // get no leading zero and the seconds are left out.
    vi.useFakeTimers({ now: new Date(2024, 4, 6, 9, 5, 30) });
    // Set before the message is inserted, because the address is stored in the row itself.
    (window.mQuvo.Hx as { imgUrl: string }).imgUrl = 'https://img.example/avatar.png';
    window.hxInsertData({ from: 'admin', data: '欢迎' }, 'text', 'noSelf');
    expect(read('messageList')).toEqual([
      ['admin', 'admin', 'https://img.example/avatar.png', '欢迎', '9:5', 1, 'text', 'noSelf'],
    ]);
    // The history row has the same eight places but holds 0 where the list row holds the unread
    // count.
    expect(read('message_log_admin')).toEqual([
      ['admin', 'admin', 'https://img.example/avatar.png', '欢迎', '9:5', 0, 'text', 'noSelf'],
    ]);
  });

  test.each(['', 'null', 'undefined', '{"a":1}', 'not json'])(
    'a stored list of %j counts as empty',
    (value) => {
      // Both keys hold the damaged value, and the message must still be stored as the first of its
      // list and of its history.
      localStorage.setItem('messageList', value);
      localStorage.setItem('message_log_p1', value);
      window.hxInsertData({ from: 'p1', data: 'x' }, 'text', 'noSelf');
      expect(listView()).toEqual([['p1', 'x', 1, 'text', 'noSelf']]);
      expect(historyView('p1')).toEqual([['x', 'text', 'noSelf']]);
    },
  );

  test.each([
    ['the conversation list', 'messageList'],
    ['the history', 'message_log_p1'],
  ])('a full storage refusing %s leaves both keys as they were and logs it', (_case, refusedKey) => {
    window.hxInsertData({ from: 'p1', data: 'first' }, 'text', 'noSelf');
    window.hxInsertData({ from: 'p2', data: 'second' }, 'text', 'noSelf');
    // The texts are compared as stored, so even a rewritten row or a changed order would show.
    const before = { list: localStorage.getItem('messageList'), log: localStorage.getItem('message_log_p1') };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the spy is in place; calling localStorage.setItem inside the mock would run the
    // mock again without end.
    const setItem = Storage.prototype.setItem;
    // A plain function, not an arrow: the storage object arrives as this and is passed on to the
    // real method.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === refusedKey) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    // The write to the other key succeeds, so if it came before the refused one it has to be
    // undone. The caller must not see the error.
    expect(() => window.hxInsertData({ from: 'p1', data: 'lost?' }, 'text', 'noSelf')).not.toThrow();
    expect({
      list: localStorage.getItem('messageList'),
      log: localStorage.getItem('message_log_p1'),
    }).toEqual(before);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('chat store'), refusedKey);
    // The message before this one left p2 at 1. Had the lost one counted, p1 would have gone from
    // 1 to 2 and the page would show 2.
    expect(window.redpointCount).toBe(1);
  });

  test('a refused first message of the device leaves no conversation list behind', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      // Only the history is refused; a write to messageList would go through.
      if (key.startsWith('message_log_')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    window.hxInsertData({ from: 'p1', data: 'x' }, 'text', 'noSelf');
    // getItem gives null only for a key that is not there, so an empty list left in storage would
    // fail here.
    expect(localStorage.getItem('messageList')).toBeNull();
  });
});
