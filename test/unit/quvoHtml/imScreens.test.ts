// The IM screens' own rules: the list's rows from the stored conversations and the step that
// marks one read, the chat's messages from a history and from the IM glue, the text of a typed
// message, the account they sign in with, and the voice button's timing.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  peerOf,
  recordFromHistory,
  recordOfMessage,
  textToSend,
} from '../../../src/quvoHtml/im/chatRecord.ts';
import {
  chatAddress,
  conversationRows,
  SYSTEM_NAME,
  unreadOf,
  withoutUnread,
} from '../../../src/quvoHtml/im/conversations.ts';
import { imAccount, TEST_USER } from '../../../src/quvoHtml/im/credentials.ts';
import {
  CANCEL_CLASS,
  SHORT_NOTICE_MS,
  VOICE_TEXTS,
  voiceButton,
  WARNING_CLASS,
} from '../../../src/quvoHtml/im/voiceButton.ts';

describe('the conversation list', () => {
  // Rows are told apart by position: index 2 holds the picture, 3 the content, 4 the time, 5 the
  // unread count, 6 the kind and 7 the flag for the sender. The three counts differ on purpose: a
  // number, a number as text, and a text that is no number.
  const stored = [
    ['li_na', 'li_na', '', '周五见', '14:32', 2, 'text', 'noSelf'],
    ['admin', 'admin', 'https://img.example.cn/a.png', '审核已通过', '9:5', '1', 'text', 'noSelf'],
    ['chen_jing', 'chen_jing', '', '[图片]', '8:0', 'x', 'image', 'self'],
  ];

  test('one row per stored row in stored order; "admin" is named 系统消息; a count that is none reads 0', () => {
    expect(conversationRows(stored)).toEqual([
      {
        id: 'li_na',
        username: 'li_na',
        name: 'li_na',
        userimg: '',
        content: '周五见',
        date: '14:32',
        redpoint: 2,
      },
      {
        id: 'admin',
        username: 'admin',
        name: SYSTEM_NAME,
        userimg: 'https://img.example.cn/a.png',
        content: '审核已通过',
        date: '9:5',
        redpoint: 1,
      },
      {
        id: 'chen_jing',
        username: 'chen_jing',
        name: 'chen_jing',
        userimg: '',
        content: '[图片]',
        date: '8:0',
        redpoint: 0,
      },
    ]);
    // A count below zero reads 0 too, and a number sent as text is converted, so '3' gives 3.
    expect([0, -1, null, undefined, 'NaN', '3'].map(unreadOf)).toEqual([0, 0, 0, 0, 0, 3]);
  });

  test('reading a conversation clears every row of that peer and leaves the others', () => {
    // Repeats a peer on purpose: stopping at the first match would leave the later row with its 4
    // unread messages.
    const twice = [...stored, ['li_na', 'li_na', '', '旧的', '8:0', 4, 'text', 'noSelf']];
    const read = withoutUnread(twice, 'li_na');
    // The rows of other peers keep their counts exactly as stored, even '1' and 'x'; these are not
    // converted on the way.
    expect(read.map((row) => [row[0], row[5]])).toEqual([
      ['li_na', 0],
      ['admin', '1'],
      ['chen_jing', 'x'],
      ['li_na', 0],
    ]);
    // The stored rows themselves stay unchanged; the cleared counts belong to the returned list.
    expect(twice[0][5]).toBe(2);
  });

  test('the chat address carries the peer and the shown name, encoded', () => {
    expect(chatAddress({ id: 'li_na', name: 'li_na' })).toBe('im-chat.html?userid=li_na&username=li_na');
    // An unencoded & or = in the id would be read as the start of another parameter, and a # in
    // the name would cut the address off there.
    expect(chatAddress({ id: 'a&b=c', name: '系统 消息#' })).toBe(
      `im-chat.html?userid=a%26b%3Dc&username=${encodeURIComponent('系统 消息#')}`,
    );
  });
});

describe('the chat’s messages', () => {
  // History rows have the same layout as the conversation list, and three of their positions make
  // a message: flag, kind and content. The content passes through as it is, including a <br/>
  // already in it.
  test('a history row shows by its flag, kind and content', () => {
    expect(
      recordFromHistory([
        ['li_na', 'li_na', '', '你好<br/>在吗', '9:1', 0, 'text', 'noSelf'],
        ['li_na', 'li_na', '', 'file:///DCIM/1.png', '9:2', 0, 'image', 'self'],
        ['li_na', 'li_na', '', '', '9:3', 0, 'emoji', 'noSelf'],
      ]),
    ).toEqual([
      { sender: 'noSelf', type: 'text', content: '你好<br/>在吗' },
      { sender: 'self', type: 'image', content: 'file:///DCIM/1.png' },
      { sender: 'noSelf', type: 'emoji', content: '' },
    ]);
  });

  // The kind decides which field is shown: data for text, url for an image, sound for a voice
  // note. Emoji and cmd messages give the empty text, even where data is filled.
  test.each([
    [{ from: 'li_na', data: '好的' }, 'text', 'noSelf', '好的'],
    [{ from: 'li_na', url: 'blob:x/1' }, 'image', 'noSelf', 'blob:x/1'],
    [{ from: 'li_na', url: 'file:///a.png' }, 'image', 'self', 'file:///a.png'],
    [
      { from: 'li_na', sound: 'https://im.example.cn/v.amr' },
      'sound',
      'noSelf',
      'https://im.example.cn/v.amr',
    ],
    [{ from: 'li_na', data: '[微笑]' }, 'emoji', 'noSelf', ''],
    [{ from: 'li_na', action: 'typing' }, 'cmd', 'noSelf', ''],
  ])('a message %j of kind %s (%s) shows %j, as its history keeps it', (message, type, flag, content) => {
    expect(recordOfMessage(message, type, flag)).toEqual({ sender: flag, type, content });
    // The peer is taken from the message and not from the flag, so a picture marked self still
    // belongs to the conversation with li_na.
    expect(peerOf(message)).toBe('li_na');
  });

  // A \r\n pair has to count as one break; replacing the two characters separately would give two.
  // A break at the end of the text is kept.
  test.each([
    ['一行', '一行'],
    ['两行\n文字', '两行<br/>文字'],
    ['三\r\n行\r文字', '三<br/>行<br/>文字'],
    ['末尾换行\n', '末尾换行<br/>'],
  ])('the typed text %j travels as %j', (typed, sent) => {
    expect(textToSend(typed)).toBe(sent);
  });
});

