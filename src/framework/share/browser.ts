// Outside the host (the WeChat browser too) sharing waits for a host that never comes.
import type { SharePlatform } from './host.ts';

export const browserShare: SharePlatform = {
  share() {},
};
