// Shared steps of the screen tests: what the app asked the stand-in server, the SMS code a phone
// would have received, signing in through the sign-in form or before a page opens, the seeded
// account a test changes before the page loads it, and the windows the simulator holds.
import type { Browser, Frame, Page } from 'playwright-core';
import { DEMO_MEMBER, REFUSED_MEMBER } from '../../server/seed/demo.ts';
import type { User } from '../../server/store.ts';
import { guestAccount } from '../../src/config/guestAccount.ts';
import { vbSim } from './accountPages.ts';
import { phoneContext, type Simulator, type TestServer } from './harness.ts';

export const DEMO = DEMO_MEMBER;
export const REFUSED = REFUSED_MEMBER;

export interface ApiCall {
  /** the server path, as the app wrote it, without the API prefix */
  path: string;
  method: string;
  /** the form body's pairs, the last of a repeated name winning */
  form: Record<string, string>;
  /** every pair of the form body, in order */
  pairs: [string, string][];
  url: string;
  at: number;
}

/** Every request a page (and its frames) makes to the app's API, in order, from now on. */
export function watchApi(page: Page): ApiCall[] {
  const calls: ApiCall[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const at = url.indexOf('/qvtalent/index.php/');
    if (at < 0) return;
    const pairs = [...new URLSearchParams(request.postData() ?? '')];
    calls.push({
      path: url.slice(at + '/qvtalent/index.php/'.length),
      method: request.method(),
      form: Object.fromEntries(pairs),
      pairs,
      url,
      at: Date.now(),
    });
  });
  return calls;
}

/** The calls to one server path (compared as the server does: the first two segments in any case). */
export function callsTo(calls: ApiCall[], path: string): ApiCall[] {
  const key = (p: string) =>
    p
      .split('?')[0]
      .split('/')
      .map((s, i) => (i < 2 ? s.toLowerCase() : s))
      .join('/');
  return calls.filter((c) => key(c.path).startsWith(key(path)));
}

/** The code the stand-in last "sent" to the phone for that use, read through the test-only route. */
export async function smsCode(server: TestServer, phone: string, use: string): Promise<string> {
  const reply = await fetch(`${server.url}/__test/sms-code?phone=${phone}&use=${use}`);
  const { code } = (await reply.json()) as { code: string | null };
  if (!code) throw new Error(`no ${use} code was sent to ${phone}`);
  return code;
}

/** Fills and submits the sign-in form in password mode. */
export async function signInWithPassword(
  frame: Frame,
  account: { phone: string; password: string } = DEMO,
): Promise<void> {
  await frame.waitForSelector('#tx_phone');
  await frame.fill('#tx_phone', account.phone);
  await frame.fill('#tx_password', account.password);
  await frame.click('.btn_login');
}

export async function windowRecord(sim: Simulator, id: string): Promise<any> {
  return vbSim(sim, (s, i) => s.windows().find((w: { id: string }) => w.id === i) ?? null, id);
}

/** Waits for a window with that id, and answers its record. */
export async function openedWindow(sim: Simulator, id: string): Promise<any> {
  await sim.page.waitForFunction((i) => (window as any).vbSim.windows().some((w: any) => w.id === i), id);
  return windowRecord(sim, id);
}

/**
 * Back to a window: the back key closes what is open over a page, then the windows. Each press waits
 * for the window in front to change (a busy machine closes slowly), so no press lands on the window
 * wanted.
 */
export async function backToWindow(sim: Simulator, id: string, most = 8): Promise<void> {
  const active = () => vbSim(sim, (s) => s.activeWindowId() as string);
  for (let i = 0; i < most; i++) {
    const before = await active();
    if (before === id) return;
    await vbSim(sim, (s) => s.back());
    // a press that only closed a dialog or a popover leaves the same window in front
    for (let waited = 0; waited < 2000 && (await active()) === before; waited += 50) {
      await sim.page.waitForTimeout(50);
    }
  }
}

/** Back to the launch window. */
export async function backToLaunch(sim: Simulator, most = 8): Promise<void> {
  await backToWindow(sim, '__launch__', most);
}

/** A small picture for the phone's camera or gallery to hand over. */
export const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP4z8DAAMIM/////w8AH+4F+7C4l8kAAAAASUVORK5CYII=';

export async function windowIds(sim: Simulator): Promise<string[]> {
  return vbSim(sim, (s) => s.windows().map((w: { id: string }) => w.id));
}

export interface Account {
  phone: string;
  password: string;
}

/** the guest account of the build's settings, which the stand-in shares */
export const GUEST: Account = guestAccount(process.env.VB_GUEST_PHONE, process.env.VB_GUEST_PASSWORD);

/** The stand-in's account of that phone, to change in place. */
export function talentOf(server: TestServer, phone: string): User {
  const user = server.store.users.find((u) => u.phone === phone);
  if (!user) throw new Error(`no account has the phone ${phone}`);
  return user;
}

/** Signs the account in on the page's site; a guest gets both flags "true". */
export async function signInOn(page: Page, account: Account = DEMO, guest = false): Promise<void> {
  const status = await page.evaluate(
    async ({ account, guest }) => {
      const body = new URLSearchParams({ user_phone: account.phone, password: account.password, type: '2' });
      const reply = await fetch('/qvtalent/index.php/home/login/login', {
        method: 'POST',
        body,
        credentials: 'include',
      });
      localStorage.setItem('isLogin', 'true');
      localStorage.setItem('isLook', String(guest));
      return String(((await reply.json()) as { status: unknown }).status);
    },
    { account, guest },
  );
  if (status !== '1001') throw new Error(`the sign-in of ${account.phone} was refused with ${status}`);
}

export interface MemberPageOptions {
  account?: Account;
  guest?: boolean;
  /** the page's clock stands still at this moment */
  at?: Date;
}

/** A page of the app in a plain browser of its own, opened by a signed-in member (or guest). */
export async function openAsMember(
  browser: Browser,
  server: TestServer,
  path: string,
  options: MemberPageOptions = {},
): Promise<Page> {
  const page = await (await phoneContext(browser)).newPage();
  if (options.at) await page.clock.setFixedTime(options.at);
  await page.goto(`${server.url}/blank.html`);
  await signInOn(page, options.account ?? DEMO, options.guest ?? false);
  await page.goto(`${server.url}/${path}`);
  return page;
}
