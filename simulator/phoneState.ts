// The phone as a whole, apart from its windows: its network, the arguments it started with, its
// status bar and splash screen, the host's own storage, and who listens for outside requests.
import type { HostStorageApi, NetworkType } from '../src/platform/host/types.ts';
import type { Listener } from './shellState.ts';

export const phone = {
  network: 'wifi' as NetworkType,
  args: '',
  intentListeners: [] as Listener<[string]>[],
  notificationListeners: [] as Listener<[unknown]>[],
  statusBar: { background: '#000000', style: 'light' as 'light' | 'dark', fullscreen: false },
};

/** Changes the status bar and paints it as it now is. */
export function setStatusBar(change: Partial<typeof phone.statusBar>): void {
  Object.assign(phone.statusBar, change);
  const el = document.getElementById('vb-statusbar');
  if (!el) return;
  el.style.background = phone.statusBar.background;
  el.style.color = phone.statusBar.style === 'dark' ? '#000' : '#fff';
  el.classList.toggle('vb-fullscreen', phone.statusBar.fullscreen);
}

export function closeSplash(): void {
  document.getElementById('vb-splash')?.remove();
}

/** A prefix keeps the host's storage apart from the pages' own local storage on the same origin. */
const STORAGE_PREFIX = 'vbhost.storage.';

export function hostStorage(): HostStorageApi {
  return {
    getItem: (key) => localStorage.getItem(STORAGE_PREFIX + String(key)),
    setItem: (key, value) => localStorage.setItem(STORAGE_PREFIX + String(key), String(value)),
    removeItem: (key) => localStorage.removeItem(STORAGE_PREFIX + String(key)),
  };
}
