// Shared steps of the sign-in, payment and share tests: the simulator's test interface, windows
// of the account fixture page opened from the launch window, and what a page's alert says.
import type { Frame, Page } from 'playwright-core';
import { host, type Simulator } from './harness.ts';

export const vbSim = <T>(sim: Simulator, fn: (s: any, arg: any) => T, arg?: unknown): Promise<Awaited<T>> =>
  sim.page.evaluate(
    ([source, a]) => new Function('s', 'arg', `return (${source})(s, arg);`)((window as any).vbSim, a),
    [fn.toString(), arg] as const,
  ) as Promise<Awaited<T>>;

/** Opens the account page (root or module folder) as a window with that id, once it has started. */
export async function openAccount(sim: Simulator, launch: Frame, id: string, module = false): Promise<Frame> {
  const path = module ? 'quvoHtml/fx-account-mod.html' : 'fx-account.html';
  await host(launch, (h, a) => h.windows.open(a.path, a.id), { path, id });
  const frame = await sim.frame(id);
  await frame.waitForFunction(() => (window as any).__ready === true);
  return frame;
}

export async function closeWindow(sim: Simulator, launch: Frame, id: string): Promise<void> {
  await host(launch, (h, i) => h.windows.close(i), id);
  await sim.closed(id);
}

/** Title and text of the page's open alert, once it shows. */
export async function pageAlert(frame: Frame | Page): Promise<{ title: string | null; text: string | null }> {
  await frame.waitForSelector('.vk-popup');
  const title = await frame.$('.vk-popup-title');
  return { title: title ? await title.textContent() : null, text: await frame.textContent('.vk-popup-text') };
}

export async function dismissAlert(frame: Frame | Page): Promise<void> {
  await frame.click('.vk-popup-button');
  await frame.waitForSelector('.vk-popup', { state: 'detached' });
}

export function stored(frame: Frame, keys: string[]): Promise<(string | null)[]> {
  return frame.evaluate((k) => k.map((key) => localStorage.getItem(key)), keys);
}

/**
 * Two quick WeChat Pay calls for one order in the simulator: answers how many payments the phone
 * was asked for, once the one that opened is cancelled and its alert dismissed.
 */
export async function wechatPayTwice(sim: Simulator, frame: Frame, sn: string): Promise<number> {
  const before = (await vbSim(sim, (s) => s.payments())).length;
  await frame.evaluate((s) => {
    window.qv.toPay(s, 4);
    window.qv.toPay(s, '4');
  }, sn);
  await sim.page.waitForSelector('.vb-payment');
  await frame.waitForTimeout(200);
  const asked = (await vbSim(sim, (s) => s.payments())).length - before;
  await vbSim(sim, (s) => s.answerPayment(false));
  await sim.page.click('.vb-alert button');
  return asked;
}
