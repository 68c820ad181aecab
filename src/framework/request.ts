// The request layer: every page talks to the application server through `get`, `ajax`,
// `ajaxWithPage` and (on pages of the newer framework) `bajax`, with form-encoded bodies and JSON
// reply envelopes. The callback hears the outcome at most once; a transport failure shows the
// network alert (or goes to the page's own error hook where the rules say so) and calls nothing.
// The layer is built over its collaborators and the rules that the two framework revisions differ
// in, so that its rules can be exercised without a page.

import { textOf } from '../platform/text.ts';
import { jsonOfRedacted, REDACTED, redactSecrets } from './redact.ts';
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
import { isNull } from './utils.ts';

export type RequestCallback = (data: unknown, outcome: string, status?: unknown, reply?: unknown) => void;

export const TRANSPORT_ALERT_TITLE = '异常';
export const TRANSPORT_ALERT_MESSAGE = '网络异常,请检查WiFi或网络信号有无问题!';
export const NEXT_PAGE_TOAST = '开始加载下一页...';
export const NEXT_PAGE_TOAST_MS = 800;
export const REPLY_LOG_PREFIX = 'ajax得到的数据为：';
/** `get`, `ajaxWithPage` and `bajax` give up after this long; `ajax` as its rules say. */
export const REQUEST_TIMEOUT_MS = 10000;

/** What the two framework revisions' requests differ in; everything else is the layer's own. */
export interface RequestRules {
  /** how long `ajax` waits for its reply; null: as long as the transport does */
  ajaxTimeoutMs: number | null;
  /** whether `ajax`, given this fourth argument (undefined when none), shows the status messages */
  ajaxShowsMessages(fourth: unknown): boolean;
  /**
   * `ajax` hands its callback the whole reply as a fourth argument, and a reply without status or
   * a failed transport to the page's error hook
   */
  ajaxTellsPage: boolean;
  /** what a page of rows leaves on the page beside its page count */
  afterRowsPage(reply: unknown): void;
}

/** The first revision's rules: a false fourth argument silences `ajax`, which waits without end. */
export const requestRules: RequestRules = {
  ajaxTimeoutMs: null,
  ajaxShowsMessages: (isRuturn) => (isRuturn === undefined || isRuturn === null ? true : Boolean(isRuturn)),
  ajaxTellsPage: false,
  afterRowsPage() {},
};

/** The options of `bajax`; each counts as set when it is not empty. */
export interface BajaxOptions {
  /** no loading indicator */
  isHideAnim?: unknown;
  /** no status messages */
  isNotReturn?: unknown;
  /** handed on to the status-code table */
  ReturnhtmlUrl?: unknown;
}

/** What the page's error hook hears of a failed `bajax`. */
export interface FailedRequest {
  /** the HTTP status, 0 when no answer came (no network, time-out) */
  status: number;
  responseText: string;
}

export interface RequestConfig extends ServerAddresses {
  successCode: number;
}

