// `share` of this framework's service object, for the page's run mode: only the host shares. The
// host's sharing comes with the page's first share, as on the first framework.

import { codeOnDemand } from '../../forms/onFirstCall.ts';
import type { SharePlatform } from '../../framework/share/types.ts';
import { byRunMode } from '../../platform/host/index.ts';

const hostSharing = /* @__PURE__ */ codeOnDemand(() => import('./host.ts'));

const hostShare2: SharePlatform = {
  share: (data) => hostSharing.use(({ hostShare2: host }) => host.share(data)),
};

// outside the host (the WeChat browser too) sharing waits for a host that never comes
const browserShare2: SharePlatform = { share() {} };

export const sharing2 = (): SharePlatform => byRunMode({ host: hostShare2, browser: browserShare2 });
