// The helpers of plain web pages, for a page that imports them: markup snippets for form fields,
// a query-string reader, a synchronous text fetch, and a paged request with its paging bar. Where
// the framework already has a global of one of these names (its getUrlParam, the form builder's
// getInput), the framework's stands; isNull and replaceAll are the utilities'.
import { installWhereAbsent } from './installWhereAbsent.ts';
import { getInput, getInputDate, getSelect, getText } from './webMarkup.ts';
import { bAjaxWithPage, initPage, webPaging } from './webPaging.ts';
import { getFileText, getUrlParam } from './webQuery.ts';

export { getInput, getInputDate, getSelect, getText } from './webMarkup.ts';
export { bAjaxWithPage, initPage, webPaging } from './webPaging.ts';
export { getFileText, getUrlParam } from './webQuery.ts';

export const webPageGlobals = {
  getSelect,
  getInputDate,
  getInput,
  getText,
  getUrlParam,
  getFileText,
  bAjaxWithPage,
  initPage,
  get pageCount(): number {
    return webPaging.pageCount;
  },
  set pageCount(count: number) {
    webPaging.pageCount = count;
  },
  get ajaxUrl(): string {
    return webPaging.ajaxUrl;
  },
  set ajaxUrl(address: string) {
    webPaging.ajaxUrl = address;
  },
};

/** The names the framework already held, whose helper was left out. */
export const webPageLeftOut = installWhereAbsent(webPageGlobals);
