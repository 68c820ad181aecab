// The pull-down switch, chosen by the page's run mode. The host's comes with the first switch, and
// the switches made meanwhile follow in order.
import { byRunMode } from '../../platform/host/index.ts';
import { onDemand } from '../../platform/kit/onDemand.ts';
import { browserPull } from './browser.ts';
import type { PullSwitch } from './types.ts';

const hostPart = /* @__PURE__ */ onDemand(() => import('./host.ts'), 'the pull-down switch');

const hostPull: PullSwitch = {
  stop: () => hostPart.use((module) => module.hostPull.stop()),
  start: () => hostPart.use((module) => module.hostPull.start()),
};

export function pullSwitch(): PullSwitch {
  return byRunMode({ host: hostPull, browser: browserPull });
}

export function stopPull(): void {
  pullSwitch().stop();
}

export function startPull(): void {
  pullSwitch().start();
}
