// The update check of the home screen: the server names the newest version, and a newer one than
// the app's own is announced with no way to decline; closing the notice opens the update page.
import { pageConfig } from '../../framework/pageScope.ts';

/** the app's configuration, which names the newest version and where to get it */
export const CONFIG_PATH = 'home/index/showConfig';

export const UPDATE_TITLE = '更新';
export const UPDATE_NOTICE = '有大更新啦~';
export const UPDATE_PAGE_TITLE = '版本更新';

/** A version as a decimal number: the leading number of its text ("2.10" is 2.1); null without one. */
export function readVersion(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const leading = /^\s*(\d+(?:\.\d+)?)/.exec(String(value ?? ''));
  return leading ? Number(leading[1]) : null;
}

/** Only a version strictly above the app's own is newer; one that reads as no number never is. */
export function isNewerVersion(server: unknown, own: unknown): boolean {
  const version = readVersion(server);
  const mine = readVersion(own);
  return version !== null && mine !== null && version > mine;
}

export function checkVersion(edition: unknown, updateUrl: unknown): void {
  if (!isNewerVersion(edition, window.qv.getVersion())) return;
  window.qv.alertWithFun(UPDATE_TITLE, `${pageConfig('mApp').appName}${UPDATE_NOTICE}`, () =>
    // the web view opens only a web address; anything else is refused with its message
    window.goUrl(String(updateUrl ?? ''), UPDATE_PAGE_TITLE),
  );
}
