// The request layer: every page talks to the application server through `get`, `ajax` and
// `ajaxWithPage`, with form-encoded bodies and JSON reply envelopes. The callback hears the
// outcome at most once; a transport failure shows the network alert and calls nothing.
// The layer is built over its collaborators so that its rules can be exercised without a page.

import { textOf } from '../platform/text.ts';
import { REDACTED, redactedJson, redactSecrets } from './redact.ts';
import { pagedOutcome, plainOutcome, replyStatus } from './replyOutcome.ts';
import {
  baseAddress,
  formBody,
  pagedAddress,
  type RequestData,
  requestAddress,
  type ServerAddresses,
  withQuery,
} from './requestAddress.ts';

export type RequestCallback = (data: unknown, outcome: string, status?: unknown) => void;

export const TRANSPORT_ALERT_TITLE = '异常';
export const TRANSPORT_ALERT_MESSAGE = '网络异常,请检查WiFi或网络信号有无问题!';
export const NEXT_PAGE_TOAST = '开始加载下一页...';
export const NEXT_PAGE_TOAST_MS = 800;
export const REPLY_LOG_PREFIX = 'ajax得到的数据为：';
/** `get` and `ajaxWithPage` give up after this long; `ajax` waits as long as the transport does. */
export const REQUEST_TIMEOUT_MS = 10000;

export interface RequestConfig extends ServerAddresses {
  successCode: number;
}

export interface RequestDeps {
  fetch: typeof fetch;
  config(): RequestConfig;
  /** the arguments of a console line that shows a value after its label, as the run mode's console takes them */
  logLine(label: string, value: unknown): unknown[];
  isCanNet(): unknown;
  showLoading(): void;
  hideLoading(): void;
  /** the status-code table: a message, a toast or the sign-in page */
  statusMessage(status: unknown): unknown;
  alert(title: string, message: string): void;
  pageToast(text: string, durationMs: number): void;
  /** the page the next paged request asks for */
  nowPage(): unknown;
  setCountPage(count: unknown): void;
  /** grows whenever the main list starts over, so that a late page of the old list is dropped */
  listEpoch(): number;
  log(...args: unknown[]): void;
  /** addresses whose replies carry a secret (the upload token) and are logged without their data */
  isSecretAddress(address: string): boolean;
  /** a failure inside a callback or a message surfaces like a failed event handler */
  report(error: unknown): void;
}

export interface RequestLayer {
  get(url: string, data: RequestData, fun: RequestCallback): void;
  /**
   * onTransportFail is for the framework's own callers that must not be left waiting (an upload
   * that needs its token): it runs after the network alert, where the callback is not called.
   */
  ajax(
    url: string,
    data: RequestData,
    fun: RequestCallback,
    isRuturn?: unknown,
    onTransportFail?: () => void,
  ): void;
  ajaxWithPage(url: string, data: RequestData, fun: RequestCallback): void;
}

type Transport = { ok: true; reply: unknown } | { ok: false };

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

