/*
 * Exercises the chat store that keeps conversations and histories per signed-in user in
 * localStorage. An arriving message waits until a profile fetch supplies the user id; then it is
 * added to that user's history and conversation list, and the notification and unread count
 * follow. setUp replaces the surroundings of the store with recorders, and the tests decide when
 * and in which order fetches answer. The last group checks the pure functions that turn a message
 * into list text and history content.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { EmojiSettings } from '../../../src/config/quvo.ts';
import type { ChatStorage } from '../../../src/framework/im/chatStore.ts';
import {
  conversationText2,
  emojiPicture,
  historyOf,
  isEmojiText,
  markedRead,
} from '../../../src/framework2/im/chatShape.ts';
import { createChatStore2 } from '../../../src/framework2/im/chatStore.ts';
import type { LocalNotice } from '../../../src/framework2/notifications/index.ts';
import { resetPageScope } from '../pageScope.ts';

const EMOJI: EmojiSettings = { key: '[emjoy]', url: 'http://img.example/Public/', name: 'emjoy/' };
const IMG = 'http://img.example/Public/';
/**
 * Months count from 0, so this is 15 January, 09:05. Stored times are not padded, hence '9:5' in
 * the expected rows.
 */
const NOW = new Date(2024, 0, 15, 9, 5);

/**
 * One profile request still waiting; calling fun is its answer.
 */
interface Fetch {
  fun: (profile: unknown) => void;
}

/**
 * Builds a store on the test page's localStorage. Keys listed in refuse reject their writes, and
 * notices and counts record what the store sends out. No fetch answers by itself: a test has to
 * call answer, or call fun, before a message is stored.
 */
function setUp(options: { emoji?: EmojiSettings | undefined; refuse?: string[] } = { emoji: EMOJI }) {
  const fetches: Fetch[] = [];
  const notices: LocalNotice[] = [];
  const counts: number[] = [];
  const refused = new Set(options.refuse ?? []);
  const storage: ChatStorage = {
    read: (key) => localStorage.getItem(key),
    write: (key, value) => {
      // A refused write reports false and does not throw, and the earlier value stays in place.
      if (refused.has(key)) return false;
      localStorage.setItem(key, value);
      return true;
    },
    remove: (key) => localStorage.removeItem(key),
    log: () => {},
  };
  const store = createChatStore2({
    // The callback is only queued here, which lets a test put several messages in line before an
    // answer comes.
    getUser: (fun) => fetches.push({ fun }),
    storage,
    pushLoc: (notice) => notices.push(notice),
    setRedpointCount: (count) => counts.push(count),
    now: () => NOW,
    // Testing for the key tells an emoji passed as undefined from one left out. A fallback with ??
    // would replace the explicit undefined by EMOJI, and the case without settings could not be
    // set up.
    emoji: () => ('emoji' in options ? options.emoji : EMOJI),
    imageAddress: (name) => (name ? `${IMG}${name}` : null),
  });
  /** the oldest waiting profile fetch answers: a user id, or (null) a refusal that calls nothing */
  const answer = (userId: string | null) => {
    // The fetch is taken off the queue even for null, so a refused one can never answer later.
    const fetch = fetches.shift();
    if (fetch && userId !== null) fetch.fun({ user_id: userId, nickname: 'x' });
  };
  return { store, fetches, notices, counts, answer };
}

/**
 * An absent key gives null and does not break JSON.parse.
 */
const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const FROM_P = { id: 'm1', from: 'p', data: '你好', user_name: '张三', user_img: 'http://a/z.png' };

beforeEach(() => resetPageScope());

