// The pull-down switch, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserPull } from './browser.ts';
import { hostPull } from './host.ts';
import type { PullSwitch } from './types.ts';

export function pullSwitch(): PullSwitch {
  return byRunMode({ host: hostPull, browser: browserPull });
}

export function stopPull(): void {
  pullSwitch().stop();
}

export function startPull(): void {
  pullSwitch().start();
}