describe('the account the IM screens sign in with', () => {
  const keys: Record<string, string> = { hxUserId: 'wang_lei', hxUserPassword: 'pw-1' };
  // Answers null for an absent key, as localStorage does.
  const read = (key: string) => keys[key] ?? null;

  // In the test mode the stored account is passed over although it is there. Without stored
  // values, user and password stay null and are not filled in from the test account.
  test('the stored account, or the test account in the UI test mode; a missing value stays missing', () => {
    expect(imAccount({ read, uiTest: false, testPassword: '246810' })).toEqual({
      user: 'wang_lei',
      password: 'pw-1',
    });
    expect(imAccount({ read, uiTest: true, testPassword: '246810' })).toEqual({
      user: TEST_USER,
      password: '246810',
    });
    expect(imAccount({ read: () => null, uiTest: false, testPassword: '246810' })).toEqual({
      user: null,
      password: null,
    });
  });
});

describe('the voice button', () => {
  let overlay: HTMLElement;
  let tip: HTMLElement;
  // The time that the button reads through now(). It is separate from the fake timers: moving it
  // sets how long the press lasted, while advancing the timers makes a waiting notice run out.
  let clock: number;
  const recorder = { start: vi.fn(), stop: vi.fn() };

  beforeEach(() => {
    // Has to come before a button is used, so that the setTimeout behind later() is the fake one.
    vi.useFakeTimers();
    overlay = document.createElement('div');
    overlay.hidden = true;
    tip = document.createElement('div');
    clock = 1_000;
    // The recorder is shared by all the tests here, so its recorded calls are cleared before each
    // one counts them.
    recorder.start.mockClear();
    recorder.stop.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  const button = () =>
    voiceButton({
      overlay,
      tip,
      recorder,
      now: () => clock,
      later: (fn, ms) => setTimeout(fn, ms),
      minSoundTime: () => 800,
    });

  // The limit is 800 ms and belongs to the accepted side: 799 is too short, 800 is long enough.
  test.each([
    [799, true],
    [800, false],
    [2000, false],
  ])('released %i ms after the press: too short %s', (held, tooShort) => {
    const voice = button();
    voice.press(300);
    expect(overlay.hidden).toBe(false);
    expect(tip.textContent).toBe(VOICE_TEXTS.tip);
    clock += held;
    voice.release();
    // The argument is true for a note that was held long enough and false for one that was too
    // short, so the recorder is stopped in both cases.
    expect(recorder.stop).toHaveBeenCalledWith(!tooShort);
    if (!tooShort) {
      expect(overlay.hidden).toBe(true);
      return;
    }
    expect(tip.textContent).toBe(VOICE_TEXTS.tooShort);
    expect(overlay.classList.contains(WARNING_CLASS)).toBe(true);
    // One millisecond before its end the notice still shows; the next millisecond hides the
    // overlay. Together the two steps pin the exact length.
    vi.advanceTimersByTime(SHORT_NOTICE_MS - 1);
    expect(overlay.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(overlay.hidden).toBe(true);
  });

  test('sliding up marks the note dropped; sliding back keeps it; the release resets the tip', () => {
    const voice = button();
    voice.press(300);
    // Smaller values lie higher on the screen. Going from 300 to 240 is 60 upwards and marks the
    // note as dropped; 290 is just 10 from the start and takes the mark away.
    voice.move(240);
    expect(tip.classList.contains(CANCEL_CLASS)).toBe(true);
    voice.move(290);
    expect(tip.classList.contains(CANCEL_CLASS)).toBe(false);
    voice.move(200);
    // 1500 ms is well over the 800 ms limit, so the false passed to stop below can come from the
    // slide alone.
    clock += 1500;
    voice.release();
    expect(tip.classList.contains(CANCEL_CLASS)).toBe(false);
    expect(tip.textContent).toBe(VOICE_TEXTS.reset);
    expect(recorder.stop).toHaveBeenCalledWith(false);
    expect(overlay.hidden).toBe(true);
  });

  // The first release leaves a timer that would hide the overlay. The second press has to disarm
  // it, or the overlay would vanish while the user is still speaking.
  test('a new press while a too-short notice waits is not hidden by it', () => {
    const voice = button();
    voice.press(300);
    clock += 100;
    voice.release();
    vi.advanceTimersByTime(300);
    voice.press(300);
    // Runs past the moment at which the first notice would have ended, so a timer still armed
    // would show itself here.
    vi.advanceTimersByTime(SHORT_NOTICE_MS);
    expect(overlay.hidden).toBe(false);
    expect(overlay.classList.contains(WARNING_CLASS)).toBe(false);
    expect(recorder.start).toHaveBeenCalledTimes(2);
  });
});