describe('storing a message for the signed-in user', () => {
  test('a received text goes first in the user’s list, at the end of the history, with one notification', () => {
    const { store, notices, counts, answer } = setUp();
    // A row for another peer is already there, which makes the order visible: the new row must
    // land above it.
    localStorage.setItem('uXmessageList', JSON.stringify([['q', 'Q', '', 'hi', '8:0', 2, 'text']]));
    store.hxInsertData(FROM_P, 'text', 'noSelf');
    answer('uX');
    // A list row holds peer, name, avatar, text, time, unread count and type.
    expect(read('uXmessageList')).toEqual([
      ['p', '张三', 'http://a/z.png', '你好', '9:5', 1, 'text'],
      ['q', 'Q', '', 'hi', '8:0', 2, 'text'],
    ]);
    // A history row shares the first seven places, with 0 in the count's place, then adds the side
    // ('self' or 'noSelf'), the read flag and the message id.
    expect(read('uXmessage_log_p')).toEqual([
      ['p', '张三', 'http://a/z.png', '你好', '9:5', 0, 'text', 'noSelf', null, 'm1'],
    ]);
    expect(notices).toEqual([{ title: '张三', body: '你好', data: '' }]);
    expect(counts).toEqual([1]);
  });

  test('a message read as it arrives, from a peer with a row, counts 0 and posts nothing', () => {
    const { store, notices, counts, answer } = setUp();
    localStorage.setItem('uXmessageList', JSON.stringify([['p', '张三', '', 'a', '8:0', 3, 'text']]));
    // The fourth argument marks the message as read on arrival. It clears the peer's count from 3
    // to 0 and lands as true in the read flag of the history row.
    store.hxInsertData({ ...FROM_P, id: 'm2' }, 'text', 'noSelf', true);
    answer('uX');
    expect(read('uXmessageList')[0][5]).toBe(0);
    expect(read('uXmessage_log_p')[0].slice(7)).toEqual(['noSelf', true, 'm2']);
    // The count is still reported, as 0, although no notification is posted.
    expect([notices, counts]).toEqual([[], [0]]);
  });

  test('an own message takes the peer’s name and avatar in the list, counts 0 and posts nothing', () => {
    const { store, notices, answer } = setUp();
    localStorage.setItem('uXmessageList', JSON.stringify([['p', '张三', '', 'a', '8:0', 3, 'text']]));
    const own = {
      id: 'm3',
      from: 'p',
      data: '好的',
      user_name: '我',
      user_img: 'me.png',
      duifang_user_name: '张三',
      duifang_user_img: 'z.png',
    };
    store.hxInsertData(own, 'text', 'self');
    answer('uX');
    // The list shows whom the user talks to, so it takes the duifang_ fields; the history row
    // below keeps the sender's own name and picture.
    expect(read('uXmessageList')).toEqual([['p', '张三', 'z.png', '好的', '9:5', 0, 'text']]);
    expect(read('uXmessage_log_p')).toEqual([
      ['p', '我', 'me.png', '好的', '9:5', 0, 'text', 'self', null, 'm3'],
    ]);
    expect(notices).toEqual([]);
  });

  test('a command "image" is stored as a picture at its server address, with no conversation text', () => {
    const { store, notices, answer } = setUp();
    store.hxInsertData(
      { id: 'm4', from: 'p', action: 'image', ext: { extmsg: 'a1b2.jpg' }, user_name: '张三' },
      'cmd',
      'noSelf',
    );
    answer('uX');
    // The list keeps the outer type 'cmd' with an empty text, while the history takes its type
    // from action and turns the bare file name into a full address.
    expect(read('uXmessageList')[0].slice(3)).toEqual(['', '9:5', 1, 'cmd']);
    expect(read('uXmessage_log_p')[0].slice(3, 7)).toEqual([`${IMG}a1b2.jpg`, '9:5', 0, 'image']);
    expect(notices).toEqual([{ title: '张三', body: '', data: '' }]);
  });

  test('two users on one device keep apart, and the first framework’s keys are never touched', () => {
    const { store, answer } = setUp();
    localStorage.setItem('messageList', '[["p","p","","old","1:1",0,"text","noSelf"]]');
    localStorage.setItem('message_log_p', '[]');
    store.hxInsertData(FROM_P, 'text', 'noSelf');
    // Each message is answered before the next is inserted. Waiting messages are stored together
    // by the first profile that arrives, so inserting both first would put them under u1.
    answer('u1');
    store.hxInsertData({ ...FROM_P, data: '给第二位' }, 'text', 'noSelf');
    answer('guest');
    expect(read('u1messageList').map((row: unknown[]) => row[3])).toEqual(['你好']);
    expect(read('guestmessageList').map((row: unknown[]) => row[3])).toEqual(['给第二位']);
    expect(read('u1message_log_p')).toHaveLength(1);
    expect(read('guestmessage_log_p')).toHaveLength(1);
    // Compared as raw text, so even a rewrite with equal content but other formatting would show.
    expect(localStorage.getItem('messageList')).toBe('[["p","p","","old","1:1",0,"text","noSelf"]]');
    expect(localStorage.getItem('message_log_p')).toBe('[]');
  });
});

