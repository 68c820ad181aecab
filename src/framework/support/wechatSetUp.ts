// The WeChat interface's set-up on a page shown in the WeChat browser: the server signs the
// page's address, the interface is configured with that signature, and once it is ready the page
// starts. A failed configuration, and a signature reply that was refused or lacks a field, show
// the browser's own alert "失败"; such a reply configures nothing.
import { settings } from '../../config/settings.ts';
import { textOf } from '../../platform/text.ts';
import {
  getWechat,
  WECHAT_API_NAMES,
  type WechatApi,
  type WechatApiName,
  type WechatConfig,
} from '../../platform/wechat/index.ts';
import { pageRequests } from '../pageRequests.ts';
import { runStartHook } from '../pageScope.ts';
import { NO_STATUS_CODE } from '../replyOutcome.ts';
import { encodePart } from '../requestAddress.ts';
import { isNull } from '../utils.ts';

export const CONFIG_FAILED = '失败';

/** A page of ours asks for every interface there is. */
export const WECHAT_APIS: readonly WechatApiName[] = WECHAT_API_NAMES;

type Signature = Pick<WechatConfig, 'appId' | 'timestamp' | 'nonceStr' | 'signature'>;

/** The four signed values of a reply's data, or null when one is missing or empty. */
export function signatureOf(data: unknown): Signature | null {
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const { appId, timestamp, nonceStr, signature } = fields;
  if ([appId, timestamp, nonceStr, signature].some((value) => isNull(value) || typeof value === 'object'))
    return null;
  return {
    appId: textOf(appId),
    timestamp: typeof timestamp === 'number' ? timestamp : textOf(timestamp),
    nonceStr: textOf(nonceStr),
    signature: textOf(signature),
  };
}

const failed = () => window.alert(CONFIG_FAILED);
const withHandlers = new WeakSet<WechatApi>();

/** The page starts when the interface is ready; a failed configuration is told. Once per interface. */
export function listenToWechat(wechat: WechatApi | null = getWechat()): void {
  if (!wechat || withHandlers.has(wechat)) return;
  withHandlers.add(wechat);
  wechat.page.ready(runStartHook);
  wechat.page.error(failed);
}

export function initWechat(): void {
  const wechat = getWechat();
  listenToWechat(wechat);
  pageRequests().ajax(settings.wechatSignUrl, `url=${encodePart(location.href)}`, (data, outcome, status) => {
    // a signing server may answer the four values without the reply envelope
    const signed = outcome === 'success' || status === NO_STATUS_CODE ? signatureOf(data) : null;
    if (!wechat || !signed) return failed();
    wechat.page.config({ debug: true, ...signed, jsApiList: WECHAT_APIS });
  });
}
