// `share` of the service object, for the page's run mode.
import type { ShareService } from '../../platform/host/index.ts';
import { hostReady, isHostMode } from '../../platform/host/index.ts';
import { alert } from '../dialogs.ts';
import { browserShare } from './browser.ts';
import { hostShare, type SharePlatform } from './host.ts';

export type { ShareRecord } from './host.ts';

export function sharePlatform(): SharePlatform {
  if (!isHostMode()) return browserShare;
  return hostShare({
    hostReady,
    alert,
    keepServices: (services: Record<string, ShareService>) => {
      window.shares = services;
    },
    log: (...args) => console.log(...args),
  });
}
