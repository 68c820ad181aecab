// The steps of a page's start that every run mode takes: the HTML title bar, then the page's own
// start hook.

import { pageConfig } from '../../framework/pageScope.ts';
import { subNameLength } from '../../framework/utils.ts';
import { addUITitle, setTitleBack } from '../title.ts';

const DEFAULT_PAGE = 'index.html';

/** The page's file name: the address's last segment without query or fragment. */
export function pageFileName(address: string): string {
  const path = address.split('#')[0].split('?')[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  // the server answers the bare folder address with the launch page
  return last === '' ? DEFAULT_PAGE : last;
}

/** The title the bar shows: the document title, cut when it is longer than the bar allows. */
export function barTitle(documentTitle: string, maxLength: number): string {
  return documentTitle.length > maxLength ? subNameLength(documentTitle, maxLength) : documentTitle;
}

/** Draw the HTML title bar, with a back button unless the page is one that has none. */
export function initTitle(): void {
  const file = pageFileName(location.href);
  const { titleOptions, title } = pageConfig('mWeb');
  if (titleOptions.noTitle.includes(file)) return;
  addUITitle(barTitle(document.title, title.maxLength));
  if (!titleOptions.noBack.includes(file)) setTitleBack();
}

export { runStartHook } from '../../framework/pageScope.ts';
