// Payment channels, share and OAuth services, the barcode scanner and local notifications. Each
// waits for an answer: a test gives it through the test interface, a person through a dialog.
import type {
  Fail,
  HostError,
  LocalNotification,
  OAuthService,
  Ok,
  PaymentChannel,
  ScanResult,
  ShareMessage,
  ShareService,
} from '../src/platform/host/types.ts';
import { shellDialog, toast } from './nativeUi.ts';
import { records } from './records.ts';
import { copyData } from './shellState.ts';

/**
 * A request that waits for its answer: answer() calls back to whoever asked, and dialog is the
 * layer to take down at that moment.
 */
interface Pending<T> {
  answer(value: T): void;
  dialog: HTMLElement;
}

/**
 * Answers the oldest request of the queue and tells whether there was one. The entry leaves the
 * queue before answer() runs, so a callback that asks again adds a new entry and cannot meet the
 * old one a second time.
 */
function settle<T>(queue: Pending<T>[], value: T): boolean {
  const next = queue.shift();
  if (!next) return false;
  next.dialog.remove();
  next.answer(value);
  return true;
}

// ---------------------------------------------------------------- payment

export const paymentChannels: PaymentChannel[] = [
  { id: 'wxpay', description: '微信' },
  { id: 'alipay', description: '支付宝' },
];
/**
 * Null means no failure is set. The test is against null, so an empty message still makes the
 * listing fail.
 */
let channelsFail: string | null = null;
const payments: Pending<boolean>[] = [];

/** A test makes the next channel listing fail with that message (null: list normally). */
export function failPaymentChannels(message: string | null): void {
  channelsFail = message;
}

export function getPaymentChannels(onChannels: Ok<PaymentChannel[]>, onError: Fail): void {
  if (channelsFail !== null) {
    const message = channelsFail;
    // Cleared before the callback, so that a page which retries inside onError already gets the
    // normal list.
    channelsFail = null;
    onError({ code: -1, message });
    return;
  }
  // A copy, so a page that changes its list leaves the shell's channels as they are.
  onChannels(copyData(paymentChannels));
}

export function requestPayment(
  channelId: string,
  statement: string,
  onPaid: Ok<{ channelId: string }>,
  onError: Fail,
): void {
  const channel = paymentChannels.find((c) => c.id === channelId);
  const row: (typeof records.payments)[number] = {
    channelId: String(channelId),
    statement: String(statement),
    outcome: 'pending',
  };
  // Recorded before the channel is checked: a request for an unknown channel also leaves a row,
  // with outcome 'cancelled', and opens no dialog.
  records.payments.push(row);
  if (!channel) {
    row.outcome = 'cancelled';
    onError({ code: 62000, message: '支付通道不存在' });
    return;
  }
  // The dialog is on screen once this object is built, before the entry is queued. That order
  // holds because a click can only be handled after this function has returned.
  const pending: Pending<boolean> = {
    answer(approved) {
      row.outcome = approved ? 'paid' : 'cancelled';
      if (approved) onPaid({ channelId: channel.id });
      else onError({ code: -100, message: '用户取消支付' });
    },
    dialog: shellDialog('payment', `${channel.description}支付`, '确认支付这笔订单？', [
      { text: '确认支付', onClick: () => settle(payments, true) },
      { text: '取消', onClick: () => settle(payments, false), className: 'vb-cancel' },
    ]),
  };
  payments.push(pending);
}

/**
 * False means that no payment was waiting, so the answer went nowhere; it is not kept for a later
 * request.
 */
export function answerPayment(approve: boolean): boolean {
  return settle(payments, approve);
}

// ---------------------------------------------------------------- share

const shareServices: ShareService[] = [{ id: 'weixin', description: '微信', authenticated: true }];
/** what a test has made the next listing, authorisation or send answer */
const shareFaults = {
  listing: null as string | null,
  withoutWechat: false,
  authorize: null as HostError | null,
  send: null as HostError | null,
};

