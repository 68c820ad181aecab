// Sending a link message to WeChat through the host's share service, to a friend or to the
// moments timeline as the user picks on the sheet. Outside the host nothing is shared.
import type { HostBridge, ShareMessage, ShareService } from '../../platform/host/types.ts';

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
const SCENES = { 1: 'WXSceneSession', 2: 'WXSceneTimeline' } as const;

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

export interface HostShareDeps {
  hostReady(fn: (host: HostBridge) => void): void;
  alert(title: string, message: string): void;
  /** keeps the services of the last share by id (the page global `shares`) */
  keepServices(services: Record<string, ShareService>): void;
  log(...args: unknown[]): void;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function shareMessage(data: ShareRecord, scene: ShareMessage['extra']): ShareMessage {
  const img = text(data?.img);
  return {
    content: text(data?.content),
    href: text(data?.url),
    title: text(data?.title),
    thumbs: [img],
    pictures: [img],
    extra: scene,
  };
}

export function hostShare(deps: HostShareDeps): SharePlatform {
  function send(host: HostBridge, service: ShareService, data: ShareRecord): void {
    host.ui.actionSheet(SHARE_SHEET, (index) => {
      const scene = SCENES[index as 1 | 2];
      if (!scene) return;
      host.share.send(
        service.id,
        shareMessage(data, { scene }),
        () => deps.log('分享成功'),
        (error) => deps.log(`分享失败：${error?.code} - ${error?.message}`),
      );
    });
  }

  return {
    share(data) {
      deps.hostReady((host) => {
        host.share.getServices(
          (list) => {
            const byId: Record<string, ShareService> = {};
            for (const service of Array.isArray(list) ? list : []) byId[service.id] = service;
            deps.keepServices(byId);
            const wechat = byId[WECHAT_SHARE];
            if (!wechat) return deps.alert(SHARE_FAIL_TITLE, NO_SHARE_SERVICE);
            if (!wechat.authenticated) return deps.alert(SHARE_FAIL_TITLE, SHARE_NOT_AUTHORISED);
            host.share.authorize(
              wechat.id,
              () => send(host, wechat, data),
              (error) =>
                deps.alert(SHARE_FAIL_TITLE, `${AUTHORISE_FAILED}${error?.code} - ${error?.message}`),
            );
          },
          (error) => deps.alert(SHARE_FAIL_TITLE, SHARE_LIST_FAILED + text(error?.message)),
        );
      });
    },
  };
}
