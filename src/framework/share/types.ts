// Sharing a page to WeChat: the message a page hands over, what the phone's share service gets,
// the part that differs by run mode and the fixed texts.
import type { ShareMessage, ShareService } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';

/** The message a page shares. */
export interface ShareRecord {
  title?: unknown;
  content?: unknown;
  url?: unknown;
  img?: unknown;
}

/** What differs by run mode: only the host shares. */
export interface SharePlatform {
  share(data: ShareRecord): void;
}

export const WECHAT_SHARE = 'weixin';
export const SHARE_FAIL_TITLE = '失败';
export const SHARE_LIST_FAILED = '获取分享服务列表失败：';
export const NO_SHARE_SERVICE = '无效的分享服务';
export const SHARE_NOT_AUTHORISED = '分享未授权';
export const AUTHORISE_FAILED = '认证授权失败：';
export const SHARE_SHEET = {
  title: '分享',
  cancel: '取消',
  buttons: [{ title: '分享给微信朋友' }, { title: '分享到微信朋友圈' }],
};
/** The scene of each sheet button; cancel (0) and anything else has none. */
export const SHARE_SCENES = { 1: 'WXSceneSession', 2: 'WXSceneTimeline' } as const;

/** What the WeChat service receives: the thumbnail doubles as the one picture. */
export function shareMessage(data: ShareRecord, scene: ShareMessage['extra']): ShareMessage {
  const img = textOf(data?.img);
  return {
    content: textOf(data?.content),
    href: textOf(data?.url),
    title: textOf(data?.title),
    thumbs: [img],
    pictures: [img],
    extra: scene,
  };
}

/** The host's share services as the page keeps them (`shares`): each under its id. */
export function servicesById(list: unknown): Record<string, ShareService> {
  const byId: Record<string, ShareService> = {};
  for (const service of Array.isArray(list) ? (list as ShareService[]) : []) byId[service.id] = service;
  return byId;
}
