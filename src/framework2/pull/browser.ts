// In a browser the switch is the kit's pull-to-refresh of the page's container, as in the first
// framework.
import { startPull, stopPull } from '../../framework/pagePull.ts';
import type { PullSwitch } from './types.ts';

export const browserPull: PullSwitch = { stop: stopPull, start: startPull };
