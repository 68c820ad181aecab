// A DevTools-protocol client over Chromium's debugging pipe. The bench speaks the protocol itself
// rather than through a test driver, because a driver adds its own script world to every frame it
// watches, and those worlds would show up in the heap figures.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

type Params = Record<string, unknown>;
type Reply = Record<string, any>;

interface Pending {
  resolve(result: Reply): void;
  reject(error: Error): void;
  method: string;
}

export interface CdpEvent {
  method: string;
  params: Reply;
  sessionId?: string;
}

export interface Browser {
  /** A command to the browser, or to an attached target when a session id is given. */
  send(method: string, params?: Params, sessionId?: string): Promise<Reply>;
  /** The next event that passes the test, or a rejection after the timeout. */
  waitFor(method: string, test: (event: CdpEvent) => boolean, timeoutMs: number): Promise<CdpEvent>;
  close(): Promise<void>;
}

// Flags that keep a headless run quiet and steady: no background work of the browser's own, and
// no throttling of timers in windows that the browser thinks are hidden.
const FLAGS = [
  '--headless',
  '--no-sandbox',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
  '--disable-default-apps',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--mute-audio',
  '--remote-debugging-pipe',
];

export async function launchChromium(executable: string): Promise<Browser> {
  const profile = mkdtempSync(join(tmpdir(), 'vb-bench-'));
  const child = spawn(executable, [...FLAGS, `--user-data-dir=${profile}`, 'about:blank'], {
    // the browser reads commands on fd 3 and writes replies and events on fd 4
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    stderr = (stderr + chunk.toString()).slice(-4000);
  });

  let nextId = 1;
  const pending = new Map<number, Pending>();
  const waiters = new Set<{ method: string; test: (e: CdpEvent) => boolean; done: (e: CdpEvent) => void }>();
  let buffered = '';
  let exited = false;

  const failAll = (why: string) => {
    for (const p of pending.values()) p.reject(new Error(`${p.method}: ${why}`));
    pending.clear();
  };
  child.on('exit', (code) => {
    exited = true;
    failAll(`the browser exited (${code}); its last words: ${stderr.trim().slice(-500)}`);
  });

  fromBrowser.on('data', (chunk: Buffer) => {
    buffered += chunk.toString('utf8');
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end)) as Reply;
      buffered = buffered.slice(end + 1);
      if (typeof message.id === 'number') {
        const p = pending.get(message.id);
        if (!p) continue;
        pending.delete(message.id);
        if (message.error) p.reject(new Error(`${p.method}: ${message.error.message}`));
        else p.resolve(message.result ?? {});
        continue;
      }
      const event: CdpEvent = {
        method: message.method,
        params: message.params ?? {},
        sessionId: message.sessionId,
      };
      for (const w of [...waiters]) {
        if (w.method === event.method && w.test(event)) {
          waiters.delete(w);
          w.done(event);
        }
      }
    }
  });

  const send = (method: string, params: Params = {}, sessionId?: string): Promise<Reply> => {
    if (exited) return Promise.reject(new Error(`${method}: the browser is gone`));
    const id = nextId++;
    const message = JSON.stringify(sessionId ? { id, method, params, sessionId } : { id, method, params });
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${message}\0`);
    });
  };

  const waitFor = (method: string, test: (e: CdpEvent) => boolean, timeoutMs: number): Promise<CdpEvent> =>
    new Promise((resolve, reject) => {
      const waiter = {
        method,
        test,
        done: (e: CdpEvent) => {
          clearTimeout(timer);
          resolve(e);
        },
      };
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`no ${method} within ${timeoutMs} ms`));
      }, timeoutMs);
      waiters.add(waiter);
    });

  const close = async () => {
    if (!exited) {
      const gone = new Promise((r) => child.once('exit', r));
      await send('Browser.close').catch(() => undefined);
      await Promise.race([gone, new Promise((r) => setTimeout(r, 5000))]);
      if (!exited) child.kill('SIGKILL');
    }
    rmSync(profile, { recursive: true, force: true });
  };

  await send('Browser.getVersion');
  return { send, waitFor, close };
}
