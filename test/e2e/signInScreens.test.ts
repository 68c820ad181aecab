// The sign-in, phone binding and password reset screens as a new user meets them: in the phone
// simulator from a fresh start, and in a plain browser, against the stand-in server's accounts.
import type { Browser, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { loginRoutes } from '../../server/routes/login.ts';
import type { ApiRoute } from '../../server/routes/types.ts';
import { dismissAlert, pageAlert, stored, vbSim } from './accountPages.ts';
import { openPage, openSimulator, type Simulator, type TestServer, useSuite } from './harness.ts';
import {
  callsTo,
  DEMO,
  openedWindow,
  REFUSED,
  signInWithPassword,
  smsCode,
  watchApi,
  windowIds,
} from './screenSteps.ts';

// The code request can be held back, so that a second tap happens before the first answer.
const sendCode = loginRoutes.find((r) => r.path === 'talent/login/sendCode')!;
/**
 * Null means no holding: awaiting it lets the request go straight on. A test that sets a promise
 * here must also put null back, or later code requests would hang.
 */
let holdCodes: Promise<void> | null = null;
/**
 * Takes over the real route's properties and wraps its handler, so a held request is still
 * answered by the real code and stores a real sign-in code.
 */
const heldSendCode: ApiRoute = {
  ...sendCode,
  async handler(req) {
    // The variable is read when the request arrives. One that is already waiting keeps its
    // promise, so setting null doesn't free it; the promise has to be resolved as well.
    await holdCodes;
    return sendCode.handler(req);
  },
};

let server: TestServer;
let browser: Browser;
useSuite(
  (s, b) => {
    server = s;
    browser = b;
  },
  { extraRoutes: [heldSendCode] },
);

/**
 * isLogin tells that someone is signed in and isLook that it is a guest. A member reads true and
 * false, a guest true and true, and nobody signed in null and null.
 */
const FLAGS = ['isLogin', 'isLook'];
const TABS = ['new.html', 'shop.html', 'meituan.html', 'my.html'];
/**
 * The spaces at the ends are part of the page's texts and the comparison is exact, so trimming
 * them breaks the tests.
 */
const PHONE_ALERT = { title: '提示 ', text: '请输入正确的手机号 ' };

/** A window closes itself, as its page would (the sign-in page has no other way out). */
const closeFrom = (frame: Frame) => frame.evaluate(() => window.qv.close());
/** The phone's back key, which closes a page that is not built yet (the server's "not found"). */
const backKey = (sim: Simulator) => vbSim(sim, (s) => s.back());

/**
 * Counts what the home screen has drawn. The copies a looping slider adds at its ends are left
 * out, so slides is the number of real ones.
 */
const homeShown = (launch: Frame) =>
  launch.evaluate(() => ({
    stats: document.querySelectorAll('#messageList .mainColor').length,
    slides: document.querySelectorAll('#head .vk-slider-item:not(.vk-slider-item-duplicate)').length,
    news: document.querySelectorAll('#content .home-news-row').length,
  }));

/** Opens the sign-in page from the launch window, as the gate does. */
async function openLogin(sim: Simulator, launch: Frame): Promise<Frame> {
  // Waits for the guest entry in the title bar, which tells that the page has been built and can
  // be tapped.
  await launch.evaluate(() => window.go('login.html'));
  const login = await sim.frame('login.htmlid');
  await login.waitForSelector('#title_left span');
  return login;
}

// These tests share one simulator and build on each other in order: the sign-in page that the
// refused account leaves open is the one the back key and the code sign-in use. A test run alone,
// or moved, starts from a different state.
describe('signing in, in the simulator', () => {
  let sim: Simulator;
  let launch: Frame;
  const logLines: string[] = [];
  beforeAll(async () => {
    sim = await openSimulator(browser, server);
    // Gathers the console output of the whole block, so that the tests can check that neither the
    // password nor the code is printed.
    sim.page.on('console', (m) => logLines.push(m.text()));
    launch = await sim.launchFrame();
  });
  afterAll(() => sim.context.close());

  test('a fresh start opens the sign-in page with no home request; a password sign-in fills the home screen in place', async () => {
    // Nothing was tapped: the launch window itself opened this page because nobody is signed in.
    const login = await sim.frame('login.htmlid');
    // the gate stopped the home load before it asked anything
    expect(
      await launch.evaluate(() =>
        performance.getEntriesByType('resource').filter((e) => e.name.includes('/qvtalent/index.php/')),
      ),
    ).toEqual([]);
    expect(await homeShown(launch)).toEqual({ stats: 0, slides: 0, news: 0 });
    expect(await login.textContent('#title_name')).toBe('登录');
    expect(await login.$('#title_back')).toBeNull();

    // A mark on window lasts as long as its document. After the sign-in the launch window must
    // still have it, having filled in place, while the tab windows must have lost it by reloading.
    await launch.evaluate(() => ((window as any).__notReloaded = true));
    for (const id of TABS) await (await sim.frame(id)).evaluate(() => ((window as any).__notReloaded = true));
    const calls = watchApi(sim.page);
    await signInWithPassword(login);
    await sim.closed('login.htmlid');
    await launch.waitForFunction(() => document.querySelectorAll('#content .home-news-row').length === 3);
    // Counts the slider's copies too, unlike homeShown, so 5 is not the number of different
    // slides.
    await launch.waitForFunction(() => document.querySelectorAll('#head .vk-slider-item').length === 5);
    await launch.waitForFunction(() => document.querySelectorAll('#messageList .mainColor').length === 5);

    const points = callsTo(calls, 'Talent/my/score');
    expect(points.map((c) => c.form)).toEqual([{ type: '2' }]);
    // the points call answered before the sign-in completed and the launch window loaded again
    expect(calls.indexOf(points[0])).toBeLessThan(
      calls.indexOf(callsTo(calls, 'Talent/homepage/showArea')[0]),
    );
    // Both kinds of sign-in with a phone number use this request. Type 2 is the password, and the
    // unused code field is sent empty rather than left out.
    expect(callsTo(calls, 'home/login/login')[0].form).toEqual({
      user_phone: DEMO.phone,
      type: '2',
      password: DEMO.password,
      user_phone_code: '',
    });
    expect(await launch.evaluate(() => (window as any).__notReloaded)).toBe(true);
    for (const id of TABS) {
      // Fetches the frame anew on each try, and keeps trying because the tabs reload in their own
      // time after the sign-in page has closed.
      await expect
        .poll(() => sim.frame(id).then((f) => f.evaluate(() => (window as any).__notReloaded)))
        .toBeUndefined();
    }
    expect(await stored(launch, FLAGS)).toEqual(['true', 'false']);
    expect(await launch.textContent('#content')).toContain('阅读3521');
    expect(await launch.evaluate(() => localStorage.getItem('company_phone'))).toBe('400-818-6688');
    expect(logLines.join('\n')).not.toContain(DEMO.password);
  });

  test('a wrong password shows the status message and keeps the inputs; a refused account does nothing', async () => {
    const login = await openLogin(sim, launch);
    await login.fill('#tx_phone', DEMO.phone);
    await login.fill('#tx_password', 'wrong-password');
    await login.click('.btn_login');
    expect(await pageAlert(login)).toEqual({ title: '失败', text: '账号密码错误,错误代码:9101' });
    await dismissAlert(login);
    // A failed attempt must not make the user type everything again.
    expect([await login.inputValue('#tx_phone'), await login.inputValue('#tx_password')]).toEqual([
      DEMO.phone,
      'wrong-password',
    ]);

    // Clears the flags left by the earlier sign-in. Otherwise the nulls expected below could not
    // show that the refused account set nothing.
    await launch.evaluate(() => localStorage.clear());
    const calls = watchApi(sim.page);
    await signInWithPassword(login, REFUSED);
    await expect.poll(() => callsTo(calls, 'home/login/login').length).toBe(1);
    // The expected result is silence: no points request, no alert, no flags. The wait gives any of
    // them time to appear.
    await login.waitForTimeout(400);
    expect(callsTo(calls, 'Talent/my/score')).toEqual([]);
    expect(await login.$('.vk-popup')).toBeNull();
    expect(await stored(launch, FLAGS)).toEqual([null, null]);
    expect(await windowIds(sim)).toContain('login.htmlid');
  });

  test('the back key and the edge swipe do not leave the sign-in page', async () => {
    await vbSim(sim, (s) => s.back());
    await sim.page.waitForTimeout(200);
    expect(await windowIds(sim)).toContain('login.htmlid');
    // The edge swipe is checked through the window's style, where "none" switches the gesture off;
    // the back key is tried for real above.
    expect(
      (await vbSim(sim, (s) => s.windows())).find((w: any) => w.id === 'login.htmlid').styles.popGesture,
    ).toBe('none');
  });

  test('a code counts down once sent, a second tap meanwhile sends nothing, and the code signs in', async () => {
    const login = await sim.frame('login.htmlid');
    await login.click('.btn_login_type');
    await login.fill('#tx_phone', DEMO.phone);
    const calls = watchApi(sim.page);
    await login.click('#btn_code');
    expect(await pageAlert(login)).toEqual({ title: '成功 ', text: '验证码发送成功 ' });
    await dismissAlert(login);
    // Two digits in place of the label mean that the countdown is running. A tap now is answered
    // by the page itself, so the log below holds a single code request.
    expect(await login.textContent('#btn_code')).toMatch(/^\d\d$/);
    await login.click('#btn_code');
    expect(await pageAlert(login)).toEqual({ title: '提示 ', text: '请耐心等待手机验证码发送 ' });
    await dismissAlert(login);
    expect(callsTo(calls, 'talent/login/sendCode').map((c) => c.form)).toEqual([
      { user_phone: DEMO.phone, user_type: 'login_code' },
    ]);

    // Codes are kept by phone and purpose, and this purpose has to match the user_type the page
    // sent.
    const code = await smsCode(server, DEMO.phone, 'login_code');
    await login.fill('#tx_code', code);
    await login.click('.btn_login');
    await sim.closed('login.htmlid');
    // Type 1 is the sign-in by code, next to type 2 for the password.
    expect(callsTo(calls, 'home/login/login').at(-1)?.form).toMatchObject({
      type: '1',
      user_phone_code: code,
    });
    expect(callsTo(calls, 'Talent/my/score').map((c) => c.form)).toEqual([{ type: '2' }]);
    expect(logLines.join('\n')).not.toContain(code);
  });

  test('guest access signs in as the guest; a guest is refused the demand form and may open the privileges', async () => {
    await launch.evaluate(() => localStorage.clear());
    const login = await openLogin(sim, launch);
    // The left entry of the title bar is the guest access. It closes the page like a real sign-in,
    // but sets isLook to true.
    await login.click('#title_left span');
    await sim.closed('login.htmlid');
    expect(await stored(launch, FLAGS)).toEqual(['true', 'true']);

    await launch.click('#btn_2');
    // The refusal has no title, hence the null. That the form's window stayed shut is checked
    // further down.
    expect(await pageAlert(launch)).toEqual({ title: null, text: '您必须正式登录后才能做此操作' });
    await dismissAlert(launch);
    await launch.click('#btn_1');
    // The type is the number 0, not text, and the comparison would tell the two apart.
    expect((await openedWindow(sim, 'quanxian.htmlid')).extras).toEqual({ type: 0 });
    expect(await windowIds(sim)).not.toContain('up.htmlid');
    await backKey(sim);
    await sim.closed('quanxian.htmlid');
  });

  test('registration and the password reset open in windows of their own', async () => {
    const login = await openLogin(sim, launch);
    await login.click('#title_right span');
    await openedWindow(sim, 'register.htmlid');
    await backKey(sim);
    await sim.closed('register.htmlid');
    await login.click('.btn_forget');
    const forget = await sim.frame('login_forget.htmlid');
    await forget.waitForSelector('#title_back');
    expect(await forget.textContent('#title_name')).toBe('忘记密码');
    await forget.click('#title_back');
    await sim.closed('login_forget.htmlid');
    // Leaves the simulator without an open sign-in page.
    await closeFrom(login);
    await sim.closed('login.htmlid');
  });
});

describe('signing in by WeChat, in the simulator', () => {
  // Looks the user up at each call, so the tests read the phone number as the server has it at
  // that moment.
  const wechat = () => server.store.users.find((u) => u.id === 'u2')!;
  // The binding writes the number into the shared user, and the second test sets it too. Taking it
  // off again gives later tests an account without a phone.
  afterAll(() => {
    wechat().phone = null;
  });

  // Starts a new simulator for each call, so no flags or windows carry over. The caller has to
  // close its context.
  async function wechatSignIn(): Promise<{
    sim: Simulator;
    launch: Frame;
    calls: ReturnType<typeof watchApi>;
  }> {
    const sim = await openSimulator(browser, server);
    const calls = watchApi(sim.page);
    const launch = await sim.launchFrame();
    const login = await sim.frame('login.htmlid');
    await login.waitForSelector('.btn_wechat');
    await login.click('.btn_wechat');
    await sim.page.waitForSelector('.vb-oauth');
    // Plays the user's consent on the phone's own screen. What follows depends on the account: one
    // with a phone is signed in, one without is sent to the binding window.
    await vbSim(sim, (s) => s.answerOAuth(true));
    return { sim, launch, calls };
  }

  test('an account without a phone binds one, and the binding completes the sign-in after its alert', async () => {
    const logLines: string[] = [];
    const { sim, launch, calls } = await wechatSignIn();
    sim.page.on('console', (m) => logLines.push(m.text()));
    const openid = wechat().openid!;
    expect((await openedWindow(sim, 'login_bindphone.htmlid')).extras).toEqual({ openid });
    expect(callsTo(calls, 'home/login/login')[0].form).toEqual({ user_openid: openid, type: '4' });

    const bind = await sim.frame('login_bindphone.htmlid');
    await bind.waitForSelector('#title_back');
    await bind.fill('#tx_phone', '13800000002');
    await bind.click('#btn_code');
    expect(await pageAlert(bind)).toEqual({ title: '成功 ', text: '验证码发送成功 ' });
    await dismissAlert(bind);
    // The binding asks for its code under the purpose of a registration, not of a sign-in.
    const code = await smsCode(server, '13800000002', 'register_code');
    await bind.fill('#tx_code', code);
    await bind.click('.btn_login');
    expect(await pageAlert(bind)).toEqual({ title: '成功', text: '绑定手机号成功！' });
    // The number is bound by now, but the flags are still unset. They change once the alert is
    // closed, so a user who leaves it open is not signed in yet.
    expect(await stored(launch, FLAGS)).toEqual([null, null]);
    await bind.click('.vk-popup-button');
    await sim.closed('login_bindphone.htmlid');
    expect(callsTo(calls, 'home/login/editphone')[0].form).toEqual({
      user_phone: '13800000002',
      user_phone_code: code,
    });
    expect(await stored(launch, FLAGS)).toEqual(['true', 'false']);
    await launch.waitForFunction(() => document.querySelectorAll('#content .home-news-row').length === 3);
    // only the window that completed the sign-in closes
    expect(await windowIds(sim)).toContain('login.htmlid');
    expect(wechat().phone).toBe('13800000002');
    const log = logLines.join('\n');
    expect(log).not.toContain(openid);
    expect(log).not.toContain(code);
    await sim.context.close();
  });

  test('an account with a phone signs in at once, without points', async () => {
    // Sets the number directly, so this test doesn't rely on the binding test having run.
    wechat().phone = '13800000002';
    const { sim, launch, calls } = await wechatSignIn();
    await sim.closed('login.htmlid');
    await launch.waitForFunction(() => document.querySelectorAll('#content .home-news-row').length === 3);
    // The password and code sign-ins ask for points with type 2; this way in must not.
    expect(callsTo(calls, 'Talent/my/score')).toEqual([]);
    expect(await windowIds(sim)).not.toContain('login_bindphone.htmlid');
    await sim.context.close();
  });
});

describe('the sign-in screens in a plain browser', () => {
  let page: Page;
  let calls: ReturnType<typeof watchApi>;
  beforeAll(async () => {
    page = await openPage(browser, server, 'login.html');
    calls = watchApi(page);
  });
  afterAll(() => page.context().close());
  beforeEach(() => {
    // Empties the array in place, because the listener from watchApi keeps writing to this same
    // one. Assigning a new array would leave the tests with a log that stays empty.
    calls.length = 0;
  });

  /** Opens the page; on the sign-in page the code button shows in code mode only. */
  async function open(path: string, codeMode = false): Promise<void> {
    // Loads the page afresh each time, which ends a countdown and clears the inputs of the
    // previous test, although the browser page is shared.
    await page.goto(`${server.url}/${path}`);
    // Waits for the button to exist, not to be visible: in password mode the sign-in page has it
    // hidden.
    await page.waitForSelector('#btn_code', { state: 'attached' });
    await page.waitForFunction(() => document.getElementById('btn_code')!.textContent === '获取验证码');
    if (codeMode) await page.click('.btn_login_type');
  }

  // Closes the alert before returning, so that the next tap isn't caught by it. The casts are
  // there because the helpers are typed for a frame.
  async function alertAfter(tap: string): Promise<{ title: string | null; text: string | null }> {
    await page.click(tap);
    const shown = await pageAlert(page as unknown as Frame);
    await dismissAlert(page as unknown as Frame);
    return shown;
  }

  const buttons: [string, string][] = [
    ['login.html', '.btn_login'],
    ['login.html', '#btn_code'],
    ['login_bindphone.html', '.btn_login'],
    ['login_bindphone.html', '#btn_code'],
    ['login_forget.html', '.btn_login'],
    ['login_forget.html', '#btn_code'],
  ];
  test.each(buttons)('%s %s refuses 10 and 12 characters and sends nothing', async (path, button) => {
    // The sign-in page is the one of the three that hides its code button at first, so the mode is
    // switched for that pair alone.
    await open(path, path === 'login.html' && button === '#btn_code');
    // One character short of 11 and one over, so a check for a minimum or a maximum alone would
    // let one of them through.
    for (const phone of ['1380000000', '138000000012']) {
      await page.fill('#tx_phone', phone);
      expect(await alertAfter(button)).toEqual(PHONE_ALERT);
    }
    expect(calls).toEqual([]);
  });

  test('11 characters of any kind pass the phone check', async () => {
    await open('login.html', true);
    await page.fill('#tx_phone', 'abcdefghijk');
    // The page checks the length and nothing else. This refusal carries an error code because it
    // comes from the server, and the request below proves that it got there.
    expect(await alertAfter('#btn_code')).toEqual({ title: '失败', text: '验证码错误,错误代码:9100' });
    expect(callsTo(calls, 'talent/login/sendCode').map((c) => c.form)).toEqual([
      { user_phone: 'abcdefghijk', user_type: 'login_code' },
    ]);
  });

  // Page, name of the case, fields to fill and the text expected. The name is more than a label:
  // "code mode" also makes the test switch the mode.
  const emptyFields: [string, string, Record<string, string>, string][] = [
    ['login.html', 'password mode', {}, '请填写正确的密码'],
    ['login.html', 'code mode', { '#tx_password': 'demo1234' }, '请填写正确的验证码'],
    ['login_bindphone.html', 'binding', {}, '请填写正确的验证码'],
    ['login_forget.html', 'a reset without a password', { '#tx_code': '123456' }, '请填写正确的密码'],
    ['login_forget.html', 'a reset without a code', { '#tx_password': 'new-pass-1' }, '请填写正确的验证码'],
  ];
  test.each(emptyFields)(
    '%s, %s: an empty field is asked for and nothing is sent',
    async (path, kind, fills, text) => {
      await open(path);
      await page.fill('#tx_phone', DEMO.phone);
      for (const [field, value] of Object.entries(fills)) await page.fill(field, value);
      // Switches after filling, since the password field is hidden in code mode and Playwright
      // waits for a field to be visible before filling it. The filled password must not count in
      // place of the missing code.
      if (kind === 'code mode') await page.click('.btn_login_type');
      expect(await alertAfter('.btn_login')).toEqual({ title: '提示', text });
      expect(calls).toEqual([]);
    },
  );

  test("the phone input's clear mark shows while it holds text and empties it", async () => {
    await open('login.html');
    expect(await page.isVisible('.vk-input-clear-mark')).toBe(false);
    await page.fill('#tx_phone', '138');
    await page.click('.vk-input-clear-mark');
    expect(await page.inputValue('#tx_phone')).toBe('');
    expect(await page.isVisible('.vk-input-clear-mark')).toBe(false);
  });

  test('the mode switch names the other mode and keeps both inputs', async () => {
    await open('login.html');
    await page.fill('#tx_password', 'secret-1');
    await page.click('.btn_login_type');
    expect(await page.textContent('#tx_type')).toBe('密码登录');
    expect([await page.isVisible('#d_password'), await page.isVisible('#d_code')]).toEqual([false, true]);
    await page.fill('#tx_code', '4321');
    await page.click('.btn_login_type');
    expect(await page.textContent('#tx_type')).toBe('手机验证码登录');
    expect([await page.isVisible('#d_password'), await page.isVisible('#d_code')]).toEqual([true, false]);
    // Each field was hidden once with text in it, so switching may hide a field but must not empty
    // it.
    expect([await page.inputValue('#tx_password'), await page.inputValue('#tx_code')]).toEqual([
      'secret-1',
      '4321',
    ]);
  });

  test('two quick taps send two requests: the first answer starts the countdown, the second says to wait', async () => {
    await open('login.html', true);
    await page.fill('#tx_phone', DEMO.phone);
    let release = () => {};
    holdCodes = new Promise((r) => {
      release = r;
    });
    try {
      await page.click('#btn_code');
      await page.click('#btn_code');
      // Both requests must be under way before the answers are let go. If the first were answered
      // earlier, the countdown would stop the second tap from sending anything.
      await expect.poll(() => callsTo(calls, 'talent/login/sendCode').length).toBe(2);
      release();
      // the second alert waits for the first to close
      expect(await pageAlert(page as unknown as Frame)).toEqual({ title: '成功 ', text: '验证码发送成功 ' });
      await page.click('.vk-popup-button');
      await page.waitForSelector('.vk-popup-text:text-is("请耐心等待手机验证码发送 ")');
      expect(await pageAlert(page as unknown as Frame)).toEqual({
        title: '提示 ',
        text: '请耐心等待手机验证码发送 ',
      });
      await dismissAlert(page as unknown as Frame);
      expect(await page.textContent('#btn_code')).toMatch(/^\d\d$/);
    } finally {
      // Runs after a failure too. Null lets later requests through, and release frees the ones
      // still waiting; a second call to it does nothing.
      holdCodes = null;
      release();
    }
  });

  test("a password reset posts the server's keys and leaves nobody signed in", async () => {
    const user = server.store.users.find((u) => u.id === 'u4')!;
    // The test really changes this account's password, and the users are shared by the file, so
    // both parts are kept to be put back together. A hash with another salt would match no
    // password.
    const before = { salt: user.salt, passwordHash: user.passwordHash };
    try {
      await open('login_forget.html');
      await page.fill('#tx_phone', '13800000004');
      expect(await alertAfter('#btn_code')).toEqual({ title: '成功 ', text: '验证码发送成功 ' });
      const code = await smsCode(server, '13800000004', 'password_code');
      await page.fill('#tx_password', 'new-pass-4');
      await page.fill('#tx_code', code);
      expect(await alertAfter('.btn_login')).toEqual({ title: '提示', text: '修改成功，您立即返回登录' });
      // The keys differ from those of the sign-in, and the comparison is exact, so they have to
      // stay spelled just as the page posts them.
      expect(callsTo(calls, 'home/login/forgetPassword')[0].form).toEqual({
        account_number: '13800000004',
        type: '1',
        user_new_passwrod: 'new-pass-4',
        user_phone_code: code,
      });
      // The alert speaks of returning to the sign-in, but the page stays where it is and sets no
      // flags.
      expect(new URL(page.url()).pathname).toBe('/login_forget.html');
      expect(
        await page.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('isLook')]),
      ).toEqual([null, null]);
      // the new password is the one that signs in now
      await open('login.html');
      await signInWithPassword(page.mainFrame(), { phone: '13800000004', password: 'new-pass-4' });
      // The points request follows a password the server accepted, as the refused account above
      // shows, so it serves as proof that the new one works.
      await expect.poll(() => callsTo(calls, 'Talent/my/score').length).toBe(1);
    } finally {
      Object.assign(user, before);
    }
  });
});

test('in a plain browser the gate leads to the sign-in page, and signing in comes back to a full home screen', async () => {
  const page = await openPage(browser, server, 'index.html');
  try {
    // The home page was asked for; arriving here is the work of the gate, as nobody is signed in
    // in this new context.
    await page.waitForURL(/\/login\.html$/);
    await signInWithPassword(page.mainFrame());
    // the sign-in reloads and goes back at once: the first navigation is cut short by the second
    await expect.poll(() => page.url(), { timeout: 10_000 }).toMatch(/\/index\.html$/);
    // The address alone would also match a home page that stayed empty, so the test waits for its
    // news rows and figures to be drawn.
    await page.waitForFunction(() => document.querySelectorAll('#content .home-news-row').length === 3);
    await page.waitForFunction(() => document.querySelectorAll('#messageList .mainColor').length === 5);
    expect(
      await page.evaluate(() => [localStorage.getItem('isLogin'), localStorage.getItem('isLook')]),
    ).toEqual(['true', 'false']);
  } finally {
    await page.context().close();
  }
});
