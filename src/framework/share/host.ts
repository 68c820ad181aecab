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

function send(host: HostBridge, service: ShareService, data: ShareRecord): void {
  host.ui.actionSheet(SHARE_SHEET, (index) => {
    const scene = SHARE_SCENES[index as 1 | 2];
    if (!scene) return;
    host.share.send(
      service.id,
      shareMessage(data, { scene }),
      () => console.log('分享成功'),
      (error) => console.log(`分享失败：${error?.code} - ${error?.message}`),
    );
  });
}

export const hostShare: SharePlatform = {
  share(data) {
    hostReady((host) => {
      host.share.getServices(
        (list) => {
          const byId = servicesById(list);
          window.shares = byId;
          const wechat = byId[WECHAT_SHARE];
          if (!wechat) return alert(SHARE_FAIL_TITLE, NO_SHARE_SERVICE);
          if (!wechat.authenticated) return alert(SHARE_FAIL_TITLE, SHARE_NOT_AUTHORISED);
          host.share.authorize(
            wechat.id,
            () => send(host, wechat, data),
            (error) => alert(SHARE_FAIL_TITLE, `${AUTHORISE_FAILED}${error?.code} - ${error?.message}`),
          );
        },
        (error) => alert(SHARE_FAIL_TITLE, SHARE_LIST_FAILED + textOf(error?.message)),
      );
    });
  },
};
