// The conversation list and the chat as a member uses them: in the simulator signed in to the
// shell's IM service, where peers write while the screens are open, and in a plain browser, which
// has no IM client and shows what the device keeps.
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../src/config/settings.ts';
import { CONVERSATIONS, chatStorePairs } from '../fixtures/chatStore.ts';
import { vbSim } from './accountPages.ts';
import { openSimulator, phoneContext, type Simulator, type TestServer, useSuite } from './harness.ts';
import { openedWindow, PHOTO, signInOn } from './screenSteps.ts';

let server: TestServer;
/**
 * Takes the type from the callback that useSuite expects, so it follows that signature without an
 * import of its own.
 */
let browser: Parameters<Parameters<typeof useSuite>[0]>[1];
useSuite((s, b) => {
  server = s;
  browser = b;
});

const ME = 'wang_lei';
const PASSWORD = 'Wl-im-7730';
/**
 * In the simulator a window keeps the id it was opened with, even when its page moves on. The chat
 * is therefore found under LIST_ID when it was opened from a row, and under CHAT_ID when it was
 * opened directly.
 */
const LIST_ID = 'quvoHtml/im-message.htmlid';
const CHAT_ID = 'quvoHtml/im-chat.htmlid';
const TIME = expect.stringMatching(/^\d{1,2}:\d{1,2}$/);
/**
 * A function, because server has no value yet while the module is loading.
 */
const pictureBase = () => `${server.url}/qvtalent/Public/`;

/**
 * A simulator window is a Frame and the plain browser gives a Page. The helpers use calls both
 * have, so they serve either.
 */
type Where = Page | Frame;

/** The chat store of the fixture and the member's IM account, as the device keeps them. */
async function keepChats(page: Page, password: string | null): Promise<void> {
  // localStorage belongs to an origin, so the page must already be on the server's address when
  // this runs. A null password removes the key, so an earlier one does not stay behind.
  await page.evaluate(
    ([pairs, me, pw]) => {
      for (const [key, value] of pairs as [string, string][]) localStorage.setItem(key, value);
      localStorage.setItem('hxUserId', me as string);
      if (pw) localStorage.setItem('hxUserPassword', pw as string);
      else localStorage.removeItem('hxUserPassword');
    },
    [chatStorePairs(pictureBase()), ME, password] as const,
  );
}

/**
 * Parses the value, and gives null for a key the device does not have.
 */
const stored = (where: Where, key: string) =>
  where.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

