/*
 * Drives the newer framework's service object against a fake host and checks what reaches the host
 * when a page pays, shares or sends a local notification. The fake writes each payment,
 * authorisation, send and notification as a line into one log, so a comparison of the log checks
 * content, number and order together. A test first calls fakeHost, which resets the page and
 * installs the service, then sets shares, hooks or the sheet's answer, and then acts. Parts of the
 * service load at first use, so the tests wait before they read the log.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { installQv2 } from '../../../src/framework2/qv.ts';
import type { HostBridge, LocalNotification, ShareService } from '../../../src/platform/host/index.ts';
import { resetPageScope } from '../pageScope.ts';

/**
 * The host bridge together with the handles a test needs: the log of what arrived, the index the
 * action sheet will answer with, and a way to play a tap on a notification.
 */
interface Fake {
  bridge: HostBridge;
  log: string[];
  sheetChoice: number;
  tap(notification: LocalNotification): void;
}

/**
 * Builds the fake and installs the page around it. The callbacks run within the call, so any delay
 * a test sees comes from the framework's own loading or fetching.
 */
function fakeHost(): Fake {
  const tapListeners: ((n: LocalNotification) => void)[] = [];
  const fake: Fake = {
    log: [],
    sheetChoice: 1,
    tap: (n) => {
      // Calls each registered listener, so a listener registered twice would make the page hear
      // one tap twice.
      for (const listener of tapListeners) listener(n);
    },
    bridge: {
      ready: (fn: () => void) => fn(),
      payment: {
        getChannels: (ok: (list: unknown[]) => void) =>
          ok([
            { id: 'wxpay', description: '微信' },
            { id: 'alipay', description: '支付宝' },
          ]),
        request: (channel: string, statement: string) => fake.log.push(`pay ${channel} ${statement}`),
      },
      ui: {
        alert: (message: string) => fake.log.push(`native alert ${message}`),
        // Reads sheetChoice when the sheet opens, not when the fake is built, so a test can still
        // set it after fakeHost.
        actionSheet: (_spec: unknown, choose: (index: number) => void) => choose(fake.sheetChoice),
        showWaiting: () => ({ close() {} }),
        closeWaiting() {},
      },
      share: {
        authorize: (id: string, ok: () => void) => {
          fake.log.push(`authorize ${id}`);
          ok();
        },
        send: (id: string, message: { extra: { scene: string } }) =>
          fake.log.push(`send ${id} ${message.extra.scene}`),
      },
      notifications: {
        create: (body: string, payload: unknown, options: unknown) =>
          fake.log.push(`notify ${body} ${JSON.stringify(payload)} ${JSON.stringify(options)}`),
        addClickListener: (listener: (n: LocalNotification) => void) => {
          tapListeners.push(listener);
          return () => {};
        },
      },
    } as unknown as HostBridge,
  };
  // The bridge has to be in the page scope before installQv2 runs. The cast above allows a fake
  // with just the parts used here.
  resetPageScope({ host: fake.bridge });
  installQv2();
  window.shares = null;
  return fake;
}

/**
 * A function and not a constant, because each fakeHost installs the service anew on window.
 */
