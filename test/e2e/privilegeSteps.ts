// Shared steps of the privileges tests: a member signed in on a page of the site before the
// screens open, a list's rows as the person reads them, and pulling a list up to its next page.
import type { Frame, Page } from 'playwright-core';
import { DEMO_MEMBER } from '../../server/seed/demo.ts';

type Where = Page | Frame;

/** Signs the account in from a page of the site: the server's cookie and the app's two flags. */
export async function signInFrom(where: Where, account: { phone: string; password: string } = DEMO_MEMBER) {
  const status = await where.evaluate(async (a) => {
    const body = new URLSearchParams({ user_phone: a.phone, password: a.password, type: '2' });
    const reply = await fetch('/qvtalent/index.php/home/login/login', { method: 'POST', body });
    localStorage.setItem('isLogin', 'true');
    localStorage.setItem('isLook', 'false');
    return String(((await reply.json()) as { status: unknown }).status);
  }, account);
  if (status !== '1001') throw new Error(`the sign-in of ${account.phone} was refused with ${status}`);
}

/** The rows of a privileges list, each as its text reads, once the list shows that many. */
export async function listRows(where: Where, count: number): Promise<string[]> {
  await where.waitForFunction(
    (n) => document.querySelectorAll('#content .treatment-row').length === n,
    count,
  );
  return where.$$eval('#content .treatment-row', (rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('p')]
        .map((p) => (p.textContent ?? '').replace(/\s+/g, ' ').trim())
        .join(' / '),
    ),
  );
}

async function drag(page: Page, from: number, dy: number): Promise<void> {
  const x = 180;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from + dy, { steps: 12 });
  await page.mouse.up();
}

/** Scrolls the list to its end and drags it up, as a finger asks for the next page. */
export async function pullUp(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await drag(page, 500, -100);
}

/** Scrolls the list to its top and drags it down, as a finger asks to start again. */
export async function pullDown(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, 0));
  await drag(page, 100, 120);
}
