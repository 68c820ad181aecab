// The simulated phone's services as pages reach them through their bridge: native dialogs,
// device and runtime, window events and page history, title bars, position and map, payment,
// share, sign-in, scanning and notifications.
import type { Browser, Frame } from 'playwright-core';
import { beforeAll, describe, expect, test } from 'vitest';
import { host, openSimulator, runWith, type Simulator, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
useSuite((s, b) => {
  server = s;
  browser = b;
});
// before-all hooks run in the order they are given: the server and browser are up by now
beforeAll(async () => {
  // The args value is what the runtime reports later as its launch arguments.
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html', query: { args: 'from=link' } });
  launch = await sim.launchFrame();
});

/**
 * Drives the phone's side, as a user or the system would, while host acts from inside a page. The
 * function runs in the browser and cannot see the test's variables, so a value it needs goes
 * through arg.
 */
const vbSim = <T>(fn: (s: any, arg: any) => T, arg?: unknown): Promise<Awaited<T>> =>
  runWith(sim.page, 'vbSim', fn, arg);

/**
 * The id doubles as the query string, giving addresses such as 'fx-sim-page.html?hist.htmlid',
 * which the history test uses to recognise the first page. The frame is returned only once its
 * page has set __ready, so callers can use the bridge at once.
 */
async function openPage(id: string, options: Record<string, unknown> = {}): Promise<Frame> {
  await host(launch, (h, a) => h.windows.open(`fx-sim-page.html?${a.id}`, a.id, a.options), { id, options });
  const frame = await sim.frame(id);
  await frame.waitForFunction(() => (window as any).__ready === true);
  return frame;
}

/**
 * The close is asked for from the launch window, not from the page that disappears, and the wait
 * makes sure the window is gone before the next step.
 */
async function closePage(id: string): Promise<void> {
  await host(launch, (h, i) => h.windows.close(i), id);
  await sim.closed(id);
}

describe('native dialogs', () => {
  // Buttons count from 1 in the order given, and 0 is kept for cancel, so the first of the two
  // buttons answers 1.
  test.each([
    ['the first entry', '分享给微信朋友', 1],
    ['the second entry', '分享到微信朋友圈', 2],
    ['cancel', '取消', 0],
  ])('the action sheet answers %s with %s as index %i', async (_case, button, index) => {
    // Left unawaited on purpose: the promise settles when a button is tapped, so awaiting it here
    // would stop the test before the click that answers it.
    const answer = host(
      launch,
      (h) =>
        new Promise((resolve) =>
          h.ui.actionSheet(
            {
              title: '分享',
              cancel: '取消',
              buttons: [{ title: '分享给微信朋友' }, { title: '分享到微信朋友圈' }],
            },
            resolve,
          ),
        ),
    );
    await sim.page.click(`.vb-sheet button:text-is("${button}")`);
    expect(await answer).toBe(index);
  });

  test('an alert calls back when dismissed; the waiting dialog opens and closes', async () => {
    const dismissed = host(
      launch,
      (h) => new Promise((resolve) => h.ui.alert('支付成功！', () => resolve('closed'))),
    );
    await sim.page.click('.vb-alert button');
    expect(await dismissed).toBe('closed');
    // An alert given just a message and a callback is recorded with an empty title.
    expect(await vbSim((s) => s.alerts().at(-1))).toEqual({ title: '', message: '支付成功！' });

    // The handle is kept on the window because its close method has to be called from a later
    // evaluation, and a function cannot travel back to the test.
    await host(launch, (h) => {
      (window as any).__wait = h.ui.showWaiting('玩命加载中...', { image: 'img/quvo/waiting.png' });
    });
    expect(await sim.page.textContent('.vb-waiting')).toBe('玩命加载中...');
    await host(launch, () => (window as any).__wait.close());
    // This is a count of waiting dialogs still open, so 0 means that close really removed the one
    // above.
    expect(await vbSim((s) => s.waitingOpen())).toBe(0);

    await host(launch, (h) => h.ui.toast('请等待上个任务下载完成'));
    expect(await vbSim((s) => s.toasts())).toContain('请等待上个任务下载完成');
  });
});

describe('device and runtime', () => {
  test('dialling is recorded; the network state and the runtime are as set', async () => {
    await host(launch, (h) => h.device.dial('0551-12345678'));
    expect(await vbSim((s) => s.dialled())).toEqual(['0551-12345678']);

    expect(await host(launch, (h) => [h.network.currentType(), h.network.isConnected()])).toEqual([
      'wifi',
      true,
    ]);
    // The change is made from the phone's side and must show through the bridge in both answers,
    // the type and the connected state.
    await vbSim((s) => s.setNetwork('none'));
    expect(await host(launch, (h) => [h.network.currentType(), h.network.isConnected()])).toEqual([
      'none',
      false,
    ]);
    // Put back because the simulator is shared with the tests that follow.
    await vbSim((s) => s.setNetwork('wifi'));

    expect(
      await host(launch, (h) => [h.runtime.version, h.runtime.versionCode, h.runtime.arguments()]),
    ).toEqual(['2.3', 248, 'from=link']);
    // The listener is asked for before the intent is sent, and the promise is awaited after it;
    // awaiting it earlier would wait for an intent that nobody had sent.
    const intent = host(launch, (h) => new Promise((resolve) => h.runtime.onNewIntent(resolve)));
    await vbSim((s) => s.sendIntent('pdScenic=7'));
    expect(await intent).toBe('pdScenic=7');
  });

  test('outside addresses open only as web addresses', async () => {
    // Each opener gets an address that tests its own rule. The script address is dropped and the
    // https one kept, the data address opens no web window, and an app address is accepted as an
    // intent.
    await host(launch, (h) => {
      h.runtime.openURL('javascript:alert(1)');
      h.runtime.openURL('https://example.invalid/apply?card=1');
      h.runtime.openWebWindow('data:text/html,<script>parent.x=1</script>');
      h.runtime.startViewIntent('alipays://platformapi/startapp?appId=1');
    });
    expect(await vbSim((s) => [s.openedUrls(), s.webWindows(), s.intents()])).toEqual([
      ['https://example.invalid/apply?card=1'],
      [],
      ['alipays://platformapi/startapp?appId=1'],
    ]);
    // A refused address yields null instead of a window, so a caller has to be ready for that.
    expect(await host(launch, (h) => h.windows.open('javascript:parent.x=1', 'bad'))).toBeNull();
    // The script in that address would set x on the parent, and the launch frame's parent is the
    // simulator page, so an undefined x there shows it did not run.
    expect(await sim.page.evaluate(() => (window as any).x)).toBeUndefined();
  });

  test('the status bar and the host storage keep what pages set', async () => {
    await host(launch, (h) => {
      h.statusBar.setBackground('#123456');
      h.statusBar.setStyle('dark');
      h.storage.setItem('lauchFlag', 'true');
    });
    expect(await vbSim((s) => s.statusBar())).toEqual({
      background: '#123456',
      style: 'dark',
      fullscreen: false,
    });
    // The colour is also checked as drawn. The browser reports it in decimal: hex 12, 34 and 56
    // are 18, 52 and 86.
    expect(await sim.page.$eval('#vb-statusbar', (el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(18, 52, 86)',
    );
    // The values were set from the launch window and are read from another one, which shows that
    // they belong to the host and not to a page.
    const page = await openPage('storage.htmlid');
    expect(await host(page, (h) => [h.storage.getItem('lauchFlag'), h.statusBar.current().style])).toEqual([
      'true',
      'dark',
    ]);
    // the host's storage is not the web view's local storage
    expect(await page.evaluate(() => localStorage.getItem('lauchFlag'))).toBeNull();
    await closePage('storage.htmlid');
  });
});

describe('window events and history', () => {
  test('show and close events reach their listeners; close runs while the window is still there', async () => {
    const page = await openPage('events.htmlid');
    // the first show is told once the page is there to hear it
    await page.waitForFunction(() => document.getElementById('shows')!.textContent === '1');
    // Added after the first show has been counted, so the list starts empty and its first entry
    // comes from the repeated open below.
    await host(page, (h) => {
      const me = h.windows.currentWindow().id;
      (window as any).__events = [];
      h.windows.onShow(me, () => (window as any).__events.push('show'));
    });
    // The launch window listens because the closing page will not be there to report afterwards.
    // The stored value tells whether the window could still be found at the moment of the call.
    await host(launch, (h) => {
      (window as any).__closed = [];
      h.windows.onClose('events.htmlid', () =>
        (window as any).__closed.push(h.windows.getWindowById('events.htmlid') !== null),
      );
    });
    // Opening an id that is already in use shows the existing window and does not load the new
    // address: the page still holds the __events list made above.
    await host(launch, (h) => h.windows.open('ignored.html', 'events.htmlid'));
    await page.waitForFunction(() => (window as any).__events.length === 1);
    await closePage('events.htmlid');
    // A single entry also proves that the listener ran once and not twice.
    expect(await launch.evaluate(() => (window as any).__closed)).toEqual([true]);
  });

  test('a reload keeps id, extras and opener; a page loaded in place can go back', async () => {
    const page = await openPage('hist.htmlid', { extras: { type: 2 } });
    await host(page, (h) => h.windows.reload('hist.htmlid'));
    await page.waitForFunction(() => (window as any).__ready === true && !(window as any).__old);
    // The frame is looked up again by id and its readiness awaited, since the document from before
    // the reload is gone.
    const reloaded = await sim.frame('hist.htmlid');
    await reloaded.waitForFunction(() => (window as any).__ready === true);
    // The opener is the launch window because openPage opens from there; the reload must not make
    // the page its own opener.
    expect(await host(reloaded, (h) => h.windows.currentWindow())).toMatchObject({
      id: 'hist.htmlid',
      extras: { type: 2 },
      openerId: '__launch__',
    });

    // A reload adds no history entry, so there is nothing to go back to until loadURL adds one.
    expect(await host(reloaded, (h) => h.windows.canBack('hist.htmlid'))).toBe(false);
    await host(reloaded, (h) => h.windows.loadURL('hist.htmlid', 'fx-sim-page.html?second'));
    await reloaded.waitForURL(/\?second$/);
    await reloaded.waitForFunction(() => (window as any).__ready === true);
    // The extras belong to the window and not to the page in it, so they are still there after a
    // different address has loaded.
    expect(
      await host(reloaded, (h) => [h.windows.canBack('hist.htmlid'), h.windows.currentWindow().extras]),
    ).toEqual([true, { type: 2 }]);
    await host(reloaded, (h) => h.windows.back('hist.htmlid'));
    // The query is the window id that openPage put in the address, so this matches the first page
    // and not the second.
    await reloaded.waitForURL(/\?hist\.htmlid$/);
    await closePage('hist.htmlid');
  });

  test('a native title bar carries the page title, a drawn text and its taps', async () => {
    const page = await openPage('titled.htmlid', {
      styles: { titleNView: { autoBackButton: 'true', titleColor: '#000000', backgroundColor: '#f7f7f7' } },
    });
    // No title is passed in the styles, so this text has to come from the page. It is polled in
    // the simulator page, where the bar is drawn outside the window's own frame.
    await sim.page.waitForFunction(
      () =>
        document.querySelector('[data-window-id="titled.htmlid"] .vb-titlebar-title')?.textContent ===
        '测试页面',
    );
    expect(await host(page, (h) => h.titleBar.has(h.windows.currentWindow().id))).toBe(true);
    await host(page, (h) => {
      const me = h.windows.currentWindow().id;
      h.titleBar.drawText(me, '发布');
      (window as any).__taps = [];
      // A tap carries its position and the bar's width, which lets a page tell what was tapped. On
      // a bar 400 wide, for example, anything beyond 280 counts as the text on the right.
      h.titleBar.addTapListener(me, (tap: any) => (window as any).__taps.push(tap.clientX > 0.7 * tap.width));
    });
    await sim.page.click('[data-window-id="titled.htmlid"] .vb-titlebar-text');
    await page.waitForFunction(() => (window as any).__taps.length === 1);
    expect(await page.evaluate(() => (window as any).__taps)).toEqual([true]);
    // The back button closes the window by itself, so the test waits for that and needs no
    // closePage.
    await sim.page.click('[data-window-id="titled.htmlid"] .vb-titlebar-back');
    await sim.closed('titled.htmlid');
  });

  test("the host's pull-down refresh calls back only while it is switched on", async () => {
    const page = await openPage('pull.htmlid');
    await host(page, (h) => {
      (window as any).__pulls = 0;
      // The page must end the refresh itself; the handler does so straight after counting, and the
      // simulator's refreshing mark goes away as a result.
      h.windows.setPullToRefresh('pull.htmlid', { support: true, style: 'circle' }, () => {
        (window as any).__pulls++;
        h.windows.endPullToRefresh('pull.htmlid');
      });
    });
    // The result tells whether the pull started a refresh: true while support is on, false after
    // it is switched off.
    expect(await vbSim((s) => s.pullDown('pull.htmlid'))).toBe(true);
    await page.waitForFunction(() => (window as any).__pulls === 1);
    // The first refresh has to be over before support is switched off, or the second pull could be
    // turned down for the wrong reason.
    await sim.page.waitForSelector('[data-window-id="pull.htmlid"]:not(.vb-refreshing)');
    await host(page, (h) => h.windows.setPullToRefresh('pull.htmlid', { support: false }));
    expect(await vbSim((s) => s.pullDown('pull.htmlid'))).toBe(false);
    await closePage('pull.htmlid');
  });

  test('at most fifteen windows wait preloaded; the oldest goes first', async () => {
    // Sixteen are made against a limit of fifteen, so creating pre16 pushes out pre1 and leaves
    // pre2 to pre16.
    await host(launch, (h) => {
      for (let i = 1; i <= 16; i++) h.windows.create('fx-sim-page.html', `pre${i}`);
    });
    const ids: string[] = await vbSim((s) => s.windows().map((w: any) => w.id));
    expect(ids).not.toContain('pre1');
    expect(ids).toContain('pre2');
    expect(ids).toContain('pre16');
    // Starts at 2 because pre1 is already gone. The rest are closed so that they do not stay
    // behind for later tests.
    await host(launch, (h) => {
      for (let i = 2; i <= 16; i++) h.windows.close(`pre${i}`);
    });
  });
});

describe('position and map', () => {
  test('the position comes with its street address, and fails when none is set', async () => {
    await vbSim((s) =>
      s.setPosition({ province: '北京市', city: '北京市', latitude: 39.9, longitude: 116.4 }),
    );
    // Passing resolve as the error callback too lets a failure reach the matcher and fail there
    // with its details, where it would otherwise leave the promise pending until the timeout.
    const position = await host(
      launch,
      (h) => new Promise((resolve) => h.geolocation.getCurrentPosition(resolve, resolve, { geocode: true })),
    );
    expect(position).toMatchObject({
      coords: { latitude: 39.9, longitude: 116.4 },
      address: { province: '北京市', city: '北京市' },
      addresses: expect.stringContaining('北京市'),
      coordsType: 'bd09ll',
      timestamp: expect.any(Number),
    });
    await vbSim((s) => s.setPosition(null));
    // A success is turned into 'ok', which cannot match the expected object, so the test passes
    // only through the error callback.
    expect(
      await host(
        launch,
        (h) => new Promise((resolve) => h.geolocation.getCurrentPosition(() => resolve('ok'), resolve)),
      ),
    ).toMatchObject({ code: expect.anything(), message: expect.any(String) });
    // The next test asks the map for the user's location on the same simulator, so the missing
    // position must not be left in place.
    await vbSim((s) => s.setPosition({}));
  });

  test('a map in the page element finds the user, and a marker tap reaches its handler', async () => {
    const page = await openPage('map.htmlid');
    // The map object stays on the page's window so that the second evaluation can add markers to
    // the same map. State 0 comes with a usable point.
    const located = await host(
      page,
      (h) =>
        new Promise((resolve) => {
          const map = h.maps.create('map', { zoom: 18 });
          (window as any).__map = map;
          map.showUserLocation(true);
          map.getUserLocation((state: number, point: any) => resolve({ state, point }));
        }),
    );
    expect(located).toMatchObject({
      state: 0,
      point: { longitude: expect.any(Number), latitude: expect.any(Number) },
    });
    await host(page, () => {
      const map = (window as any).__map;
      // The markers lie 0.0002 degrees apart in each direction and have a handler each, so a
      // result of [1] shows that the tap reached its own marker and not its neighbour.
      (window as any).__tapped = [];
      map.addMarker({ lon: 117.2272, lat: 31.8206, label: '第一条' }, () => (window as any).__tapped.push(1));
      map.addMarker({ lon: 117.2274, lat: 31.8204, label: '第二条' }, () => (window as any).__tapped.push(2));
    });
    await page.click('.vb-map-marker:has-text("第一条")');
    await page.waitForFunction(() => (window as any).__tapped.length === 1);
    expect(await page.evaluate(() => (window as any).__tapped)).toEqual([1]);
    await closePage('map.htmlid');
  });
});

describe('payment, share, sign-in and scan', () => {
  test.each([
    [true, { paid: 'wxpay' }],
    [false, { failed: -100 }],
  ])('a payment approved %s answers %o', async (approve, outcome) => {
    const channels = await host(
      launch,
      (h) => new Promise((resolve) => h.payment.getChannels(resolve, resolve)),
    );
    expect((channels as { id: string }[]).map((c) => c.id)).toEqual(['wxpay', 'alipay']);
    // Stays pending until the payment dialog is answered. Both callbacks settle it, with a
    // different key for each, so the outcome shows which one ran.
    const answer = host(
      launch,
      (h) =>
        new Promise((resolve) =>
          h.payment.request(
            'wxpay',
            '{"appid":"x"}',
            (r: any) => resolve({ paid: r.channelId }),
            (e: any) => resolve({ failed: e.code }),
          ),
        ),
    );
    // The dialog has to exist before it can be answered, and the unawaited request above gives no
    // sign of when it appears.
    await sim.page.waitForSelector('.vb-payment');
    await vbSim((s, a) => s.answerPayment(a), approve);
    expect(await answer).toEqual(outcome);
    // Payments pile up over both rows, so the last one is taken. It is recorded with its statement
    // unchanged whether it was approved or refused.
    expect((await vbSim((s) => s.payments())).at(-1)).toMatchObject({ statement: '{"appid":"x"}' });
  });

  test('sharing sends the message to the WeChat service', async () => {
    // The steps are nested because each needs the one before it: the list gives the id, and
    // authorize comes before send. An error resolves with its own value, so the check for true
    // fails and shows it.
    const sent = await host(
      launch,
      (h) =>
        new Promise((resolve) =>
          h.share.getServices((list: any[]) => {
            const weixin = list.find((s) => s.id === 'weixin');
            h.share.authorize(weixin.id, () =>
              h.share.send(
                weixin.id,
                {
                  title: '标题',
                  content: '点击查看详情',
                  href: 'http://x/home/info',
                  extra: { scene: 'WXSceneSession' },
                },
                () => resolve(weixin.authenticated),
                resolve,
              ),
            );
          }, resolve),
        ),
    );
    expect(sent).toBe(true);
    // The exact comparison shows that the message reaches the service with nothing added or lost,
    // including the nested scene.
    expect((await vbSim((s) => s.shares())).at(-1)).toEqual({
      serviceId: 'weixin',
      message: {
        title: '标题',
        content: '点击查看详情',
        href: 'http://x/home/info',
        extra: { scene: 'WXSceneSession' },
      },
    });
  });

  test('an OAuth sign-in hands back the user info set by the test, and holds its result for the run', async () => {
    // The user info is requested from inside the success callback of login. A refusal resolves
    // with a refused key, which keeps it apart from any user info.
    const result = host(
      launch,
      (h) =>
        new Promise((resolve) =>
          h.oauth.getServices((services: any[]) => {
            const first = services[0];
            h.oauth.login(
              first.id,
              () => h.oauth.getUserInfo(first.id, resolve, resolve),
              (e: any) => resolve({ refused: e.code }),
            );
          }, resolve),
        ),
    );
    await sim.page.waitForSelector('.vb-oauth');
    await vbSim((s) => s.answerOAuth({ openid: 'o-test-1', nickname: '张三' }));
    expect(await result).toMatchObject({ openid: 'o-test-1', nickname: '张三' });
    // The services are asked for again, because the held result has to show up in a new request.
    // It is reduced to a yes or no, and only the service that signed in has one.
    const services = await host(
      launch,
      (h) => new Promise((resolve) => h.oauth.getServices(resolve, resolve)),
    );
    expect((services as any[]).map((s) => [s.id, s.authResult !== null])).toEqual([
      ['weixin', true],
      ['qq', false],
      ['sinaweibo', false],
    ]);
  });

  test("a scan's decoded text reaches the opener's scaned hook", async () => {
    const scanner = await openPage('barcode_scan.htmlid');
    // The hook is defined in the launch window because that is the scanner's opener. It is found
    // by its name as a string, so the spelling here and in the callIn below must agree.
    await launch.evaluate(() => {
      (window as any).scaned = (type: unknown, text: string, file: unknown) => {
        (window as any).__scaned = [type, text, file];
      };
    });
    // This can be awaited at once, unlike the dialogs above: the function starts the scan and
    // returns nothing, and the result arrives later through the callback.
    await host(scanner, (h) => {
      h.barcode.scan((r: any) => {
        // The opener is called before the scanner closes itself, while the window that asks for
        // its opener still exists.
        h.windows.callIn(h.windows.opener().id, 'scaned', [r.type, r.text, r.file]);
        h.windows.close();
      });
    });
    await sim.page.waitForSelector('.vb-scan');
    await vbSim((s) => s.answerScan('http://127.0.0.1/qvtalent/index.php/home/pdScenic/id/3'));
    await launch.waitForFunction(() => (window as any).__scaned !== undefined);
    expect(await launch.evaluate(() => (window as any).__scaned)).toEqual([
      0,
      'http://127.0.0.1/qvtalent/index.php/home/pdScenic/id/3',
      null,
    ]);
    await sim.closed('barcode_scan.htmlid');
  });

  test('local notifications are added beside each other and a tap reaches the listener', async () => {
    // Both notifications have the same title and differ in body and payload, so the second would
    // be lost here if it replaced the first.
    await host(launch, (h) => {
      (window as any).__clicked = [];
      h.notifications.addClickListener((n: any) => (window as any).__clicked.push(n.payload));
      h.notifications.create('你好', { from: 'u1' }, { title: '新消息' });
      h.notifications.create('在吗', { from: 'u2' }, { title: '新消息' });
    });
    const notes = await vbSim((s) => s.notifications());
    expect(notes.map((n: any) => n.body)).toEqual(['你好', '在吗']);
    // The index counts from 0, so 1 taps the second notification and the listener must receive the
    // payload from 'u2'.
    await vbSim((s) => s.tapNotification(1));
    await launch.waitForFunction(() => (window as any).__clicked.length === 1);
    expect(await launch.evaluate(() => (window as any).__clicked)).toEqual([{ from: 'u2' }]);
  });
});
