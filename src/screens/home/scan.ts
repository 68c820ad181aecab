// A scanned code on the home screen: only an address of the app's own server is followed, and only
// for the two things it can mean (a scenic spot's gate, another member's profile).
import { pageConfig } from '../../framework/pageScope.ts';
import { textOf } from '../../platform/text.ts';

export type ScanTarget = 'card' | 'userInfo';

export const CARD_PAGE = 'card.html';
export const OTHER_USER_PAGE = 'other_user_info.html';

/** What a scanned text leads to; a gate's code wins when a text names both. */
export function scanTarget(text: string, serverBase: string): ScanTarget | null {
  if (serverBase === '' || !text.startsWith(serverBase)) return null;
  if (text.includes('pdScenic')) return 'card';
  if (text.includes('showUserinfo')) return 'userInfo';
  return null;
}

/** The base address that requests use, which a scanned address must begin with. */
export function requestBase(): string {
  const ajax = pageConfig('mQuvo').ajax;
  return ajax.isAjaxTest ? ajax.testUrl : ajax.serverUrl;
}

/** Fetches a qualifying address unchanged and opens what it leads to; anything else does nothing. */
export function followScan(result: unknown): void {
  const text = textOf(result);
  const target = scanTarget(text, requestBase());
  if (!target) return;
  window.qv.get(text, {}, (data, outcome) => {
    if (outcome !== 'success') return;
    if (target === 'card') window.go(CARD_PAGE, { isShowTime: true });
    else window.go(OTHER_USER_PAGE, { data: JSON.stringify(data) });
  });
}
