// The page's request layer, wired to the page: its configuration, dialogs, indicator, paging state
// and console.
import { toast as kitToast } from '../platform/kit/index.ts';
import { consoleFormat } from './console/index.ts';
import { device } from './device/index.ts';
import { alert } from './dialogs.ts';
import { listGeneration, listPage, setPageCount } from './listState.ts';
import { loadAnim } from './loading/index.ts';
import { pageConfig } from './pageScope.ts';
import { createRequestLayer, type RequestDeps, type RequestLayer } from './request.ts';

function isUploadTokenAddress(address: string): boolean {
  const tokenUrl = pageConfig('mQuvo').ajax.qiniuGetTokenUrl;
  return tokenUrl !== '' && address.startsWith(tokenUrl);
}

function report(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

export function pageRequestDeps(): RequestDeps {
  return {
    fetch: (input, init) => window.fetch(input, init),
    config: () => pageConfig('mQuvo').ajax,
    logLine: (label, value) => consoleFormat().line(label, value),
    isCanNet: () => device().checkNetwork(),
    showLoading: loadAnim.show,
    hideLoading: loadAnim.hide,
    statusMessage: (status, htmlUrl) => window.ajaxRturnFail(status, htmlUrl),
    // looked up at the moment of the failure: a page may define its hook at any time
    errorHook: () => (typeof window.onAjaxCallError === 'function' ? window.onAjaxCallError : null),
    alert,
    pageToast: (text, durationMs) => {
      kitToast(text, { duration: durationMs });
    },
    nowPage: listPage,
    setCountPage: setPageCount,
    listEpoch: listGeneration,
    log: (...args) => console.log(...args),
    isSecretAddress: isUploadTokenAddress,
    report,
  };
}

let layer: RequestLayer | null = null;

/** The one request layer of this page. */
export function pageRequests(): RequestLayer {
  layer ??= createRequestLayer(pageRequestDeps());
  return layer;
}