describe('messages waiting for the profile', () => {
  test('a message whose fetch failed is stored, in order, with the next fetch that answers', () => {
    const { store, fetches, notices, answer } = setUp();
    store.hxInsertData({ ...FROM_P, id: 'a', data: '一' }, 'text', 'noSelf');
    store.hxInsertData({ ...FROM_P, id: 'b', data: '二' }, 'text', 'noSelf');
    store.hxInsertData({ ...FROM_P, id: 'c', data: '三' }, 'text', 'noSelf');
    // The first fetch is dropped without an answer, so its message has to stay in the waiting
    // line.
    answer(null);
    expect(localStorage.getItem('uXmessage_log_p')).toBeNull();
    // the third message's fetch answers before the second's
    fetches.pop()?.fun({ user_id: 'uX' });
    // One answer empties the whole line in order of arrival, whichever fetch it came from. All
    // three come from p, so the list has one row with an unread count of 3.
    expect(read('uXmessage_log_p').map((row: unknown[]) => row[9])).toEqual(['a', 'b', 'c']);
    expect(read('uXmessageList')).toHaveLength(1);
    expect(read('uXmessageList')[0][5]).toBe(3);
    expect(notices.map((n) => n.body)).toEqual(['一', '二', '三']);
    // The second message's fetch answers last and finds nothing waiting; the history stays at
    // three rows, so no message is stored twice.
    answer('uX');
    expect(read('uXmessage_log_p')).toHaveLength(3);
  });

  test('a profile without a user id stores nothing: nothing is put under a guessed user', () => {
    const { store, fetches, answer } = setUp();
    store.hxInsertData(FROM_P, 'text', 'noSelf');
    // The answer arrives but carries no user_id, so no key can be formed. The message keeps
    // waiting and is stored ahead of m9 once uX is known.
    fetches.shift()?.fun({ nickname: 'no id' });
    expect(Object.keys(localStorage).filter((k) => k.includes('message'))).toEqual([]);
    store.hxInsertData({ ...FROM_P, id: 'm9' }, 'text', 'noSelf');
    answer('uX');
    expect(read('uXmessage_log_p').map((row: unknown[]) => row[9])).toEqual(['m1', 'm9']);
  });

  test('a storage that refuses loses nothing already stored and throws nothing', () => {
    // Only the history key refuses. The list must then stay as it was too, or it would show a
    // message that the history lacks.
    const { store, counts, answer } = setUp({ emoji: EMOJI, refuse: ['uXmessage_log_p'] });
    localStorage.setItem('uXmessageList', '[["q","Q","","hi","8:0",2,"text"]]');
    expect(() => {
      store.hxInsertData(FROM_P, 'text', 'noSelf');
      answer('uX');
    }).not.toThrow();
    expect(localStorage.getItem('uXmessageList')).toBe('[["q","Q","","hi","8:0",2,"text"]]');
    // No unread count goes out for a message that was not stored.
    expect(counts).toEqual([]);
  });
});

describe('read receipts', () => {
  test('mark only the history rows of that message id, add no row, and mark what the page shows', () => {
    resetPageScope({ body: '<span id="txt_m1_isRead">未读</span><span id="txt_m2_isRead">未读</span>' });
    const { store, notices, answer } = setUp();
    // Place 8 holds the read flag, null until a receipt arrives, and place 9 the message id that
    // the receipt is matched on.
    const row = (id: string) => ['p', '张三', '', 'x', '9:0', 0, 'text', 'self', null, id];
    // m1 appears twice, to show that every row with the id is marked and not just the first.
    localStorage.setItem('uXmessage_log_p', JSON.stringify([row('m1'), row('m2'), row('m1')]));
    localStorage.setItem('uXmessageList', '[["p","张三","","x","9:0",0,"text"]]');
    localStorage.setItem('uXmessage_log_q', JSON.stringify([row('m1')]));
    window.record = [
      { message_id: 'm1', isRead: false },
      { message_id: 'm2', isRead: false },
    ];
    store.readReceipt({ id: 'r1', from: 'p', action: 'read', ext: { extmsg: 'm1' } });
    // These checks run before answer: the page and window.record are marked at once, while the
    // stored history needs the user id and waits for the profile.
    expect(document.getElementById('txt_m1_isRead')?.textContent).toBe('已读');
    expect(document.getElementById('txt_m2_isRead')?.textContent).toBe('未读');
    expect(window.record).toEqual([
      { message_id: 'm1', isRead: true },
      { message_id: 'm2', isRead: false },
    ]);
    answer('uX');
    expect(read('uXmessage_log_p').map((r: unknown[]) => r[8])).toEqual([true, null, true]);
    // The history of q holds the same id but stays unmarked, because the receipt's from picks the
    // one history to change.
    expect(read('uXmessage_log_q')[0][8]).toBeNull();
    expect(read('uXmessageList')).toEqual([['p', '张三', '', 'x', '9:0', 0, 'text']]);
    expect(notices).toEqual([]);
  });

  test('for an empty history nothing is written, and an empty id marks nothing', () => {
    window.record = [{ message_id: '' }];
    const { store, answer } = setUp();
    store.readReceipt({ from: 'p', action: 'read', ext: { extmsg: 'm1' } });
    answer('uX');
    expect(localStorage.getItem('uXmessage_log_p')).toBeNull();
    // The row's id is null and the one sought is empty; the two must not be taken as a match.
    expect(markedRead([['p', '', '', '', '', 0, 'text', 'self', null, null]], '')[0][8]).toBeNull();
    store.readReceipt({ from: 'p', action: 'read' });
    expect(window.record).toEqual([{ message_id: '' }]);
  });
});

