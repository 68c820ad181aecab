// `share` of the service object, for the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserShare } from './browser.ts';
import { hostShare } from './host.ts';
import type { SharePlatform } from './types.ts';

export type { ShareRecord } from './types.ts';
export { SHARE_LIST_FAILED, servicesById } from './types.ts';

export const sharing = (): SharePlatform => byRunMode({ host: hostShare, browser: browserShare });
