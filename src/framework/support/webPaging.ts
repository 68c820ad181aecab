// A plain web page's paged request and its paging bar: the request posts to the page's own
// address space (`ajaxUrl`, empty, then the path, "/" and the page), and a success hands the rows
// to the page hook onAjaxCallBack and draws the bar for the reply's page count.
import { pagingBar } from '../../platform/kit/index.ts';
import { textOf } from '../../platform/text.ts';
import { callHook } from '../pageScope.ts';
import { isSuccessStatus, replyField, replyStatus } from '../replyOutcome.ts';

export const PAGING_ELEMENT = 'page';
export const MAX_PAGE_BUTTONS = 10;
const SUCCESS = 1001;

export const webPaging = {
  /** the page count of the last paged reply (0 before one) */
  pageCount: 0,
  /** the base the paged requests go to; empty, so they are relative to the page */
  ajaxUrl: '',
};

/** The bar in the element `page`: every page up to ten buttons, then ten at a time. */
export function initPage(count: unknown): void {
  const allPage = Number(count);
  pagingBar(PAGING_ELEMENT, {
    allPage,
    showPage: Math.min(allPage, MAX_PAGE_BUTTONS),
    startPage: 1,
    callBack: (page) => callHook('onPageClick', page),
  });
}

/** Posts for one page; only a reply whose status is 1001 (a number or its text) goes further. */
export function bAjaxWithPage(url: unknown, page: unknown): void {
  const address = `${webPaging.ajaxUrl}${textOf(url)}/${textOf(page)}`;
  void fetch(address, { method: 'POST' })
    .then((answer) => answer.json())
    .then(
      (reply: unknown) => {
        if (!isSuccessStatus(replyStatus(reply), SUCCESS)) return;
        const count = replyField(reply, 'page');
        initPage(count);
        webPaging.pageCount = Number(count);
        callHook('onAjaxCallBack', replyField(reply, 'data'));
      },
      () => {},
    );
}