describe('texts by type', () => {
  // Builds a message with its surroundings already settled, so that the shaping functions can be
  // called without a store.
  const entry = (type: string, message: Record<string, unknown> = {}) => ({
    message,
    type,
    isSelf: 'noSelf',
    peer: 'p',
    time: '9:5',
  });
  const settings = { emoji: () => EMOJI, imageAddress: (name: unknown) => (name ? `${IMG}${name}` : null) };

  // For a 'cmd' message the conversation text is empty, and the history takes its type from the
  // action when that is a known one; 'transfer' is not, so it stays 'cmd' with no content. The
  // 'constructor' row guards the lookup by type: plain objects inherit a property of that name, so
  // a careless lookup would find a function where no text is defined.
  test.each([
    ['text', { data: 'hi' }, 'hi', 'text', 'hi'],
    ['emjoy', { data: '[emjoy]ee_1' }, '[表情]', 'emjoy', `${IMG}emjoy/ee_1.png`],
    ['image', { url: 'http://x/1.png' }, '[图片]', 'image', '[图片]'],
    ['sound', { sound: 'http://x/1.amr' }, '[录音]', 'sound', '[录音]'],
    ['loc', {}, '[定位]', 'loc', '[定位]'],
    ['rp', {}, '[转账]', 'rp', '[转账]'],
    ['emoji', { data: 'x' }, '', 'emoji', ''],
    ['cmd', { action: 'loc', ext: { extmsg: '31.8,117.2' } }, '', 'loc', '31.8,117.2'],
    ['cmd', { action: 'rp', ext: { extmsg: '{"money":5}' } }, '', 'rp', '{"money":5}'],
    ['cmd', { action: 'sound', ext: { extmsg: 's.amr' } }, '', 'sound', 's.amr'],
    ['cmd', { action: 'wxsound', ext: { extmsg: 'w1' } }, '', 'wxsound', 'w1'],
    ['cmd', { action: 'image', ext: { extmsg: 'p.jpg' } }, '', 'image', `${IMG}p.jpg`],
    ['cmd', { action: 'image' }, '', 'image', ''],
    ['cmd', { action: 'transfer', ext: { extmsg: 'x' } }, '', 'cmd', ''],
    ['constructor', {}, '', 'constructor', ''],
  ])('%s %j: conversation %j, history %s %j', (type, message, conversation, historyType, content) => {
    expect(conversationText2(entry(type, message))).toBe(conversation);
    expect(historyOf(entry(type, message), settings)).toEqual({ type: historyType, content });
  });

  test.each([
    ['a text with the marker', '[emjoy]ee_1', EMOJI, true],
    ['a text without it', 'ee_1', EMOJI, false],
    ['no emoji settings', '[emjoy]ee_1', undefined, false],
    ['an empty marker', 'anything', { ...EMOJI, key: '' }, false],
    ['no text', undefined, EMOJI, false],
  ])('%s is an emoji: %s', (_case, data, emoji, is) => {
    expect(isEmojiText(data, emoji)).toBe(is);
  });

  test('an emoji’s name enters its address percent-encoded, and without settings there is none', () => {
    // The marker is cut out first, leaving 'a../x?y'. Encoding then turns '/' into %2F and '?'
    // into %3F, so the name stays one path segment and starts no query.
    expect(emojiPicture('a[emjoy]../x?y', EMOJI)).toBe(`${IMG}emjoy/a..%2Fx%3Fy.png`);
    expect(emojiPicture('[emjoy]ee_1', undefined)).toBe('');
  });

  test('without emoji settings an emoji message is stored with no picture and nothing fails', () => {
    const { store, answer } = setUp({ emoji: undefined });
    store.hxInsertData({ id: 'e', from: 'p', data: '[emjoy]ee_1' }, 'emjoy', 'noSelf');
    answer('uX');
    // The type stays 'emjoy' although the picture address is empty, and the list still gets its
    // label.
    expect(read('uXmessage_log_p')[0].slice(3, 7)).toEqual(['', '9:5', 0, 'emjoy']);
    expect(read('uXmessageList')[0][3]).toBe('[表情]');
  });
});
