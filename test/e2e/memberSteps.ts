// Signing a member in before a page opens: the server's sign-in cookie and the app's two flags,
// as a completed sign-in leaves them, set from a page of the site; and the talent record of a
// seeded account, which a test changes before the page loads it.
import type { Browser, Page } from 'playwright-core';
import { DEMO_MEMBER as DEMO } from '../../server/seed/demo.ts';
import type { User } from '../../server/store.ts';
import { guestAccount } from '../../src/config/guestAccount.ts';
import { phoneContext, type TestServer } from './harness.ts';

export interface Account {
  phone: string;
  password: string;
}

export const DEMO_MEMBER: Account = DEMO;
/** the guest account of the build's settings, which the stand-in shares */
export const GUEST: Account = guestAccount(process.env.VB_GUEST_PHONE, process.env.VB_GUEST_PASSWORD);

/** The stand-in's account of that phone, to change in place. */
export function talentOf(server: TestServer, phone: string): User {
  const user = server.store.users.find((u) => u.phone === phone);
  if (!user) throw new Error(`no account has the phone ${phone}`);
  return user;
}

/** Signs the account in on the page's site; a guest gets both flags "true". */
export async function signInOn(page: Page, account: Account = DEMO_MEMBER, guest = false): Promise<void> {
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
  await signInOn(page, options.account ?? DEMO_MEMBER, options.guest ?? false);
  await page.goto(`${server.url}/${path}`);
  return page;
}
