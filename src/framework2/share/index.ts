// `share` of this framework's service object, for the page's run mode: only the host shares.
import { browserShare } from '../../framework/share/browser.ts';
import type { SharePlatform } from '../../framework/share/types.ts';
import { byRunMode } from '../../platform/host/index.ts';
import { hostShare2 } from './host.ts';

export const sharing2 = (): SharePlatform => byRunMode({ host: hostShare2, browser: browserShare });
