// The one way the app reaches the IM client. The IM pages load the service's client, whose adapter
// puts a client of this shape on the page; in the simulator the shell holds one in-memory service
// for all its windows and hands each page window a client of it, as it hands out the host bridge.
import { isSimulatedHostWindow } from '../host/runMode.ts';
import { IM_SHELL_GLOBAL, type ImClient, type ImShell } from './types.ts';

export * from './types.ts';

function looksLikeClient(value: unknown): value is ImClient {
  const client = value as Partial<ImClient> | null | undefined;
  return typeof client?.connect === 'function' && typeof client?.download === 'function';
}

function shellOf(win: Window): ImShell | null {
  if (win.parent === win || !isSimulatedHostWindow(win)) return null;
  try {
    // only a shell of our own origin may hand out a client; reading a foreign parent throws
    if (win.parent.location.origin !== win.location.origin) return null;
    const shell = (win.parent as unknown as Record<string, unknown>)[IM_SHELL_GLOBAL] as ImShell | undefined;
    return shell && typeof shell.client === 'function' ? shell : null;
  } catch {
    return null;
  }
}

let fromShell: ImClient | null | undefined;

/** The IM client of this page, or null when none is loaded. */
export function getImClient(): ImClient | null {
  if (typeof window === 'undefined') return null;
  const own: unknown = window.vbIm;
  if (looksLikeClient(own)) return own;
  fromShell ??= shellOf(window)?.client(window) ?? null;
  return fromShell;
}

/** Put a client on the page (the client's adapter does this; tests hand in one). null takes it away. */
export function installImClient(client: ImClient | null): void {
  fromShell = undefined;
  if (client === null) delete window.vbIm;
  else window.vbIm = client;
}
