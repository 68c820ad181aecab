// Sharing in the host on this framework: the share services are those the window's set-up listed
// (`shares`), never asked for again. Before they are known, or without a WeChat service among
// them, the message cannot go and the user is told so. Once a scene is chosen the page's
// onShareSuccess runs, where the page has one, before the message is sent.
import { callHookIfDefined } from '../../framework/pageScope.ts';
import { shareThroughWechat } from '../../framework/share/host.ts';
import type { SharePlatform } from '../../framework/share/types.ts';
import { hostReady } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';

export const hostShare2: SharePlatform = {
  share(data) {
    hostReady((host) =>
      shareThroughWechat(host, window.shares, data, {
        alert,
        sceneChosen: () => callHookIfDefined('onShareSuccess'),
      }),
    );
  },
};
