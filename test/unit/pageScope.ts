// Starts a unit test on a page of its own: the globals that earlier tests of the file installed or
// set are gone, the configuration is as shipped and installed afresh, the run mode is the one the
// test names, and the document, its address and the web storage are as the test asks.
import { vi } from 'vitest';
import { color, mApp, mQuvo, mWeb } from '../../src/config/index.ts';
import { installConfig } from '../../src/entry/install.ts';
import { offerSubpageFrame } from '../../src/framework/windows/frame.ts';
import { type HostBridge, setHostForTests } from '../../src/platform/host/index.ts';

export interface PageSetUp {
  /** markup of the body */
  body?: string;
  /** the page's address from the site root, "/index.html" unless given */
  address?: string;
  title?: string;
  /** a bridge (a fake) for the host; null, the default, for a browser */
  host?: HostBridge | null;
  /** a browser with the WeChat user agent */
  wechat?: boolean;
}

const WECHAT_AGENT = 'Mozilla/5.0 (Linux; Android 13) Mobile Safari/537.36 MicroMessenger/8.0.40';

// the window's own names before any test ran: everything added later belongs to the page scope
const windowNames = new Set(Object.getOwnPropertyNames(window));
// what tests may change of the configuration records, to put back as shipped
const shipped = structuredClone({ color, mApp, mQuvo, mWeb });
let agent: { mockRestore(): void } | null = null;

/** Put a record (or list) back as it was, in place, so every holder of it sees the shipped values. */
function restore(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(target)) if (!(key in source)) delete target[key];
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (Array.isArray(value)) target[key] = [...value];
    else if (value && typeof value === 'object' && current && typeof current === 'object')
      restore(current as Record<string, unknown>, value as Record<string, unknown>);
    else target[key] = value;
  }
}

export function resetPageScope(page: PageSetUp = {}): void {
  for (const name of Object.getOwnPropertyNames(window)) {
    if (!windowNames.has(name) && !name.startsWith('__vitest'))
      delete (window as unknown as Record<string, unknown>)[name];
  }
  window.onload = null;
  window.name = '';
  const records = { color, mApp, mQuvo, mWeb } as unknown as Record<string, Record<string, unknown>>;
  for (const [name, record] of Object.entries(records)) {
    restore(record, (shipped as unknown as Record<string, Record<string, unknown>>)[name]);
  }
  installConfig();

  agent?.mockRestore();
  agent = page.wechat ? vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(WECHAT_AGENT) : null;
  setHostForTests(page.host ?? null);
  offerSubpageFrame(null);

  history.replaceState(null, '', page.address ?? '/index.html');
  document.title = page.title ?? '';
  document.body.innerHTML = page.body ?? '';
  localStorage.clear();
  sessionStorage.clear();
}
