// Outside requests, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserIntents } from './browser.ts';
import { hostIntents } from './host.ts';
import type { IntentListener } from './types.ts';

export function intents(): IntentListener {
  return byRunMode({ host: hostIntents, browser: browserIntents });
}
