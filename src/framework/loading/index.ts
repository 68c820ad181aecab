// The loading indicator of requests, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserLoading } from './browser.ts';
import { hostLoading } from './host.ts';
import type { LoadingIndicator } from './types.ts';

export type { LoadingIndicator } from './types.ts';
export { WAITING_IMAGE, WAITING_TEXT } from './types.ts';

export function loading(): LoadingIndicator {
  return byRunMode({ host: hostLoading, browser: browserLoading });
}

/** The service object's `loadAnim`. */
export const loadAnim: LoadingIndicator = {
  show: () => loading().show(),
  hide: () => loading().hide(),
};
