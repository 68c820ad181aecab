// One browser window (a tab of its own) driven over the protocol: opened with the CPU slowed or
// not, navigated, asked to evaluate an expression, closed.
import type { Browser } from './cdp.ts';

export interface Tab {
  sessionId: string;
  /** Navigates and waits for the load event. */
  navigate(url: string): Promise<void>;
  /** The value of an expression, promises awaited; fails with the page's error or after the timeout. */
  evaluate<T>(expression: string, timeoutMs?: number): Promise<T>;
  close(): Promise<void>;
}

export interface TabOptions {
  /** CPU slow-down factor; 1 is the machine's own speed */
  cpuSlowdown: number;
  width: number;
  height: number;
  /** scripts that run first on every new document */
  onNewDocument?: string[];
}

/** The phone-sized window the page windows are timed in. */
export const PHONE = { width: 375, height: 667 };

/** The promise's value, or a failure once `ms` have passed; the timer never outlives it. */
async function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

export async function openTab(browser: Browser, browserContextId: string, options: TabOptions): Promise<Tab> {
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method: string, params: Record<string, unknown> = {}) =>
    browser.send(method, params, sessionId);
  // The Page domain reports the load event; the Runtime domain stays off, since it would copy
  // every console message of the page to the bench and slow the page doing so.
  await send('Page.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width: options.width,
    height: options.height,
    deviceScaleFactor: 2,
    mobile: true,
  });
  if (options.cpuSlowdown !== 1) await send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
  for (const source of options.onNewDocument ?? [])
    await send('Page.addScriptToEvaluateOnNewDocument', { source });

  const evaluate = async <T>(expression: string, timeoutMs = 30_000): Promise<T> => {
    const reply = await within(
      timeoutMs,
      expression.slice(0, 80),
      send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
    );
    if (reply.exceptionDetails) {
      const detail = reply.exceptionDetails;
      throw new Error(`in the page: ${detail.exception?.description ?? detail.text}`);
    }
    return reply.result?.value as T;
  };

  return {
    sessionId,
    async navigate(url) {
      const loaded = browser.waitFor('Page.loadEventFired', (e) => e.sessionId === sessionId, 30_000);
      const reply = await send('Page.navigate', { url });
      if (reply.errorText) throw new Error(`${url}: ${reply.errorText}`);
      await loaded;
    },
    evaluate,
    async close() {
      await browser.send('Target.closeTarget', { targetId }).catch(() => undefined);
    },
  };
}