const qv2 = () => window.qv as import('../../../src/framework2/qv.ts').QvService2;
const WECHAT: ShareService = { id: 'weixin', description: '微信', authenticated: true };
const RECORD = { title: 't', content: 'c', url: 'http://x/', img: 'http://x/i.png' };

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('the host’s payment channels', () => {
  test.each([
    [1, 'alipay', 'pay_type/1/'],
    ['1', 'alipay', 'pay_type/1/'],
    [4, 'wxpay', 'pay_type/4/'],
    [7, 'wxpay', 'pay_type/4/'],
  ])('the type %j pays through %s with the statement of that pay type', async (type, channel, path) => {
    // Type 1, as number or text, goes to alipay and 4 to wxpay. 7 is no type of its own: it takes
    // the WeChat channel, and its address says pay_type/4.
    const fake = fakeHost();
    const fetched: string[] = [];
    vi.spyOn(window, 'fetch').mockImplementation(async (url) => {
      fetched.push(String(url));
      return new Response('STATEMENT', { status: 200 });
    });
    qv2().payByNative(type, 'SN 9', false, '会员');
    await vi.waitFor(() => expect(fake.log).toEqual([`pay ${channel} STATEMENT`]));
    // One request, with the order number and name percent-encoded: 'SN 9' becomes SN%209.
    expect(fetched).toEqual([
      `${window.mQuvo.ajax.payUrl}${path}main_order_sn/SN%209/order_name/%E4%BC%9A%E5%91%98`,
    ]);
  });

  test('a statement handed in goes to the channel as it is, without asking the server', async () => {
    const fake = fakeHost();
    const fetch = vi.spyOn(window, 'fetch');
    // The third argument marks the data as a finished statement and not an order number. The text
    // 'yes' is enough, it need not be true.
    qv2().payByNative(1, '{"signed":"yes"}', 'yes', '');
    await vi.waitFor(() => expect(fake.log).toEqual(['pay alipay {"signed":"yes"}']));
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('sharing on the newer framework', () => {
  // the host's sharing comes with the first share; once it is there a share acts within the call
  const sharingLoaded = () =>
    import('../../../src/framework2/share/host.ts').then(() => new Promise((r) => setTimeout(r, 0)));

  test.each([
    ['before the services are known', null],
    ['without a WeChat service', { qq: { id: 'qq', description: 'QQ', authenticated: true } }],
  ])('%s the user is told the service is not there, and nothing goes', async (_case, services) => {
    const fake = fakeHost();
    window.shares = services;
    qv2().share(RECORD);
    // The popup and the log are filled only after the sharing code has loaded, and the extra timer
    // turn lets the waiting share finish.
    await sharingLoaded();
    expect(document.querySelector('.vk-popup-text')?.textContent).toBe('无效的分享服务');
    expect(document.querySelector('.vk-popup-title')?.textContent).toBe('失败');
    expect(fake.log).toEqual([]);
    // Closes the popup so that it does not stay open into the next test.
    (document.querySelector('.vk-popup-button') as HTMLElement).click();
  });

  test.each([
    [1, 'WXSceneSession', true],
    [2, 'WXSceneTimeline', true],
    [1, 'WXSceneSession', false],
  ])(
    'the sheet index %i sends to %s; the page’s hook (there: %s) runs once before it',
    async (index, scene, hook) => {
      const fake = fakeHost();
      window.shares = { weixin: WECHAT };
      fake.sheetChoice = index;
      if (hook) window.onShareSuccess = () => fake.log.push('onShareSuccess');
      qv2().share(RECORD);
      await sharingLoaded();
      // The log fixes the order: authorisation, the page's hook, then the send. Index 1 goes to
      // the chat scene, 2 to the timeline.
      expect(fake.log).toEqual([
        'authorize weixin',
        ...(hook ? ['onShareSuccess'] : []),
        `send weixin ${scene}`,
      ]);
    },
  );

  test('cancelling the sheet sends nothing and calls no hook', async () => {
    const fake = fakeHost();
    window.shares = { weixin: WECHAT };
    // Index 0 is the sheet's cancel. The authorisation is still logged, because it comes before
    // the sheet opens.
    fake.sheetChoice = 0;
    window.onShareSuccess = () => fake.log.push('onShareSuccess');
    qv2().share(RECORD);
    await sharingLoaded();
    expect(fake.log).toEqual(['authorize weixin']);
  });
});

describe('local notifications', () => {
  test('each is added with its title, text, payload and icon, in order; a tap reaches onMsgClick once', async () => {
    const fake = fakeHost();
    const taps: unknown[] = [];
    window.onMsgClick = (msg) => taps.push(msg);
    qv2().pushLoc({ title: '张三', body: '你好', data: '', icon: 'img/a.png' });
    qv2().pushLoc({ title: '李四', body: '[图片]', data: { peer: 'p2' } });
    qv2().pushLoc({ title: '王五', body: 3 });
    // the host's part comes with the first notification
    await vi.waitFor(() => expect(fake.log).toHaveLength(3));
    // Empty data arrives as "" and missing data as undefined, so the two stay apart. A
    // notification without an icon carries no icon key.
    expect(fake.log).toEqual([
      'notify 你好 "" {"title":"张三","icon":"img/a.png"}',
      'notify [图片] {"peer":"p2"} {"title":"李四"}',
      'notify 3 undefined {"title":"王五"}',
    ]);
    const tapped = { title: '李四', body: '[图片]', payload: { peer: 'p2' } };
    fake.tap(tapped);
    // Three notifications were sent and one tap is heard once, so the click listener is not added
    // again with each notification.
    expect(taps).toEqual([tapped]);
  });

  test('a page without onMsgClick hears nothing of a tap, and nothing fails', async () => {
    const fake = fakeHost();
    qv2().pushLoc({ title: 'a', body: 'b' });
    // Without this wait the tap could come before a listener is registered, and the check would
    // say nothing about a page that has no hook.
    await vi.waitFor(() => expect(fake.log).toHaveLength(1));
    expect(() => fake.tap({ title: 'a', body: 'b', payload: undefined })).not.toThrow();
  });
});