/** Each row as a person reads it: name, "time : text", and the badge when there is one. */
const listRows = (where: Where) =>
  where.$$eval('#content .im-row', (rows) =>
    rows.map((row) => [
      row.querySelector('.im-name')?.textContent ?? '',
      (row.querySelector('.im-last')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      row.querySelector('.im-badge')?.textContent ?? null,
    ]),
  );

/** Each shown message: own or the peer's, its kind, and what its bubble shows. */
const bubbles = (where: Where) =>
  where.$$eval('#msg-list .msg-item', (items) =>
    items.map((item) => [
      item.classList.contains('msg-item-self') ? 'self' : 'noSelf',
      item.getAttribute('msg-type'),
      // biome-ignore lint/performance/useDomNodeTextContent: the bubble as read, its line breaks included
      (item.querySelector('.msg-content-inner') as HTMLElement).innerText.trim(),
    ]),
  );

/**
 * What listRows gives for the fixture, newest first: name, line, badge. A conversation without
 * unread messages has null, not '0'. Times are unpadded, as in 12:5, and the last row ends after
 * its colon because its text is blank.
 */
const SEED_LIST = [
  ['li_na', '14:32 : 周五下午的项目对接会改到三点了', '2'],
  ['系统消息', '12:5 : 您的人才认定申请已通过审核，请在人才卡中查看。', '1'],
  ['zhang_wei', '11:8 : [图片]', null],
  ['chen_jing', '10:45 : 好的，我把申报材料整理好发您', null],
  ['liu_yang', '9:20 : [录音]', '3'],
  ['zhao_min', '8:3 :', null],
];

describe('in the simulator', () => {
  // One simulator for all tests of this block. Each goes on from the windows, history and unread
  // counts the one before left, so the order matters and the numbers add up across tests.
  let sim: Simulator;
  let launch: Frame;
  const consoleLines: string[] = [];
  // Counts complete sign-ins of the member by their exact console line; the last test of the block
  // compares this number.
  const signIns = () => consoleLines.filter((line) => line === `[IM] signed in: ${ME}`).length;
  // The message is spread last, so a caller can replace the kind, as the picture from sun_hao
  // does. The function runs in the page and cannot read ME, so the name is written out.
  const deliver = (message: Record<string, unknown>) =>
    vbSim(sim, (s, m) => s.im.deliver({ kind: 'text', to: 'wang_lei', ...m }), message);

  // The account and the chats are put on the device before the launch page starts. The IM service
  // learns the user afterwards, but still before the list opens and signs in.
  beforeAll(async () => {
    sim = await openSimulator(browser, server, {
      prepare: async (p) => {
        await signInOn(p);
        await keepChats(p, PASSWORD);
      },
    });
    sim.page.on('console', (message) => consoleLines.push(message.text()));
    launch = await sim.launchFrame();
    await vbSim(sim, (s, [u, p]) => s.im.addUser(u, p), [ME, PASSWORD]);
  });
  afterAll(() => sim.context.close());

  // Returns once rows are drawn, the member has one connection and no indicator is open. A message
  // delivered before that point could find nobody connected.
  async function openList(): Promise<Frame> {
    await launch.evaluate(() => window.go('quvoHtml/im-message.html'));
    await openedWindow(sim, LIST_ID);
    const list = await sim.frame(LIST_ID);
    await list.waitForSelector('#content .im-row');
    await sim.page.waitForFunction(
      (u) => (window as any).vbSim.im.openConnections(u) === 1 && (window as any).vbSim.waitingOpen() === 0,
      ME,
    );
    return list;
  }

  test('the list shows the stored conversations in order, "admin" as 系统消息, badges only where unread', async () => {
    const list = await openList();
    expect(await list.textContent('#title_name')).toBe('消息列表');
    expect(await listRows(list)).toEqual(SEED_LIST);
    // The badge's id carries the peer's name, so a single count can be found without its row.
    expect(await list.$eval('#tx_redPoint_liu_yang', (b) => b.textContent)).toBe('3');
    // A width above zero means the picture loaded, where the element alone could also be a broken
    // image.
    expect(
      await list.$eval(
        '.im-row[data-peer="admin"] img.im-avatar',
        (i) => (i as HTMLImageElement).naturalWidth > 0,
      ),
    ).toBe(true);
    // a pull-down draws the same list again, each conversation once
    await vbSim(sim, (s, id) => s.pullDown(id), LIST_ID);
    // A redraw that added to the old rows would end at twelve instead of six.
    await list.waitForFunction(() => document.querySelectorAll('#content .im-row').length === 6);
    expect(await listRows(list)).toEqual(SEED_LIST);
  });

  test('messages that arrive move their conversation to the top, one row per peer, each kept in its history', async () => {
    const list = await sim.frame(LIST_ID);
    // zhang_wei starts without a badge, so two messages give '2'. sun_hao is a new peer and makes
    // the seventh row.
    await deliver({ from: 'zhang_wei', data: '合影我已经发到群里了' });
    await deliver({ from: 'zhang_wei', data: '明天见' });
    await deliver({ kind: 'picture', from: 'sun_hao', url: `${pictureBase()}avatar-4.png` });
    // sun_hao's message was delivered last, so its row at the top shows that the two before it
    // have been handled.
    await list.waitForFunction(
      () => document.querySelector('#content .im-row')?.getAttribute('data-peer') === 'sun_hao',
    );
    const rows = await listRows(list);
    expect(rows).toHaveLength(7);
    // li_na led the stored list and now stands third, with its row otherwise unchanged.
    expect(rows.slice(0, 3)).toEqual([
      ['sun_hao', expect.stringMatching(/^\d{1,2}:\d{1,2} : \[图片\]$/), '1'],
      ['zhang_wei', expect.stringMatching(/ : 明天见$/), '2'],
      SEED_LIST[0],
    ]);
    // The list shows the last text alone, while the history keeps both, in the order they came.
    expect((await stored(list, 'message_log_zhang_wei')).map((r: unknown[]) => r[3]).slice(-2)).toEqual([
      '合影我已经发到群里了',
      '明天见',
    ]);
    // Delivered as 'picture' but stored as 'image', the kind the device's history uses. The peer
    // had no history, so this is its single entry.
    expect(await stored(list, 'message_log_sun_hao')).toEqual([
      ['sun_hao', 'sun_hao', '', `${pictureBase()}avatar-4.png`, TIME, 0, 'image', 'noSelf'],
    ]);
  });

  test('a peer’s text is shown as text in the list, markup and all', async () => {
    const list = await sim.frame(LIST_ID);
    // If the text were parsed as markup, the image would fail to load and its handler would set
    // window.__hit.
    await deliver({ from: 'zhou_kai', data: '<img src=x onerror="window.__hit=1">请查收' });
    await list.waitForFunction(
      () => document.querySelector('#content .im-row')?.getAttribute('data-peer') === 'zhou_kai',
    );
    expect(await list.textContent('.im-row[data-peer="zhou_kai"] .im-text')).toBe(
      '<img src=x onerror="window.__hit=1">请查收',
    );
    // Avatars are the one kind of image allowed in a row, so any other would come from the message
    // text.
    expect(await list.$$('#content .im-row img:not(.im-avatar)')).toHaveLength(0);
    expect(await list.evaluate(() => (window as any).__hit)).toBeUndefined();
  });

  test('opening a conversation with unread messages keeps it read, and the chat loads in the same window', async () => {
    const list = await sim.frame(LIST_ID);
    await list.click('.im-row[data-peer="li_na"]');
    await list.waitForURL(/\/quvoHtml\/im-chat\.html\?userid=li_na&username=li_na$/);
    const list0 = (await stored(list, 'messageList')) as unknown[][];
    // li_na goes from 2 to 0, while liu_yang keeps 3: opening one conversation leaves the others'
    // counts alone.
    expect(list0.find((r) => r[0] === 'li_na')?.[5]).toBe(0);
    expect(list0.find((r) => r[0] === 'liu_yang')?.[5]).toBe(3);
    // The chat replaced the list in the same window, so its frame is still asked for by LIST_ID.
    const chat = await sim.frame(LIST_ID);
    await chat.waitForSelector('#msg-list .msg-item');
    expect(await vbSim(sim, (s) => s.windows().map((w: { id: string }) => w.id))).not.toContain(CHAT_ID);
    // the peer's name is the whole title
    expect(await chat.$$eval('#title_name', (t) => t.map((e) => e.textContent))).toEqual(['li_na']);
    expect(await chat.isVisible('#title_back')).toBe(true);
    // The third text has a line break, which innerText gives back as a newline.
    expect(await bubbles(chat)).toEqual([
      ['noSelf', 'text', '王老师您好，我是人才服务中心的李娜'],
      ['self', 'text', '您好，有什么事吗？'],
      ['noSelf', 'text', '关于住房补贴的材料\n还差一份社保缴纳证明'],
      ['noSelf', 'text', '周五下午的项目对接会改到三点了'],
    ]);
    // the list's connection went with its page; the chat signed in by itself
    await sim.page.waitForFunction((u) => (window as any).vbSim.im.openConnections(u) === 1, ME);
  });

  test('a two-line text goes with one line-break marker, shows on two lines and is kept; the reply shows too', async () => {
    const chat = await sim.frame(LIST_ID);
    // One button serves two purposes, and its icon tells which: the camera while the field is
    // empty, sending once there is text. Clicking it has a different effect in each state.
    expect(await chat.getAttribute('#msg-type', 'class')).toContain('icon-xiangji');
    await chat.fill('#msg-text', '收到，\n我三点准时到');
    expect(await chat.getAttribute('#msg-type', 'class')).toContain('icon-fasong');
    await chat.click('.footer-right');
    expect(await chat.inputValue('#msg-text')).toBe('');
    expect(await chat.getAttribute('#msg-type', 'class')).toContain('icon-xiangji');
    expect((await bubbles(chat)).at(-1)).toEqual(['self', 'text', '收到，\n我三点准时到']);
    // The fixture has four messages with li_na, and the sent one makes five. Storing is awaited
    // because the bubble can be there first.
    await chat.waitForFunction(
      () => JSON.parse(localStorage.getItem('message_log_li_na') ?? '[]').length === 5,
    );
    // The typed newline is kept as '<br/>', while the bubble above shows it as a real line break.
    expect((await stored(chat, 'message_log_li_na')).at(-1)).toEqual([
      'li_na',
      'li_na',
      '',
      '收到，<br/>我三点准时到',
      TIME,
      0,
      'text',
      'self',
    ]);
    expect((await vbSim(sim, (s) => s.im.sent('wang_lei'))).map((m: any) => [m.kind, m.to, m.data])).toEqual([
      ['text', 'li_na', '收到，<br/>我三点准时到'],
    ]);

    // The line-break marker is the exception: other markup from a peer, such as <b>, has to appear
    // as written.
    await deliver({ from: 'li_na', data: '好的，会议室在<b>三楼</b>' });
    await deliver({ from: 'chen_jing', data: '材料已收到' });
    // Four from the fixture, the sent text and li_na's reply make six. The message from chen_jing
    // must not add a seventh.
    await chat.waitForFunction(() => document.querySelectorAll('#msg-list .msg-item').length === 6);
    expect((await bubbles(chat)).at(-1)).toEqual(['noSelf', 'text', '好的，会议室在<b>三楼</b>']);
    expect(await chat.$$('#msg-list b')).toHaveLength(0);
    // another peer's message is kept for the list, not shown here
    await chat.waitForFunction(() =>
      (localStorage.getItem('message_log_chen_jing') ?? '').includes('材料已收到'),
    );
    // Although the chat is open and the list is not, the chat page also keeps the list up to date:
    // chen_jing moves to the front.
    expect((await stored(chat, 'messageList'))[0].slice(0, 4)).toEqual([
      'chen_jing',
      'chen_jing',
      '',
      '材料已收到',
    ]);
  });

  test('the camera button offers a picture; one from the gallery is sent, shown on the own side and kept', async () => {
    const chat = await sim.frame(LIST_ID);
    // The field was emptied by sending, so the button is the camera again.
    await chat.click('.footer-right');
    // The sheet belongs to the simulator's page, outside the chat's frame.
    await sim.page.waitForSelector('.vb-sheet-box');
    expect(await sim.page.$$eval('.vb-sheet-box button', (b) => b.map((e) => e.textContent))).toEqual([
      '拍照',
      '从相册选择',
      '取消',
    ]);
    // The photo must be ready before the gallery is chosen, as the choice takes it at once.
    await vbSim(sim, (s, p) => s.injectPhoto(p), PHOTO);
    await sim.page.click('.vb-sheet-box button:text-is("从相册选择")');
    const picture = chat.locator('#msg-list .msg-item-self img.msg-picture');
    await picture.waitFor();
    // The picture is 2 pixels wide, so this waits for the image itself and not just for its
    // bubble.
    await chat.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('#msg-list .msg-item-self img.msg-picture');
      return img?.complete === true && img.naturalWidth === 2;
    });
    expect(await vbSim(sim, (s) => s.waitingOpen())).toBe(0);
    const last = (await stored(chat, 'message_log_li_na')).at(-1);
    expect(last.slice(5)).toEqual([0, 'image', 'self']);
    expect(last[3]).toMatch(/^file:\/\//);
    // The service keeps everything the member sent, so the text from the test before comes first.
    expect((await vbSim(sim, (s) => s.im.sent('wang_lei'))).map((m: any) => m.kind)).toEqual([
      'text',
      'picture',
    ]);
  });

  test('the voice button: a short press says 录音时间太短 and the overlay goes; a long one ends it at once', async () => {
    const chat = await sim.frame(LIST_ID);
    // Swaps the text field for the talk button; a second click at the end of the test swaps them
    // back.
    await chat.click('.footer-left');
    expect(await chat.isHidden('#msg-text')).toBe(true);
    expect(await chat.textContent('#msg-sound')).toBe('按住说话');
    // This rectangle is relative to the chat's frame, but the mouse works in page coordinates. The
    // frame's own offset is added below: a button centre at 180 in a frame that starts at 400
    // gives 580.
    const box = (await chat.$eval('#msg-sound', (b) => {
      const r = b.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    })) as { x: number; y: number };
    const frameBox = (await (await chat.frameElement()).boundingBox())!;
    const at = { x: frameBox.x + box.x, y: frameBox.y + box.y };
    const mouse = sim.page.mouse;

    await mouse.move(at.x, at.y);
    await mouse.down();
    expect(await chat.isVisible('#sound-alert')).toBe(true);
    expect(await chat.textContent('#audio_tips')).toBe('手指上滑，取消发送');
    // Released right after pressing, so the note counts as too short.
    await mouse.up();
    expect(await chat.textContent('#audio_tips')).toBe('录音时间太短');
    expect(await chat.getAttribute('#sound-alert', 'class')).toContain('rprogress-sigh');
    // The overlay stays a moment so that the message can be read, then goes without another touch.
    expect(await chat.isVisible('#sound-alert')).toBe(true);
    await chat.waitForSelector('#sound-alert', { state: 'hidden' });

    // sliding up marks the note to be dropped; the release puts the tip back
    await mouse.down();
    // Moves in four steps, so the page gets several move events on the way up, as it would from a
    // finger.
    await mouse.move(at.x, at.y - 80, { steps: 4 });
    expect(await chat.getAttribute('#audio_tips', 'class')).toContain('cancel');
    // Holds long enough that the release no longer counts as a short press; the overlay must then
    // be gone at once, without the message.
    await chat.waitForTimeout(850);
    await mouse.up();
    expect(await chat.isHidden('#sound-alert')).toBe(true);
    expect(await chat.getAttribute('#audio_tips', 'class')).not.toContain('cancel');
    // The restored tip is written 上划, while the first one reads 上滑. The two expected texts are
    // therefore not interchangeable.
    expect(await chat.textContent('#audio_tips')).toBe('手指上划，取消发送');
    await chat.click('.footer-left');
    expect(await chat.isVisible('#msg-text')).toBe(true);
  });

  test('a chat opened with the peer alone has an empty title; without a password nothing signs in', async () => {
    const before = signIns();
    // The windows share the page's storage, so a window opened after this finds no password, while
    // the existing connection stays as it is.
    await sim.page.evaluate(() => localStorage.removeItem('hxUserPassword'));
    // Goes through the launch page, so this chat gets a window of its own beside the one with
    // li_na. The name is left out, which gives the empty title.
    await launch.evaluate(() => window.go('quvoHtml/im-chat.html', { userid: 'zhang_wei' }));
    await openedWindow(sim, CHAT_ID);
    const chat = await sim.frame(CHAT_ID);
    await chat.waitForSelector('#msg-list .msg-item');
    expect(await chat.textContent('#title_name')).toBe('');
    // Just the first two, because the messages delivered in an earlier test follow them in this
    // history.
    expect((await bubbles(chat)).slice(0, 2)).toEqual([
      ['noSelf', 'text', '这是上次创新论坛的合影'],
      ['noSelf', 'image', ''],
    ]);
    await chat.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('#msg-list img.msg-picture');
      return img?.complete === true && img.naturalWidth > 0;
    });
    expect(await vbSim(sim, (s) => s.waitingOpen())).toBe(0);
    await chat.click('#msg-list img.msg-picture');
    await chat.waitForSelector('.vk-preview');
    expect(await chat.$eval('.vk-preview img', (i) => (i as HTMLImageElement).src)).toBe(
      `${pictureBase()}avatar-3.png`,
    );
    // no sign-in, and the list window's chat still holds the member's one connection
    expect(signIns()).toBe(before);
    // The two sign-ins are the list's and then the chat's, when it replaced the list in the same
    // window.
    expect(before).toBe(2);
    expect(await vbSim(sim, (s, u) => s.im.openConnections(u), ME)).toBe(1);
    // Looks through everything printed since the start of the block, both sign-ins included.
    expect(consoleLines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });
});