/** A test makes the next share-service listing fail with that message (null: list normally). */
export function failShareServices(message: string | null): void {
  shareFaults.listing = message;
}

/** A test takes the WeChat service out of the share-service list (false puts it back). */
export function setShareWithoutWechat(on: boolean): void {
  shareFaults.withoutWechat = on === true;
}

/** A test makes the next authorisation fail with that error (null: authorise normally). */
export function refuseShareAuthorize(error: HostError | null): void {
  shareFaults.authorize = error ? { code: error.code, message: String(error.message) } : null;
}

/** A test makes the next send fail with that error (null: send normally). */
export function failShareSend(error: HostError | null): void {
  shareFaults.send = error ? { code: error.code, message: String(error.message) } : null;
}

/**
 * Reads a fault and clears it in one step, so it hits one call only. Null means that the call goes
 * on normally.
 */
function takeFault<K extends 'authorize' | 'send'>(kind: K): HostError | null {
  const fault = shareFaults[kind];
  shareFaults[kind] = null;
  return fault;
}

/**
 * Listing, authorising and sending all go through this, so a service taken out of the list is also
 * refused by the other two.
 */
function listedShareServices(): ShareService[] {
  return shareFaults.withoutWechat ? shareServices.filter((s) => s.id !== 'weixin') : shareServices;
}

export function getShareServices(onServices: Ok<ShareService[]>, onError: Fail): void {
  if (shareFaults.listing !== null) {
    const message = shareFaults.listing;
    shareFaults.listing = null;
    onError({ code: -1, message });
    return;
  }
  onServices(copyData(listedShareServices()));
}

/**
 * Changes the shell's own entry. Pages hold copies, so they see the new value only when they list
 * the services again.
 */
export function setShareAuthenticated(on: boolean): void {
  shareServices[0].authenticated = on;
}

export function authorizeShare(serviceId: string, onDone: Ok<void>, onError: Fail): void {
  // Taken before the service id is looked at: a call with an unknown id uses up the fault too.
  const fault = takeFault('authorize');
  if (fault) onError(fault);
  else if (listedShareServices().some((s) => s.id === serviceId)) onDone(undefined);
  else onError({ code: -1, message: '无效的分享服务' });
}

export function sendShare(serviceId: string, message: ShareMessage, onSent: Ok<void>, onError: Fail): void {
  const fault = takeFault('send');
  if (fault) {
    onError(fault);
    return;
  }
  if (!listedShareServices().some((s) => s.id === serviceId)) {
    onError({ code: -1, message: '无效的分享服务' });
    return;
  }
  // Reached only when the send succeeds, so failed sends leave no record. The message is copied to
  // keep the record as it was at sending, whatever the page does with its object later.
  records.shares.push({ serviceId, message: copyData(message) });
  toast('已分享');
  onSent(undefined);
}

// ---------------------------------------------------------------- OAuth

const oauthServices: OAuthService[] = [
  { id: 'weixin', description: '微信', authResult: null },
  { id: 'qq', description: 'QQ', authResult: null },
  { id: 'sinaweibo', description: '新浪微博', authResult: null },
];
/**
 * User info by service id, filled by a granted sign-in and read by oauthUserInfo. A refused
 * sign-in leaves an earlier entry in place.
 */
const userInfos = new Map<string, Record<string, unknown>>();
/**
 * The answer is either the user's info or false for a refusal.
 */
const oauthLogins: Pending<Record<string, unknown> | false>[] = [];

export const defaultUserInfo = {
  openid: 'oSIM0000000000000000000001',
  nickname: '模拟用户',
  sex: 1,
  headimgurl: '',
};

export function getOAuthServices(onServices: Ok<OAuthService[]>): void {
  onServices(copyData(oauthServices));
}

/**
 * An unknown service fails at once, without a dialog or a queue entry. Otherwise neither callback
 * runs until the sign-in is answered.
 */
