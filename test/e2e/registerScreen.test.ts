// Registration as a new person meets it: in a plain browser and in the simulator, opened from the
// sign-in page. Refused inputs send nothing; the code button counts down once the server has sent
// a code; a registration signs the new account in, closes the page and refreshes the app.
import type { Browser, Frame, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { dismissAlert, pageAlert, stored } from './accountPages.ts';
import { openPage, openSimulator, type TestServer, useSuite } from './harness.ts';
import { callsTo, DEMO, smsCode, watchApi } from './screenSteps.ts';

let server: TestServer;
let browser: Browser;
useSuite((s, b) => {
  server = s;
  browser = b;
});

let serial = 0;
/** A phone number no account has yet. */
const newPhone = () => `1390000${String(++serial).padStart(4, '0')}`;

async function fill(where: Page | Frame, values: { phone?: string; password?: string; code?: string }) {
  await where.fill('#tx_phone', values.phone ?? '');
  await where.fill('#tx_password', values.password ?? '');
  await where.fill('#tx_code', values.code ?? '');
}

async function sendCode(where: Page | Frame, phone: string): Promise<string> {
  await where.fill('#tx_phone', phone);
  await where.click('#btn_code');
  expect(await pageAlert(where as Frame)).toEqual({ title: '成功', text: '验证码发送成功 ' });
  await dismissAlert(where as Frame);
  return smsCode(server, phone, 'login_code');
}

describe('registration in a plain browser', () => {
  const refusals: [string, { phone?: string; password?: string; code?: string }, boolean, string, string][] =
    [
      [
        'agreement unticked',
        { phone: '13900009999', password: 'pw123456', code: '123456' },
        false,
        '错误',
        '您必须同意用户协议才能注册该账号',
      ],
      [
        '10 characters',
        { phone: '1390000999', password: 'pw123456', code: '123456' },
        true,
        '提示 ',
        '请输入正确的手机号 ',
      ],
      [
        '12 characters',
        { phone: '139000099999', password: 'pw123456', code: '123456' },
        true,
        '提示 ',
        '请输入正确的手机号 ',
      ],
      ['empty password', { phone: '13900009999', code: '123456' }, true, '提示', '请填写正确的密码'],
      ['empty code', { phone: '13900009999', password: 'pw123456' }, true, '提示', '请填写正确的验证码'],
    ];
  test.each(refusals)('%s: the alert, and nothing is sent', async (_name, values, ticked, title, text) => {
    const page = await openPage(browser, server, 'register.html');
    const calls = watchApi(page);
    await page.waitForSelector('.btn_chose');
    if (!ticked) await page.click('.btn_chose');
    await fill(page, values);
    await page.click('.btn_login');
    expect(await pageAlert(page as unknown as Frame)).toEqual({ title, text });
    expect(callsTo(calls, 'home/login/login')).toHaveLength(0);
    await page.context().close();
  });

  test('two taps on the tick leave it ticked', async () => {
    const page = await openPage(browser, server, 'register.html');
    const tick = () => page.getAttribute('.btn_chose', 'src');
    expect(await tick()).toBe('img/register/circle_mark_select.png');
    await page.click('.btn_chose');
    expect(await tick()).toBe('img/register/circle_mark_notselect.png');
    await page.click('.btn_chose');
    expect(await tick()).toBe('img/register/circle_mark_select.png');
    await page.context().close();
  });

  test('the code button counts down and refuses a second send while it runs', async () => {
    const page = await openPage(browser, server, 'register.html');
    const calls = watchApi(page);
    await sendCode(page, newPhone());
    await page.waitForFunction(() => /^\d+$/.test(document.getElementById('btn_code')?.textContent ?? ''));
    await page.click('#btn_code');
    expect(await pageAlert(page as unknown as Frame)).toEqual({
      title: '提示',
      text: '请耐心等待手机验证码发送 ',
    });
    expect(callsTo(calls, 'talent/login/sendCode')).toHaveLength(1);
    await page.context().close();
  });

  test('an existing phone gets the 8004 alert and the inputs stay as typed', async () => {
    const page = await openPage(browser, server, 'register.html');
    const code = await sendCode(page, DEMO.phone);
    await fill(page, { phone: DEMO.phone, password: 'another1', code });
    await page.click('.btn_login');
    expect(await pageAlert(page as unknown as Frame)).toEqual({
      title: '错误',
      text: '账号已存在，请更好后重试，错误代码8004',
    });
    expect(await page.inputValue('#tx_phone')).toBe(DEMO.phone);
    expect(await page.inputValue('#tx_password')).toBe('another1');
    expect(await page.inputValue('#tx_code')).toBe(code);
    await page.context().close();
  });

  test('"注册" twice while the first runs sends one registration', async () => {
    const page = await openPage(browser, server, 'register.html');
    const calls = watchApi(page);
    const phone = newPhone();
    const code = await sendCode(page, phone);
    await fill(page, { phone, password: 'pw123456', code });
    const answered = page.waitForResponse((r) => r.url().endsWith('/home/login/login'));
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('.btn_login');
      button?.click();
      button?.click();
    });
    // both taps came before the answer: a second request would have gone out with the first
    await answered;
    expect(callsTo(calls, 'home/login/login')).toHaveLength(1);
    await page.context().close();
  });

  test('the agreement link opens article 21 without a title button', async () => {
    const page = await openPage(browser, server, 'register.html');
    await page.click('.btn_xy');
    await page.waitForURL(/\/info\.html\?/);
    const query = new URL(page.url()).searchParams;
    expect([query.get('article_type'), query.get('data')]).toEqual(['11', '21']);
    await page.context().close();
  });
});

describe('registration in the simulator, as a new person', () => {
  test('from the sign-in page: registered, signed in, the home loaded, no points, "暂无名称" on the personal tab', async () => {
    const sim = await openSimulator(browser, server);
    const calls = watchApi(sim.page);
    const login = await sim.frame('login.htmlid');
    await login.waitForSelector('#tx_phone');
    // the title bar's right button
    await login.evaluate(() => window.onTitleBtnClick?.(1));
    const register = await sim.frame('register.htmlid');
    const phone = newPhone();
    const code = await sendCode(register, phone);
    await fill(register, { phone, password: 'pw123456', code });
    const homeBefore = callsTo(calls, 'home/index/showConfig').length;
    await register.click('.btn_login');
    await sim.closed('register.htmlid');
    await expect.poll(() => callsTo(calls, 'home/index/showConfig').length).toBeGreaterThan(homeBefore);
    expect(callsTo(calls, 'Talent/my/score')).toHaveLength(0);
    const account = server.store.users.find((u) => u.phone === phone);
    expect(account).toBeDefined();
    expect(server.store.points.filter((p) => p.userId === account?.id)).toHaveLength(0);

    const my = await sim.frame('my.html');
    expect(await pageAlert(my)).toEqual({ title: '提示', text: '您暂无个人资料,请立即实名认证' });
    expect(await my.textContent('#tx_name')).toBe('暂无名称');
    expect(await stored(my, ['isLogin', 'isLook'])).toEqual(['true', 'false']);
    await sim.context.close();
  });
});