// Uses a simulator of its own that starts on the list page, because the switch must be set before
// the page's scripts run.
test('in the UI test mode the list signs in with the test account, whatever the device keeps', async () => {
  const sim = await openSimulator(browser, server, {
    launch: 'quvoHtml/im-message.html',
    query: { tabs: '0' },
    prepare: async (p) => {
      await signInOn(p);
      await keepChats(p, PASSWORD);
    },
  });
  try {
    await vbSim(sim, (s, pw) => s.im.addUser('username', pw), settings.imTestPassword);
    // the switch is on from the moment the configuration is installed, before the page starts
    await sim.context.addInitScript(() => {
      // Puts an accessor in place of window.mQuvo. When the page assigns its configuration, the
      // setter turns isUITest on and then keeps the object, so code that reads mQuvo afterwards
      // finds the switch on. A value without ajax is kept as it is.
      let held: any;
      Object.defineProperty(window, 'mQuvo', {
        configurable: true,
        get: () => held,
        set(value) {
          if (value?.ajax) value.ajax.isUITest = true;
          held = value;
        },
      });
    });
    // Handed over before the test account has a connection; the row that appears after the reload
    // shows that the list got it by signing in as that account.
    await vbSim(sim, (s) =>
      s.im.deliver({ kind: 'text', from: 'sun_hao', to: 'username', data: '测试账号收到' }),
    );
    const list = await sim.launchFrame();
    // An init script takes effect when a document loads, and this one was already loaded, so the
    // frame has to load again.
    await list.evaluate(() => location.reload());
    await list.waitForFunction(
      () => document.querySelector('#content .im-row')?.getAttribute('data-peer') === 'sun_hao',
    );
    // The device still keeps wang_lei with a password, yet that account has no connection.
    expect(
      await vbSim(sim, (s) => [s.im.openConnections('username'), s.im.openConnections('wang_lei')]),
    ).toEqual([1, 0]);
  } finally {
    await sim.context.close();
  }
});