export function oauthLogin(serviceId: string, onDone: Ok<Record<string, unknown>>, onError: Fail): void {
  const service = oauthServices.find((s) => s.id === serviceId);
  if (!service) {
    onError({ code: -1, message: '无效的登录服务' });
    return;
  }
  const pending: Pending<Record<string, unknown> | false> = {
    answer(info) {
      if (info === false) {
        onError({ code: -2, message: '用户取消授权' });
        return;
      }
      // Written to the shared service entry, so later listings show the service as signed in. The
      // page gets its own copy.
      service.authResult = { openid: info.openid, access_token: 'sim-token', expires_in: 7200 };
      userInfos.set(service.id, copyData(info));
      onDone(copyData(service.authResult));
    },
    dialog: shellDialog('oauth', `${service.description}授权登录`, '允许本应用获取你的公开信息？', [
      { text: '允许', onClick: () => settle(oauthLogins, { ...defaultUserInfo }) },
      { text: '拒绝', onClick: () => settle(oauthLogins, false), className: 'vb-cancel' },
    ]),
  };
  oauthLogins.push(pending);
}

/** A test answers the oldest sign-in: a user-info record (true: the default one) or a refusal. */
export function answerOAuth(answer: Record<string, unknown> | boolean): boolean {
  // A partial record is laid over the defaults: { nickname: 'A' } keeps the default openid and
  // sex. The defaults are spread into a new object each time, so they stay unchanged.
  const info =
    answer === true ? { ...defaultUserInfo } : answer === false ? false : { ...defaultUserInfo, ...answer };
  return settle(oauthLogins, info);
}

export function oauthUserInfo(serviceId: string, onInfo: Ok<Record<string, unknown>>, onError: Fail): void {
  const info = userInfos.get(serviceId);
  if (info) onInfo(copyData(info));
  else onError({ code: -3, message: '未登录' });
}

// ---------------------------------------------------------------- barcode

const scans: Pending<string | null>[] = [];

export function scanBarcode(onDecoded: Ok<ScanResult>, onError?: Fail): { cancel(): void } {
  const input = document.createElement('input');
  input.type = 'text';
  input.placeholder = '二维码内容';
  input.className = 'vb-scan-input';
  const pending: Pending<string | null> = {
    answer(text) {
      // Only null is a cancel. An empty string counts as decoded text, so confirming with an empty
      // input calls onDecoded with ''.
      if (text === null) onError?.({ code: -1, message: '取消扫码' });
      else onDecoded({ type: 0, text, file: null });
    },
    dialog: shellDialog(
      'scan',
      '扫一扫',
      '将二维码放入框内，或输入它的内容',
      [
        { text: '确定', onClick: () => settle(scans, input.value) },
        { text: '取消', onClick: () => settle(scans, null), className: 'vb-cancel' },
      ],
      input,
    ),
  };
  scans.push(pending);
  return {
    cancel() {
      // Looks up this very scan, wherever it stands in the queue, and drops it without calling
      // either callback. Once it has been answered it is no longer found, and cancel() does
      // nothing.
      const i = scans.indexOf(pending);
      if (i >= 0) {
        scans.splice(i, 1);
        pending.dialog.remove();
      }
    },
  };
}

/** A test answers the oldest scan with a decoded text (null: the user cancels). */
export function answerScan(text: string | null): boolean {
  return settle(scans, text === null ? null : String(text));
}

// ---------------------------------------------------------------- notifications

export function createNotification(
  body: string,
  payload: unknown,
  options: { title?: string; icon?: string } = {},
): void {
  const note: LocalNotification = {
    title: String(options.title ?? ''),
    body: String(body),
    payload: copyData(payload),
    icon: options.icon,
  };
  records.notifications.push(note);
  // The trim covers a missing title: '' and 'Hi' give ' Hi', shown as 'Hi'.
  toast(`${note.title} ${note.body}`.trim());
}
