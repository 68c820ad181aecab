// The bench's windows are a signed-in member's, as a person's are after the first start: the
// sign-in flags in local storage and the server's session cookie, set once in each browser
// context before a window is timed. Without them the launch page would stop at its sign-in gate.
import { DEMO_MEMBER } from '../server/seed/demo.ts';
import type { Browser } from './cdp.ts';
import { pageCall } from './inPage.ts';
import { openTab } from './session.ts';

/** Runs in a page of the app's origin: signs in with the stand-in server and sets the flags. */
async function signIn(form: string): Promise<number> {
  const reply = await fetch('/qvtalent/index.php/home/login/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: form,
    credentials: 'include',
  });
  localStorage.setItem('isLogin', 'true');
  localStorage.setItem('isLook', 'false');
  return (await reply.json()).status;
}

export async function signInMember(browser: Browser, contextId: string, base: string): Promise<void> {
  const tab = await openTab(browser, contextId, { cpuSlowdown: 1, width: 375, height: 667 });
  try {
    // any file of the app's origin will do as the page to run in
    await tab.navigate(`${base}/manifest.json`);
    const form = new URLSearchParams({
      user_phone: DEMO_MEMBER.phone,
      password: DEMO_MEMBER.password,
      type: '2',
    });
    const status = await tab.evaluate<number>(pageCall(signIn, form.toString()));
    if (status !== 1001) throw new Error(`the demo member could not sign in (status ${status})`);
  } finally {
    await tab.close();
  }
}
