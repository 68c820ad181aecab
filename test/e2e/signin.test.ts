// The sign-in state as a person meets it in the phone simulator and in a plain browser: the gate
// on root and module pages, guest sign-in against the stand-in server, completion, sign-out and
// OAuth through the phone.
import type { Browser, Frame } from 'playwright-core';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { closeWindow, dismissAlert, openAccount, pageAlert, stored, vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';

let server: TestServer;
let browser: Browser;
let sim: Simulator;
let launch: Frame;
/**
 * Console text from the simulator page collects here for the whole run of this file and is not
 * emptied between tests, so a check that some text is absent also covers what earlier tests
 * logged.
 */
const logLines: string[] = [];
useSuite((s, b) => {
  server = s;
  browser = b;
});
// Registered after useSuite because it reads server and browser, which that callback assigns.
beforeAll(async () => {
  sim = await openSimulator(browser, server, { launch: 'fx-sim-launch.html' });
  sim.page.on('console', (m) => logLines.push(m.text()));
  launch = await sim.launchFrame();
  // Later tests look the tab windows up by id, so nothing starts until the launch page raises this
  // flag.
  await launch.waitForFunction(() => (window as any).__tabsMade === true);
});
// One simulator serves all the tests in it, so flags left by one would change how the next one
// starts. The windows share an origin and therefore one local storage; clearing it through the
// launch window clears it for them all.
beforeEach(async () => {
  await launch.evaluate(() => localStorage.clear());
});

const TABS = ['new.html', 'shop.html', 'meituan.html', 'my.html'];
/**
 * The order matters: stored values are compared as a list in this order, so ['true', 'false']
 * means signed in as a member and ['true', 'true'] means signed in as a guest.
 */
const FLAGS = ['isLogin', 'isLook'];

/** Marks every tab page; a mark that is gone later means that page was reloaded. */
async function markTabs(): Promise<void> {
  for (const id of TABS) await (await sim.frame(id)).evaluate(() => ((window as any).__mark = true));
}
/**
 * A reload gives the window a new global object, which drops __mark. Ids come out in TABS order,
 * so a result equal to TABS means that all four pages were replaced since markTabs ran.
 */
async function reloadedTabs(): Promise<string[]> {
  const out: string[] = [];
  for (const id of TABS) {
    const frame = await sim.frame(id);
    if (!(await frame.evaluate(() => (window as any).__mark === true))) out.push(id);
  }
  return out;
}
/**
 * Reads the counter shown in the launch page. Tests compare it before and after an action: guest
 * sign-in must raise it by one, sign-out must leave it alone.
 */
const launchDataRuns = () => launch.textContent('#count').then(Number);
/**
 * A window that is not there comes back as null, so callers read the address with ?. and get a
 * failed comparison instead of an error on the property.
 */
const windowRecord = (id: string) =>
  vbSim(sim, (s, i) => s.windows().find((w: { id: string }) => w.id === i) ?? null, id);

describe('the gate, in the simulator', () => {
  // Four types, two page places and two isOpenIn values make 16 rows. Type 0 on a module page with
  // isOpenIn false, for example, gives 'opened' and '../login.html'; type 1 on the same page gives
  // 'loaded' and '../login_erro.html'.
  const rows: [unknown, boolean, boolean, string, string][] = [];
  for (const type of [1, '1', 0, undefined])
    for (const module of [false, true])
      for (const isOpenIn of [false, true]) {
        // The loose comparison is deliberate: both 1 and '1' lead to the prompt page, while 0 and
        // undefined lead to the sign-in page.
        const page = type == 1 ? 'login_erro.html' : 'login.html';
        // Type 1 replaces the page in its own window whatever isOpenIn says; the other types do so
        // only when isOpenIn is true.
        const inPlace = isOpenIn || type == 1;
        rows.push([type, module, isOpenIn, inPlace ? 'loaded' : 'opened', (module ? '../' : '') + page]);
      }

  test.each(rows)(
    'type %j, module page %s, isOpenIn %s: %s %s',
    async (type, module, isOpenIn, how, address) => {
      // The types 1 and '1' produce the same id, so a row has to close its window before the next
      // row can open its own.
      const id = `gate-${String(type)}-${module}-${isOpenIn}`;
      const frame = await openAccount(sim, launch, id, module);
      // The word 'none' stands for undefined on the way into the page and is turned back there, so
      // isLogin really receives undefined in that case.
      const answer = await frame.evaluate(
        ([t, inWindow]) => {
          (window.mQuvo.login as { isOpenIn: boolean }).isOpenIn = inWindow as boolean;
          return window.qv.login.isLogin(t === 'none' ? undefined : t);
        },
        [type === undefined ? 'none' : type, isOpenIn] as const,
      );
      expect(answer).toBe(false);
      // read in the launch window: this window may be loading its next page
      const back = await stored(launch, ['loginBackHtml']);
      const pagePath = module ? 'quvoHtml/fx-account-mod.html' : 'fx-account.html';
      // The return page depends on isOpenIn alone, not on whether the page was replaced: type 1
      // with isOpenIn false loads in place and still stores nothing. Only the file name is kept,
      // so 'quvoHtml/fx-account-mod.html' is stored as 'fx-account-mod.html'.
      expect(back).toEqual([isOpenIn ? pagePath.split('/').pop() : null]);
      // The new window's id keeps the relative prefix, as in '../login.htmlid', but its address is
      // resolved against the server root, so the prefix is removed for the address checks only.
      const target = address.replace('../', '');
      if (how === 'opened') {
        await sim.page.waitForFunction(
          (w) => (window as any).vbSim.windows().some((r: any) => r.id === w),
          `${address}id`,
        );
        expect((await windowRecord(`${address}id`))?.url).toBe(`${server.url}/${target}`);
        // Opening the sign-in page in a second window must leave the gated page where it was.
        expect((await windowRecord(id))?.url).toBe(`${server.url}/${pagePath}`);
        await closeWindow(sim, launch, `${address}id`);
      } else {
        // Loading in place keeps the window's id and changes its address, so both are matched
        // together.
        await sim.page.waitForFunction(
          ([w, u]) => (window as any).vbSim.windows().some((r: any) => r.id === w && r.url === u),
          [id, `${server.url}/${target}`],
        );
        expect(await windowIds()).not.toContain(`${address}id`);
      }
      await closeWindow(sim, launch, id);
    },
  );

  test('a signed-in user passes every gate without a step', async () => {
    const frame = await openAccount(sim, launch, 'gate-member', true);
    await frame.evaluate(() => localStorage.setItem('isLogin', 'true'));
    // Called once without a type and once with 1, because the two take different routes when
    // signed out.
    expect(await frame.evaluate(() => [window.qv.login.isLogin(), window.qv.login.isLogin(1)])).toEqual([
      true,
      true,
    ]);
    expect((await windowRecord('gate-member'))?.url).toMatch(/fx-account-mod\.html$/);
    await closeWindow(sim, launch, 'gate-member');
  });

  test('the sign-in prompt opens the sign-in page, and gives its place back once signed in', async () => {
    const frame = await openAccount(sim, launch, 'gate-prompt', true);
    await frame.evaluate(() => window.qv.login.isLogin(1));
    // The window keeps its id while its page is replaced, so the frame is fetched again by id and
    // the button is awaited before anything is read.
    const prompt = await sim.frame('gate-prompt');
    await prompt.waitForSelector('#btn_login');
    expect(await prompt.textContent('.login-erro-title')).toBe('您还没有登录');
    await prompt.click('#btn_login');
    await sim.page.waitForFunction(() =>
      (window as any).vbSim.windows().some((r: any) => r.id === 'login.htmlid'),
    );
    await closeWindow(sim, launch, 'login.htmlid');
    // No real sign-in happens here. The flag is written by hand and the reload asked for by hand,
    // which leaves one thing under test: the prompt, loaded again with the flag set, puts the
    // module page back in the same window.
    await launch.evaluate(() => localStorage.setItem('isLogin', 'true'));
    // every sign-in reloads the windows that showed signed-out content
    await launch.evaluate(() => (window as any).__host.windows.reload('gate-prompt'));
    await sim.page.waitForFunction(() =>
      /fx-account-mod\.html$/.test(
        (window as any).vbSim.windows().find((r: any) => r.id === 'gate-prompt')?.url,
      ),
    );
    await closeWindow(sim, launch, 'gate-prompt');
  });
});

async function windowIds(): Promise<string[]> {
  return vbSim(sim, (s) => s.windows().map((w: { id: string }) => w.id));
}

describe('signing in and out, in the simulator', () => {
  test('guest sign-in sets both flags, refreshes the launch and tab windows and closes the window', async () => {
    const frame = await openAccount(sim, launch, 'login.htmlid');
    // Marked after the sign-in window is open and just before the action, so a lost mark can be
    // traced to the sign-in itself.
    await markTabs();
    const runs = await launchDataRuns();
    await frame.evaluate(() => window.qv.login.look());
    await sim.closed('login.htmlid');
    // Read through the launch window, since the window that signed in is gone by now.
    expect(await stored(launch, FLAGS)).toEqual(['true', 'true']);
    await launch.waitForFunction(
      (n) => Number(document.getElementById('count')!.textContent) === n,
      runs + 1,
    );
    // The tabs reload in their own time, so the list is polled until it is complete.
    await expect.poll(reloadedTabs).toEqual(TABS);
    expect(logLines.join('\n')).not.toContain('guest123');
  });

  test('a refused guest sign-in shows the status message, keeps the window and changes no flag', async () => {
    // This is the live user record the server checks against. Changing the phone number makes the
    // guest's sign-in fail, and the finally block restores it because later tests use the same
    // server.
    const guest = server.store.users.find((u) => u.id === 'guest')!;
    const phone = guest.phone;
    guest.phone = '10000000000';
    try {
      const frame = await openAccount(sim, launch, 'login.htmlid');
      await frame.evaluate(() => window.qv.login.look());
      expect(await pageAlert(frame)).toEqual({ title: '失败', text: '账号密码错误,错误代码:9101' });
      await dismissAlert(frame);
      // Null rather than 'false' shows that the refusal wrote nothing after the storage was
      // cleared.
      expect(await stored(frame, FLAGS)).toEqual([null, null]);
      expect(await windowIds()).toContain('login.htmlid');
      await closeWindow(sim, launch, 'login.htmlid');
    } finally {
      guest.phone = phone;
    }
  });

  test('the guest check alerts a guest and answers a member silently', async () => {
    const frame = await openAccount(sim, launch, 'guest-check');
    await frame.evaluate(() => {
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('isLook', 'true');
    });
    // The answer is back while the alert is still showing; isLook does not wait for it to be
    // dismissed.
    expect(await frame.evaluate(() => window.qv.login.isLook())).toBe(true);
    expect(await pageAlert(frame)).toEqual({ title: null, text: '您必须正式登录后才能做此操作' });
    await dismissAlert(frame);
    await frame.evaluate(() => localStorage.setItem('isLook', 'false'));
    expect(await frame.evaluate(() => window.qv.login.isLook())).toBe(false);
    expect(await frame.$('.vk-popup')).toBeNull();
    await closeWindow(sim, launch, 'guest-check');
  });

  test('completing a sign-in in a second window closes only that window', async () => {
    await openAccount(sim, launch, 'login.htmlid');
    const register = await openAccount(sim, launch, 'register.htmlid');
    await markTabs();
    await register.evaluate(() => window.qv.login.login());
    await sim.closed('register.htmlid');
    expect(await windowIds()).toContain('login.htmlid');
    // The same call that signs a member in sets isLook to 'false', which is what separates this
    // outcome from a guest's.
    expect(await stored(launch, FLAGS)).toEqual(['true', 'false']);
    await expect.poll(reloadedTabs).toEqual(TABS);
    await closeWindow(sim, launch, 'login.htmlid');
  });

  test('sign-out clears both flags, reloads the tab windows that exist and closes the window', async () => {
    const frame = await openAccount(sim, launch, 'setting.htmlid');
    await frame.evaluate(() => {
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('isLook', 'true');
      // a listed window that is not open is passed over
      (window.mApp.bottomOptions as any).subpages = [
        'new.html',
        'gone.html',
        'shop.html',
        'meituan.html',
        'my.html',
      ];
    });
    await markTabs();
    const runs = await launchDataRuns();
    // Exit closes the window it runs in, so it starts from a timer, after the evaluation has
    // returned and no longer needs the frame.
    await frame.evaluate(() => void setTimeout(() => window.qv.login.exit(), 0));
    await sim.closed('setting.htmlid');
    expect(await stored(launch, FLAGS)).toEqual(['false', 'false']);
    // The tabs listed after the missing 'gone.html' must reload too, so an absent window may not
    // end the loop.
    await expect.poll(reloadedTabs).toEqual(TABS);
    expect(await launchDataRuns()).toBe(runs);
  });

  test('OAuth signs in once per run: the page gets the user info, the log never the secrets', async () => {
    const frame = await openAccount(sim, launch, 'login.htmlid');
    await frame.evaluate(() =>
      window.qv.login.otherLogin((info: unknown) => {
        (window as any).__info = info;
      }, 0),
    );
    await sim.page.waitForSelector('.vb-oauth');
    await vbSim(sim, (s) => s.answerOAuth({ openid: 'o-e2e-secret-1', nickname: '李四' }));
    await frame.waitForFunction(() => (window as any).__info !== undefined);
    expect(await frame.evaluate(() => (window as any).__info)).toMatchObject({
      openid: 'o-e2e-secret-1',
      nickname: '李四',
    });
    // Waiting for the success line first gives the next check its meaning: without it, the openid
    // could be missing merely because nothing had been logged yet.
    await expect.poll(() => logLines.some((l) => l.startsWith('获取用户信息成功：'))).toBe(true);
    expect(logLines.join('\n')).not.toContain('o-e2e-secret-1');

    await frame.evaluate(() => window.qv.login.otherLogin(() => ((window as any).__again = true), 0));
    expect(await pageAlert(frame)).toEqual({
      title: '失败',
      text: '为了账户安全，无法重复获取微信登录，请重启后重试',
    });
    await dismissAlert(frame);
    // The repeated 0 is told to restart the app, while 7 gets the general failure text. Neither
    // may run its callback, which the check on __again covers for both.
    await frame.evaluate(() => window.qv.login.otherLogin(() => ((window as any).__again = true), 7));
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '登录认证失败！' });
    await dismissAlert(frame);
    expect(await frame.evaluate(() => (window as any).__again)).toBeUndefined();
    // Getting the user info is not yet a sign-in: the flags stay unset until something else
    // completes it.
    expect(await stored(frame, FLAGS)).toEqual([null, null]);
    await closeWindow(sim, launch, 'login.htmlid');
  });

  test('a refused OAuth sign-in alerts and hands nothing to the page', async () => {
    const frame = await openAccount(sim, launch, 'login.htmlid');
    // Uses 1 because the test above has already completed 0 in this simulator run, where a repeat
    // brings the restart message instead of the OAuth dialog.
    await frame.evaluate(() => window.qv.login.otherLogin(() => ((window as any).__info = true), 1));
    await sim.page.waitForSelector('.vb-oauth');
    await vbSim(sim, (s) => s.answerOAuth(false));
    expect(await pageAlert(frame)).toEqual({ title: '失败', text: '登录认证失败！' });
    await dismissAlert(frame);
    expect(await frame.evaluate(() => (window as any).__info)).toBeUndefined();
    await closeWindow(sim, launch, 'login.htmlid');
  });
});

describe('in a plain browser', () => {
  test('OAuth does nothing; sign-out clears the flags and goes back', async () => {
    // The first page is opened so that the history has an entry for sign-out to go back to.
    const page = await openPage(browser, server, 'fx-smoke.html');
    try {
      await page.goto(`${server.url}/fx-account.html`);
      await page.waitForFunction(() => (window as any).__ready === true);
      await page.evaluate(() => {
        localStorage.setItem('isLogin', 'true');
        window.qv.login.otherLogin(() => ((window as any).__info = true), 0);
      });
      // Sign-out leaves the page: start it after this evaluation returns, so the navigation
      // cannot tear down the evaluation's own context.
      await Promise.all([
        page.waitForURL(/fx-smoke\.html$/),
        page.evaluate(() => void setTimeout(() => window.qv.login.exit(), 0)),
      ]);
      // The test never set isLook, so 'false' shows that exit writes both flags and does not just
      // reset the one it finds.
      expect(
        await page.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('isLook')]),
      ).toEqual(['false', 'false']);
    } finally {
      // Closing the context rather than the page also discards its storage.
      await page.context().close();
    }
  });
});