describe('in a plain browser', () => {
  test('the list and the chat show what the device keeps; a text cannot go and says so', async () => {
    const page = await (await phoneContext(browser)).newPage();
    // Opened just to be on the server's origin, so that the account and the chats can be stored
    // before the list page reads them.
    await page.goto(`${server.url}/blank.html`);
    await signInOn(page);
    await keepChats(page, PASSWORD);
    await page.goto(`${server.url}/quvoHtml/im-message.html`);
    await page.waitForSelector('#content .im-row');
    expect(await listRows(page)).toEqual(SEED_LIST);

    // The row and the address use the peer's real name, admin; the label 系统消息 is for display.
    await page.click('.im-row[data-peer="admin"]');
    await page.waitForURL(/\/quvoHtml\/im-chat\.html\?userid=admin&username=/);
    await page.waitForSelector('#msg-list .msg-item');
    expect(await page.textContent('#title_name')).toBe('系统消息');
    // The fixture has one unread message here, and opening the chat sets it to 0 in a plain
    // browser, too.
    expect((await stored(page, 'messageList')).find((r: unknown[]) => r[0] === 'admin')[5]).toBe(0);

    await page.fill('#msg-text', '谢谢');
    await page.click('.footer-right');
    await page.waitForSelector('.vk-toast:text-is("消息发送失败，请稍后再试")');
    expect(await page.textContent('#msg-list .msg-item-self .msg-failed')).toBe('发送失败');
    // The text that failed stays on the screen with its mark, but the history keeps its one
    // message from the fixture.
    expect(await stored(page, 'message_log_admin')).toHaveLength(1);

    // a picture has nowhere to come from
    const said: string[] = [];
    // Registered before the tap. Once a page has a dialog listener, Playwright leaves the dialog
    // to it, and the page would hang if it were not dismissed.
    page.on('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.dismiss();
    });
    // The failed text also emptied the field, so the same button now offers a picture.
    await page.click('.footer-right');
    await page.click('[id="btn_popover选择图片"]:text-is("从相册选择")');
    // The dialog's event arrives separately from the click, so the list is polled.
    await expect.poll(() => said).toEqual(['当前不是微信或者APP端，无法调用图片相关的API']);
    await page.context().close();
  });

  test('each kind of message shows as its bubble: a voice note to play, an emoji as an empty bubble', async () => {
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(`${server.url}/blank.html`);
    // Without a password, and no signInOn either: the history is drawn from the device alone.
    await keepChats(page, null);
    // The name is encoded because it travels in the address; the title shows it decoded.
    await page.goto(
      `${server.url}/quvoHtml/im-chat.html?userid=chen_jing&username=${encodeURIComponent('陈静')}`,
    );
    await page.waitForSelector('#msg-list .msg-item');
    expect(await page.textContent('#title_name')).toBe('陈静');
    // An emoji message has its own kind but no text in its bubble.
    expect(await bubbles(page)).toEqual([
      ['self', 'text', '陈经理，项目申报截止到月底'],
      ['noSelf', 'emoji', ''],
      ['self', 'text', '好的，我把申报材料整理好发您'],
    ]);
    await page.goto(`${server.url}/quvoHtml/im-chat.html?userid=liu_yang`);
    await page.waitForSelector('#msg-list .msg-item');
    expect(await bubbles(page)).toEqual([['noSelf', 'sound', '点击播放']]);
    // the stand-in keeps no such recording
    await page.click('.msg-item[msg-type="sound"] .msg-content-inner');
    await page.waitForSelector('.vk-toast:text-is("无法播放该录音")');
    // The fixture's unread count for this peer, the same 3 that SEED_LIST expects as its badge.
    expect(CONVERSATIONS.find((r) => r[0] === 'liu_yang')?.[5]).toBe(3);
    await page.context().close();
  });
});
