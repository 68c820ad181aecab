// The guide's part of the phone, chosen by the page's run mode.
import { byRunMode } from '../../../platform/host/index.ts';
import { browserGuide } from './browser.ts';
import { hostGuide } from './host.ts';
import type { GuideHost } from './types.ts';

export { type GuideHost, LAUNCH_FLAG_KEY } from './types.ts';

export function guideHost(): GuideHost {
  return byRunMode({ host: hostGuide, browser: browserGuide });
}