async function send(
  deps: RequestDeps,
  method: 'GET' | 'POST',
  address: string,
  body: string | null,
  timeoutMs: number | null,
): Promise<Transport> {
  const controller = new AbortController();
  const timer = timeoutMs === null ? null : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await deps.fetch(address, {
      method,
      headers: body === null ? undefined : { 'Content-Type': FORM_TYPE },
      body: body ?? undefined,
      // the server recognises the signed-in user by its cookie on every request
      credentials: 'include',
      signal: controller.signal,
    });
    if (!response.ok) return { ok: false };
    const text = await response.text();
    return { ok: true, reply: JSON.parse(text) };
  } catch {
    return { ok: false };
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

export function createRequestLayer(deps: RequestDeps): RequestLayer {
  // Each phase of a request (its start, the handling of its reply) runs under one guard: a failure
  // is reported like a failed event handler and never reaches the caller. Inside a phase, only the
  // steps that run a page's code (the status message, which a page may replace, and the callback)
  // have guards of their own, so that the steps after them still run.
  function guarded(phase: () => void): void {
    try {
      phase();
    } catch (error) {
      deps.report(error);
    }
  }

  function callBack(fun: RequestCallback, args: unknown[]): void {
    if (typeof fun !== 'function') return;
    guarded(() => (fun as (...a: unknown[]) => void)(...args));
  }

  function logSafe(address: string, reply: unknown): unknown {
    if (!deps.isSecretAddress(address)) return reply;
    const status = replyStatus(reply);
    return status === undefined ? REDACTED : { status, data: REDACTED };
  }

  function logReplyJson(address: string, reply: unknown): void {
    deps.log(redactedJson(logSafe(address, reply)));
  }

  function logReplyLine(address: string, reply: unknown): void {
    deps.log(...deps.logLine(REPLY_LOG_PREFIX, redactSecrets(logSafe(address, reply))));
  }

  function transportFailed(): void {
    guarded(() => {
      deps.hideLoading();
      deps.alert(TRANSPORT_ALERT_TITLE, TRANSPORT_ALERT_MESSAGE);
    });
  }

  function finishPlain(
    address: string,
    reply: unknown,
    fun: RequestCallback,
    consultTable: boolean,
    logJsonFirst: boolean,
  ): void {
    guarded(() => {
      if (logJsonFirst) logReplyJson(address, reply);
      deps.hideLoading();
      const status = replyStatus(reply);
      if (status !== undefined) {
        logReplyLine(address, reply);
        if (consultTable) guarded(() => deps.statusMessage(status));
      }
      callBack(fun, plainOutcome(reply, deps.config().successCode));
    });
  }

  function get(url: string, data: RequestData, fun: RequestCallback): void {
    let address = '';
    guarded(() => {
      address = withQuery(requestAddress(baseAddress(deps.config()), textOf(url)), data);
      deps.isCanNet();
      deps.showLoading();
    });
    void send(deps, 'GET', address, null, REQUEST_TIMEOUT_MS).then((result) => {
      if (!result.ok) return transportFailed();
      finishPlain(address, result.reply, fun, true, false);
    });
  }

  function ajax(
    url: string,
    data: RequestData,
    fun: RequestCallback,
    isRuturn?: unknown,
    onTransportFail?: () => void,
  ): void {
    const consultTable = isRuturn === undefined || isRuturn === null ? true : Boolean(isRuturn);
    let address = '';
    guarded(() => {
      address = requestAddress(baseAddress(deps.config()), textOf(url));
      deps.isCanNet();
      deps.showLoading();
    });
    void send(deps, 'POST', address, formBody(data), null).then((result) => {
      if (!result.ok) {
        transportFailed();
        if (typeof onTransportFail === 'function') guarded(onTransportFail);
        return;
      }
      finishPlain(address, result.reply, fun, consultTable, true);
    });
  }

  function ajaxWithPage(url: string, data: RequestData, fun: RequestCallback): void {
    const page = deps.nowPage();
    const epoch = deps.listEpoch();
    let address = '';
    guarded(() => {
      address = pagedAddress(baseAddress(deps.config()), textOf(url), page);
      deps.isCanNet();
      if (Number(textOf(page)) > 1) deps.pageToast(NEXT_PAGE_TOAST, NEXT_PAGE_TOAST_MS);
      deps.showLoading();
    });
    void send(deps, 'POST', address, formBody(data), REQUEST_TIMEOUT_MS).then((result) => {
      if (!result.ok) return transportFailed();
      const reply = result.reply;
      guarded(() => {
        logReplyLine(address, reply);
        deps.hideLoading();
        // The list started over (pull-down, a new tab or filter) while this page was on its way:
        // its rows belong to the old list and must not join the new one.
        if (deps.listEpoch() !== epoch) return;
        guarded(() => deps.statusMessage(replyStatus(reply)));
        const outcome = pagedOutcome(reply, deps.config().successCode);
        if (outcome.kind === 'fail') return callBack(fun, outcome.args);
        deps.setCountPage(outcome.countPage);
        if (outcome.kind === 'rows') callBack(fun, outcome.args);
      });
    });
  }

  return { get, ajax, ajaxWithPage };
}
