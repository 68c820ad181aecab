// Outside the host (the WeChat browser too) sharing waits for a host that never comes.
import type { SharePlatform } from './types.ts';

export const browserShare: SharePlatform = {
  share() {},
};
