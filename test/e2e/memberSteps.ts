// Signing a member in before a page opens: the server's sign-in cookie and the app's two flags,
// as a completed sign-in leaves them, set from a page of the site.
import type { Page } from 'playwright-core';

export interface Account {
  phone: string;
  password: string;
}

export const DEMO_MEMBER: Account = { phone: '13800000001', password: 'demo1234' };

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
