/*
 * Picks, by run mode, how a page learns its window is shown again.
 */
import { byRunMode } from '../../../platform/host/index.ts';
import { browserShownAgain } from './browser.ts';
import { hostShownAgain } from './host.ts';

export const shownAgain = () => byRunMode({ host: hostShownAgain, browser: browserShownAgain });