export interface RequestDeps {
  fetch: typeof fetch;
  config(): RequestConfig;
  /** the arguments of a console line that shows a value (secrets already replaced) after its label, as the run mode's console takes them */
  logLine(label: string, value: unknown): unknown[];
  isCanNet(): unknown;
  showLoading(): void;
  hideLoading(): void;
  /** the status-code table: a message, a toast or the sign-in page; the return page goes with it */
  statusMessage(status: unknown, htmlUrl?: unknown): unknown;
  /** the page's own error hook (onAjaxCallError) when the page defines one, else null */
  errorHook(): ((detail: unknown) => void) | null;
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

/** What `ajax` takes beyond a page's arguments. */
export interface AjaxExtras {
  /** the page to return to, handed on to the status-code table */
  htmlUrl?: unknown;
  /**
   * For the framework's own callers that must not be left waiting (an upload that needs its
   * token): runs after a transport failure has been told, where the callback is not called.
   */
  onTransportFail?: () => void;
}

export interface RequestLayer {
  get(url: string, data: RequestData, fun: RequestCallback): void;
  ajax(url: string, data: RequestData, fun: RequestCallback, isRuturn?: unknown, extras?: AjaxExtras): void;
  bajax(url: string, data: RequestData, fun: RequestCallback, options: BajaxOptions): void;
  ajaxWithPage(url: string, data: RequestData, fun: RequestCallback, htmlUrl?: unknown): void;
}

type Transport = { ok: true; reply: unknown } | ({ ok: false } & FailedRequest);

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
    const text = await response.text().catch(() => '');
    if (!response.ok) return { ok: false, status: response.status, responseText: text };
    try {
      return { ok: true, reply: JSON.parse(text) };
    } catch {
      return { ok: false, status: response.status, responseText: text };
    }
  } catch {
    return { ok: false, status: 0, responseText: '' };
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/** How a reply to `get`, `ajax` or `bajax` is finished. */
interface PlainFinish {
  consultTable: boolean;
  htmlUrl?: unknown;
  logJsonFirst: boolean;
  /** the indicator was shown, so the reply hides it */
  hides: boolean;
  /** the callback also hears the whole reply */
  withReply: boolean;
  /** a reply without status goes to the page's error hook before the callback */
  noStatusToPage: boolean;
}

export function createRequestLayer(deps: RequestDeps, rules: RequestRules = requestRules): RequestLayer {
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

  /** What the log may show of a reply: filtered once, however often it is logged. */
  function loggable(address: string, reply: unknown): unknown {
    return redactSecrets(logSafe(address, reply));
  }

  function logReplyJson(safe: unknown): void {
    deps.log(jsonOfRedacted(safe));
  }

  function logReplyLine(safe: unknown): void {
    deps.log(...deps.logLine(REPLY_LOG_PREFIX, safe));
  }

  /** Hands a failure to the page's error hook; false when the page has none. */
  function toPage(detail: unknown): boolean {
    const hook = deps.errorHook();
    if (hook === null) return false;
    guarded(() => hook(detail));
    return true;
  }

  /** The indicator goes first; then the page's error hook takes the failure, or the alert shows. */
  function transportFailed(detail?: { toPage: unknown }): void {
    guarded(() => {
      deps.hideLoading();
      if (detail && toPage(detail.toPage)) return;
      deps.alert(TRANSPORT_ALERT_TITLE, TRANSPORT_ALERT_MESSAGE);
    });
  }

  function finishPlain(address: string, reply: unknown, fun: RequestCallback, how: PlainFinish): void {
    guarded(() => {
      const safe = loggable(address, reply);
      if (how.logJsonFirst) logReplyJson(safe);
      if (how.hides) deps.hideLoading();
      const status = replyStatus(reply);
      if (status === undefined) {
        if (how.noStatusToPage) toPage(reply);
      } else {
        logReplyLine(safe);
        if (how.consultTable) guarded(() => deps.statusMessage(status, how.htmlUrl));
      }
      const args = plainOutcome(reply, deps.config().successCode);
      callBack(fun, status !== undefined && how.withReply ? [...args, reply] : args);
    });
  }

  /** The steps before a plain request leaves; answers its address. */
  function start(url: string, data: RequestData, showLoading: boolean, query: boolean): string {
    let address = '';
    guarded(() => {
      address = requestAddress(baseAddress(deps.config()), textOf(url));
      if (query) address = withQuery(address, data);
      deps.isCanNet();
      if (showLoading) deps.showLoading();
    });
    return address;
  }

  function get(url: string, data: RequestData, fun: RequestCallback): void {
    const address = start(url, data, true, true);
    void send(deps, 'GET', address, null, REQUEST_TIMEOUT_MS).then((result) => {
      if (!result.ok) return transportFailed();
      finishPlain(address, result.reply, fun, {
        consultTable: true,
        logJsonFirst: false,
        hides: true,
        withReply: false,
        noStatusToPage: false,
      });
    });
  }

  function ajax(
    url: string,
    data: RequestData,
    fun: RequestCallback,
    isRuturn?: unknown,
    extras: AjaxExtras = {},
  ): void {
    const consultTable = rules.ajaxShowsMessages(isRuturn);
    const address = start(url, data, true, false);
    void send(deps, 'POST', address, formBody(data), rules.ajaxTimeoutMs).then((result) => {
      if (!result.ok) {
        transportFailed(rules.ajaxTellsPage ? { toPage: result.responseText } : undefined);
        if (typeof extras.onTransportFail === 'function') guarded(extras.onTransportFail);
        return;
      }
      finishPlain(address, result.reply, fun, {
        consultTable,
        htmlUrl: extras.htmlUrl,
        logJsonFirst: true,
        hides: true,
        withReply: rules.ajaxTellsPage,
        noStatusToPage: rules.ajaxTellsPage,
      });
    });
  }

  function bajax(url: string, data: RequestData, fun: RequestCallback, options: BajaxOptions): void {
    const given: BajaxOptions = options ?? {};
    const shown = isNull(given.isHideAnim);
    const address = start(url, data, shown, false);
    void send(deps, 'POST', address, formBody(data), REQUEST_TIMEOUT_MS).then((result) => {
      if (!result.ok) {
        const failed: FailedRequest = { status: result.status, responseText: result.responseText };
        return transportFailed({ toPage: failed });
      }
      finishPlain(address, result.reply, fun, {
        consultTable: isNull(given.isNotReturn),
        htmlUrl: given.ReturnhtmlUrl,
        logJsonFirst: true,
        hides: shown,
        withReply: true,
        noStatusToPage: false,
      });
    });
  }

  function ajaxWithPage(url: string, data: RequestData, fun: RequestCallback, htmlUrl?: unknown): void {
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
        logReplyLine(loggable(address, reply));
        deps.hideLoading();
        // The list started over (pull-down, a new tab or filter) while this page was on its way:
        // its rows belong to the old list and must not join the new one.
        if (deps.listEpoch() !== epoch) return;
        guarded(() => deps.statusMessage(replyStatus(reply), htmlUrl));
        const outcome = pagedOutcome(reply, deps.config().successCode);
        if (outcome.kind === 'fail') return callBack(fun, outcome.args);
        deps.setCountPage(outcome.countPage);
        if (outcome.kind !== 'rows') return;
        rules.afterRowsPage(reply);
        callBack(fun, outcome.args);
      });
    });
  }

  return { get, ajax, bajax, ajaxWithPage };
}
