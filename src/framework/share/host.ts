// Sending a link message to WeChat through the host's share service, to a friend or to the
// moments timeline as the user picks on the sheet.
import { type HostBridge, hostReady, type ShareService } from '../../platform/host/index.ts';
import { textOf } from '../../platform/text.ts';
import { alert } from '../dialogs.ts';
import {
  AUTHORISE_FAILED,
  NO_SHARE_SERVICE,
  SHARE_FAIL_TITLE,
  SHARE_LIST_FAILED,
  SHARE_NOT_AUTHORISED,
  SHARE_SCENES,
  SHARE_SHEET,
  type SharePlatform,
  type ShareRecord,
  servicesById,
  shareMessage,
  WECHAT_SHARE,
} from './types.ts';

export interface ShareSteps {
  /** the framework's alert, title first */
  alert(title: string, message: string): void;
  /** runs once the user has chosen a scene, right before the message goes */
  sceneChosen?(): void;
}

function send(host: HostBridge, service: ShareService, data: ShareRecord, steps: ShareSteps): void {
  host.ui.actionSheet(SHARE_SHEET, (index) => {
    const scene = SHARE_SCENES[index as 1 | 2];
    if (!scene) return;
    steps.sceneChosen?.();
    host.share.send(
      service.id,
      shareMessage(data, { scene }),
      () => console.log('分享成功'),
      (error) => console.log(`分享失败：${error?.code} - ${error?.message}`),
    );
  });
}

/**
 * Shares through the WeChat service among those known by id: it must be there and authenticated,
 * and authorise, before the sheet offers the scenes.
 */
export function shareThroughWechat(
  host: HostBridge,
  services: Readonly<Record<string, ShareService>> | null | undefined,
  data: ShareRecord,
  steps: ShareSteps,
): void {
  const wechat = services?.[WECHAT_SHARE];
  if (!wechat) {
    steps.alert(SHARE_FAIL_TITLE, NO_SHARE_SERVICE);
    return;
  }
  if (!wechat.authenticated) {
    steps.alert(SHARE_FAIL_TITLE, SHARE_NOT_AUTHORISED);
    return;
  }
  host.share.authorize(
    wechat.id,
    () => send(host, wechat, data, steps),
    (error) => steps.alert(SHARE_FAIL_TITLE, `${AUTHORISE_FAILED}${error?.code} - ${error?.message}`),
  );
}

export const hostShare: SharePlatform = {
  share(data) {
    hostReady((host) => {
      host.share.getServices(
        (list) => {
          const byId = servicesById(list);
          window.shares = byId;
          shareThroughWechat(host, byId, data, { alert });
        },
        (error) => alert(SHARE_FAIL_TITLE, SHARE_LIST_FAILED + textOf(error?.message)),
      );
    });
  },
};
