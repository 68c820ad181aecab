// This framework's requests: the shared request layer under its own rules. `ajax` gives up after
// the same time as the others, any non-empty fourth argument silences it, its callback also hears
// the whole reply, and its failures go to the page's onAjaxCallError when the page has one; a page
// of rows also leaves the list's total row count.
import { pageRequestDeps } from '../framework/pageRequests.ts';
import { replyField } from '../framework/replyOutcome.ts';
import {
  createRequestLayer,
  REQUEST_TIMEOUT_MS,
  type RequestLayer,
  type RequestRules,
} from '../framework/request.ts';
import { isNull } from '../framework/utils.ts';
import { setRowCount } from './rowCount.ts';

export const requestRules2: RequestRules = {
  ajaxTimeoutMs: REQUEST_TIMEOUT_MS,
  ajaxShowsMessages: (isAutoReturn) => isNull(isAutoReturn),
  ajaxTellsPage: true,
  afterRowsPage: (reply) => setRowCount(replyField(reply, 'length')),
};

let layer: RequestLayer | null = null;

/** The one request layer of this page. */
export function pageRequests2(): RequestLayer {
  layer ??= createRequestLayer(pageRequestDeps(), requestRules2);
  return layer;
}
