// The service object's `map`, chosen by the page's run mode.
import { byRunMode } from '../../platform/host/index.ts';
import { browserMap } from './browser.ts';
import { hostMap } from './host.ts';
import type { MarkerRecord, NativeMap } from './types.ts';

export type { MarkerRecord } from './types.ts';

/**
 * Holds no state: the current map lives in the host module, so separate lookups still share it.
 */
export function nativeMap(): NativeMap {
  return byRunMode({ host: hostMap, browser: browserMap });
}

/**
 * Each member asks for the run mode when called, not when this module loads.
 */
export const map = {
  create: (zoom: unknown) => nativeMap().create(zoom),
  addPoint: (data: MarkerRecord) => nativeMap().addPoint(data),
};
